import js from '@eslint/js';
import playwright from 'eslint-plugin-playwright';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'coverage/**',
      'data/**',
      // Built or vendored scripts: the exported web fixture and pdf.js's own files.
      'server/fixtures/**',
      'server/viewer/pdfjs/**',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test's suites and cases return promises that the runner itself awaits.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      // Metro resolves pictures and fonts only through require().
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector', 'useStore'],
              message: 'Use the typed hooks of @/store/hooks.',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit stands alone: what it draws comes in as props or through its PaletteProvider.
    files: ['packages/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-redux', message: 'The kit never reads the app store.' }],
          patterns: [
            {
              group: [
                '@/store',
                '@/store/*',
                '@/content',
                '@/content/*',
                '@/screens/*',
                '@/routes/*',
              ],
              message: 'The kit stands alone: take it as a prop or from the palette.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'tools/**', 'server/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    // Playwright's fixtures hand their value on through a function named `use`, which is no
    // React hook; a fixture that needs no other fixture takes an empty pattern, as the runner
    // reads the names a fixture asks for from its first parameter.
    files: ['e2e/**', 'playwright.config.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }],
    },
  },
  {
    // A journey fails, never skips; every one asserts (node:assert or the runner's expect);
    // waits end on what the page shows, not after a guessed time.
    files: ['e2e/**'],
    plugins: { playwright },
    rules: {
      'playwright/no-skipped-test': 'error',
      'playwright/no-focused-test': 'error',
      'playwright/expect-expect': [
        'error',
        {
          // node:assert's checks, by the method's name (the rule reads the last one of a call)
          assertFunctionNames: [
            'assert',
            'ok',
            'equal',
            'notEqual',
            'deepEqual',
            'notDeepEqual',
            'match',
            'doesNotMatch',
            'throws',
            'rejects',
            'fail',
          ],
        },
      ],
      'playwright/missing-playwright-await': 'error',
      'playwright/valid-expect': 'error',
      'playwright/valid-title': 'error',
      'playwright/no-standalone-expect': 'error',
      'playwright/no-wait-for-timeout': 'error',
      'playwright/no-force-option': 'error',
      'playwright/no-page-pause': 'error',
    },
  },
  {
    // Plain scripts are not part of the TypeScript project: checked by the rules that need no types.
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    // The document viewer's script ships as it is to the browser, as an ES module.
    files: ['server/viewer/**/*.js'],
    languageOptions: { sourceType: 'module', globals: globals.browser },
  },
  {
    // Tool configuration read by Node: Babel, Jest, ESLint, Metro and its entry table.
    files: ['*.config.js', '*.config.mjs', 'tools/**/*.js'],
    languageOptions: { globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
