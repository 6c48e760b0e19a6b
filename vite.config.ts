import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { localChatAgentAccount } from './tooling/chatAgentAccount.ts';
import { reactNativeDeepImports } from './tooling/reactNativeImports.ts';

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const reactNativeShim = fileURLToPath(new URL('./src/platform/web/reactNative.ts', import.meta.url));
const appImages = fileURLToPath(new URL('./assets/images/', import.meta.url));

// Some React Native libraries ship JSX in plain .js files.
const JSX_IN_JS = /node_modules\/(react-native-toast-message|react-native-render-html|@native-html)\/.*\.js$/;
const jsxInJs: Plugin = {
  name: 'jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!JSX_IN_JS.test(id)) return undefined;
    return transformWithOxc(code, id.replace(/\.js$/, '.jsx'), {
      lang: 'jsx',
      jsx: { runtime: 'automatic' },
    });
  },
};

// The page names every chunk but the entry in a meta tag; once the first screen is up, the
// platform layer fetches them (without running them) so that a screen opened later, offline
// included, comes from the cache.
const chunkList: Plugin = {
  name: 'chunk-list',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(_html, context) {
      const chunks = Object.values(context.bundle ?? {})
        .filter((file) => file.type === 'chunk' && !file.isEntry)
        .map((file) => `/${file.fileName}`);
      return [{ tag: 'meta', attrs: { name: 'app-chunks', content: chunks.join(',') }, injectTo: 'head' }];
    },
  },
};

// A new user's first screen is the walkthrough; its code rides in the entry. Its pictures are
// asked for by the page itself, beside the entry, instead of when the entry has run.
const FIRST_PICTURES = /assets\/images\/ic_walkthrought[123]\.svg$/;
const firstScreenPictures: Plugin = {
  name: 'first-screen-pictures',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(_html, context) {
      return Object.values(context.bundle ?? {})
        .filter(
          (file) => file.type === 'asset' && file.originalFileNames.some((name) => FIRST_PICTURES.test(name)),
        )
        .map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', href: `/${file.fileName}` },
          injectTo: 'head' as const,
        }));
    },
  },
};

/** A build step that puts a file's content in the page in place of the tag that names it. */
function inlineInPage(name: string, tag: string, file: string, inlined: (content: string) => string): Plugin {
  return {
    name,
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(tag)) return html;
        return html.replace(tag, inlined(readFileSync(new URL(file, import.meta.url), 'utf8').trim()));
      },
    },
  };
}

// The splash's logo is drawn with the page's first paint: its picture rides in the page itself.
const splashInline = inlineInPage(
  'splash-inline',
  '<img src="/assets/images/ic_home_nav.svg" alt="" />',
  './assets/images/ic_home_nav.svg',
  (svg) => svg.replace('<svg ', '<svg role="presentation" '),
);

// The tab's icon rides in the page too, as a data URI: one request less before the first
// screen. The install manifest keeps naming the file.
const TAB_ICON = '<link rel="icon" type="image/svg+xml" href="/app-icon.svg" />';
const tabIconInline = inlineInPage('tab-icon-inline', TAB_ICON, './public/app-icon.svg', (svg) =>
  TAB_ICON.replace('/app-icon.svg', `data:image/svg+xml,${encodeURIComponent(svg)}`),
);

// A build whose chat agent is on this machine (its addresses, or the API base they follow, on
// the loopback) and that names no account gets the demo account of the backend's chat-agent
// stand-in; a build for any other backend never carries it. Tests build no account in.
if (!process.env.VITEST) Object.assign(process.env, localChatAgentAccount(process.env));

// After the first visit a service worker keeps every file of the build, so the app starts and
// each screen opens offline, as an installed app does. It keeps no answer of the backend: its
// paths (the API, the version node, uploaded pictures, map tiles, the test controls) are
// neither kept nor answered with the page. A new build waits and takes over at the next start
// (the platform layer asks it to), never under a running page.
const BACKEND_PATHS = [/^\/api(\/|$)/, /^\/rtdb\//, /^\/public\//, /^\/tiles\//, /^\/__control(\/|$)/];
const offlineApp = VitePWA({
  injectRegister: false,
  registerType: 'prompt',
  includeManifestIcons: false,
  manifest: {
    name: 'Talvenor',
    short_name: 'Talvenor',
    description: 'Jobs in education: search, apply and hire.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#020531',
    theme_color: '#020531',
    icons: [{ src: '/app-icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
  },
  workbox: {
    globPatterns: ['**/*.{js,css,html,svg,png,jpg,jpeg,webp,gif,woff2,woff,ttf,ico,webmanifest}'],
    // The tab's icon is the browser's own, fetched by it from the page's head: the worker would
    // fetch it a second time (its name carries no version), and the app does not need it offline.
    globIgnores: ['app-icon.svg'],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: 'index.html',
    navigateFallbackDenylist: BACKEND_PATHS,
    runtimeCaching: [],
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  },
});

export default defineConfig({
  plugins: [
    jsxInJs,
    react(),
    reactNativeDeepImports(),
    splashInline,
    tabIconInline,
    chunkList,
    firstScreenPictures,
    offlineApp,
  ],
  envPrefix: 'TALVENOR_',
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: reactNativeShim }],
    extensions: webExtensions,
    // After the usual fields: packages that ship only CommonJS beside their sources (the HTML
    // renderer's) are built from the sources, whose ES imports of react-native tree-shake;
    // their require("react-native") would keep every react-native-web export in the entry.
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'react-native'],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions }, moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
    // Every browser the app runs in knows <link rel="modulepreload">: no polyfill in the entry.
    modulePreload: { polyfill: false },
    // The app's pictures stay files, fetched when a screen shows them, instead of riding in the
    // script as data URIs; other small assets keep Vite's default.
    assetsInlineLimit: (file) => (file.startsWith(appImages) ? false : undefined),
  },
  server: { host: '127.0.0.1', port: 5173 },
});
