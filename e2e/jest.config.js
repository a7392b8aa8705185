// Browser roads: the web build served on 127.0.0.1, dev-backend started per test file, system Chromium.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'ios' } }] },
  transformIgnorePatterns: ['node_modules/(?!(expo/virtual)/)'],
  globals: { __DEV__: true },
  testTimeout: 60000,
  maxWorkers: 1,
  // The fault roads run as one test per road, all at once over one pool of pages.
  maxConcurrency: 20,
};
