/*
 * Feeds hand-made bundles to the plugin's generateBundle handler and reads the chunks back from
 * the same objects, which the handler edits in place. The first test covers a plugin given no
 * early screens, where the entry and what it imports are marked; the second adds an early screen
 * and follows its imports as well. The expected mark is the shared constant, so the tests do not
 * depend on its text.
 */
import { describe, expect, it } from 'vitest';
import type { Plugin, Rolldown } from 'vite';
import { compileStartWhole } from './compileStartWhole';
import { ALL_FUNCTIONS_CALLED_ON_LOAD } from './v8CompileHints';

type Handler = (options: unknown, bundle: Rolldown.OutputBundle) => void;
const handlerOf = (plugin: Plugin) => (plugin.generateBundle as { handler: Handler }).handler;

/**
 * Builds the few chunk fields the handler reads. A name holding "main" makes an entry with an
 * invented module path as its face; other chunks have no face unless one is passed. The face is
 * also the chunk's only listed module, which is how the plugin finds out whether an early screen
 * is in the build.
 */
function chunk(fileName: string, code: string, imports: string[] = [], facadeModuleId: string | null = null) {
  const isEntry = fileName.includes('main');
  const face = facadeModuleId ?? (isEntry ? `/app/src/${fileName}.tsx` : null);
  return { type: 'chunk', isEntry, fileName, code, imports, facadeModuleId: face, moduleIds: face ? [face] : [] };
}

const code = (bundle: Rolldown.OutputBundle, name: string) => (bundle[name] as Rolldown.OutputChunk).code;

describe('the start compiled whole', () => {
  it("marks the entry's chunks first in the file and moves their source maps down a line, leaving other chunks as they are", () => {
    const bundle = {
      'assets/main-1.js': chunk('assets/main-1.js', 'const a=1;\nrun(a);', ['assets/react-3.js']),
      'assets/react-3.js': chunk('assets/react-3.js', 'react();'),
      'assets/main-1.js.map': {
        type: 'asset',
        fileName: 'assets/main-1.js.map',
        source: '{"version":3,"mappings":"AAAA;AACA"}',
      },
      'assets/screen-2.js': chunk('assets/screen-2.js', 'export const b=2;'),
    } as unknown as Rolldown.OutputBundle;
    // With no early screens given, react-3 is marked only because main-1 imports it. It has no
    // .map file in the bundle, so its code changes and the map step is passed over.
    handlerOf(compileStartWhole())({}, bundle);
    expect(code(bundle, 'assets/main-1.js')).toBe(`${ALL_FUNCTIONS_CALLED_ON_LOAD}\nconst a=1;\nrun(a);`);
    expect(JSON.parse((bundle['assets/main-1.js.map'] as Rolldown.OutputAsset).source as string)).toEqual({
      version: 3,
      mappings: ';AAAA;AACA',
    });
    expect(code(bundle, 'assets/react-3.js')).toBe(`${ALL_FUNCTIONS_CALLED_ON_LOAD}\nreact();`);
    expect(code(bundle, 'assets/screen-2.js')).toBe('export const b=2;');
  });

  it("marks an early screen's chunk and every chunk it imports once each, and no other screen's; a build without the screen passes", () => {
    // main-1 is reached both as the entry and through early-2. explore-4 imports the marked kit-3
    // but is needed by neither start, and marks follow imports, never importers.
    const bundle = Object.fromEntries(
      [
        chunk('assets/main-1.js', 'main();'),
        chunk('assets/early-2.js', 'early();', ['assets/main-1.js', 'assets/kit-3.js'], '/app/src/early.tsx'),
        chunk('assets/kit-3.js', 'kit();', ['assets/main-1.js']),
        chunk('assets/explore-4.js', 'explore();', ['assets/kit-3.js'], '/app/src/explore.tsx'),
      ].map((output) => [output.fileName, output]),
    ) as unknown as Rolldown.OutputBundle;
    // The second module is in no chunk's moduleIds, so the plugin drops it before looking up its
    // chunks.
    handlerOf(compileStartWhole(['/app/src/early.tsx', '/app/src/notInThisBuild.tsx']))({}, bundle);
    expect(
      Object.keys(bundle).filter((name) => code(bundle, name).startsWith(`${ALL_FUNCTIONS_CALLED_ON_LOAD}\n`)),
    ).toEqual(['assets/main-1.js', 'assets/early-2.js', 'assets/kit-3.js']);
    // An exact match shows a single mark; the prefix check above would also accept a doubled one.
    expect(code(bundle, 'assets/kit-3.js')).toBe(`${ALL_FUNCTIONS_CALLED_ON_LOAD}\nkit();`);
    expect(code(bundle, 'assets/explore-4.js')).toBe('explore();');
  });
});
