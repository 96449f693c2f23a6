const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// eslint-config-expo's rule on require(), which lets asset files be required.
const REQUIRE_RULE = '@typescript-eslint/no-require-imports';
const [requireLevel, requireOptions] = expoConfig.find((config) => config.rules?.[REQUIRE_RULE]).rules[
  REQUIRE_RULE
];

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
    // The web's font subsets (woff2, an asset in metro.config.js) may be required like the other assets.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      [REQUIRE_RULE]: [requireLevel, { ...requireOptions, allow: [...requireOptions.allow, '\\.woff2$'] }],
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
