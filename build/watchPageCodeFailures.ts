import { readFileSync } from 'node:fs';
import { transformWithOxc, type Plugin } from 'vite';

/**
 * The page's watch for its code failing to arrive, the entry script's above all: the reload module
 * made plain script, first in the page's head, before any script it watches.
 */
export function watchPageCodeFailures(modulePath: string): Plugin {
  let code = '';
  return {
    name: 'watch-page-code-failures',
    async buildStart() {
      const source = readFileSync(modulePath, 'utf8');
      // The module imports nothing, so its exports become the script's own functions; comments stay out
      // of a script that runs before the first paint.
      code = (await transformWithOxc(source, modulePath, { lang: 'ts' })).code
        .replace(/^import .*$/gm, '')
        .replace(/^export /gm, '')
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
