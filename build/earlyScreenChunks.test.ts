import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { earlyScreenChunks } from './earlyScreenChunks';

type GenerateBundle = (
  this: { error(message: string): never },
  options: unknown,
  bundle: Rolldown.OutputBundle,
) => void;
const generateBundle = earlyScreenChunks('/app/src/main.tsx', { journey: '/app/src/journeyEarly.tsx' })
  .generateBundle as GenerateBundle;

/**
 * The chunk's name is cut from its file name: "assets/journeyEarly-3.js" gives "journeyEarly", the
 * name the plugin derives from the screen key "journey".
 */
const chunk = (fileName: string, imports: string[] = []) =>
  ({
    type: 'chunk',
    fileName,
    name: fileName.split('/')[1].split('-')[0],
    isEntry: fileName.includes('main'),
    imports,
    facadeModuleId: fileName.includes('main') ? '/app/src/main.tsx' : null,
    moduleIds: [],
  }) as unknown as Rolldown.OutputChunk;
const bundleOf = (...chunks: Rolldown.OutputChunk[]) =>
  Object.fromEntries(chunks.map((output) => [output.fileName, output])) as Rolldown.OutputBundle;
/**
 * The handler reports through this.error, so it has to be called with a context. Throwing keeps
 * the promise of never returning.
 */
const context = {
  error(message: string): never {
    throw new Error(message);
  },
};

describe("the early screens' chunks", () => {
  it("pass when the entry's chunks import none of them", () => {
    // The early screen imports entry-2 here, which is the allowed direction.
    const bundle = bundleOf(
      chunk('assets/main-1.js', ['assets/entry-2.js']),
      chunk('assets/entry-2.js'),
      chunk('assets/journeyEarly-3.js', ['assets/entry-2.js']),
    );
    expect(() => generateBundle.call(context, {}, bundle)).not.toThrow();
  });

  it('fail the build when the entry imports one, even through another chunk', () => {
    const bundle = bundleOf(
      chunk('assets/main-1.js', ['assets/entry-2.js']),
      chunk('assets/entry-2.js', ['assets/journeyEarly-3.js']),
      chunk('assets/journeyEarly-3.js'),
    );
    expect(() => generateBundle.call(context, {}, bundle)).toThrow(
      "the entry assets/main-1.js imports an early screen's chunk: assets/journeyEarly-3.js",
    );
  });
});
