import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// One folder per screen; a screen never reaches into another one's folder (nor the route
// table that composes them): it opens other screens by route name through the navigator.
const screenFolders = readdirSync(new URL('./src/screens', import.meta.url), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

// Code that draws nothing: records, stores, shared state, platform seams and the text engines.
const pureLayers = [
  'src/models/**/*.ts',
  'src/services/**/*.ts',
  'src/providers/**/*.ts',
  'src/platform/**/*.ts',
  'src/widgets/math_text/*.ts',
  'src/widgets/rich_text/*.ts',
  'src/screens/topic_view_screen/text/*.ts',
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'public/**', 'android/**', 'ios/**', '.preview/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Import cycles, dynamic imports included (a lazy screen that imports its opener is one).
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'scripts/**/*.ts'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: pureLayers,
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react-dom', 'react/*', 'react-dom/*', '@base-ui/*'], message: 'This layer draws nothing: no React here.' },
            { group: ['**/screens/**', '**/*_screen/**', '**/app_root', '**/main'], message: 'Lower layers never import screens.' },
            // The engines' own data (spans, shared tables) and the block engine may be shared; views may not.
            { regex: '/widgets/(?!rich_text/(spans|text_tables)$|math_text/(blocks|plain_math)$)', message: 'Lower layers never import views.' },
            { group: ['*.tsx', '**/*.tsx', '**/*.module.css'], message: 'This layer draws nothing.' },
          ],
        },
      ],
    },
  },
  {
    // A screen is a thin component over named parts and a hook that holds its state.
    files: ['src/screens/**/*.tsx', 'src/widgets/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: screenFolders.map((folder) => ({
            target: `./src/screens/${folder}`,
            from: './src/screens',
            except: [`./${folder}`],
            message: 'Screens open each other by route name; shared pieces live in widgets/ or utils/.',
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', fetch: 'readonly' } },
  },
);
