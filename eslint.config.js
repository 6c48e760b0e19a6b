import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Who may import whom inside src/. Each folder lists the folders of ours it must not reach,
// as relative paths from any depth below src/ ("!" keeps one module reachable).
const UP = ['../', '../../', '../../../', '../../../../'];
const reach = (target) =>
  UP.flatMap((up) =>
    target.startsWith('!') ? [`!${up}${target.slice(1)}`] : [`${up}${target}`, `${up}${target}/**`],
  );
const layer = (files, targets, message, { extra = [], allowTypeImports = false } = {}) => ({
  files,
  ignores: ['src/**/*.test.{ts,tsx}', 'src/platform/testing/**', 'src/**/testing/**'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      { patterns: [{ group: targets.flatMap(reach), message, allowTypeImports }, ...extra] },
    ],
  },
});

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'node_modules/',
      'coverage/',
      'e2e/screenshots/',
      'bench/results/',
      'bench/shell/dist/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: {
      'import-x/ignore': ['node_modules'],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // No import cycles in the app (type-only imports included).
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  {
    // Browser globals belong to the platform layer only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        'window',
        'document',
        'localStorage',
        'indexedDB',
        'fetch',
        'navigator',
      ],
    },
  },
  layer(
    ['src/resources/**'],
    ['app', 'navigation', 'screens', 'components', 'services', 'platform'],
    'resources import nothing of ours.',
  ),
  layer(
    ['src/platform/**'],
    ['app', 'navigation', 'screens', 'components', 'services', 'resources/*', '!resources/settings'],
    'The platform layer may import resources/settings only: give it anything else from its caller.',
  ),
  layer(
    ['src/services/**'],
    ['app', 'navigation', 'screens', 'components'],
    'Services import resources and platform only: they never navigate and never know a screen.',
  ),
  layer(
    ['src/navigation/**'],
    ['app', 'screens', 'components', 'services'],
    'Navigation imports resources and platform (and the types of route params); the app reacts to what services report.',
    { allowTypeImports: true },
  ),
  layer(
    ['src/components/**'],
    [
      'app',
      'navigation',
      'screens',
      'services/*',
      '!services/sessionStore',
      '!services/NetworkProvider',
      '!services/paging',
    ],
    'Components import resources, platform and the state hooks of services (session, connectivity, paging); a domain service only for its types.',
    { allowTypeImports: true },
  ),
  layer(
    ['src/screens/**'],
    ['app'],
    'Screens never reach the app: moves they need come through navigation.',
    {
      extra: [
        {
          regex: '^\\.\\./(\\.\\./)*(accounts|jobseeking|profile|employer|information)/',
          message:
            'A screen never reaches into another screen: move what two screens share to components or services.',
        },
      ],
    },
  ),
);
