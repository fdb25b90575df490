import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const platformOnly = 'The platform is reached through Services (src/Settings/services.ts).';
const capacitor = { group: ['@capacitor/*'], message: platformOnly };

// Import boundaries. Zones compare resolved files, so no spelling of a path (`../Faqs/x`,
// `../../Pages/Faqs/x`) slips past. The shell (the app frame, routes, services, theme) is every
// folder listed here: a new shell folder is one more entry.
const shell = ['src/Settings', 'src/Shell'];
const pageFolders = readdirSync(`${import.meta.dirname}/src/Pages`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The global search's corpus is the seven accordion lists, reached through their providers only.
const globalSearch = 'src/Pages/Search/search.global.view.tsx';
const searchCorpus = [
  './Bodies/bodies.inside.service.ts',
  './Bodies/bodies.outside.service.ts',
  './Faqs/faqs.service.ts',
  './Guide/guide.service.ts',
  './Idioms/idiom.service.ts',
  './Porticoes/porticoes.service.ts',
  './Sections/section.service.ts',
  // ... and, offered beside the results, the phone directories and the people lists.
  './Phones/phones.data.ts',
  './Phones/phones.service.ts',
  './Phones/qa.phones.data.ts',
  './InsidePhones/inside.phones.data.ts',
  './InsidePhones/inside.phones.service.ts',
  './People/people.data.ts',
  './People/people.list.ts',
  './Foti/foti.data.ts',
  './Foti/foti.list.ts',
];

const layerZones = [
  // Components are the pages' building blocks; they never reach up into a page.
  { target: 'src/Components', from: 'src/Pages', message: 'Components never import pages.' },
  // Shared holds rules and types only; it leans on nothing of the app around it.
  // (The route names and the page registry are data: a record type may name a route.)
  ...['src/Pages', 'src/Components', ...shell].map((from) => ({
    target: 'src/Shared',
    from,
    except: from === 'src/Settings' ? ['./route.names.ts', './pages.ts'] : [],
    message: 'Shared rules and types import no pages, components or shell modules.',
  })),
  // A single-file page (contact, maker, person, not found) keeps out of the page folders.
  {
    target: 'src/Pages/*.{ts,tsx}',
    from: pageFolders.map((folder) => `src/Pages/${folder}`),
    message: 'A page never imports a page folder.',
  },
];
// A page folder keeps out of the other page folders and the single-file pages; its own files are free.
const pageFolderZone = (folder, target = `src/Pages/${folder}`, except = []) => ({
  target,
  from: 'src/Pages',
  except: [`./${folder}`, ...except],
  message: 'A page folder never imports another one.',
});
const pageZones = [
  ...pageFolders.filter((folder) => folder !== 'Search').map((folder) => pageFolderZone(folder)),
  // Search's other files are held like any page folder's ...
  pageFolderZone('Search', 'src/Pages/Search/**/!(search.global.view.tsx)'),
  // ... and the global search reaches the other folders for its corpus's providers, no further.
  pageFolderZone('Search', globalSearch, searchCorpus),
];
const restrictedPaths = (zones) => ['error', { basePath: import.meta.dirname, zones }];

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
  // reached only from the platform module (services.ts) and the back policy.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/Settings/services.ts', 'src/Shell/back.policy.ts', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'history', message: 'History belongs to the back policy.' },
        ...['sessionStorage', 'localStorage'].map((name) => ({ name, message: platformOnly })),
      ],
      'no-restricted-properties': [
        'error',
        ...['open', 'history', 'sessionStorage', 'localStorage'].map((property) => ({
          object: 'window',
          property,
          message: platformOnly,
        })),
        { object: 'location', property: 'reload', message: platformOnly },
        ...['share', 'clipboard'].map((property) => ({ object: 'navigator', property, message: platformOnly })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/Settings/services.ts', 'src/Shell/back.policy.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitor] }] },
  },
  // The layers, over resolved files; and no import cycle, a lazy `import()` included.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: `${import.meta.dirname}/tsconfig.json` })],
    },
    rules: {
      'import-x/no-restricted-paths': restrictedPaths([...layerZones, ...pageZones]),
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: false }],
    },
  },
  {
    // A page's data tests may check its records against a neighbour's (people and their pictures),
    // and the table of every content set reads each set's data and provider.
    files: ['src/Pages/*/**/*.test.ts', 'src/Shared/content.sets.test.ts'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
);
