const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const nativeServices = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-application',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'react-native-track-player',
  'expo-local-authentication',
  'expo-image-picker',
  'expo-document-picker',
  'expo-camera',
  'expo-contacts',
  'expo-clipboard',
  'expo-file-system',
  'expo-file-system/*',
  'expo-audio',
  'expo-localization',
  'expo-screen-orientation',
];

// The shipped app never reaches the test helpers or the devserver.
const layerBoundaries = [
  { group: ['**/testing', '**/testing/**'], message: 'src/testing is for tests only.' },
  { group: ['**/devserver', '**/devserver/**'], message: 'The devserver serves tests and development only.' },
  // The app has no chat connection; the in-memory service only stands in for one in tests and test pages.
  { group: ['**/InMemoryChatService'], message: 'InMemoryChatService is test support only.' },
];

// The kit, the pure helpers and the platform adapters sit below the screens: they never reach
// a feature folder or the app (a widget several features need lives in the kit). The rule
// resolves each path, so `import()`, `require()` and re-exports count as well.
const features = ['app', 'auth', 'content', 'home', 'people', 'events', 'giving-media', 'chat'];
const belowTheApp = [
  'error',
  {
    zones: [
      {
        target: ['./src/ui', './src/lib', './src/platform'],
        from: features.map((folder) => `./src/${folder}`),
        message:
          'src/ui, src/lib and src/platform never import a feature folder or src/app; pass the value in, or move the piece down.',
      },
    ],
  },
];

const shippedImportRules = (extraPatterns) => [
  'error',
  {
    patterns: [
      { group: nativeServices, message: 'Native services are reached through src/platform/.' },
      ...layerBoundaries,
      ...extraPatterns,
    ],
    paths: [
      {
        name: 'react-redux',
        importNames: ['useSelector', 'useDispatch'],
        message: 'Use useAppSelector / useAppDispatch from src/state/hooks.',
      },
      {
        name: 'react-native',
        importNames: ['Alert', 'ToastAndroid'],
        message: 'Use showAlert / showToast from src/ui/dialogs/alertService (Alert does nothing on web).',
      },
      {
        name: 'react-native',
        importNames: ['ActivityIndicator'],
        message: 'Use Spinner from src/ui/primitives/Spinner (a spinner needs a name for screen readers).',
      },
    ],
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'web-build/*', 'e2e/artifacts/*', '.test-output/*', 'node_modules/*', 'android/*', 'ios/*'] },
  {
    // The typecheck already proves these for TypeScript files, and they are the slowest rules to run.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests and their helpers drive the storage mocks directly.
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'no-restricted-imports': shippedImportRules([]) },
  },
  {
    // The browser build's Animated holds no lists (metro.config.js keeps them off the first page).
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['MemberExpression', 'JSXMemberExpression'].map((node) => ({
          selector: `${node}[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]`,
          message:
            "Draw AnimatedFlatList from src/ui/primitives/AnimatedFlatList: react-native's Animated has no lists in the browser build.",
        })),
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: layerBoundaries }] },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/lib/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': belowTheApp },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'src/testing/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures hand their value over through a function named `use`, which is no React hook.
    files: ['e2e/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
