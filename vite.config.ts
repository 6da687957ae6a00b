import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BUILD_CONFIG_KEYS } from './virelo/src/platform/buildConfig/buildConfigKeys.ts';
import { JOURNEY_DRAWING_KEY, JOURNEY_SNAPSHOT_KEY } from './src/earlyScreen/journeySnapshot.ts';
import * as DrawingNames from './src/earlyScreen/journeyDrawingNames.ts';
import type { PageDrawingNames } from './src/earlyScreen/drawJourneyFromPage.ts';
import { FORCE_RTL_KEY, RTL_LANGUAGES } from './web/react-native/startDirection.ts';
import { LANGUAGE_STORAGE_KEY } from './virelo/src/localization/languageStorageKey.ts';
import { VireloDeviceStorageKeys } from './virelo/src/contracts/VireloDeviceStorageKeys.ts';
import * as WelcomeNames from './src/earlyScreen/welcome/welcomeDrawingNames.ts';
import type { WelcomePageDrawings, WelcomePageNames } from './src/earlyScreen/welcome/drawWelcomeFromPage.ts';
import { REMOTE_CONFIG_OVERRIDES_GLOBAL } from './src/platform/remoteConfig/remoteConfigOverridesGlobal.ts';
import { PHONE_COLUMN_MAX_WIDTH } from './web/react-native/phoneColumn.ts';
import { DEFAULT_MINIMUM_SCALE } from './web/react-native/fitTextToLines.ts';
import { precompress } from './web/build/precompress.ts';
import { serviceWorker } from './web/build/serviceWorker.ts';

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

// The entry and the splash draw the first screen before anything else loads; they take the UI
// runtime part by part, so the first script holds only what that screen shows (and the direction
// the entry reads to choose its first screen).
const FIRST_SCREEN_MODULES =
  /\/src\/(main|App)\.tsx$|\/src\/screensV2\/splash\/|\/src\/earlyScreen\/readStartFacts\.ts$/;

// The screens drawn before the app's code (a new user's welcome, the plan tab from its snapshot)
// take the runtime part by part as well: their own modules, the views and kit parts they share with
// the full screens, and what those stand on. A part missing from the early list fails the build.
const EARLY_SCREEN_MODULES = new RegExp(
  [
    '/src/earlyScreen/',
    '/src/screensV2/OnboardingScreens/OnboardingHome/',
    '/src/services/helpers/deviceConstants\\.ts$',
    '/src/screensV2/Journey/components/(JourneyDayIntro|JourneyDayView|JourneyHeaderView|PlanWorkoutCardView|PlanWeightInfoCardView)\\.tsx$',
    '/src/components/Sor/SorBottomBarView\\.tsx$',
    '/src/components/Trm/(TrmText|TrmTouchableOpacity)\\.tsx$',
    '/src/theme/',
    '/src/localization/LocalizationContext\\.ts$',
    '/src/platform/safeArea/',
    '/virelo/src/theme/',
    '/virelo/src/components/(icons|VireloPressable|VireloLinearGradient|VireloProvider|ParsedText|VireloTouchable)/',
    '/node_modules/react-native-svg/',
  ].join('|'),
);

function firstScreenRuntime(): Plugin {
  return {
    name: 'first-screen-runtime',
    enforce: 'pre',
    resolveId(source, importer) {
      // The alias below has turned "react-native" into the browser module's path by now.
      const isRuntime = source === 'react-native' || source === local('./web/react-native/index.ts');
      if (!isRuntime || !importer) return null;
      const file = importer.split('?')[0];
      if (FIRST_SCREEN_MODULES.test(file)) return local('./web/react-native/firstScreen.ts');
      if (EARLY_SCREEN_MODULES.test(file)) return local('./web/react-native/earlyScreen.ts');
      return null;
    },
  };
}

// The device store keeps its records in the browser's storage under this prefix.
const DEVICE_STORE_PREFIX = 'soravent.kv.';

/**
 * Each early screen's module and the guess, from the browser's storage as the page opens, that this
 * start draws it: the same guess the entry makes before the keychain answers. A new user's welcome
 * when no signed-in account is kept, the plan tab when today's snapshot is.
 */
const EARLY_SCREEN_PRELOADS = [
  {
    module: /\/src\/earlyScreen\/welcome\/prepareEarlyWelcome\.tsx?$/,
    guess: `!localStorage.getItem(${JSON.stringify(DEVICE_STORE_PREFIX + VireloDeviceStorageKeys.SignedInAccount)})`,
  },
  {
    module: /\/src\/earlyScreen\/journeyEarlyScreen\.tsx$/,
    guess: `localStorage.getItem(${JSON.stringify(DEVICE_STORE_PREFIX + JOURNEY_SNAPSHOT_KEY)})`,
  },
];

/**
 * A start that will likely draw an early screen asks for that screen's scripts with the page, beside
 * the entry: they arrive and are compiled off the main thread while the entry runs, instead of being
 * asked for only once it has. A wrong guess costs a fetch; the entry's own choice still decides.
 */
function preloadEarlyScreens(): Plugin {
  return {
    name: 'preload-early-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const entryFiles = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
        const scriptsOf = (fileName: string) => {
          const files: string[] = [];
          const visit = (name: string) => {
            if (entryFiles.has(name) || files.includes(name)) return;
            files.push(name);
            const chunk = bundle[name];
            if (chunk?.type === 'chunk') chunk.imports.forEach(visit);
          };
          visit(fileName);
          return files.map((file) => `/${file}`);
        };
        const preloads = EARLY_SCREEN_PRELOADS.flatMap(({ module, guess }) => {
          const early = chunks.find((chunk) => chunk.facadeModuleId && module.test(chunk.facadeModuleId));
          return early ? [`if(${guess})p(${JSON.stringify(scriptsOf(early.fileName))});`] : [];
        });
        if (!preloads.length) return html;
        const script =
          `try{const p=(fs)=>{for(const f of fs){const l=document.createElement('link');` +
          `l.rel='modulepreload';l.href=f;document.head.appendChild(l)}};${preloads.join('')}}catch(e){}`;
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' }];
      },
    },
  };
}

// The entry's script tag as the build writes it into the page's head.
const ENTRY_SCRIPT_TAG = /<script type="module" crossorigin src="([^"]+)"><\/script>\n?/;

/** A page script's module as plain script text: its exports become the script's own functions. */
async function asPageScript(path: string): Promise<string> {
  const file = local(path);
  return (await transformWithOxc(readFileSync(file, 'utf8'), file, { lang: 'ts' })).code
    .replace(/^import .*$/gm, '')
    .replace(/^export /gm, '');
}

/**
 * The page's own script that puts the kept drawing of today's plan tab up as the page loads, before
 * the entry's code has run: the function in its module, made plain script, at the end of the app
 * page's body, where the root stands already. The entry's script tag moves after it: the browser
 * compiles the entry as soon as the parser meets its tag and the script has arrived, and draws no
 * frame until then, so the drawing would wait for that compile.
 */
function drawJourneyFromThePage(): Plugin {
  const names: Omit<PageDrawingNames, 'entry'> = {
    drawingKey: DEVICE_STORE_PREFIX + JOURNEY_DRAWING_KEY,
    snapshotKey: DEVICE_STORE_PREFIX + JOURNEY_SNAPSHOT_KEY,
    signedInKey: DEVICE_STORE_PREFIX + VireloDeviceStorageKeys.SignedInAccount,
    languageKey: DEVICE_STORE_PREFIX + LANGUAGE_STORAGE_KEY,
    forceRtlKey: FORCE_RTL_KEY,
    rtlLanguages: RTL_LANGUAGES,
    version: DrawingNames.JOURNEY_DRAWING_VERSION,
    styleId: DrawingNames.DRAWING_STYLE_ID,
    rootAttribute: DrawingNames.DRAWING_ROOT_ATTRIBUTE,
    drawnByPage: DrawingNames.DRAWN_BY_PAGE,
    tapGlobal: DrawingNames.PAGE_DRAWING_TAP_GLOBAL,
    cardTestId: DrawingNames.CARD_TEST_ID,
    journeyTab: DrawingNames.JOURNEY_TAB_NAME,
  };
  let code = '';
  return {
    name: 'draw-journey-from-the-page',
    apply: 'build',
    async buildStart() {
      code = await asPageScript('./src/earlyScreen/drawJourneyFromPage.ts');
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const entryTag = ENTRY_SCRIPT_TAG.exec(html);
        if (context.path !== '/index.html' || !code || !entryTag) return html;
        const script = `(()=>{${code}drawJourneyFromPage(${JSON.stringify({ entry: entryTag[1], ...names })});})();`;
        return html.replace(entryTag[0], '').replace('</body>', `<script>${script}</script>\n${entryTag[0]}</body>`);
      },
    },
  };
}

// The drawings name the files they show by their paths in the source; the page gets them as built.
const SOURCE_ADDRESS = /\/(?:src|node_modules|virelo)\/[^'")\s]+\.(?:png|jpe?g|webp|woff2)/g;

/**
 * Puts the page's own drawing of a new user's welcome into the page: the drawings the welcome's tests
 * keep (`src/earlyScreen/welcome/welcomeDrawings.json`, the early welcome's own render in each
 * language), with the files they show as this build ships them, and the script that puts the one
 * for this start up before the entry's code has arrived.
 */
function drawWelcomeFromThePage(): Plugin {
  let code = '';
  let drawings: WelcomePageDrawings | null = null;
  return {
    name: 'draw-welcome-from-the-page',
    apply: 'build',
    async buildStart() {
      code =
        (await asPageScript('./web/react-native/fitTextToLines.ts')) +
        (await asPageScript('./src/earlyScreen/welcome/drawWelcomeFromPage.ts'));
      drawings = JSON.parse(
        readFileSync(local('./src/earlyScreen/welcome/welcomeDrawings.json'), 'utf8'),
      ) as WelcomePageDrawings;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const entryTag = ENTRY_SCRIPT_TAG.exec(html);
        if (context.path !== '/index.html' || !code || !drawings || !entryTag || !context.bundle) return html;
        const shipped = new Map<string, string>();
        for (const output of Object.values(context.bundle)) {
          if (output.type !== 'asset') continue;
          for (const original of output.originalFileNames) shipped.set(`/${original}`, `/${output.fileName}`);
        }
        const ship = (text: string) =>
          text.replace(SOURCE_ADDRESS, (address) => {
            const built = shipped.get(address);
            if (!built) throw new Error(`the welcome's drawing shows ${address}, which this build does not ship`);
            return built;
          });
        const names: WelcomePageNames = {
          signedInKey: DEVICE_STORE_PREFIX + VireloDeviceStorageKeys.SignedInAccount,
          languageKey: DEVICE_STORE_PREFIX + LANGUAGE_STORAGE_KEY,
          forceRtlKey: FORCE_RTL_KEY,
          rtlLanguages: RTL_LANGUAGES,
          availableLanguages: [...new Set(drawings.drawings.map(({ language }) => language))],
          remoteConfigGlobal: REMOTE_CONFIG_OVERRIDES_GLOBAL,
          styleId: WelcomeNames.WELCOME_DRAWING_STYLE_ID,
          rootAttribute: DrawingNames.DRAWING_ROOT_ATTRIBUTE,
          drawnByPage: WelcomeNames.WELCOME_DRAWN_BY_PAGE,
          tapGlobal: WelcomeNames.WELCOME_DRAWING_TAP_GLOBAL,
          width: WelcomeNames.WELCOME_DRAWING_WIDTH,
          height: WelcomeNames.WELCOME_DRAWING_HEIGHT,
          shapeTolerance: WelcomeNames.WELCOME_DRAWING_SHAPE_TOLERANCE,
          minHeight: WelcomeNames.WELCOME_DRAWING_MIN_HEIGHT,
          maxWidth: PHONE_COLUMN_MAX_WIDTH,
          fontWaitLimitMs: WelcomeNames.WELCOME_FONT_WAIT_LIMIT_MS,
          fittedTexts: WelcomeNames.WELCOME_FITTED_TEXTS.map((testId) => ({
            testId,
            minimumScale: DEFAULT_MINIMUM_SCALE,
          })),
          tappable: [...WelcomeNames.WELCOME_TAPPABLE],
        };
        const shippedDrawings: WelcomePageDrawings = {
          css: ship(drawings.css),
          drawings: drawings.drawings.map((drawing) => ({ ...drawing, html: ship(drawing.html) })),
        };
        // Read as JSON text, which the browser takes in faster than the same object written in
        // script; inside a script's text, "</" would end the script.
        const data = JSON.stringify(JSON.stringify(shippedDrawings)).replace(/<\//g, '<\\/');
        const script = `(()=>{${code}drawWelcomeFromPage(${JSON.stringify(names)},()=>JSON.parse(${data}),fitTextsToLines);})();`;
        return html.replace(entryTag[0], '').replace('</body>', `<script>${script}</script>\n${entryTag[0]}</body>`);
      },
    },
  };
}

/**
 * The page's watch for its code failing to arrive, the entry script's above all: the module made
 * plain script, first in the page's head, before any script it watches.
 */
function watchPageCodeFailures(): Plugin {
  let code = '';
  return {
    name: 'watch-page-code-failures',
    async buildStart() {
      // Ahead of the page's first drawing, so its comments stay out.
      code = (await asPageScript('./src/platform/appShell/reloadOnFailedCode.ts'))
        .replace(/\/\*\*[\s\S]*?\*\//g, '')
        .replace(/^\s*\/\/.*$/gm, '')
        .replace(/\n\s*\n/g, '\n');
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.path !== '/index.html' || !code) return html;
        return [{ tag: 'script', children: `(()=>{${code}watchPageCodeFailures();})();`, injectTo: 'head-prepend' }];
      },
    },
  };
}

export default defineConfig(({ mode, command }) => ({
  plugins: [
    firstScreenRuntime(),
    jsxInNodeModulesJs(),
    react(),
    preloadEarlyScreens(),
    drawJourneyFromThePage(),
    drawWelcomeFromThePage(),
    watchPageCodeFailures(),
    // Built files only: the dev server and the unit tests have no service worker and no compression.
    // NO_SERVICE_WORKER=1 builds without one (the benchmarks' empty app).
    ...(command === 'build'
      ? [...(process.env.NO_SERVICE_WORKER === '1' ? [] : [serviceWorker()]), precompress()]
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
      treeshake: {
        moduleSideEffects: [
          ...libraryModulesRunForEffect().map((file) => ({
            test: new RegExp(`^${escapeRegExp(file)}$`),
            sideEffects: true,
          })),
          { test: new RegExp(`^${escapeRegExp(LIBRARY_SOURCE)}`), sideEffects: false },
        ],
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
