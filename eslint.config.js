/*
 * Builds the lint configuration, most of which guards the app's architecture: which folder may
 * import which, and which globals or syntax a folder may use. Folder names become import patterns
 * through two small helpers, one call per layer of src/. The rules between screens are worked out
 * from the folders on disk when the configuration loads. The syntax selectors are kept in lists,
 * so that several blocks can share them.
 */
import { readdirSync } from 'node:fs';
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
/**
 * Makes one block that bans the targets for the given files, with tests and testing folders
 * exempt. allowTypeImports loosens the folder ban only; an entry in `extra` sets its own. Each
 * call configures the same rule, and for a file matched by two blocks the later options replace
 * the earlier ones, so the layers' file globs must not overlap.
 */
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

// A screen is a route module of an area (`Name.tsx`), its private parts the folder of that name.
// Each screen's files may reach their own folder and the area's `shared/` folder, never another
// screen or its parts.
const ROOT = import.meta.dirname;
/**
 * A new area or screen gets its zones the next time the configuration loads, with no edit here.
 * The zones compare screens within one area; imports across areas are caught by the regex in the
 * src/screens layer below, which lists the areas by name and needs each new one added.
 */
const screenZones = readdirSync(`${ROOT}/src/screens`, { withFileTypes: true })
  .filter((area) => area.isDirectory())
  .flatMap((area) => {
    const dir = `src/screens/${area.name}`;
    const entries = readdirSync(`${ROOT}/${dir}`, { withFileTypes: true });
    // A screen with both a file and a folder turns up twice, hence the Set. SignIn.tsx, SignIn/,
    // SignIn.test.tsx and shared/ come out as just SignIn: the pattern wants a capital first and
    // nothing between the name and .tsx, and shared is filtered out. A folder counts as a screen
    // even when no file of that name stands beside it.
    const screens = [
      ...new Set(
        entries
          .map((e) => (e.isDirectory() ? e.name : /^([A-Z]\w*)\.tsx$/.exec(e.name)?.[1]))
          .filter((name) => name && name !== 'shared'),
      ),
    ];
    // Plain paths, not globs: the rule takes a folder given in `from` to mean everything below it,
    // and does not accept globs and plain paths mixed in one `from` list.
    const files = (names) => names.flatMap((name) => [`${dir}/${name}.tsx`, `${dir}/${name}`]);
    const message = `A screen never reaches into another screen: move what two screens of ${area.name} share to ${dir}/shared/, components or services.`;
    // With screens A, B and C, the zone of A bans B and C, and likewise for the other two. The
    // last zone bans all three from shared/, so the dependency runs one way, from a screen to the
    // shared folder.
    return [
      ...screens.map((screen) => ({
        target: [`${dir}/${screen}.tsx`, `${dir}/${screen}/**`],
        from: files(screens.filter((other) => other !== screen)),
        message,
      })),
      {
        target: `${dir}/shared/**`,
        from: files(screens),
        message: 'The shared folder of an area knows no screen.',
      },
    ];
  });

// No branch on the platform's name in logic: the platform layer hides the difference.
const noPlatformBranch = [
  {
    selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
    message: 'No Platform.OS branch in logic: the platform layer hides the difference.',
  },
  {
    selector: "VariableDeclarator[init.name='Platform'] > ObjectPattern > Property[key.name=/^(OS|select)$/]",
    message: 'No Platform.OS branch in logic: the platform layer hides the difference.',
  },
];
// Dialogs open through the platform's DialogModal, which hands the focus back when they close.
const noBareModal = [
  {
    selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Modal']",
    message: "Open a dialog through platform/dialogModal's DialogModal, not react-native's Modal.",
  },
];
// Screens talk to the backend and the stores only through services.
const noScreenTransport = [
  {
    selector: "MemberExpression[object.name='platform'][property.name=/^(http|secureStore)$/]",
    message: 'Screens never use platform.http or platform.secureStore: call a service.',
  },
  {
    selector:
      "VariableDeclarator[init.name='platform'] > ObjectPattern > Property[key.name=/^(http|secureStore)$/]",
    message: 'Screens never use platform.http or platform.secureStore: call a service.',
  },
];
/**
 * Exempts test code from the blocks written for screens alone, so a test may import several
 * screens or reach the platform's stores directly.
 */
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

/**
 * Order matters: when several blocks set the same rule for a file, the last one wins and its
 * options are not merged. The src/screens block therefore repeats the platform and modal selectors
 * beside its own transport ones; left out there, they would stop applying to screens. A selector
 * meant for the whole app has to be added to both blocks. The first entry holds nothing but
 * `ignores`, which makes it apply to the entire run.
 */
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
        'globalThis',
        'self',
      ],
      'no-restricted-syntax': ['error', ...noPlatformBranch, ...noBareModal],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...noPlatformBranch, ...noScreenTransport, ...noBareModal] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: ROOT, zones: screenZones }] },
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
    {
      extra: [
        {
          group: ['@react-navigation/*'],
          message: 'Services never navigate: they say what happened and the app or the screen moves.',
        },
      ],
    },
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
          group: UP.flatMap((up) => [`${up}services/apiClient`, `${up}services/appStorage`]),
          message:
            'Screens never talk to the backend client or the stores: call the service that owns the request.',
        },
        {
          group: UP.flatMap((up) => [`${up}platform/http`, `${up}platform/secureStore`]),
          message: 'Screens never use the HTTP client or the secure store: call a service.',
          allowTypeImports: true,
        },
        {
          regex: '^\\.\\./(\\.\\./)*(accounts|jobseeking|profile|employer|information)/',
          message:
            'A screen never reaches into another screen: move what two screens share to components or services.',
        },
      ],
    },
  ),
);
