/*
 * Sets the lint rules as an ordered list: where entries match the same file, later ones override
 * earlier ones, so the project's own rules follow the recommended sets.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * The first entry holds only `ignores`, which makes it apply to the whole run; a further key
 * beside it would narrow it to that entry.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.expo/', 'e2e-results/', 'coverage/', 'android/', 'ios/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      // Imports point down the layers only: the app code never reaches into the stand-in server.
      'no-restricted-imports': ['error', { patterns: ['**/devserver/**'] }],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
);
