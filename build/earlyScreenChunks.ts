import type { Plugin, Rolldown } from 'vite';
import { chunkFilesOf } from './prerenderStart.ts';

const chunkNameOf = (screen: string) => `${screen}Early`;

type ChunkingContext = Parameters<Extract<Rolldown.CodeSplittingGroup['name'], (...args: never[]) => unknown>>[1];

/** The modules `from` imports statically, itself included, as far as the module graph tells. */
function staticImportsOf(from: string, context: ChunkingContext): Set<string> {
  const found = new Set<string>();
  const visit = (id: string) => {
    if (found.has(id)) return;
    found.add(id);
    for (const imported of context.getModuleInfo(id)?.importedIds ?? []) visit(imported);
  };
  visit(from);
  return found;
}

/** The bundler's groups: the entry's code where it is, then one chunk per early screen. */
function earlyScreenChunkGroups(
  entryModule: string,
  earlyScreenModules: Record<string, string>,
): Rolldown.CodeSplittingGroup[] {
  let entryImports: Set<string> | undefined;
  return [
    // Captured first, the modules every start loads before the entry runs keep a chunk of their
    // own, which the entry imports; an early screen's group would otherwise take those it shares,
    // React among them. The tag leaves out what a barrel names but the build drops; the entry's
    // imports leave out another page's (the test build's harness). The entry module stays the face
    // of the entry's chunk, so that another page sharing the group's chunk never runs it.
    {
      name: (id, context) => {
        entryImports ??= staticImportsOf(entryModule, context);
        return id !== entryModule && entryImports.has(id) ? 'entry' : null;
      },
      debugName: 'entry',
      tags: ['$initial'],
      priority: 2,
    },
    ...Object.entries(earlyScreenModules).map(([screen, module]) => ({
      name: chunkNameOf(screen),
      priority: 1,
      // With every module it imports that the entry does not hold.
      test: (id: string) => id === module,
      includeDependenciesRecursively: true,
    })),
  ];
}

/**
 * Builds each early screen's code as one chunk beside the entry's. The page fetches those files
 * ahead while it starts, and each request costs the page's start script a few milliseconds; the
 * bundler alone spreads that code over some twenty small chunks it shares with the rest of the app.
 */
export function earlyScreenChunks(entryModule: string, earlyScreenModules: Record<string, string>): Plugin {
  const names = new Set(Object.keys(earlyScreenModules).map(chunkNameOf));
  return {
    name: 'early-screen-chunks',
    apply: 'build',
    outputOptions(options) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      const groups = [...earlyScreenChunkGroups(entryModule, earlyScreenModules), ...(splitting.groups ?? [])];
      return { ...options, codeSplitting: { ...splitting, groups } };
    },
    generateBundle(_options, bundle) {
      // A start that draws no early screen must not fetch one's code.
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !output.isEntry || !output.facadeModuleId) continue;
        const early = chunkFilesOf(bundle, output.facadeModuleId, '').filter((file) => {
          const chunk = bundle[file];
          return chunk?.type === 'chunk' && names.has(chunk.name);
        });
        if (early.length > 0)
          this.error(`the entry ${output.fileName} imports an early screen's chunk: ${early.join(', ')}`);
      }
    },
  };
}
