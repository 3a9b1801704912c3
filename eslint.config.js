const { defineConfig } = require('eslint/config');
// The one rule of eslint-plugin-i18next the app uses, taken by its own file: the plugin's index finds its
// rules through require.extensions, which jest's module loader (the lint rules' own tests) lacks.
const i18next = {
  rules: { 'no-literal-string': require('eslint-plugin-i18next/lib/rules/no-literal-string') },
};
const a11y = require('eslint-plugin-react-native-a11y');
const globals = require('globals');

const mivex = require('./eslint-rules');

// Properties of our components and of React Native's that put their text on screen or in a
// screen reader's voice. A literal there, as in JSX text, is a text that skips the translation tables.
const TEXT_PROPS = [
  'title',
  'rightTitle',
  'titleLeft',
  'titleRight',
  'text',
  'label',
  'placeholder',
  'defaultValue',
  'message',
  'content',
  'titleBtn',
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
];

const restricted = (name, use) => ({
  name: 'react-native',
  importNames: [name],
  message: `use ${use}`,
});

module.exports = defineConfig([
  require('eslint-config-expo/flat'),
  require('eslint-plugin-prettier/recommended'),
  { ignores: ['dist/*', 'public/*', 'coverage/*', '.expo/*', 'e2e/artifacts/*', '.bench/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // the bundler takes pictures and fonts (the Myanmar web font is woff2) by require()
      '@typescript-eslint/no-require-imports': [
        'warn',
        { allow: ['\\.(gif|jpeg|jpg|json|otf|png|svg|ttf|webp|woff2)$'] },
      ],
    },
  },
  {
    files: ['**/__tests__/**', '**/*.test.*', 'test/**', 'jest.setup.ts', 'jest.afterEnv.ts'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**', 'scripts/**', 'sandbox/**', 'test/sandbox/**', 'eslint-rules/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  // The build config runs in Node at build time and reads the environment by name on purpose.
  { files: ['app.config.ts'], rules: { 'expo/no-dynamic-env-var': 'off' } },
  {
    // What the app draws: every text from the translation tables, every control named for readers.
    files: ['src/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/__harness__/**'],
    plugins: { i18next, 'react-native-a11y': a11y, mivex },
    rules: {
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          'jsx-attributes': { include: TEXT_PROPS },
          // keys and codes handed to functions (t('Key'), tile('front', ...)) are not texts
          callees: { exclude: ['.*'] },
          // figures, signs and blanks alone read the same in every language
          words: { exclude: ['[0-9!-/:-@[-`{-~\\s]+'] },
          'should-validate-template': true,
          message: 'a text on screen comes from the translation tables (t(key), t(key, values))',
        },
      ],
      'mivex/named-controls': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
    },
  },
  {
    // The browser's back button, the app's column and its modal layers work only through these.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/platform/**', 'src/config/configs.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            restricted(
              'BackHandler',
              "onBackPress of src/platform/backButton (the browser's back reaches it too)",
            ),
            restricted(
              'Modal',
              'ModalLayer of src/platform/modalLayer (it stays in the app column and takes back and Escape)',
            ),
            restricted(
              'useWindowDimensions',
              'useFrameDimensions of src/platform/frame (the app column, not the window)',
            ),
            restricted('Dimensions', 'useFrameDimensions of src/platform/frame, or configs.width'),
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'draw icons with src/components/kit/Glyph: its fonts hold only the glyphs the app draws (glyphNames.json)',
            },
          ],
        },
      ],
    },
  },
]);
