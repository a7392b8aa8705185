const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const noPressAroundField = require('./scripts/lint/noPressAroundField');

// Layers point one way: platform <- state <- core <- subsystems <- app. A subsystem reaches another
// only through its index.ts; a subsystem's screens.ts is for app/'s route table alone, so that a
// screen chunk never pulls in another subsystem's screens.
const SUBSYSTEMS = ['account', 'catalogue', 'orders', 'messaging'];
// Narrow front doors beside index.ts, for what other subsystems need without its services and screens:
// the signed-in seller's record, the product row the order records hold.
const NARROW_DOORS = { account: ['./currentUser.ts'], catalogue: ['./productRow.ts'] };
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
      except: ['./index.ts', ...(NARROW_DOORS[o] ?? [])],
      message: `Reach ${o}/ through its index.ts (its screens.ts is for app/'s route table only).`,
    })),
    {
      target: `./src/${s}`,
      from: `./src/${s}/screens.ts`,
      message: "screens.ts is for app/'s route table only: import the screen from its own file.",
    },
  ]),
  ...['./src/core', './src/state', './src/platform'].map((target) => ({
    target,
    from: SUBSYSTEMS.map((s) => `./src/${s}/screens.ts`),
    message: "A subsystem's screens.ts is for app/'s route table only.",
  })),
  {
    target: './src/app',
    from: SUBSYSTEMS.map((s) => `./src/${s}`),
    except: ['./index.ts', './screens.ts'],
    message: 'app/ reaches a subsystem through its index.ts or screens.ts.',
  },
];

// The local back end and the app are written apart, so that a shared mistake cannot hide: neither
// imports the other (tests reach the back end through the test kit and their own files).
const backendZone = {
  target: './src',
  from: './dev-backend',
  message: 'The app never imports dev-backend/.',
};
const appZone = {
  target: './dev-backend',
  from: './src',
  message: 'dev-backend/ is written apart from the app: no import of src/.',
};
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];
const SPACING_KEYS =
  '/^((padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap)$/';
const RADIUS_KEYS = '/^border(Top|Bottom)?(Left|Right|Start|End)?Radius$/';
const GLYPHS = '/^(MaterialIcons|MaterialCommunityIcons|Ionicons|Feather|FontAwesome|AntDesign|Entypo)$/';
// A key, prop or variable that holds a colour, and the colour names a style would take.
const COLOUR_KEYS = '/^(color|fill|stroke|.*[a-z]Colou?r)$/';
const COLOUR_NAMES =
  '/^(white|black|red|green|blue|yellow|orange|purple|pink|gr[ae]y|silver|maroon|navy|teal|olive|lime|aqua|cyan|magenta|fuchsia|brown|gold|indigo|violet|tomato|crimson)$/i';

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'e2e-artifacts/*', '.expo/*'] },
  {
    // One import order everywhere: node's own modules, packages, then the project's files.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    ignores: ['**/*.emitted.ts'],
    rules: { 'import/order': ['error', { groups: ['builtin', 'external', 'parent', 'sibling', 'index'] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // No code is made at run time: records read through classes emitted ahead of time (npm run records).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-new-func': 'error', 'no-eval': 'error', 'no-implied-eval': 'error' },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { local: { rules: { 'no-press-around-field': noPressAroundField } } },
    rules: { 'local/no-press-around-field': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, backendZone] }] },
  },
  {
    files: ['dev-backend/**/*.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [appZone] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/api/**', 'src/state/**', 'src/platform/socket/io.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'HTTP goes through core/api (DioApi).' },
            {
              name: '@expo/vector-icons',
              message:
                'Icons come from core/ui/icons (only the glyphs the app draws); run scripts/icon-glyphs.mjs for a new one.',
            },
            {
              name: 'socket.io-client',
              message: 'The chat socket goes through platform/socket (messaging/services/ChatSocket).',
            },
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
        {
          paths: [
            {
              name: 'socket.io-client',
              message: 'The chat socket goes through platform/socket (messaging/services/ChatSocket).',
            },
          ],
        },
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
            { name: 'axios', message: 'HTTP goes through core/api (DioApi).' },
            {
              name: 'socket.io-client',
              message: 'The chat socket goes through platform/socket (messaging/services/ChatSocket).',
            },
          ],
          patterns: [
            {
              group: ['@react-navigation/*'],
              message: 'state/ is React-free of the navigator: bind it in core/navigation.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every message to the seller goes through core/presenter.ts; AppSnacbar only draws it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/presenter.ts', 'src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'AppSnacbar',
          property: 'snackbar',
          message: 'Tell the seller through Presenter (core/presenter.ts).',
        },
      ],
    },
  },
  {
    // Colours, text sizes, spacing, corners and icon sizes come from core/theme.ts (AppColors, Palette,
    // FontSize, Spacing, Radius, IconSize).
    // platform/ and state/ sit below core/ and cannot import it; tests assert the drawn values.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/core/theme.ts',
      'src/platform/**',
      'src/state/**',
      'src/test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Use a colour from core/theme (AppColors or Palette), or add one there.',
        },
        {
          selector:
            'TemplateLiteral[expressions.length=0] > TemplateElement[value.cooked=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Use a colour from core/theme (AppColors or Palette), or add one there.',
        },
        {
          // A colour's name is a literal too; "transparent" is no colour and stays.
          selector: `:matches(Property[key.name=${COLOUR_KEYS}], JSXAttribute[name.name=${COLOUR_KEYS}], AssignmentPattern[left.name=${COLOUR_KEYS}], VariableDeclarator[id.name=${COLOUR_KEYS}]) Literal[value=${COLOUR_NAMES}]`,
          message: 'Use a colour from core/theme (AppColors or Palette), or add one there.',
        },
        {
          // 1 is the invisible text of an input laid over its cells, not a text size.
          selector:
            ':matches(Property[key.name="fontSize"], JSXAttribute[name.name="fontSize"] > JSXExpressionContainer) > Literal[value>1]',
          message: 'Use a text size from FontSize in core/theme, or add one there.',
        },
        {
          selector: `Property[key.name=${SPACING_KEYS}] > Literal[value>0]`,
          message: 'Use a step from Spacing in core/theme, or add one there.',
        },
        {
          // A circle's or a pill's radius is its geometry: written as half the side it follows.
          selector: `:matches(Property[key.name=${RADIUS_KEYS}], JSXAttribute[name.name=${RADIUS_KEYS}] > JSXExpressionContainer) > Literal[value>0]`,
          message: 'Use a corner from Radius in core/theme (a circle: half its side, as "40 / 2").',
        },
        {
          selector: `:matches(JSXOpeningElement[name.name=${GLYPHS}] > JSXAttribute[name.name="size"] > JSXExpressionContainer, Property[key.name="iconSize"], JSXAttribute[name.name="iconSize"] > JSXExpressionContainer) > Literal`,
          message: "Use a size from IconSize in core/theme, or name a glyph's own size beside it.",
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
    files: ['src/**/models/**/*.ts', 'src/test/records.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
