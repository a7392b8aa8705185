// expo-document-picker opens the browser's file dialog (an <input type="file">).
export { documentFilePicker } from './native';
