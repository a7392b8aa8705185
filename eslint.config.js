const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'e2e-artifacts/*', '.expo/*'] },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.e2e.ts', 'src/test/**', 'e2e/**'],
    // Test helpers named use*() set up suites, they are not React hooks.
    rules: { 'react-hooks/rules-of-hooks': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
  {
    // A record declared with defineRecord is a value and a type of one name; tsc still rejects a real redeclaration.
    files: ['src/**/models/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
