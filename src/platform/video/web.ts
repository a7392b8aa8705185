// expo-video plays in browsers as well.
export { expoVideo } from './native';
