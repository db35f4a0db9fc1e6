import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/', '.e2e-dist/', 'node_modules/', 'e2e/artifacts/', 'bench/results/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Route params reach a page decoded once by the router; a second decode breaks a name holding "%".
    files: ['src/screens/**', 'src/shell/pages/**', 'src/shell/widgets/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'decodeURIComponent', message: 'Route params arrive decoded; use them as they are (records: readRouteRecord).' },
        { name: 'decodeURI', message: 'Route params arrive decoded; use them as they are (records: readRouteRecord).' },
      ],
    },
  },
  {
    // Lower layers never reach up into models, services or screens.
    files: ['src/config/**', 'src/i18n/**', 'src/data/**', 'src/utils/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['**/models/**', '**/services/**', '**/shell/**', '**/screens/**', '**/platform/**'] },
      ],
    },
  },
  {
    files: ['src/models/**', 'src/services/**', 'src/platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/web/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: ['react', 'react-dom'], patterns: ['**/shell/**', '**/screens/**'] }],
    },
  },
  {
    files: ['src/services/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: ['react', 'react-dom'], patterns: ['**/models/**', '**/shell/**', '**/screens/**'] }],
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
