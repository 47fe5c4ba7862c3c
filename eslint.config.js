const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const ICON_PATHS = [
  {
    name: '@expo/vector-icons',
    message: "Import the icon family's own module (such as '@expo/vector-icons/Ionicons'): the index brings every glyph map into the bundle.",
  },
  {
    name: '@expo/vector-icons/MaterialCommunityIcons',
    message: "Import '@/components/icons/MaterialCommunityIcons' (the glyphs the app draws): the family's own map is about 190 KB of script.",
  },
  {
    name: '@expo/vector-icons/FontAwesome6',
    message: "Import '@/components/icons/FontAwesome6' (the glyphs the app draws): the family's own maps are about 95 KB of script.",
  },
];

// The app's stack, drawer and tabs run on React Navigation's own packages; expo-router carries a
// copy of its own that reads expo-router's tree, so in a screen of the app's stack its hooks find
// the wrong navigation (or none). src/navigation/params.ts alone bridges the two trees.
const NAVIGATION_PATHS = [
  {
    name: 'expo-router/react-navigation',
    message:
      "Import useFocusEffect, useIsFocused, useNavigation, useRoute, DrawerActions and the rest from '@react-navigation/native' (or the screen hooks of '@/navigation/params'): expo-router's copy reads expo-router's navigation, not the app's stack.",
  },
];
const NAVIGATION_PATTERNS = [
  {
    group: ['expo-router/build', 'expo-router/build/**'],
    message:
      "expo-router's build files are not its API: navigators come from '@react-navigation/stack', '@react-navigation/drawer' and '@react-navigation/bottom-tabs', hooks and actions from '@react-navigation/native'.",
  },
];
const SRC_PATHS = [...ICON_PATHS, ...NAVIGATION_PATHS];

const SCREENS_MESSAGE =
  "A route file is a page of its own: move what is shared into src/components/<area>/ and import it from there (only src/navigation loads the screens).";

const ROUTE_MESSAGE = 'A route file imports no other route file: take what both screens need from src/components/<area>/.';

module.exports = defineConfig([
  expoConfig,
  {
    files: ['scripts/**/*.js', '*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' },
    },
  },
  { rules: { 'no-restricted-imports': ['error', { paths: ICON_PATHS }] } },
  { files: ['src/**'], rules: { 'no-restricted-imports': ['error', { paths: SRC_PATHS, patterns: NAVIGATION_PATTERNS }] } },
  // The bridge between the two navigation trees reads both.
  {
    files: ['src/navigation/params.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: ICON_PATHS, patterns: NAVIGATION_PATTERNS }] },
  },
  // Every file under src/screens is a route; the layers below build the screens and never reach up into them.
  {
    files: ['src/components/**', 'src/core/**', 'src/utils/**', 'src/schemas/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: SRC_PATHS, patterns: [...NAVIGATION_PATTERNS, { group: ['**/screens', '**/screens/**'], message: SCREENS_MESSAGE }] },
      ],
      'no-restricted-syntax': ['error', { selector: "ImportExpression[source.value=/(^|\\/)screens(\\/|$)/]", message: SCREENS_MESSAGE }],
    },
  },
  // A route file is thin: what two screens share comes from the components, never from another route file.
  // A layout shows the routes below it, as the navigation does.
  {
    files: ['src/screens/**'],
    ignores: ['src/screens/**/_layout.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: SRC_PATHS,
          patterns: [
            ...NAVIGATION_PATTERNS,
            { group: ['**/screens', '**/screens/**'], message: ROUTE_MESSAGE },
            // Every file beside a route file is a route file too; the shipped pictures are not.
            { regex: '^\\.\\.?/(?!(\\.\\./)*assets/)', message: ROUTE_MESSAGE },
          ],
        },
      ],
    },
  },
  // useFakeServer() is a jest fixture, called at a test file's top level.
  { files: ['test/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e-results/*', 'dist-bench/*', 'dist-e2e/*', 'bench-results/*', 'src/components/editor/vendor/*'] },
]);
