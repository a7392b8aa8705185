// The React Native test environment, keeping Node's own fetch aside: Expo's test setup replaces the global
// fetch with a stub, while our views talk to dev-backend over real HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class UiEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    for (const name of [
      'fetch',
      'Request',
      'Response',
      'Headers',
      'FormData',
      'Blob',
      'AbortController',
      'TextDecoder',
    ]) {
      this.global[`__node_${name}`] = this.global[name];
    }
  }
};
