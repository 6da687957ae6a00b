import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BUILD_CONFIG_KEYS } from './virelo/src/platform/buildConfig/buildConfigKeys.ts';
import { assetFileNames, chunkFileNames } from './build/blockerSafeFileNames.ts';
import { compileStartWhole } from './build/compileStartWhole.ts';
import { earlyScreenChunks } from './build/earlyScreenChunks.ts';
import { importBarrelsByModule } from './build/importBarrelsByModule.ts';
import { precompress } from './build/precompress.ts';
import { prerenderStart } from './build/prerenderStart.ts';
import { serviceWorker } from './build/serviceWorker.ts';
import { watchPageCodeFailures } from './build/watchPageCodeFailures.ts';

// Platform files first, as Metro resolves them for the web target.
export const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Packages that publish JSX in plain .js files. The dev pre-bundler is covered by optimizeDeps below;
// this plugin covers the production build and Vitest, which inline these packages.
const JSX_IN_JS_PACKAGES = ['react-native-animatable'];
const jsxInJsFile = new RegExp(`/node_modules/(${JSX_IN_JS_PACKAGES.join('|')})/.*\\.js$`);

function jsxInNodeModulesJs(): Plugin {
  return {
    name: 'jsx-in-node-modules-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!jsxInJsFile.test(file)) return null;
      const out = await transformWithOxc(code, file, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
}

const local = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Pictures stay files of their own: inlined, each one rides as text in the script of every screen
// that could show it, and a picture table would ride whole in the first screen that shows one entry.
const PICTURE_FILE = /\.(png|jpe?g|gif|webp|svg)$/i;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const LIBRARY_SOURCE = local('./virelo/src/');

const SVG_TRANSFORM_PARSERS =
  /\/node_modules\/react-native-svg\/lib\/module\/lib\/extract\/(transform|transformToRn)\.js$/;

/**
 * The library's modules that another module imports for their effect alone (`import './setup'`).
 * Every other library module only declares things, so the bundler may leave out whatever no screen
 * uses: the app reaches the library through its one public door, and without this the first script
 * that names one library export would carry the whole library.
 */
function libraryModulesRunForEffect(): string[] {
  const found = new Set<string>();
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const [, target] of readFileSync(path, 'utf8').matchAll(/^\s*import\s+['"](\.{1,2}\/[^'"]+)['"]/gm)) {
          const base = join(dirname(path), target);
          const file = ['', ...extensions]
            .map((extension) => base + extension)
            .find((candidate) => existsSync(candidate));
          if (file) found.add(file);
        }
      }
    }
  };
  visit(LIBRARY_SOURCE);
  return [...found];
}

/**
 * Plugins of the app's own build, left out of the builds the prerender step makes with this same
 * config (the render module for Node, the page's start script), whose output is not the site.
 */
function appBuildOnly(plugins: Array<Plugin | Plugin[]>): Plugin[] {
  return plugins.flat().map((plugin) => ({
    ...plugin,
    apply: (config) => !config.build?.ssr && !config.build?.lib,
  }));
}

// A returning user's plan tab: its code is fetched beside the entry's when the start will draw it.
const EARLY_SCREEN_MODULES = { journey: local('./src/start/journeyEarlyScreen.tsx') };

export default defineConfig(({ mode, command }) => ({
  plugins: [
    jsxInNodeModulesJs(),
    // In the app build and the prerender's builds alike, which load this config too.
    importBarrelsByModule(['react-native', 'react-native-web']),
    react(),
    prerenderStart({
      renderModule: local('./src/start/renderStartScreens.tsx'),
      pageScriptModule: local('./src/start/pageStart.ts'),
      earlyScreenModules: EARLY_SCREEN_MODULES,
    }),
    watchPageCodeFailures(local('./src/platform/appShell/reloadOnFailedCode.ts')),
    ...appBuildOnly([
      earlyScreenChunks(local('./src/main.tsx'), EARLY_SCREEN_MODULES),
      compileStartWhole(Object.values(EARLY_SCREEN_MODULES)),
    ]),
    // Built files only: the dev server and the unit tests have no service worker and no compression.
    // NO_SERVICE_WORKER=1 builds without one (the benchmarks' empty app).
    ...(command === 'build'
      ? appBuildOnly([...(process.env.NO_SERVICE_WORKER === '1' ? [] : [serviceWorker()]), precompress()])
      : []),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // True only in the build for the browser tests, which may then swap in test doubles.
    __BROWSER_TESTS__: JSON.stringify(process.env.HARNESS === '1'),
    global: 'globalThis',
    // Only the named build keys reach the bundle, never the rest of the build environment.
    __BUILD_CONFIG__: JSON.stringify(
      Object.fromEntries(BUILD_CONFIG_KEYS.filter((key) => process.env[key]).map((key) => [key, process.env[key]])),
    ),
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: local('./web/react-native/index.ts') },
      { find: /^virelo$/, replacement: local('./virelo/src/index.ts') },
      // dayjs's plain locale files are UMD and would register on a second copy of dayjs.
      { find: /^dayjs\/locale\/(.*)$/, replacement: 'dayjs/esm/locale/$1' },
      { find: /^dayjs\/plugin\/(.*)$/, replacement: 'dayjs/esm/plugin/$1' },
      { find: /^dayjs$/, replacement: 'dayjs/esm/index.js' },
    ],
    extensions,
  },
  // The dev pre-bundler has its own resolver and parser: it ignores resolve.extensions (so .web.js
  // files lose to native ones) and reads .js as plain JS.
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx' },
    },
  },
  build: {
    chunkSizeWarningLimit: 2000,
    assetsInlineLimit: (file: string) => (PICTURE_FILE.test(file) ? false : undefined),
    // The component harness is built only for the browser tests (HARNESS=1), never shipped.
    rolldownOptions: {
      input: {
        main: local('./index.html'),
        ...(process.env.HARNESS === '1' ? { harness: local('./harness/index.html') } : {}),
      },
      output: { chunkFileNames, assetFileNames },
      treeshake: {
        moduleSideEffects: [
          ...libraryModulesRunForEffect().map((file) => ({
            test: new RegExp(`^${escapeRegExp(file)}$`),
            sideEffects: true,
          })),
          { test: new RegExp(`^${escapeRegExp(LIBRARY_SOURCE)}`), sideEffects: false },
          // The SVG library's generated parsers of transform text set up an error class at load, which
          // alone kept them in every page: on the web the library hands that text to the browser as is.
          { test: SVG_TRANSFORM_PARSERS, sideEffects: false },
        ],
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
