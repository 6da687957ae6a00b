/*
 * Calls the plugin's generateBundle handler directly on a small bundle made by hand, with no build
 * running. The handler returns nothing, so the test reads its effect from the same bundle object
 * afterwards: the entry's code and source map change, the other chunk does not.
 */
import { describe, expect, it } from 'vitest';
import type { Plugin, Rolldown } from 'vite';
import { ALL_FUNCTIONS_CALLED_ON_LOAD, compileEntryWhole } from './compileEntryWhole';

type Handler = (options: unknown, bundle: Rolldown.OutputBundle) => void;
/**
 * Vite types this hook as either a function or an object with a handler, so the cast picks the
 * object form.
 */
const handler = (compileEntryWhole().generateBundle as { handler: Handler } & Plugin['generateBundle']).handler;

describe('the entry compiled whole', () => {
  it("marks the entry's chunk first in the file and moves its source map down a line, leaving other chunks as they are", () => {
    const bundle = {
      'assets/main-1.js': { type: 'chunk', isEntry: true, fileName: 'assets/main-1.js', code: 'const a=1;\nrun(a);' },
      'assets/main-1.js.map': {
        type: 'asset',
        fileName: 'assets/main-1.js.map',
        source: '{"version":3,"mappings":"AAAA;AACA"}',
      },
      'assets/screen-2.js': {
        type: 'chunk',
        isEntry: false,
        fileName: 'assets/screen-2.js',
        code: 'export const b=2;',
      },
    } as unknown as Rolldown.OutputBundle;
    handler({}, bundle);
    const chunk = (name: string) => bundle[name] as Rolldown.OutputChunk;
    expect(chunk('assets/main-1.js').code).toBe(`${ALL_FUNCTIONS_CALLED_ON_LOAD}\nconst a=1;\nrun(a);`);
    expect(JSON.parse((bundle['assets/main-1.js.map'] as Rolldown.OutputAsset).source as string)).toEqual({
      version: 3,
      mappings: ';AAAA;AACA',
    });
    expect(chunk('assets/screen-2.js').code).toBe('export const b=2;');
  });
});
