/*
 * Lints the project and holds its layers apart: import zones say which source folder may not
 * import from which, and restricted imports keep axios and the Capacitor plugins to their own
 * folders. General entries come first and narrower ones follow, keyed by file pattern. The feature
 * areas are read from disk while the config loads, and each gets a zone that opens the other areas
 * to it only through their index.ts.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import { existsSync, readdirSync } from 'node:fs';

/**
 * Resolved against this config's own location, so the result does not depend on the directory
 * ESLint is started from.
 */
const featuresDir = new URL('./src/features', import.meta.url);
/**
 * A new folder under src/features gets its zone without an edit here; loose files are passed over,
 * and a missing folder gives an empty list instead of an error. With areas a and b, files in a may
 * import anything in a but only index.ts from b.
 */
const areas = (existsSync(featuresDir) ? readdirSync(featuresDir, { withFileTypes: true }) : [])
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

/**
 * Files under target may not import from the from folder; the reverse direction stays open unless
 * it has a zone of its own. The message is what the developer reads on a breach.
 */
const zone = (target, from, message) => ({ target, from, message });

/**
 * Order matters: where several entries match a file, the last one to set a rule replaces its
 * options whole, without merging. That is how the network folder may use axios: its entry repeats
 * the plugin ban and leaves axios out. The services folder does the opposite. Specs come after the
 * entry that turns restricted imports off for e2e, so for them the ban on Playwright's own test
 * holds. A rule set again in a narrower entry must repeat whatever should still apply.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e*', 'dist-bench', 'dist-bench-bare', 'android', 'node_modules', 'test-results', 'playwright-report', 'coverage'] },
  js.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver': { typescript: false, node: { extensions: ['.ts', '.tsx', '.js'] } },
      // The cycle check parses the files it follows; it needs to know they are TypeScript.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            zone('./src/core', './src/features', 'core is what the areas stand on: it knows no area'),
            zone('./src/core', './src/app', 'core knows nothing of the composition root'),
            zone('./src/features', './src/app', 'the composition root imports the areas, never the reverse'),
            zone('./src/repositories', './src/app', 'repositories know no composition root'),
            zone('./src/core/kit', './src/features', 'the kit never reaches into an area'),
            zone('./src/core/kit', './src/repositories', 'the kit never reaches a repository'),
            zone('./src/core/network', './src/features', 'the network layer knows no area'),
            zone('./src/core/network', './src/repositories', 'the network layer knows no repository'),
            zone('./src/core/services', './src/features', 'platform services know no area'),
            zone('./src/core/services', './src/repositories', 'platform services know no repository'),
            zone('./src/models', './src/core', 'models depend only on models'),
            zone('./src/models', './src/features', 'models depend only on models'),
            zone('./src/models', './src/repositories', 'models depend only on models'),
            zone('./src/repositories', './src/features', 'repositories know no screen'),
            zone('./src/repositories', './src/core/kit', 'repositories stand on the network layer only'),
            zone('./src/repositories', './src/core/runtime', 'repositories stand on the network layer only'),
            zone('./src', './service', 'the app never imports the stand-in service'),
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'axios lives in core/network only.' }],
          patterns: [
            { group: ['@capacitor/*', '@aparajita/*'], message: 'Capacitor plugins live in core/services only.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    rules: {
      // An area reaches another only through the composition root.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...areas.map((area) => ({
              target: `./src/features/${area}`,
              from: './src/features',
              except: [`./${area}`, ...areas.filter((a) => a !== area).map((a) => `./${a}/index.ts`)],
              message: 'an area reaches another only through its face (index.ts)',
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/network/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*', '@aparajita/*'], message: 'Capacitor plugins live in core/services only.' }] },
      ],
    },
  },
  {
    files: ['src/core/services/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: 'axios', message: 'axios lives in core/network only.' }] }],
    },
  },
  {
    files: ['service/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{ts,mjs}', '*.config.{ts,js}'],
    rules: { 'no-restricted-imports': 'off', 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: "import test from './support/test': it opens this worker's own app." }] },
      ],
    },
  },
);
