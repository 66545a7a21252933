// A lint rule for the import loops import-x/no-cycle does not see: those that close through a
// type-only import (`import type`, or an import of types only). Such a loop costs nothing at run
// time, but it ties two modules together all the same: the types both read belong in the lower
// one. Loops of value imports alone are left to import-x/no-cycle, which names them already.
//
// The rule reads the imports of every module it reaches once per lint run (TypeScript's parser,
// the project's own resolver) and reports a module whose loop holds a type-only import.
import {readFileSync} from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** Resolved edges per module: {to, typeOnly}. */
const edgesOf = new Map();

function scriptKind(file) {
  if (file.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (file.endsWith('.ts')) return ts.ScriptKind.TS;
  if (file.endsWith('.jsx')) return ts.ScriptKind.JSX;
  return ts.ScriptKind.JS;
}

/** The module specifiers of a file, each with whether it brings types only. */
function importsOf(file) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return [];
  }
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, scriptKind(file));
  const found = [];
  const visit = node => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every(element => element.isTypeOnly)));
      found.push({specifier: node.moduleSpecifier.text, typeOnly});
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause;
      const typeOnly =
        node.isTypeOnly ||
        (clause !== undefined &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every(element => element.isTypeOnly));
      found.push({specifier: node.moduleSpecifier.text, typeOnly});
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      found.push({specifier: node.moduleReference.expression.text, typeOnly: node.isTypeOnly});
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      // A lazy import() runs the module as well: a value edge.
      found.push({specifier: node.arguments[0].text, typeOnly: false});
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push({specifier: node.argument.literal.text, typeOnly: true});
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function edges(file, resolver) {
  let known = edgesOf.get(file);
  if (known === undefined) {
    known = [];
    for (const {specifier, typeOnly} of importsOf(file)) {
      const resolved = resolver.resolve(specifier, file);
      const to = resolved?.found ? resolved.path : undefined;
      if (!to || to === file || to.split(path.sep).includes('node_modules')) {
        continue;
      }
      known.push({to: path.resolve(to), typeOnly});
    }
    edgesOf.set(file, known);
  }
  return known;
}

/** The loop (strongly connected component) of each module visited so far. */
const loopOfModule = new Map();

/** Tarjan's walk from `file`: settles the loop of every module it reaches. */
function settleLoops(file, resolver) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  let next = 0;
  const visit = module => {
    index.set(module, next);
    low.set(module, next);
    next += 1;
    stack.push(module);
    onStack.add(module);
    for (const {to} of edges(module, resolver)) {
      if (loopOfModule.has(to)) {
        continue;
      }
      if (!index.has(to)) {
        visit(to);
        low.set(module, Math.min(low.get(module), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(module, Math.min(low.get(module), index.get(to)));
      }
    }
    if (low.get(module) === index.get(module)) {
      const loop = new Set();
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        loop.add(member);
      } while (member !== module);
      for (const each of loop) {
        loopOfModule.set(each, loop);
      }
    }
  };
  visit(file);
}

/** The modules that reach `file` and that `file` reaches, itself included. */
function loopOf(file, resolver) {
  if (!loopOfModule.has(file)) {
    settleLoops(file, resolver);
  }
  return loopOfModule.get(file);
}

/** A shortest way from `from` back to `file` inside the loop, for the message. */
function pathWithin(loop, from, file, resolver) {
  const previous = new Map([[from, undefined]]);
  const queue = [from];
  while (queue.length > 0) {
    const module = queue.shift();
    for (const {to} of edges(module, resolver)) {
      if (loop.has(to) && !previous.has(to)) {
        previous.set(to, module);
        if (to === file) {
          const way = [to];
          for (let at = module; at !== undefined; at = previous.get(at)) way.unshift(at);
          return way;
        }
        queue.push(to);
      }
    }
  }
  return [from, file];
}

export function typeImportCyclesPlugin(resolver, root) {
  const rule = {
    meta: {
      type: 'problem',
      docs: {description: 'forbid import loops that close through a type-only import'},
      schema: [],
      messages: {
        loop: 'this module reaches itself again through a type-only import ({{way}}): move the types both read to the lower module',
      },
    },
    create(context) {
      const file = path.resolve(context.filename);
      return {
        'Program:exit'(program) {
          const loop = loopOf(file, resolver);
          if (loop.size < 2) {
            return;
          }
          const typeEdge = [...loop]
            .flatMap(module => edges(module, resolver).map(edge => ({from: module, ...edge})))
            .find(edge => edge.typeOnly && loop.has(edge.to));
          if (!typeEdge) {
            return;
          }
          const start = pathWithin(loop, file, typeEdge.from, resolver);
          const back = pathWithin(loop, typeEdge.to, file, resolver);
          const way = [...start, ...back]
            .filter((module, index, all) => index === 0 || module !== all[index - 1])
            .map(module => path.relative(root, module))
            .join(' → ');
          context.report({node: program, messageId: 'loop', data: {way}});
        },
      };
    },
  };
  return {rules: {'no-type-cycle': rule}};
}
