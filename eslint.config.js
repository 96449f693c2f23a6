const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    files: [
      'scripts/**/*.js',
      'bench/**/*.js',
      'e2e/jest.config.js',
      '*.config.js',
      'jest.setup.js',
      'jest.afterEnv.js',
    ],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // Asset files may be required, as eslint-config-expo allows, the web's font subsets (woff2, an
    // asset in metro.config.js) too.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // Every text and text input follows the app's font-scaling switch: draw them with AppText and TextField.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/components/AppText.tsx',
      'src/components/form/TextField.tsx',
      'src/platform/keyboard*.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText or TextField, which follow the font-scaling switch.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'bench/out/**', 'e2e/artifacts/**', '.expo/**'],
  },
]);
