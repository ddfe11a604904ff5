import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { preloadFirstScreen } from './scripts/vite_preload.ts';
import { offlineManifestPlugin } from './scripts/offline_manifest_plugin.ts';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  base: './',
  plugins: [
    react(),
    offlineManifestPlugin(),
    preloadFirstScreen(
      ['src/screens/home_screen/HomeScreen.tsx', 'src/screens/subject_list_screen/SubjectListScreen.tsx'],
    ),
    VitePWA({
      // A new version waits until the app is next started, so a running app
      // never loses the chunks it may still load.
      registerType: 'prompt',
      injectRegister: false,
      // Each precached file once: a repeated address stops the worker installing.
      includeAssets: ['icons/icon-192.png', 'assets/images/logo.png'],
      includeManifestIcons: false,
      manifest: {
        name: 'Tavo',
        short_name: 'Tavo',
        description: 'Offline study companion for grades 7 to 12',
        theme_color: '#6200EE',
        background_color: '#F4F3FA',
        display: 'standalone',
        orientation: 'portrait',
        start_url: './',
        scope: './',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      workbox: {
        // App shell: code, styles, woff2 fonts (KaTeX's included), and the
        // list of each grade's content files (it belongs to this version).
        // Content itself goes to its own cache: the grade download fills it,
        // and whatever is opened is kept too.
        globPatterns: ['**/*.{js,css,html,woff2}', 'offline-manifest.json'],
        // Rare typefaces (KaTeX's decorative alphabets, extended Latin and
        // Greek subsets) are cached when first used instead.
        globIgnores: [
          'assets/data/**',
          'assets/slides/**',
          'assets/figures/**',
          'sw-offline.js',
          '**/KaTeX_{AMS,Caligraphic,Fraktur,SansSerif,Script,Typewriter}-*',
          '**/KaTeX_{Main-BoldItalic,Math-BoldItalic}-*',
          '**/*-latin-ext-*',
          '**/*-greek-*',
        ],
        // The first install takes over the page it came from, so what the
        // first visit opens is cached. Without skipWaiting a new version still
        // waits: it activates only once no page runs the old one.
        clientsClaim: true,
        // Stores what a Background Fetch of a grade brought.
        importScripts: ['sw-offline.js'],
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/v1\//, /\/assets\/(data|slides|figures)\//],
        cleanupOutdatedCaches: true,
        maximumFileSizeToCacheInBytes: 2 * 1024 * 1024,
        runtimeCaching: [
          {
            urlPattern: ({ url }) => /\/assets\/[^/]+\.woff2$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'tavo-fonts', expiration: { maxEntries: 80 }, cacheableResponse: { statuses: [200] } },
          },
          {
            // Cache first: a file is downloaded once per revision. The grade
            // download fetches new revisions itself, with ?rev= in the address,
            // which this route leaves alone; no expiry, the learner removes grades.
            urlPattern: ({ url }) => /\/assets\/(data|slides|figures)\//.test(url.pathname) && !url.searchParams.has('rev'),
            handler: 'CacheFirst',
            options: {
              cacheName: 'tavo-content',
              cacheableResponse: { statuses: [200] },
            },
          },
        ],
      },
    }),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  css: {
    modules: { localsConvention: 'camelCaseOnly' },
  },
  server: {
    // The local backend answers beside the app during development.
    proxy: { '/v1': { target: `http://127.0.0.1:${process.env.BACKEND_PORT ?? '8787'}`, changeOrigin: false } },
  },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    manifest: true,
    rolldownOptions: {
      output: {
        // Tiny shared modules (dialog primitives, settings) travel in one
        // chunk: on a slow link each extra request costs a round trip. Icons
        // stay with the screens that draw them, so the first download carries
        // only the first screen's (all of them together weighed 12 KB).
        codeSplitting: {
          groups: [
            {
              name: 'ui',
              test: /node_modules[\\/]use-sync-external-store|src[\\/](widgets[\\/](Icon|snackbar|pressable)|utils[\\/]app_config)/,
            },
          ],
        },
      },
    },
  },
});
