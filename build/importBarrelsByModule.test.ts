/*
 * Tests the barrel rewriting at three depths. First a barrel is read into a table that says which
 * module declares each exported name, over files held in memory. Then single source texts are
 * rewritten with a hand-written table and compared character by character. Last, a real Vite build
 * with the plugin shows the effect on chunks, using files in a temporary folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import {
  importBarrelsByModule,
  readBarrel,
  rewriteBarrelImports,
  type BarrelReader,
  type BarrelTables,
} from './importBarrelsByModule';

/** A reader over files held in memory, resolving relative paths and the package names given. */
function memoryReader(files: Record<string, string>, packages: Record<string, string> = {}): BarrelReader {
  return {
    // A missing file throws, so a wrong path in a test shows up at once instead of reading as
    // empty.
    read: (file) => {
      if (!(file in files)) throw new Error(`no file ${file}`);
      return files[file];
    },
    // Package names win over paths. A relative source is joined to the importer's folder and tried
    // as written, then with .ts, .tsx and /index.js: "./Alert" from /layer/index.ts becomes
    // /layer/Alert, and the first file that exists is /layer/Alert.tsx. Null means nothing
    // matched.
    resolve: async (source, importer) => {
      if (source in packages) return packages[source];
      const base = join(dirname(importer), source);
      return [base, `${base}.ts`, `${base}.tsx`, `${base}/index.js`].find((file) => file in files) ?? null;
    },
  };
}

describe('readBarrel', () => {
  // The layer over react-native-web in small: its own modules first, then the package's barrel,
  // which imports each export's default and re-exports it under the public name.
  const files = {
    '/layer/index.ts': [
      "export * from 'web-package';",
      "export { Alert } from './Alert';",
      "export { Dimensions, useWindowDimensions as useWindow } from './Dimensions';",
      "export type { AlertOptions } from './Alert';",
      "export { type DimensionsRecord } from './Dimensions';",
      "export * as Layer from './Alert';",
      'export const version = 1;',
    ].join('\n'),
    '/layer/Alert.tsx': 'export const Alert = {};',
    '/layer/Dimensions.ts': 'export const Dimensions = {}; export function useWindowDimensions() {}',
    '/pkg/dist/index.js': [
      'import View from "./exports/View/index.js";',
      'import MemoedPressable from "./exports/Pressable/index.js";',
      'import Alert from "./exports/Alert/index.js";',
      'import Dimensions from "./exports/Dimensions/index.js";',
      'const ownValue = 1;',
      'export default View;',
      'export { View, MemoedPressable as Pressable, Alert, Dimensions, ownValue };',
    ].join('\n'),
    '/pkg/dist/exports/View/index.js': 'export default function View() {}',
    '/pkg/dist/exports/Pressable/index.js': 'export default function Pressable() {}',
    '/pkg/dist/exports/Alert/index.js': 'export default {};',
    '/pkg/dist/exports/Dimensions/index.js': 'export default {};',
  };
  const reader = memoryReader(files, { 'web-package': '/pkg/dist/index.js' });

  it('follows each value export to the module that declares it, the barrel’s own names winning over the star', async () => {
    const table = await readBarrel('/layer/index.ts', reader);
    // The comparison covers the whole table, so it also shows what is left out: the type exports,
    // the namespace Layer, the locally declared version and ownValue, and the package's default
    // export. Alert and Dimensions exist in both barrels and come from the layer, although its
    // star line stands first. Pressable is listed under its public name, not the local
    // MemoedPressable.
    expect(Object.fromEntries(table)).toEqual({
      View: { source: '/pkg/dist/exports/View/index.js', imported: 'default' },
      Pressable: { source: '/pkg/dist/exports/Pressable/index.js', imported: 'default' },
      Alert: { source: '/layer/Alert.tsx', imported: 'Alert' },
      Dimensions: { source: '/layer/Dimensions.ts', imported: 'Dimensions' },
      useWindow: { source: '/layer/Dimensions.ts', imported: 'useWindowDimensions' },
    });
  });

  it('fails the build on a re-export that does not resolve', async () => {
    // The only file in memory is the barrel itself, so "./Gone" resolves to null. The expected
    // message names the specifier, which tells whoever reads the failed build which line to look
    // at.
    const broken = memoryReader({ '/b/index.ts': "export { Gone } from './Gone';" });
    await expect(readBarrel('/b/index.ts', broken)).rejects.toThrow('re-exports ./Gone');
  });
});

describe('rewriteBarrelImports', () => {
  // Both kinds of target appear: modules whose part is their default export, and modules that
  // export it by name. Dimensions and useWindowDimensions share one module, to test that they
  // share a statement. Platform and others are absent on purpose, to test names that must stay on
  // the barrel.
  const tables: BarrelTables = new Map([
    [
      'react-native',
      new Map([
        ['View', { source: '/rnw/View.js', imported: 'default' }],
        ['Pressable', { source: '/rnw/Pressable.js', imported: 'default' }],
        ['Text', { source: '/layer/Text.tsx', imported: 'Text' }],
        ['useWindowDimensions', { source: '/layer/Dimensions.ts', imported: 'useWindowDimensions' }],
        ['Dimensions', { source: '/layer/Dimensions.ts', imported: 'Dimensions' }],
      ]),
    ],
  ]);
  // Null stands for "nothing to rewrite", so a file left alone can be told apart from one
  // rewritten to the same text.
  const rewrite = (code: string, file = '/app/Screen.tsx') =>
    rewriteBarrelImports({ file, code }, tables)?.toString() ?? null;

  // The quotes show where a statement comes from: new imports of a module use double quotes, and
  // what remains on the barrel keeps the single quotes of the source and comes last. A default
  // target is written as a default import under the local name, or as "default as View" in a
  // re-export.
  it.each([
    [
      'named imports, one module each',
      "import { View, Text } from 'react-native';",
      'import View from "/rnw/View.js"; import { Text } from "/layer/Text.tsx";',
    ],
    [
      'renamed imports',
      "import { View as Box, Dimensions as Screen } from 'react-native';",
      'import Box from "/rnw/View.js"; import { Dimensions as Screen } from "/layer/Dimensions.ts";',
    ],
    [
      'two names of one module in one statement',
      "import { Dimensions, useWindowDimensions } from 'react-native';",
      'import { Dimensions, useWindowDimensions } from "/layer/Dimensions.ts";',
    ],
    [
      'type specifiers, left on the barrel for TypeScript to erase',
      "import { View, type ViewStyle, type TextStyle as Style } from 'react-native';",
      'import View from "/rnw/View.js"; import type { ViewStyle, TextStyle as Style } from \'react-native\';',
    ],
    [
      'names the barrel does not re-export, kept on it',
      "import { View, Platform, requireNativeComponent } from 'react-native';",
      'import View from "/rnw/View.js"; import { Platform, requireNativeComponent } from \'react-native\';',
    ],
    [
      'a default import beside named ones, kept on the barrel',
      "import RN, { Pressable } from 'react-native';",
      'import Pressable from "/rnw/Pressable.js"; import RN from \'react-native\';',
    ],
    [
      're-exports',
      "export { View, Text as Label, Platform } from 'react-native';",
      'export { default as View } from "/rnw/View.js"; export { Text as Label } from "/layer/Text.tsx"; ' +
        "export { Platform } from 'react-native';",
    ],
  ])('%s', (_case, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  // A namespace is rewritten in full or not at all: one use that is not a plain read of a listed
  // name, such as RN[name], RN.UIManager or a type, leaves even RN.View untouched.
  // "react-native-svg" begins with a listed name but is a different package, so names must match
  // whole.
  it.each([
    ['a type-only import', "import type { ViewStyle, View } from 'react-native';"],
    ['a namespace passed on whole', "import * as RN from 'react-native';\nuse(RN.View, RN);"],
    ['a namespace indexed', "import * as RN from 'react-native';\nuse(RN.View, RN[name]);"],
    [
      'a namespace read for a name the barrel lacks',
      "import * as RN from 'react-native';\nuse(RN.View, RN.UIManager);",
    ],
    ['a namespace shadowed', "import * as RN from 'react-native';\nfunction f(RN) { return RN.View; }"],
    ['a namespace in a type', "import * as RN from 'react-native';\nlet a: RN.ViewStyle = RN.View;"],
    ['a type-only re-export', "export type { ViewStyle } from 'react-native';"],
    ['a star re-export', "export * from 'react-native';"],
    ['an import for effect', "import 'react-native';"],
    ['another package', "import { View } from 'react-native-svg';"],
    ['a dynamic import', "const native = await import('react-native');"],
  ])('leaves %s as it is', (_case, code) => {
    expect(rewrite(code)).toBeNull();
  });

  it('turns a namespace read only by name into named imports', () => {
    // The RN in other.RN is a property of another object, not the namespace, so it must survive.
    // New local names join the namespace and the export, as in RN_View, and both imports share the
    // first line, so the lines below do not move.
    const code = [
      "import * as RN from 'react-native';",
      'let manager;',
      'try {',
      '  manager = RN.Dimensions ?? other.RN;',
      '} catch {}',
      'export const Box = RN.View;',
    ].join('\n');
    expect(rewrite(code)).toBe(
      [
        'import { Dimensions as RN_Dimensions } from "/layer/Dimensions.ts"; import RN_View from "/rnw/View.js";',
        'let manager;',
        'try {',
        '  manager = RN_Dimensions ?? other.RN;',
        '} catch {}',
        'export const Box = RN_View;',
      ].join('\n'),
    );
  });

  it('keeps the line of every statement after a rewritten one spread over several lines', () => {
    // The import takes four lines and the statement after it is the fifth. The rewritten imports
    // are shorter, yet the text must still have five lines with that statement at index 4, so that
    // line numbers in the file keep their meaning.
    const code = ['import {', '  View,', '  Text,', "} from 'react-native';", 'export const a = <View />;'].join('\n');
    const lines = rewrite(code)!.split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[4]).toBe('export const a = <View />;');
  });

  it('reads JSX in plain .js files, as some packages ship it', () => {
    // The .js path matters here: the JSX must parse although the extension does not announce it.
    expect(rewrite("import { View } from 'react-native';\nexport default () => <View />;", '/pkg/a.js')).toBe(
      'import View from "/rnw/View.js";\nexport default () => <View />;',
    );
  });
});

describe('importBarrelsByModule in a build', () => {
  // The folder is made and filled while the tests are being collected, before any of them runs,
  // and removed after the last one.
  const root = mkdtempSync(join(tmpdir(), 'barrels-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const write = (path: string, text: string) => {
    // Recursive creation makes kit/ for the first file and does not fail when the second finds it
    // there.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  // An entry that shows one part of a barrel, and a screen loaded later that shows the other.
  write('kit/index.ts', "export { Small } from './Small';\nexport { Large } from './Large';\n");
  write('kit/Small.ts', "export const Small = 'small part';\n");
  write('kit/Large.ts', "export const Large = 'large part '.repeat(3);\n");
  // The dynamic import puts later.ts in a chunk of its own, which gives the bundler a place other
  // than the entry for Large.
  write('main.ts', "import { Small } from 'kit';\nconsole.log(Small);\nvoid import('./later');\n");
  write('later.ts', "import { Large } from 'kit';\nconsole.log(Large);\n");

  it('leaves the parts the entry does not import out of its chunk', async () => {
    // No config file is read, so only the options given here apply. With write off, the chunks
    // come back in memory instead of going to disk. The alias pattern matches the bare name "kit"
    // alone, and the cast is needed because build can also return a list or a watcher.
    const output = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      resolve: { alias: [{ find: /^kit$/, replacement: join(root, 'kit/index.ts') }] },
      plugins: [importBarrelsByModule(['kit'])],
      build: { write: false, minify: false, rolldownOptions: { input: join(root, 'main.ts') } },
    })) as Rolldown.RolldownOutput;
    const chunks = output.output.filter((file) => file.type === 'chunk');
    const entry = chunks.find((chunk) => chunk.isEntry)!;
    expect(entry.code).toContain('small part');
    expect(entry.code).not.toContain('large part');
    // Without this check, the one above would also pass if Large had vanished from the build
    // altogether.
    expect(chunks.some((chunk) => !chunk.isEntry && chunk.code.includes('large part'))).toBe(true);
  });
});
