/*
 * Builds the lint settings as an ordered list in which a later block overrides an earlier one for
 * the files both match. The shared presets come first, then the project's own hook and TypeScript
 * rules, then blocks narrowed by path for the store's typed hooks, plain scripts and browser
 * tests. Prettier's block stands last so that it can switch off formatting rules set before it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

/**
 * An entry with nothing but ignores drops those paths from linting altogether, while ignores
 * beside files, as in the store block, narrows that block alone.
 */
export default tseslint.config(
  { ignores: ['node_modules/', '.tmp/', 'dist/', 'dist-*/', '.expo/', 'e2e/artifacts/', 'babel.config.js', 'jest.config.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    // The store is read through its typed hooks; a bare hook would let a screen restate a slice.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/store/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch', 'useStore'],
              message: 'Use useAppSelector, useAppDispatch or useAppStore from src/core/store/hooks.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', require: 'readonly', module: 'writable', __dirname: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', fetch: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Browser tests hand callbacks to the page, where the browser's globals exist.
    files: ['e2e/**/*.mjs'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  prettier,
);
