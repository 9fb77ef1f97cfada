import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const FEATURES = ['account', 'homes', 'consumption', 'dashboard', 'analysis', 'contracts', 'actions', 'home-profile', 'questionnaires', 'assistance'];
const FEATURE_DIRS = FEATURES.map((feature) => `./src/${feature}`);

// Folders own things: the design system and the core never reach into a feature,
// except the composition modules of the core (route tables and the signed-in shell).

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'playwright-report', 'test-results', 'public/**', 'src/catalogs/*.po'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } }, 'import-x/extensions': ['.ts', '.tsx', '.js'] },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      'react-hooks/refs': 'off',
      // Ids and labels arrive as unknown JSON and are turned into text on purpose.
      '@typescript-eslint/no-base-to-string': 'off',
      // Many screens follow outside state (preferences, timers) into their own: allowed on purpose.
      'react-hooks/set-state-in-effect': 'off',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/ui/**', from: FEATURE_DIRS, message: 'The design system imports no feature folder.' },
            {
              target: ['./src/core/!(routes|shell)/**', './src/core/*'],
              from: FEATURE_DIRS,
              message: 'Only src/core/routes and src/core/shell compose the features.',
            },
          ],
        },
      ],
    },
  },
  {
    // Forms come from the form kit, whose fields are checked and sent without surrounding blanks.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/form/use-form.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-hook-form', importNames: ['useForm'], message: 'Import useForm from src/ui/form/use-form.' }] },
      ],
    },
  },
  {
    // Each worker has its own stand-in: only the fixture of e2e/support.ts knows which.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: 'Import test from e2e/support: it points each worker at its own stand-in.' }] },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
