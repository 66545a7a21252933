import {readFileSync} from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import {sourceFiles} from './sourceFiles';

/**
 * package.json declares the modules of src/ free of import-time effects, save the few it lists.
 * The web bundler takes that at its word: a listed-free module none of whose own names is used is
 * left out, and so is every statement it runs on import. A folder's index re-exports the names of
 * its inner modules, and the bundler takes them from there directly; an index (or any module
 * without names of its own) that also runs a set-up statement works in the development server and
 * in Jest, and silently loses it in a production build. Such a set-up belongs in a function that
 * someone calls, or in the module whose names need it.
 */
const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');

/** package.json's `sideEffects` globs as matchers of project-relative paths. */
function declaredEffects(): RegExp[] {
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    sideEffects?: string[] | boolean;
  };
  const globs = Array.isArray(pkg.sideEffects) ? pkg.sideEffects : [];
  return globs.map(glob => {
    const body = glob
      .replace(/^\.\//, '')
      .split(/(\*\*\/|\*\*|\*)/)
      .map(part =>
        part === '**/'
          ? '(?:.*/)?'
          : part === '**'
            ? '.*'
            : part === '*'
              ? '[^/]*'
              : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
      )
      .join('');
    // A glob without a slash matches a file name in any folder, as the bundlers read it.
    return new RegExp(glob.includes('/') ? `^${body}$` : `(?:^|/)${body}$`);
  });
}

const exported = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some(m => m.kind === ts.SyntaxKind.ExportKeyword);

const typeOnly = (node: ts.Node) =>
  ts.isInterfaceDeclaration(node) ||
  ts.isTypeAliasDeclaration(node) ||
  (ts.isModuleDeclaration(node) &&
    (ts.getModifiers(node) ?? []).some(m => m.kind === ts.SyntaxKind.DeclareKeyword));

interface ImportEffects {
  /** Whether the module declares a value name of its own that others can import. */
  ownNames: boolean;
  /** The statements that run when the module is imported, as their first line. */
  onImport: string[];
}

/** What a module's top level holds: names of its own, and statements run as it loads. */
function importEffects(file: string, text: string): ImportEffects {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  let ownNames = false;
  const onImport: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) continue;
    if (typeOnly(statement) || ts.isEmptyStatement(statement)) continue;
    if (ts.isExportAssignment(statement)) {
      ownNames = true;
    } else if (
      ts.isVariableStatement(statement) ||
      ts.isFunctionDeclaration(statement) ||
      ts.isClassDeclaration(statement) ||
      ts.isEnumDeclaration(statement)
    ) {
      ownNames ||= exported(statement);
    } else {
      onImport.push(statement.getText(source).split('\n')[0] ?? '');
    }
  }
  return {ownNames, onImport};
}

describe('a set-up run on import survives the production build', () => {
  test.each<[string, string, string[]]>([
    [
      "an index's own registration",
      "export * from './families/userApi';\nimport {tag} from './tags';\nwhenFamilyMade(tag);\n",
      ['whenFamilyMade(tag);'],
    ],
    [
      'a module of effects alone',
      "import dayjs from 'dayjs';\ndayjs.extend(utc);\n",
      ['dayjs.extend(utc);'],
    ],
    [
      'a set-up beside names of its own',
      'export const Dialog = {};\nonPageTeardown(() => {});\n',
      [],
    ],
    ['an index of re-exports and types', "export {a} from './a';\nexport type B = 1;\n", []],
  ])('the rule: %s', (_name, text, lost) => {
    const found = importEffects('probe.ts', text);
    expect(found.ownNames ? [] : found.onImport).toEqual(lost);
  });

  test('no module of src/ declared free of effects runs a statement that the build drops', () => {
    const effects = declaredEffects();
    const lost = sourceFiles(SRC).flatMap(({file, text}) => {
      const relative = path.relative(ROOT, file).split(path.sep).join('/');
      if (effects.some(glob => glob.test(relative))) return [];
      const found = importEffects(file, text);
      return found.ownNames ? [] : found.onImport.map(line => `${relative}: ${line}`);
    });
    expect(lost).toEqual([]);
  });
});
