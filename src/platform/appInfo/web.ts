// The same reader: in a browser it falls back to the build's configured version.
export { expoAppInfo } from './native';
