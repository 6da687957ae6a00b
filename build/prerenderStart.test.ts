/*
 * Checks the steps that turn a built page into a prerendered one, each on small handwritten inputs
 * and without running a build. Much of that work matches exact text, so the inputs copy the form
 * that React or the bundler writes, down to quotes, slashes and line breaks. The steps lean on
 * each other: the source addresses written into a module are the keys by which shipped files are
 * found later, and the entry taken out of the page is what the start script adds again.
 */
import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import type { Rolldown } from 'vite';
import {
  chunkFilesOf,
  markupScript,
  packagedFilesBySource,
  pageScriptSource,
  picturePreloads,
  shippedAddresses,
  takeEntryFromPage,
  withoutPicturePreloads,
} from './prerenderStart';
import { ALL_FUNCTIONS_CALLED_ON_LOAD } from './v8CompileHints';

/**
 * Calls the plugin's hook directly. An empty `this` is enough because the hook uses nothing of the
 * plugin context, and the cast picks the plain function form of the hook.
 */
const transform = (code: string, id: string) => {
  const hook = packagedFilesBySource().transform as Exclude<Plugin['transform'], object | undefined>;
  return (hook as (code: string, id: string) => { code: string } | null).call({} as never, code, id);
};

describe('the prerendered markup names the files the site ships', () => {
  it("writes a module's packaged file by its source path, which the app build's files are named by", () => {
    // One address has single quotes and `./`, the other double quotes and `../`, and the id
    // carries a query. The query is cut off before the folder is taken, so both resolve from
    // `/app/src/screen`.
    const out = transform(
      'export const a = picture(new URL(\'./assets/a.png\', import.meta.url));\nconst b = new URL("../b.png", import.meta.url);',
      '/app/src/screen/pictures.ts?v=1',
    );
    expect(out?.code).toContain('new URL("file:///app/src/screen/assets/a.png")');
    expect(out?.code).toContain('new URL("file:///app/src/b.png")');
    expect(transform('const c = new URL(location.href);', '/app/src/c.ts')).toBeNull();
  });

  it('puts the shipped address in place of each source file, and refuses a file the build left out', () => {
    const shipped = new Map([['file:///app/src/a.png', '/assets/a-Hash1.png']]);
    // The second address sits in a style attribute, where its quotes are written `&quot;`. The
    // match has to stop at the `&`, or the entity would become part of the address and the lookup
    // would fail.
    expect(
      shippedAddresses(
        '<img src="file:///app/src/a.png"><div style="url(&quot;file:///app/src/a.png&quot;)">',
        shipped,
        'welcome',
      ),
    ).toBe('<img src="/assets/a-Hash1.png"><div style="url(&quot;/assets/a-Hash1.png&quot;)">');
    expect(() => shippedAddresses('<img src="file:///app/src/gone.png">', shipped, 'welcome')).toThrow(
      /welcome shows file:\/\/\/app\/src\/gone\.png/,
    );
  });
});

describe("the page's head preloads the pictures of the prerendered screens", () => {
  it("takes React's preloads out of the screen's markup", () => {
    const out = withoutPicturePreloads(
      '<link rel="preload" as="image" href="/assets/a.png"/><link rel="preload" as="image" href="/assets/b.png"/><div><img src="/assets/a.png"></div>',
    );
    expect(out).toEqual({
      markup: '<div><img src="/assets/a.png"></div>',
      pictures: ['/assets/a.png', '/assets/b.png'],
    });
  });

  it('preloads a picture every window shows everywhere, and one only some windows show only there', () => {
    // With a limit of 700 the two conditions meet without overlapping: a window exactly 700 high
    // counts as regular, and one of 699.5 still counts as small.
    const links = picturePreloads(
      {
        regular: new Set(['/assets/back.png', '/assets/big.png']),
        small: new Set(['/assets/back.png', '/assets/small.png']),
      },
      700,
    );
    expect(links.trim().split('\n')).toEqual([
      '<link rel="preload" as="image" href="/assets/back.png">',
      '<link rel="preload" as="image" href="/assets/big.png" media="(min-height: 700px)">',
      '<link rel="preload" as="image" href="/assets/small.png" media="(max-height: 699.98px)">',
    ]);
  });
});

describe("the page's markup of each screen", () => {
  it('is the text of a script that never runs, which the HTML parser keeps as it stands', () => {
    // The empty comment, the attribute quotes and the self-closing slash would not all survive
    // being parsed and written out again, so an exact match shows that the text was never read as
    // markup.
    const markup = '<div dir="rtl"><!-- -->Hello<img src="/assets/a.png"/></div>';
    const page = new DOMParser().parseFromString(
      `<body>${markupScript('start-welcome-ar-regular', markup)}</body>`,
      'text/html',
    );
    const script = page.getElementById('start-welcome-ar-regular') as HTMLScriptElement;
    expect(script.type).toBe('text/html');
    expect(script.text).toBe(markup);
    expect(page.querySelector('img')).toBeNull();
  });

  // The second case has only a closing tag, in capitals. HTML tag names ignore case, so it would
  // end the surrounding script early just the same.
  it.each(['<script>alert(1)</script>', '<div></SCRIPT><div>'])('refuses markup with a script tag: %s', (markup) => {
    expect(() => markupScript('start-welcome-en-regular', markup)).toThrow(
      /start-welcome-en-regular holds a script tag/,
    );
  });
});

describe("the files of an early screen's code", () => {
  // Fills in just the fields the chunk search reads. A chunk's face module is also listed among
  // its modules.
  const chunk = (fileName: string, imports: string[], facadeModuleId: string | null = null, moduleIds: string[] = []) =>
    ({
      type: 'chunk',
      fileName,
      imports,
      facadeModuleId,
      moduleIds: facadeModuleId ? [facadeModuleId, ...moduleIds] : moduleIds,
    }) as unknown as Rolldown.OutputChunk;
  // `text-4` can be reached both directly and through `theme-3`, and the chunks import `main-1`
  // again and again, so a walk that kept no record of its visits would list files twice. Nothing
  // imports `explore-5`, so it must stay out of the other screens' lists.
  const bundle = Object.fromEntries(
    [
      chunk('assets/main-1.js', [], '/app/src/main.tsx'),
      chunk(
        'assets/journeyEarly-2.js',
        ['assets/main-1.js', 'assets/theme-3.js', 'assets/text-4.js'],
        '/app/src/start/journeyEarly.tsx',
      ),
      chunk('assets/theme-3.js', ['assets/main-1.js', 'assets/text-4.js']),
      chunk('assets/text-4.js', ['assets/main-1.js']),
      chunk('assets/explore-5.js', ['assets/text-4.js'], '/app/src/explore.tsx'),
      // A module built into a chunk with others, which no module is the face of.
      chunk('assets/profileEarly-6.js', ['assets/text-4.js'], null, ['/app/src/kit.tsx', '/app/src/profileEarly.tsx']),
    ].map((output) => [output.fileName, output]),
  ) as Rolldown.OutputBundle;

  it('are its own chunk and every chunk it imports, each once, without those the page fetches already', () => {
    // The order is that of a depth-first walk: `main-1` is left out, `theme-3` brings in `text-4`,
    // and the direct import of `text-4` then adds nothing. The set to leave out holds page
    // addresses with the base in front, not bare file names.
    expect(chunkFilesOf(bundle, '/app/src/start/journeyEarly.tsx', '/', new Set(['/assets/main-1.js']))).toEqual([
      '/assets/journeyEarly-2.js',
      '/assets/theme-3.js',
      '/assets/text-4.js',
    ]);
  });

  it('start at the chunk that holds the module when it shares one', () => {
    expect(chunkFilesOf(bundle, '/app/src/profileEarly.tsx', '/', new Set(['/assets/main-1.js']))).toEqual([
      '/assets/profileEarly-6.js',
      '/assets/text-4.js',
    ]);
  });

  it('are refused for a module no chunk holds, which the page would not fetch ahead', () => {
    expect(() => chunkFilesOf(bundle, '/app/src/start/gone.tsx', '/')).toThrow(/no chunk that holds/);
  });
});

describe('the entry the bundler wrote into the page', () => {
  // The line break after the stylesheet belongs to the page, while each entry tag below brings its
  // own. Removing a tag must take its line break along, or the result would differ from `page('',
  // …)` by blank lines.
  const page = (head: string, body: string) =>
    `<html><head>\n<link rel="stylesheet" href="/a.css">\n${head}</head><body>${body}</body></html>`;

  it("is taken out with the preloads of the chunks it imports, the page's other tags left", () => {
    const html = page(
      '<script type="module" crossorigin src="/assets/main-1.js"></script>\n' +
        '<link rel="modulepreload" crossorigin href="/assets/runtime-2.js">\n' +
        '<link rel="modulepreload" crossorigin href="/assets/entry-3.js">\n',
      '<div id="root"></div>',
    );
    expect(takeEntryFromPage(html)).toEqual({
      page: page('', '<div id="root"></div>'),
      entry: { src: '/assets/main-1.js', imports: ['/assets/runtime-2.js', '/assets/entry-3.js'] },
    });
  });

  it('leaves a page without an entry script as it is', () => {
    // The preload has the very form that is removed elsewhere, so this shows that preloads are
    // touched only once an entry script is found.
    const html = page('<link rel="modulepreload" crossorigin href="/assets/x-1.js">\n', '');
    expect(takeEntryFromPage(html)).toEqual({ page: html });
  });
});

describe("the page's start script", () => {
  // The built module, as the bundler gives it: one global whose functions the script calls.
  const module =
    'var __startPage={startPage:(d,files)=>calls.push(["startPage",files]),' +
    'startEntryAfterFirstPaint:(d,src,imports)=>calls.push(["entry",src,imports])}';
  // Runs the source as a function body, so its `var __startPage` stays local to one run, and
  // `document` and `calls` reach it as parameters. The calls come back in the order they were
  // made.
  const run = (source: string) => {
    const calls: unknown[][] = [];
    new Function('document', 'calls', source)({}, calls);
    return calls;
  };
  const files = { journey: ['/assets/journeyEarly-1.js'] };

  it('starts the page, then has it add the entry, and carries the whole-compile mark on its first line', () => {
    const source = pageScriptSource(module, files, { src: '/assets/main-1.js', imports: ['/assets/entry-2.js'] });
    // Compares the whole first line, so the mark must stand there alone, with the code starting on
    // the next line.
    expect(source.split('\n')[0]).toBe(ALL_FUNCTIONS_CALLED_ON_LOAD);
    expect(run(source)).toEqual([
      ['startPage', files],
      ['entry', '/assets/main-1.js', ['/assets/entry-2.js']],
    ]);
  });

  it('only starts the page when the build has no entry for it', () => {
    // The full list is compared, so a call to add an entry with undefined values would fail here
    // too.
    expect(run(pageScriptSource(module, files))).toEqual([['startPage', files]]);
  });
});
