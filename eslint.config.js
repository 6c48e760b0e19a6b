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
const layer = (files, targets, message, extra = []) => ({
  files,
  ignores: ['src/**/*.test.{ts,tsx}', 'src/platform/testing/**'],
  rules: {
    'no-restricted-imports': ['error', { patterns: [{ group: targets.flatMap(reach), message }, ...extra] }],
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
    ['app', 'screens', 'components', 'services', 'platform'],
    'resources import nothing of ours.',
  ),
  layer(
    ['src/platform/**'],
    [
      'app',
      'screens',
      'components',
      'services',
      'resources/*',
      '!resources/settings',
      '!resources/colors',
      '!resources/fonts',
    ],
    'The platform layer may import resources/settings only.',
  ),
  layer(
    ['src/services/**'],
    ['app', 'screens', 'components'],
    'Services import resources and platform only: they never navigate and never know a screen.',
  ),
  layer(
    ['src/components/**'],
    ['app', 'screens'],
    'Components import resources, platform and the session and connectivity state of services.',
  ),
  layer(
    ['src/screens/**'],
    ['app/*', '!app/navigationService'],
    'Screens reach the app only through app/navigationService.',
    [
      {
        regex: '^\\.\\./(\\.\\./)*(accounts|jobseeking|profile|employer|information)/',
        message:
          'A screen never reaches into another screen: move what two screens share to components or services.',
      },
    ],
  ),
);
