// Two projects: plain node for models, services and logic against dev-backend; jest-expo for views.
const common = {
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

const ui = {
  ...common,
  displayName: 'ui',
  preset: 'jest-expo/ios',
  testEnvironment: '<rootDir>/src/test/uiEnvironment.js',
  setupFilesAfterEnv: ['<rootDir>/src/test/setupUi.ts', '<rootDir>/src/test/setup.ts'],
  // Views reach dev-backend over real HTTP: axios' node build, not the browser one.
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  // `*.android.test.tsx` runs only in the android project.
  testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.android\\.test\\.tsx$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|socket.io-client|engine.io-client|libphonenumber-js))',
  ],
};

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      ...common,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/dev-backend/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      // ".mjs" too: the scripts' modules (the web build's server and policy) are tested here.
      transform: { '^.+\\.m?[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'ios' } }] },
      transformIgnorePatterns: ['node_modules/(?!(expo/virtual)/)'],
      globals: { __DEV__: true },
    },
    ui,
    // Start-up differs per platform only in the native layer; the app's entry is checked on Android too,
    // with the adapters that differ there.
    {
      ...ui,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/app/main.test.tsx', '<rootDir>/src/**/*.android.test.tsx'],
      testPathIgnorePatterns: common.testPathIgnorePatterns,
    },
  ],
};
