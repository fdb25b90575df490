import js from '@eslint/js';
import globals from 'globals';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const platformOnly = 'The platform is reached through Services (src/Settings/services.ts).';
const capacitor = { group: ['@capacitor/*'], message: platformOnly };

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-bench',
      'dist-preact',
      'dist-bench-preact',
      'bench/results',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    // React's rules for React code; the browser tests' fixtures have a `use` of their own.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.recommended.rules },
  },
  {
    // What an accessibility checker cannot see in the running app: names, roles and focus in the markup.
    files: ['src/**/*.tsx'],
    ...jsxA11y.flatConfigs.recommended,
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  // Boundaries. The platform (Capacitor, window.open, navigator.share, the clipboard, history) is
  // reached only from the platform module (services.ts) and the back policy; Components never import
  // Pages; a page folder never imports another page folder; Shared holds rules and types only.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/Settings/services.ts', 'src/Settings/back.policy.ts', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', { name: 'history', message: 'History belongs to the back policy.' }],
      'no-restricted-properties': [
        'error',
        ...['open', 'history'].map((property) => ({ object: 'window', property, message: platformOnly })),
        ...['share', 'clipboard'].map((property) => ({ object: 'navigator', property, message: platformOnly })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/Settings/services.ts', 'src/Settings/back.policy.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitor] }] },
  },
  {
    files: ['src/Components/**/*.{ts,tsx}', 'src/Shared/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitor,
            { regex: '/Pages(/|$)', caseSensitive: true, message: 'Components and shared rules never import pages.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/Shared/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitor,
            {
              regex: '/(Pages|Components)(/|$)',
              caseSensitive: true,
              message: 'Shared rules and types import no pages or components.',
            },
          ],
        },
      ],
    },
  },
  {
    // The global search is the one page that reads other pages' lists: its corpus is theirs.
    files: ['src/Pages/*/**/*.{ts,tsx}'],
    ignores: ['src/Pages/Search/search.global.view.tsx', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitor,
            { regex: '^\\.\\./(?!\\.\\.)', caseSensitive: true, message: 'A page folder never imports another one.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/Pages/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitor,
            { regex: '^\\./[A-Z]', caseSensitive: true, message: 'A page never imports a page folder.' },
          ],
        },
      ],
    },
  },
);
