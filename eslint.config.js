// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * An array of flat config entries, nested below as one element, which defineConfig flattens.
 */
const expoConfig = require('eslint-config-expo/flat');

// Later entries win for files they match, so the shared Expo set comes first and the test-file
// exception last. An entry holding only ignores applies to the whole configuration.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', 'bench/**/dist/**', '.expo/**', '.test-results/**', 'e2e/artifacts/**', 'src/proto/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Jest hoists module factories above imports, so mocks load their modules with require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
