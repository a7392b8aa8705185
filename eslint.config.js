const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Layers point one way: platform <- state <- core <- subsystems <- app. A subsystem reaches another
// only through its front doors (index.ts, and screens.ts for the route table).
const SUBSYSTEMS = ['account', 'catalogue', 'orders', 'messaging'];
const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './test'],
    message: 'platform/ imports nothing else from src/.',
  },
  {
    target: './src/state',
    from: ['./src/core', './src/app', ...SUBSYSTEMS.map((s) => `./src/${s}`)],
    message: 'state/ sits below core/, the subsystems and app/.',
  },
  {
    target: './src/core',
    from: ['./src/app', ...SUBSYSTEMS.map((s) => `./src/${s}`)],
    message: 'core/ imports no subsystem and not app/.',
  },
  ...SUBSYSTEMS.flatMap((s) => [
    { target: `./src/${s}`, from: './src/app', message: 'Subsystems never import the composition root.' },
    ...SUBSYSTEMS.filter((o) => o !== s).map((o) => ({
      target: `./src/${s}`,
      from: `./src/${o}`,
      except: ['./index.ts', './screens.ts'],
      message: `Reach ${o}/ through its index.ts.`,
    })),
  ]),
  {
    target: './src/app',
    from: SUBSYSTEMS.map((s) => `./src/${s}`),
    except: ['./index.ts', './screens.ts'],
    message: 'app/ reaches a subsystem through its index.ts or screens.ts.',
  },
];

const SPACING_KEYS = '/^((padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap)$/';

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'e2e-artifacts/*', '.expo/*'] },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/api/**', 'src/state/**', 'src/platform/socket/io.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'HTTP goes through core/api (DioApi, PlainHttp, BareHttp).' },
            { name: 'socket.io-client', message: 'The chat socket goes through platform/socket (core/realtime).' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'socket.io-client', message: 'The chat socket goes through platform/socket (core/realtime).' }] },
      ],
    },
  },
  {
    files: ['src/state/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'HTTP goes through core/api (DioApi, PlainHttp, BareHttp).' },
            { name: 'socket.io-client', message: 'The chat socket goes through platform/socket (core/realtime).' },
          ],
          patterns: [{ group: ['@react-navigation/*'], message: 'state/ is React-free of the navigator: bind it in core/navigation.' }],
        },
      ],
    },
  },
  {
    // Colours, text sizes and spacing come from core/theme.ts (AppColors, Palette, FontSize, Spacing).
    // platform/ and state/ sit below core/ and cannot import it; tests assert the drawn values.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/theme.ts', 'src/platform/**', 'src/state/**', 'src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Use a colour from core/theme (AppColors or Palette), or add one there.',
        },
        {
          selector: 'TemplateLiteral[expressions.length=0] > TemplateElement[value.cooked=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Use a colour from core/theme (AppColors or Palette), or add one there.',
        },
        {
          // 1 is the invisible text of an input laid over its cells, not a text size.
          selector: ':matches(Property[key.name="fontSize"], JSXAttribute[name.name="fontSize"] > JSXExpressionContainer) > Literal[value>1]',
          message: 'Use a text size from FontSize in core/theme, or add one there.',
        },
        {
          selector: `Property[key.name=${SPACING_KEYS}] > Literal[value>0]`,
          message: 'Use a step from Spacing in core/theme, or add one there.',
        },
      ],
    },
  },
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
