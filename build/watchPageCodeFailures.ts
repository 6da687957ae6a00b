import { readFileSync } from 'node:fs';
import { minify, transformWithOxc, type Plugin } from 'vite';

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
      // The module imports types only, so its exports become the script's own functions. Minified: the
      // page's first bytes are its first round trip on a slow network.
      const plain = (await transformWithOxc(source, modulePath, { lang: 'ts' })).code
        .replace(/^import .*$/gm, '')
        .replace(/^export /gm, '');
      code = (await minify('watchPageCodeFailures.js', `(()=>{${plain}watchPageCodeFailures();})();`)).code;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.path !== '/index.html' || !code) return html;
        return [{ tag: 'script', children: code, injectTo: 'head-prepend' }];
      },
    },
  };
}
