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
  // Every file under src/screens is a route; the layers below build the screens and never reach up into them.
  {
    files: ['src/components/**', 'src/core/**', 'src/utils/**', 'src/schemas/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: ICON_PATHS, patterns: [{ group: ['**/screens', '**/screens/**'], message: SCREENS_MESSAGE }] }],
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
          paths: ICON_PATHS,
          patterns: [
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
