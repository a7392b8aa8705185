// expo-image-picker and expo-document-picker open the browser's file dialog.
export { expoMediaPicker } from './native';
