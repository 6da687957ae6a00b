import { readFileSync } from 'node:fs';
import MagicString from 'magic-string';
import { parseSync, type ESTree, type Plugin } from 'vite';

/** Where one name of a barrel is declared: the module and the name it has there ('default' too). */
export interface BarrelBinding {
  source: string;
  imported: string;
}

/** Each barrel's names by the import specifier the app writes (`react-native`, `virelo`). */
export type BarrelTables = ReadonlyMap<string, ReadonlyMap<string, BarrelBinding>>;

/** A module's source text with the file name that tells its language. */
export interface ModuleSource {
  file: string;
  code: string;
}

/** What reading a barrel needs: its text, and each of its imports resolved to a file. */
export interface BarrelReader {
  read(file: string): string;
  resolve(source: string, importer: string): Promise<string | null>;
}

type Specifier = ESTree.ImportDeclarationSpecifier | ESTree.ExportSpecifier;
type ModuleName = ESTree.IdentifierName | ESTree.IdentifierReference | ESTree.BindingIdentifier | ESTree.StringLiteral;

const nameOf = (name: ModuleName) => (name.type === 'Literal' ? null : name.name);

function languageOf(file: string): 'ts' | 'tsx' | 'jsx' {
  const path = file.split('?')[0];
  if (/\.[mc]?ts$/.test(path)) return 'ts';
  if (/\.tsx$/.test(path)) return 'tsx';
  return 'jsx';
}

function parse({ file, code }: ModuleSource): ESTree.Program | null {
  const result = parseSync(file, code, { lang: languageOf(file), sourceType: 'module' });
  return result.errors.length > 0 ? null : result.program;
}

/**
 * The names a barrel re-exports, each followed through nested barrels to the module that declares
 * it. A name the barrel declares itself, a type, or a whole namespace has no binding here.
 */
export async function readBarrel(file: string, reader: BarrelReader): Promise<Map<string, BarrelBinding>> {
  const program = parse({ file, code: reader.read(file) });
  if (!program) throw new Error(`the barrel ${file} does not parse`);
  const imports = new Map<string, BarrelBinding>();
  const named = new Map<string, BarrelBinding>();
  const stars: string[] = [];
  const resolved = async (source: string) => {
    const target = await reader.resolve(source, file);
    if (!target) throw new Error(`the barrel ${file} re-exports ${source}, which does not resolve`);
    return target;
  };
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration' && statement.importKind !== 'type') {
      for (const specifier of statement.specifiers) {
        if (specifier.type === 'ImportNamespaceSpecifier') continue;
        if (specifier.type === 'ImportSpecifier' && specifier.importKind === 'type') continue;
        const imported = specifier.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(specifier.imported);
        if (imported) imports.set(specifier.local.name, { source: await resolved(statement.source.value), imported });
      }
    } else if (statement.type === 'ExportNamedDeclaration' && statement.exportKind !== 'type') {
      for (const specifier of statement.specifiers) {
        const [local, exported] = [nameOf(specifier.local), nameOf(specifier.exported)];
        if (specifier.exportKind === 'type' || !local || !exported) continue;
        if (statement.source) named.set(exported, { source: await resolved(statement.source.value), imported: local });
        else if (imports.has(local)) named.set(exported, imports.get(local)!);
      }
    } else if (statement.type === 'ExportAllDeclaration' && !statement.exported && statement.exportKind !== 'type') {
      stars.push(await resolved(statement.source.value));
    }
  }
  // Named exports win over star exports, whatever their order.
  const table = new Map<string, BarrelBinding>();
  for (const star of stars) {
    for (const [name, binding] of await readBarrel(star, reader)) if (name !== 'default') table.set(name, binding);
  }
  for (const [name, binding] of named) table.set(name, binding);
  return table;
}

/** `imported as local`, shortened where both are the same. */
const alias = (imported: string, local: string) => (imported === local ? local : `${imported} as ${local}`);

/** Import statements for names that moved, one for each module, in first-seen order. */
function importStatements(moved: { binding: BarrelBinding; local: string }[]): string[] {
  const groups = new Map<string, { defaultName?: string; names: string[] }>();
  for (const { binding, local } of moved) {
    const group = groups.get(binding.source) ?? { names: [] };
    groups.set(binding.source, group);
    if (binding.imported === 'default' && !group.defaultName) group.defaultName = local;
    else group.names.push(alias(binding.imported, local));
  }
  return [...groups].map(([source, { defaultName, names }]) => {
    const clauses = [defaultName, names.length > 0 ? `{ ${names.join(', ')} }` : undefined].filter(Boolean);
    return `import ${clauses.join(', ')} from ${JSON.stringify(source)};`;
  });
}

function rewriteImport(
  statement: ESTree.ImportDeclaration,
  table: ReadonlyMap<string, BarrelBinding>,
  code: string,
): string | null {
  const moved: { binding: BarrelBinding; local: string }[] = [];
  const kept: Specifier[] = [];
  for (const specifier of statement.specifiers) {
    const imported = specifier.type === 'ImportSpecifier' ? nameOf(specifier.imported) : null;
    const binding =
      specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type' && imported
        ? table.get(imported)
        : undefined;
    if (binding) moved.push({ binding, local: specifier.local.name });
    else kept.push(specifier);
  }
  if (moved.length === 0) return null;
  const statements = importStatements(moved);
  if (kept.length > 0) {
    const onlyTypes = kept.every(
      (specifier) => specifier.type === 'ImportSpecifier' && specifier.importKind === 'type',
    );
    const text = (specifier: Specifier) => code.slice(specifier.start, specifier.end);
    const clauses = onlyTypes
      ? [`{ ${kept.map((specifier) => text(specifier).replace(/^type\s+/, '')).join(', ')} }`]
      : [
          ...kept.filter((specifier) => specifier.type !== 'ImportSpecifier').map(text),
          ...(kept.some((specifier) => specifier.type === 'ImportSpecifier')
            ? [
                `{ ${kept
                  .filter((specifier) => specifier.type === 'ImportSpecifier')
                  .map(text)
                  .join(', ')} }`,
              ]
            : []),
        ];
    statements.push(
      `import ${onlyTypes ? 'type ' : ''}${clauses.join(', ')} from ${code.slice(statement.source.start, statement.source.end)};`,
    );
  }
  return statements.join(' ');
}

function rewriteExport(
  statement: ESTree.ExportNamedDeclaration & { source: ESTree.StringLiteral },
  table: ReadonlyMap<string, BarrelBinding>,
  code: string,
): string | null {
  const moved: { binding: BarrelBinding; exported: string }[] = [];
  const kept: ESTree.ExportSpecifier[] = [];
  for (const specifier of statement.specifiers) {
    const [local, exported] = [nameOf(specifier.local), nameOf(specifier.exported)];
    const binding = specifier.exportKind !== 'type' && local && exported ? table.get(local) : undefined;
    if (binding && exported) moved.push({ binding, exported });
    else kept.push(specifier);
  }
  if (moved.length === 0) return null;
  const groups = new Map<string, string[]>();
  for (const { binding, exported } of moved) {
    groups.set(binding.source, [...(groups.get(binding.source) ?? []), alias(binding.imported, exported)]);
  }
  const statements = [...groups].map(
    ([source, names]) => `export { ${names.join(', ')} } from ${JSON.stringify(source)};`,
  );
  if (kept.length > 0) {
    const names = kept.map((specifier) => code.slice(specifier.start, specifier.end));
    statements.push(`export { ${names.join(', ')} } from ${code.slice(statement.source.start, statement.source.end)};`);
  }
  return statements.join(' ');
}

/** Every node under `node`, with the node that holds it. */
function* nodesUnder(node: unknown, parent: ESTree.Node | null = null): Generator<[ESTree.Node, ESTree.Node | null]> {
  if (Array.isArray(node)) {
    for (const item of node) yield* nodesUnder(item, parent);
  } else if (node && typeof node === 'object' && typeof (node as { type?: unknown }).type === 'string') {
    yield [node as ESTree.Node, parent];
    for (const [key, value] of Object.entries(node)) {
      if (key !== 'parent' && value && typeof value === 'object') yield* nodesUnder(value, node as ESTree.Node);
    }
  }
}

/**
 * The reads `namespace.name` of a namespace import, when they are its only uses and every name is
 * in the table; null for any other use (passed on, indexed, shadowed, written to, a type), which
 * keeps the whole namespace on the barrel.
 */
function namespaceReads(
  program: ESTree.Program,
  namespace: ESTree.ImportNamespaceSpecifier,
  table: ReadonlyMap<string, BarrelBinding>,
) {
  const name = namespace.local.name;
  const reads: { start: number; end: number; imported: string }[] = [];
  const members = new Set<ESTree.Node>();
  for (const [node, parent] of nodesUnder(program)) {
    if (
      node.type === 'MemberExpression' &&
      !node.computed &&
      node.object.type === 'Identifier' &&
      node.object.name === name
    ) {
      const isWritten =
        (parent?.type === 'AssignmentExpression' && parent.left === node) ||
        parent?.type === 'UpdateExpression' ||
        (parent?.type === 'UnaryExpression' && parent.operator === 'delete');
      const imported = node.property.type === 'Identifier' ? node.property.name : null;
      if (isWritten || !imported || !table.has(imported)) return null;
      reads.push({ start: node.start, end: node.end, imported });
      members.add(node.object);
      members.add(node.property);
    } else if (node.type === 'Identifier' && node.name === name && node !== namespace.local && !members.has(node)) {
      // A property's own name (`other.ReactNative`) comes after its object, which marked it above.
      if (!(parent?.type === 'MemberExpression' && !parent.computed && parent.property === node)) return null;
    }
  }
  return reads;
}

/** A local name for `imported` that the module does not use yet. */
function freshName(code: string, namespace: string, imported: string): string {
  const base = `${namespace}_${imported}`;
  let name = base;
  for (let count = 2; code.includes(name); count += 1) name = `${base}${count}`;
  return name;
}

/** A replacement for the text between `start` and `end` that keeps its line breaks. */
function keepingLines(code: string, start: number, end: number, text: string): string {
  return text + '\n'.repeat(code.slice(start, end).split('\n').length - 1);
}

/**
 * The module with each value import and re-export of a barrel's names pointed at the module that
 * declares the name; a namespace import read only by name becomes named imports. Types, default
 * imports, other uses of a namespace and names the barrel does not re-export stay on the barrel.
 * Line breaks are kept, so the lines of the rest do not move.
 */
export function rewriteBarrelImports(module: ModuleSource, tables: BarrelTables): MagicString | null {
  const { code } = module;
  if (![...tables.keys()].some((specifier) => code.includes(specifier))) return null;
  const program = parse(module);
  if (!program) return null;
  const edited = new MagicString(code);
  let isEdited = false;
  const replace = (start: number, end: number, text: string) => {
    edited.overwrite(start, end, keepingLines(code, start, end, text));
    isEdited = true;
  };
  for (const statement of program.body) {
    const isImport = statement.type === 'ImportDeclaration' && statement.importKind !== 'type';
    const isExport =
      statement.type === 'ExportNamedDeclaration' && statement.source !== null && statement.exportKind !== 'type';
    if (!isImport && !isExport) continue;
    const source = statement.source!;
    const table = tables.get(source.value);
    if (!table || (statement.attributes?.length ?? 0) > 0) continue;
    const namespace = isImport
      ? (statement as ESTree.ImportDeclaration).specifiers.find(
          (specifier) => specifier.type === 'ImportNamespaceSpecifier',
        )
      : undefined;
    if (namespace && (statement as ESTree.ImportDeclaration).specifiers.length === 1) {
      const reads = namespaceReads(program, namespace, table);
      if (!reads || reads.length === 0) continue;
      const locals = new Map(reads.map(({ imported }) => [imported, freshName(code, namespace.local.name, imported)]));
      const named = [...locals].map(([imported, local]) => ({ binding: table.get(imported)!, local }));
      replace(statement.start, statement.end, importStatements(named).join(' '));
      for (const read of reads) replace(read.start, read.end, locals.get(read.imported)!);
      continue;
    }
    const text = isImport
      ? rewriteImport(statement as ESTree.ImportDeclaration, table, code)
      : rewriteExport(statement as ESTree.ExportNamedDeclaration & { source: ESTree.StringLiteral }, table, code);
    if (text !== null) replace(statement.start, statement.end, text);
  }
  return isEdited ? edited : null;
}

/**
 * Points imports of the named barrels at the modules that declare each name. The bundler puts
 * every module a barrel re-exports into the chunk of the first module that imports the barrel,
 * used or not: through `react-native`, the entry would carry all of react-native-web.
 * Builds only; the dev server and the unit tests keep the barrels.
 */
export function importBarrelsByModule(specifiers: readonly string[]): Plugin {
  let tables: BarrelTables = new Map();
  return {
    name: 'import-barrels-by-module',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      const reader: BarrelReader = {
        read: (file) => readFileSync(file, 'utf8'),
        resolve: async (source, importer) => (await this.resolve(source, importer, { skipSelf: true }))?.id ?? null,
      };
      const entries = await Promise.all(
        specifiers.map(async (specifier) => {
          const barrel = await this.resolve(specifier, undefined, { skipSelf: true });
          if (!barrel) throw new Error(`the barrel ${specifier} does not resolve`);
          return [specifier, await readBarrel(barrel.id, reader)] as const;
        }),
      );
      tables = new Map(entries);
    },
    transform(code, id) {
      if (id.startsWith('\0') || !/\.[cm]?[jt]sx?(\?|$)/.test(id)) return null;
      const rewritten = rewriteBarrelImports({ file: id, code }, tables);
      return rewritten === null
        ? null
        : { code: rewritten.toString(), map: rewritten.generateMap({ hires: 'boundary', source: id }) };
    },
  };
}
