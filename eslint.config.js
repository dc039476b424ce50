const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^@?\\w'],
            ['^@/(almanac|calendar|library|platform|services)(?![\\w-])'],
            ['^@/state(?![\\w-])'],
            ['^@/ui(?![\\w-])'],
            ['^@/screens(?![\\w-])'],
            ['^@/app(?![\\w-])'],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }] },
  },
  {
    // Components reach the store only through the typed hooks.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/state/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch', 'useStore'],
              message: 'Read and dispatch with useAppSelector and useAppDispatch from @/state/hooks.',
            },
          ],
        },
      ],
    },
  },
  {
    // Build-time configuration runs in Node, where any variable may be read.
    files: ['app.config.js'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Playwright's fixtures: `use` hands a value on (no React here), and `{}` asks for no other fixture.
    files: ['e2e/**/*.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'src/library/generated/*'],
  },
]);
