const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['scripts/**/*.js', 'bench/**/*.js', 'e2e/jest.config.js', '*.config.js', 'jest.setup.js', 'jest.afterEnv.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'bench/out/**', 'e2e/artifacts/**', '.expo/**'],
  },
]);
