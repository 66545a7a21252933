import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * Public names that two folders give to different things. Each folder shows its names in its
 * `index.ts`; a name shown by two folders but declared in two modules is a twin, and every twin
 * is listed in CONTRIBUTING (the table after "Twins that mean different things"), so that a new
 * one is a choice someone wrote down, and a folded one leaves the list.
 */
const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');

const CANDIDATES = ['.ts', '.tsx', '.native.ts', '.native.tsx', '/index.ts', '/index.tsx'];

function resolveModule(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else return `package:${specifier}`;
  return CANDIDATES.map(ending => base + ending).find(file => fs.existsSync(file));
}

const parsed = new Map<string, ts.SourceFile>();
function sourceOf(file: string): ts.SourceFile {
  let source = parsed.get(file);
  if (!source) {
    source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    parsed.set(file, source);
  }
  return source;
}

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some(m => m.kind === ts.SyntaxKind.ExportKeyword);
const isDefault = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some(m => m.kind === ts.SyntaxKind.DefaultKeyword);

/** Where each name a module exports is declared: the module, or the one it hands it on from. */
const exportTables = new Map<string, Map<string, string>>();
function exportsOf(file: string): Map<string, string> {
  const held = exportTables.get(file);
  if (held) return held;
  const table = new Map<string, string>();
  exportTables.set(file, table);
  if (file.startsWith('package:')) return table;
  const source = sourceOf(file);
  const imported = new Map<string, {module: string; name: string}>();
  const declaredIn = (module: string | undefined, name: string) =>
    module === undefined
      ? file
      : module.startsWith('package:')
        ? module
        : (exportsOf(module).get(name) ?? module);
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const module = resolveModule(file, statement.moduleSpecifier.text);
      const bindings = statement.importClause?.namedBindings;
      if (module && bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          imported.set(element.name.text, {
            module,
            name: (element.propertyName ?? element.name).text,
          });
        }
      }
      continue;
    }
    if (ts.isExportDeclaration(statement)) {
      const specifier = statement.moduleSpecifier;
      const module =
        specifier && ts.isStringLiteral(specifier)
          ? resolveModule(file, specifier.text)
          : undefined;
      const clause = statement.exportClause;
      if (!clause && module) {
        for (const [name, where] of exportsOf(module))
          if (name !== 'default') table.set(name, where);
      } else if (clause && ts.isNamedExports(clause)) {
        for (const element of clause.elements) {
          const local = (element.propertyName ?? element.name).text;
          const from = module ? {module, name: local} : imported.get(local);
          table.set(element.name.text, from ? declaredIn(from.module, from.name) : file);
        }
      }
      continue;
    }
    if (!isExported(statement)) continue;
    if (isDefault(statement)) {
      table.set('default', file);
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) table.set(declaration.name.text, file);
      }
    } else if (
      (ts.isFunctionDeclaration(statement) ||
        ts.isClassDeclaration(statement) ||
        ts.isInterfaceDeclaration(statement) ||
        ts.isTypeAliasDeclaration(statement) ||
        ts.isEnumDeclaration(statement)) &&
      statement.name
    ) {
      table.set(statement.name.text, file);
    }
  }
  return table;
}

function folderIndexes(): string[] {
  const folders = [
    ...fs.readdirSync(SRC).map(name => path.join(SRC, name)),
    ...fs.readdirSync(path.join(SRC, 'components')).map(name => path.join(SRC, 'components', name)),
  ];
  return folders.map(folder => path.join(folder, 'index.ts')).filter(file => fs.existsSync(file));
}

/** A module and its platform sides are one declaration. */
const oneModule = (file: string) => file.replace(/\.(native|web)(\.tsx?)$/, '$2');

function publicTwins(): Map<string, string[]> {
  const places = new Map<string, Set<string>>();
  for (const index of folderIndexes()) {
    for (const [name, where] of exportsOf(index)) {
      if (name === 'default') continue;
      const set = places.get(name) ?? new Set<string>();
      set.add(path.relative(ROOT, oneModule(where)));
      places.set(name, set);
    }
  }
  return new Map(
    [...places].filter(([, modules]) => modules.size > 1).map(([name, set]) => [name, [...set]]),
  );
}

/** The names in the first column of the twins table of CONTRIBUTING. */
function listedTwins(): string[] {
  const lines = fs.readFileSync(path.join(ROOT, 'CONTRIBUTING.md'), 'utf8').split('\n');
  const start = lines.findIndex(line => line.startsWith('Twins that mean different things'));
  expect(start).toBeGreaterThanOrEqual(0);
  const table = lines.slice(start + 1).findIndex(line => line.startsWith('|'));
  const rows = lines.slice(start + 1 + table);
  const end = rows.findIndex(line => !line.startsWith('|'));
  return rows
    .slice(2, end < 0 ? undefined : end)
    .flatMap(row => [...(row.split('|')[1] ?? '').matchAll(/`([^`]+)`/g)].map(m => m[1]!));
}

test('every public name two folders give to different things is listed in CONTRIBUTING', () => {
  const twins = publicTwins();
  const listed = new Set(listedTwins());
  const unlisted = [...twins.keys()].filter(name => !listed.has(name));
  const gone = [...listed].filter(name => !twins.has(name));
  expect({unlisted: unlisted.map(name => `${name}: ${twins.get(name)!.join(', ')}`), gone}).toEqual(
    {unlisted: [], gone: []},
  );
});

test('a name handed on by another folder is the same declaration, not a twin', () => {
  // The message folder shows the message times of common under their own name.
  const message = exportsOf(path.join(SRC, 'components/message/index.ts'));
  const common = exportsOf(path.join(SRC, 'components/common/index.ts'));
  expect(message.get('formatTime')).toBe(common.get('formatTime'));
  // The request layer hands on the record check of the shell's layer.
  expect(exportsOf(path.join(SRC, 'api/index.ts')).get('isRecord')).toBe(
    path.join(SRC, 'native/records.ts'),
  );
});
