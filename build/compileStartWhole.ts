import type { Plugin } from 'vite';
import { chunkFilesOf } from './prerenderStart.ts';
import { markedForWholeCompile } from './v8CompileHints.ts';

/**
 * Has the browser compile the code a start runs at once whole, on a background thread as it
 * arrives: the entry's chunks (React, react-native-web) and the chunks each early screen in
 * `earlyScreenModules` needs, whose parts all draw in that screen's first render. A function
 * compiled on its first call instead holds the main thread in the middle of that render. Other
 * chunks keep compiling lazily: a screen's chunk runs only a part of what it holds.
 */
export function compileStartWhole(earlyScreenModules: readonly string[] = []): Plugin {
  return {
    name: 'compile-start-whole',
    apply: 'build',
    generateBundle: {
      // Last, once the bundler's own lines are in: the mark is read first in the file.
      order: 'post',
      handler(_options, bundle) {
        const entries = Object.values(bundle).flatMap((output) =>
          output.type === 'chunk' && output.isEntry && output.facadeModuleId ? [output.facadeModuleId] : [],
        );
        // A build of another page (the benchmarks' empty app) holds no early screen.
        const held = new Set(
          Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? output.moduleIds : [])),
        );
        const early = earlyScreenModules.filter((module) => held.has(module));
        const whole = new Set([...entries, ...early].flatMap((module) => chunkFilesOf(bundle, module, '')));
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !whole.has(output.fileName)) continue;
          output.code = markedForWholeCompile(output.code);
          // The source map's lines move down by the one added.
          const map = bundle[`${output.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
