// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const fs = require('fs');
const path = require('path');
const globals = require('globals');

const FEATURES_DIR = path.join(__dirname, 'src/features');
const features = fs
  .readdirSync(FEATURES_DIR, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Resolved paths, so a relative import such as '../building/state/reducer' is caught as well as one
// spelled through 'features/'.
const crossFeatureZones = features.map((feature) => ({
  target: `./src/features/${feature}`,
  from: features.filter((other) => other !== feature).map((other) => `./src/features/${other}`),
  except: ['./index.ts'],
  message: 'Import another feature only through its index.',
}));

// The kit draws and the features decide: shared code reads no feature, screen table or store. The app's
// configuration is the one thing it may read from above.
const KIT = ['./src/components', './src/utils', './src/api'];
const kitZone = (exceptions = []) => ({
  target: KIT,
  from: ['./src/features', './src/navigation', './src/app'],
  except: ['./appConfig.ts', './buildSettings.ts', ...exceptions],
  message: 'Shared code takes what it needs as props; it imports no feature, navigation or store.',
});

// Two kit pieces carry a store-bound duty of their own; each reads it through the one hook its feature
// exports, imported from the hook's own module because the feature's index leads back to the kit.
const KIT_STORE_HOOKS = [
  { file: 'src/components/ListItem/ListItem.tsx', hook: 'loyalty/hooks/useAwardableActivity' },
  { file: 'src/components/MonthPicker/MonthPicker.tsx', hook: 'events/hooks/useMonthSelection' },
];

const featureIndexPattern = {
  group: ['**/features/*/*', '!**/features/*/index'],
  message: 'Import another feature only through its index.',
};

// A file inside a refused folder cannot be let back in alone: let its folder back in, refuse the
// folder's other files again, then let the hook's own module in.
const kitHookPatterns = (hook) => {
  const folder = path.posix.dirname(hook);
  return [`!**/features/${folder}`, `**/features/${folder}/*`, `!**/features/${hook}`];
};

// Libraries that one folder alone imports: the seam that gives each platform its own form of them, or
// the one client of the servers. Subpaths count as the library.
const SEAMED = [
  {
    // The keyboard controller does nothing in a browser; its seam keeps it out of the web build.
    name: 'react-native-keyboard-controller',
    homes: ['src/platform/keyboard'],
    message: 'Take the keyboard views from src/platform/keyboard.',
  },
  {
    name: 'axios',
    homes: ['src/api'],
    message: "Reach a server through src/api: ApiService for the provider's, outsideClient for a partner's.",
  },
  {
    name: 'expo-calendar',
    homes: ['src/platform/deviceCalendar'],
    message: 'Take the device calendar from src/platform/deviceCalendar.',
  },
  {
    name: 'expo-camera',
    homes: ['src/platform/camera'],
    message: 'Take the camera from src/platform/camera.',
  },
  {
    name: 'react-native-webview',
    homes: ['src/platform/webPage', 'src/platform/htmlView'],
    message: 'Show pages through src/platform/webPage and HTML through src/platform/htmlView.',
  },
];

// Tests may import what they fake, all but the keyboard controller, whose seam they render as it is.
const TESTS_MAY_IMPORT = ['axios', 'expo-calendar', 'expo-camera', 'react-native-webview'];

const restrictedImports = ({ allowed = [], patterns = [featureIndexPattern] } = {}) => {
  const refused = SEAMED.filter(({ name }) => !allowed.includes(name));
  return [
    'error',
    {
      paths: refused.map(({ name, message }) => ({ name, message })),
      patterns: [...patterns, ...refused.map(({ name, message }) => ({ group: [`${name}/*`], message }))],
    },
  ];
};

// Files past the length limit when it came in. Each is split by the change that next reworks it and
// leaves this list then; a new file joins the limit from its first line.
const OVER_LENGTH = [
  'src/features/chat/hooks/useChatRoom.ts',
  'src/features/maintenance/screens/resident/RequestMaintenance.tsx',
  'src/features/packages/screens/DeliverySchedule.tsx',
  'standin/src/chatService.ts',
  'standin/src/doorProviders.ts',
  'standin/src/events.ts',
  'standin/src/loyalty.ts',
  'standin/src/maintenance.ts',
  'standin/src/packages.ts',
  'standin/src/reservations.ts',
  'standin/src/services.ts',
  'standin/src/valet.ts',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // tsconfig.json's paths ('@/', '@test/'), so the import rules see where an alias leads.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: {
          extensions: [
            '.js',
            '.jsx',
            '.ts',
            '.tsx',
            '.d.ts',
            '.web.ts',
            '.web.tsx',
            '.native.ts',
            '.native.tsx',
          ],
        },
      },
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-imports': restrictedImports(),
      'import/no-restricted-paths': ['error', { zones: [...crossFeatureZones, kitZone()] }],
    },
  },
  ...KIT_STORE_HOOKS.map(({ file, hook }) => ({
    files: [file],
    rules: {
      'no-restricted-imports': restrictedImports({
        patterns: [
          { ...featureIndexPattern, group: [...featureIndexPattern.group, ...kitHookPatterns(hook)] },
        ],
      }),
      'import/no-restricted-paths': ['error', { zones: [...crossFeatureZones, kitZone([`./${hook}.ts`])] }],
    },
  })),
  {
    // Screens, components and hooks reach the server through their feature's operations only; an api
    // module's types and constants may still be imported.
    files: ['src/features/*/screens/**', 'src/features/*/components/**', 'src/features/*/hooks/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[importKind!='type'][source.value=/^((\\.\\.?\\/)+|@\\/features\\/[a-zA-Z]+\\/)([a-zA-Z]*Api|api)$/] > ImportSpecifier[importKind!='type'][imported.name!=/^[A-Z0-9_]+$/]",
          message:
            "Reach the server through the feature's operations (state/operations.ts), not its api module.",
        },
        {
          selector:
            'ImportDeclaration[source.value=/^@\\/features\\//] > ImportSpecifier[imported.name=/Api$/]',
          message: "Reach another feature's server through its operations, not its api functions.",
        },
      ],
    },
  },
  {
    // A warning, which the lint's zero-warning threshold still refuses.
    rules: { 'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }] },
  },
  { files: OVER_LENGTH, rules: { 'max-lines': 'off' } },
  ...SEAMED.flatMap(({ name, homes }) =>
    homes.map((home) => ({
      files: [`${home}/**`],
      rules: { 'no-restricted-imports': restrictedImports({ allowed: [name] }) },
    })),
  ),
  {
    files: ['standin/**', 'scripts/**', 'e2e/**', 'test/**', '**/*.test.ts', '**/*.test.tsx', '*.config.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    // A kit piece's test renders it on a real store.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: crossFeatureZones }],
      'no-restricted-imports': restrictedImports({ allowed: TESTS_MAY_IMPORT }),
      'no-restricted-syntax': [
        'error',
        {
          // Each failed try prints the element it found with all of the renderer's internals, which takes
          // long enough to hold up the screen's own timers, so a sheet that closes in 300 ms took seconds.
          selector:
            "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name='toBeNull'][callee.object.arguments.0.type='CallExpression']",
          message: 'Wait for an element to go with .not.toBeOnTheScreen(), which prints the element briefly.',
        },
        ...['property', 'callee'].map((path) => ({
          // The same for a count of elements: a failed toHaveLength prints every element it was given.
          selector: `CallExpression[callee.name='waitFor'] CallExpression[callee.property.name='toHaveLength'][callee.object.arguments.0.callee.${path === 'property' ? 'property.name' : 'name'}=/^(query|get)All/]`,
          message: 'Wait for a number of elements with .length and toBe(), which prints the number alone.',
        })),
      ],
    },
  },
]);
