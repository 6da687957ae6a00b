import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';
import { PHONE_COLUMN_STYLE_ID, phoneColumnCss } from '../web/react-native/phoneColumn.ts';
import { PHONE_COLUMN_PROPERTY } from '../web/react-native/phoneColumnWidth.ts';
import { SERVER_WINDOW_GLOBAL } from '../web/react-native/startDirection.ts';
import { markedForWholeCompile } from './v8CompileHints.ts';
import {
  INSET_RENDERS,
  mergeStyleSheets,
  scaleByWindow,
  windowScaleRules,
  type RenderInsets,
  type RenderWindow,
} from './scaleByWindow.ts';
import { styleRulesUsedBy } from './usedStyleRules.ts';

/** What the build needs to know of the app's start, by the paths of its modules. */
export interface PrerenderStartOptions {
  /** The module that renders the start's screens on react-native-web's server rendering. */
  renderModule: string;
  /** The module whose `startPage` the page runs before the entry: language, direction, prerendered screen. */
  pageScriptModule: string;
  /** The module of each early screen the page may have fetched ahead, by the screen's name. */
  earlyScreenModules?: Record<string, string>;
}

export type WindowClassName = 'regular' | 'small';
type ScreenName = 'welcome' | 'splash';
const SCREENS: readonly ScreenName[] = ['welcome', 'splash'];
/** The screens drawn inside the safe area, rendered under insets too; the splash draws none. */
const SCREENS_UNDER_INSETS: ReadonlySet<ScreenName> = new Set(['welcome']);

/**
 * The three windows each layout class is rendered at: a base, one wider, one taller, within the
 * class (small windows are lower than 700) and within the phone column.
 */
export const RENDER_WINDOWS: Record<WindowClassName, [RenderWindow, RenderWindow, RenderWindow]> = {
  regular: [
    { width: 375, height: 812 },
    { width: 420, height: 812 },
    { width: 375, height: 900 },
  ],
  small: [
    { width: 375, height: 640 },
    { width: 420, height: 640 },
    { width: 375, height: 690 },
  ],
};

interface RenderModule {
  startLanguages(): { language: string; isRTL: boolean }[];
  renderScreens(
    screen: ScreenName,
    languages: readonly string[],
    insets?: RenderInsets,
  ): Promise<{ screens: { language: string; html: string }[]; css: string }>;
  fontFaceRules(): string;
  /** The id of the library's font-face style element, which the library then leaves as it is. */
  FONTS_STYLE_ID: string;
  /** The library's style elements of each language's system fonts, out of use until the start script says. */
  systemFontSheets(): { id: string; rules: string }[];
  focusRingStyleRules(): string;
  /** The id of the app's focus ring style element, which the shell then leaves as it is. */
  FOCUS_RING_STYLE_ID: string;
  /** Windows lower than this get the small layouts. */
  SMALL_WINDOW_HEIGHT_LIMIT: number;
  /** The smallest type the app draws; the prerendered sizes stop there too. */
  MIN_FONT_SIZE: number;
  /** The id of each prerendered screen's template in the page. */
  prerenderedScreenId(screen: ScreenName, language: string, windowClass: WindowClassName): string;
}

const styleText = (element: string) => element.replace(/^<style[^>]*>/, '').replace(/<\/style>$/, '');
// Inside a template or a script's text, "</" of the markup would end the element early.
const safeInScript = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1');

// A packaged file's address as the app's modules write it: `new URL('./picture.png', import.meta.url)`.
const PACKAGED_FILE_ADDRESS = /new\s+URL\s*\(\s*(['"])(\.{1,2}\/[^'"]+)\1\s*,\s*import\.meta\.url\s*\)/g;
const SOURCE_FILE_URL = /file:\/\/\/[^"&)\s]+/g;

/**
 * In the render module, packaged files keep the address of their source file: the server build
 * resolves no such addresses, and the source file is what names the file the app build shipped.
 */
export function packagedFilesBySource(): Plugin {
  return {
    name: 'prerender-packaged-files-by-source',
    transform(code, id) {
      if (!code.includes('import.meta.url') || id.includes('/node_modules/')) return null;
      const file = id.split('?')[0];
      const rewritten = code.replace(PACKAGED_FILE_ADDRESS, (_, _quote, relative: string) => {
        return `new URL(${JSON.stringify(pathToFileURL(resolve(dirname(file), relative)).href)})`;
      });
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}

/** The render module built for Node as one file, with everything it imports in it. */
async function buildRenderModule(config: ResolvedConfig, entry: string, outDir: string): Promise<string> {
  await build({
    configFile: config.configFile,
    mode: config.mode,
    logLevel: 'warn',
    ssr: { noExternal: true, target: 'node' },
    plugins: [packagedFilesBySource()],
    build: {
      ssr: entry,
      outDir,
      emptyOutDir: true,
      minify: false,
      rolldownOptions: { input: entry, output: { format: 'esm', codeSplitting: false, entryFileNames: 'render.mjs' } },
    },
  });
  return join(outDir, 'render.mjs');
}

/**
 * Puts the app build's address in place of each source file's in `markup`; throws for a file the
 * build does not ship, which the page would show broken.
 */
export function shippedAddresses(markup: string, shippedBySource: ReadonlyMap<string, string>, screen: string): string {
  return markup.replace(SOURCE_FILE_URL, (sourceUrl) => {
    const shipped = shippedBySource.get(sourceUrl);
    if (!shipped) throw new Error(`the prerendered ${screen} shows ${sourceUrl}, which this build does not ship`);
    return shipped;
  });
}

// React's server rendering puts a preload of each picture in front of the markup.
const PICTURE_PRELOAD = /<link rel="preload" as="image" href="([^"]+)"\/>/g;

/**
 * The screen's markup without the picture preloads React put in front of it, and the pictures they
 * named: inside a template they are inert, so the page's head preloads them instead, where the
 * browser finds them while it is still receiving the page.
 */
export function withoutPicturePreloads(markup: string): { markup: string; pictures: string[] } {
  const pictures = [...markup.matchAll(PICTURE_PRELOAD)].map(([, address]) => address);
  return { markup: markup.replace(PICTURE_PRELOAD, ''), pictures };
}

/**
 * The head's preloads of the pictures each window class's screens show; a picture only one class
 * shows is preloaded only in windows of that class.
 */
export function picturePreloads(byClass: Record<WindowClassName, ReadonlySet<string>>, smallBelow: number): string {
  const media: Record<WindowClassName, string> = {
    regular: `(min-height: ${smallBelow}px)`,
    small: `(max-height: ${smallBelow - 0.02}px)`,
  };
  const all = [...new Set([...byClass.regular, ...byClass.small])];
  return all
    .map((address) => {
      const classes = (['regular', 'small'] as const).filter((windowClass) => byClass[windowClass].has(address));
      const only = classes.length === 1 ? ` media="${media[classes[0]]}"` : '';
      return `<link rel="preload" as="image" href="${address}"${only}>\n`;
    })
    .join('');
}

/**
 * A screen's markup as the text of a script that never runs: the parser keeps it as one text, where
 * a template's content would be built into nodes on every start, also on those that never show it.
 */
export function markupScript(id: string, markup: string): string {
  if (/<\/?script/i.test(markup)) throw new Error(`the prerendered ${id} holds a script tag, which would end its text`);
  return `<script type="text/html" id="${id}">${markup}</script>`;
}

/**
 * The page addresses of the chunk built from `module` (or that holds it, when it shares a chunk
 * with other modules) and of every chunk it imports, without those in `leaveOut`; throws when no
 * chunk holds `module`.
 */
export function chunkFilesOf(
  bundle: Rolldown.OutputBundle,
  module: string,
  base: string,
  leaveOut: ReadonlySet<string> = new Set(),
): string[] {
  const chunks = new Map(
    Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [[output.fileName, output] as const] : [])),
  );
  const first =
    [...chunks.values()].find((chunk) => chunk.facadeModuleId === module) ??
    [...chunks.values()].find((chunk) => chunk.moduleIds.includes(module));
  if (!first) throw new Error(`the build has no chunk that holds ${module}`);
  const files: string[] = [];
  const visit = (chunk: Rolldown.OutputChunk) => {
    const address = `${base}${chunk.fileName}`;
    if (files.includes(address) || leaveOut.has(address)) return;
    files.push(address);
    for (const imported of chunk.imports) {
      const next = chunks.get(imported);
      if (next) visit(next);
    }
  };
  visit(first);
  return files;
}

/** The app's entry as the bundler wrote it into the page: its script and the chunks it imports. */
export interface PageEntry {
  src: string;
  imports: string[];
}

/**
 * The page without the entry's script and the bundler's preloads of the chunks it imports, and
 * those addresses: the page's start script fetches them itself, once the first screen is painted.
 */
export function takeEntryFromPage(html: string): { page: string; entry?: PageEntry } {
  const entryTag = /<script type="module" crossorigin src="([^"]+)"><\/script>\n?/.exec(html);
  if (!entryTag) return { page: html };
  const preloads = [...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">\n?/g)];
  const page = preloads.reduce((rest, preload) => rest.replace(preload[0], ''), html.replace(entryTag[0], ''));
  return { page, entry: { src: entryTag[1], imports: preloads.map((preload) => preload[1]) } };
}

/**
 * The page's start script: the module as one plain script that runs its `startPage` with the early
 * screens' files, then has it add the app's entry once the first frame is painted.
 */
async function buildPageScript(
  config: ResolvedConfig,
  module: string,
  entry: PageEntry | undefined,
  earlyScreenFiles: Record<string, string[]>,
): Promise<string> {
  const output = (await build({
    configFile: config.configFile,
    mode: config.mode,
    logLevel: 'warn',
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      minify: true,
      lib: { entry: module, formats: ['iife'], name: '__startPage' },
      rolldownOptions: { input: module },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const chunk = (Array.isArray(output) ? output[0] : output).output.find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the page start script was not built');
  return pageScriptSource(chunk.code, earlyScreenFiles, entry);
}

/**
 * The start script around the built module `code`. Every function of it runs before the first paint,
 * and a page's inline script has no code cache: compiled whole at once, it skips a second parse of
 * each function on its first call.
 */
export function pageScriptSource(code: string, earlyScreenFiles: Record<string, string[]>, entry?: PageEntry): string {
  const startEntry = entry
    ? `__startPage.startEntryAfterFirstPaint(document,${JSON.stringify(entry.src)},${JSON.stringify(entry.imports)});`
    : '';
  return markedForWholeCompile(
    `${code};__startPage.startPage(document,${JSON.stringify(earlyScreenFiles)});${startEntry}`,
  );
}

/**
 * Renders the screens a start can open on (a new user's welcome in each language, in its
 * direction, for regular and small windows) with react-native-web's server rendering, and writes
 * them into the app's page with the page's start script, which puts the one for this start into the
 * root before the entry has loaded; the entry then hydrates it.
 */
export function prerenderStart(options: PrerenderStartOptions): Plugin {
  let config: ResolvedConfig;
  let isAppBuild = false;
  return {
    name: 'prerender-start',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
      // The builds this plugin makes itself (for Node, and the page script) load the same config.
      isAppBuild = !resolved.build.ssr && !resolved.build.lib;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const bundle = context.bundle;
        if (!isAppBuild || context.path !== '/index.html' || !bundle) return html;
        const shippedBySource = new Map(
          Object.values(bundle).flatMap((output) =>
            output.type === 'asset'
              ? output.originalFileNames.map((source) => [
                  pathToFileURL(resolve(config.root, source)).href,
                  `${config.base}${output.fileName}`,
                ])
              : [],
          ) as [string, string][],
        );
        const outDir = mkdtempSync(join(tmpdir(), 'prerender-'));
        // The services announce their creation on the console, once for every copy of the modules.
        const log = console.log;
        console.log = (...args: unknown[]) => {
          if (!/\] created instance\s*$/.test(String(args[0]))) log(...args);
        };
        try {
          const renderFile = pathToFileURL(await buildRenderModule(config, options.renderModule, outDir)).href;
          let loads = 0;
          const load = async (window: RenderWindow, isRTL: boolean): Promise<RenderModule> => {
            (globalThis as Record<string, unknown>)[SERVER_WINDOW_GLOBAL] = { ...window, isRTL };
            // A fresh copy of the modules for each window: the app measures the window as they load.
            loads += 1;
            return (await import(`${renderFile}?window=${loads}`)) as RenderModule;
          };
          const first = await load(RENDER_WINDOWS.regular[0], false);
          const languages = first.startLanguages();
          const sheets: string[] = [];
          const templates: string[] = [];
          const markups: string[] = [];
          const preloadedPictures: Record<WindowClassName, Set<string>> = { regular: new Set(), small: new Set() };
          for (const isRTL of [false, true]) {
            const group = languages.filter((language) => language.isRTL === isRTL).map(({ language }) => language);
            for (const windowClass of ['regular', 'small'] as const) {
              type Rendered = { screens: { language: string; html: string }[]; css: string };
              const renders = new Map<
                ScreenName,
                { window: RenderWindow; insets?: RenderInsets; rendered: Rendered }[]
              >(SCREENS.map((screen) => [screen, []]));
              const windows = RENDER_WINDOWS[windowClass];
              const modules: RenderModule[] = [];
              for (const window of windows) {
                const module = await load(window, isRTL);
                modules.push(module);
                for (const screen of SCREENS)
                  renders.get(screen)!.push({ window, rendered: await module.renderScreens(screen, group) });
              }
              // The insets are read as the screen renders, so each window's modules serve all of them.
              for (const { window: at, insets } of INSET_RENDERS) {
                for (const screen of SCREENS.filter((name) => SCREENS_UNDER_INSETS.has(name))) {
                  const rendered = await modules[at].renderScreens(screen, group, insets);
                  renders.get(screen)!.push({ window: windows[at], insets, rendered });
                }
              }
              for (const screen of SCREENS) {
                const all = renders.get(screen)!;
                sheets.push(styleText(all[0].rendered.css));
                group.forEach((language, at) => {
                  const { markup, pictures } = withoutPicturePreloads(
                    shippedAddresses(
                      scaleByWindow(
                        all.map(({ window, insets, rendered }) => ({
                          window,
                          insets,
                          html: rendered.screens[at].html,
                          css: styleText(rendered.css),
                        })),
                        { minFontSize: first.MIN_FONT_SIZE },
                      ),
                      shippedBySource,
                      screen,
                    ),
                  );
                  for (const picture of pictures) preloadedPictures[windowClass].add(picture);
                  markups.push(markup);
                  templates.push(markupScript(first.prerenderedScreenId(screen, language, windowClass), markup));
                });
              }
            }
          }
          const { page, entry } = takeEntryFromPage(html);
          // The entry first: the page fetches it only once the prerendered screen is painted, but a
          // start that draws an early screen needs it as soon as that screen's own code.
          const entryFirst = entry ? [entry.src] : [];
          const earlyScreenFiles = Object.fromEntries(
            Object.entries(options.earlyScreenModules ?? {}).map(([screen, module]) => [
              screen,
              [...entryFirst, ...chunkFilesOf(bundle, module, config.base, new Set(entryFirst))],
            ]),
          );
          const pageScript = await buildPageScript(config, options.pageScriptModule, entry, earlyScreenFiles);
          const head =
            picturePreloads(preloadedPictures, first.SMALL_WINDOW_HEIGHT_LIMIT) +
            `<style>${windowScaleRules(`var(${PHONE_COLUMN_PROPERTY})`)}</style>\n` +
            `<style id="${PHONE_COLUMN_STYLE_ID}">${phoneColumnCss}</style>\n` +
            `<style id="${first.FONTS_STYLE_ID}">${first.fontFaceRules()}</style>\n` +
            first
              .systemFontSheets()
              .map(({ id, rules }) => `<style id="${id}" media="not all">${rules}</style>\n`)
              .join('') +
            `<style id="${first.FOCUS_RING_STYLE_ID}">${first.focusRingStyleRules()}</style>\n` +
            `<style id="react-native-stylesheet">${styleRulesUsedBy(mergeStyleSheets(sheets), markups)}</style>\n`;
          return page
            .replace('</head>', `${head}</head>`)
            .replace('</body>', `${templates.join('\n')}\n<script>${safeInScript(pageScript)}</script>\n</body>`);
        } finally {
          console.log = log;
          Reflect.deleteProperty(globalThis, SERVER_WINDOW_GLOBAL);
          rmSync(outDir, { recursive: true, force: true });
        }
      },
    },
  };
}
