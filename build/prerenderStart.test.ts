import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { packagedFilesBySource, shippedAddresses } from './prerenderStart';

const transform = (code: string, id: string) => {
  const hook = packagedFilesBySource().transform as Exclude<Plugin['transform'], object | undefined>;
  return (hook as (code: string, id: string) => { code: string } | null).call({} as never, code, id);
};

describe('the prerendered markup names the files the site ships', () => {
  it("writes a module's packaged file by its source path, which the app build's files are named by", () => {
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
