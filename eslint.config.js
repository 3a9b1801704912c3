const { defineConfig } = require('eslint/config');
const globals = require('globals');

module.exports = defineConfig([
  require('eslint-config-expo/flat'),
  require('eslint-plugin-prettier/recommended'),
  { ignores: ['dist/*', 'public/*', 'coverage/*', '.expo/*', 'e2e/artifacts/*'] },
  {
    files: ['**/__tests__/**', '**/*.test.*', 'jest.setup.ts', 'jest.afterEnv.ts'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { files: ['e2e/**', 'scripts/**', 'sandbox/**'], languageOptions: { globals: { ...globals.node } } },
  // The build config runs in Node at build time and reads the environment by name on purpose.
  { files: ['app.config.ts'], rules: { 'expo/no-dynamic-env-var': 'off' } },
]);
