const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['scripts/**/*.js', '*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' },
    },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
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
          ],
        },
      ],
    },
  },
  // useFakeServer() is a jest fixture, called at a test file's top level.
  { files: ['test/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e-results/*', 'dist-bench/*', 'dist-e2e/*', 'bench-results/*', 'src/components/editor/vendor/*'] },
]);
