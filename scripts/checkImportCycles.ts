/*
 * Parses the source files under src/ into a graph of which file loads which, then walks it depth
 * first and prints the loops it meets. One specifier may lead to several files, because a module
 * and its .web form both become targets. With no loop it prints one line and ends normally;
 * otherwise the exit code is 1.
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// Fails on any cycle of static imports in src/ (type-only imports are erased and do not count).
// A cycle makes module order matter: one side runs against the other's half-loaded exports.

const SRC = path.resolve(__dirname, '..', 'src');
const EXTENSIONS = ['.ts', '.tsx'];
// A platform module's web form is a second body under the same name; both forms count.
const FORMS = ['', '.web'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return EXTENSIONS.some((ext) => entry.name.endsWith(ext)) && !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

/**
 * Package imports give no edge. For './a' it tries a.ts, a.tsx, a.web.ts and a.web.tsx, and goes
 * on to a/index only if none of those exists.
 */
function resolve(from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  const found: string[] = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const form of FORMS) {
      for (const ext of EXTENSIONS) {
        const file = stem + form + ext;
        if (fs.existsSync(file)) found.push(file);
      }
    }
    if (found.length > 0) return found;
  }
  return found;
}

/**
 * A mixed list counts as a runtime import: { type A, b } loads the module, { type A, type B } does
 * not. The length checks matter because every() is true for an empty list.
 */
function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return (
      !!clause &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((element) => element.isTypeOnly)
    );
  }
  const clause = node.importClause;
  if (!clause) return false; // a bare import runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/**
 * Only top-level import and export statements are read, so a dynamic import() adds no edge.
 */
function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const targets: string[] = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier) || isTypeOnly(statement)) continue;
    targets.push(...resolve(file, specifier.text));
  }
  return targets;
}

export function findCycles(files: string[]): string[][] {
  const graph = new Map(files.map((file) => [file, importsOf(file)]));
  const cycles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    trail.push(file);
    for (const next of graph.get(file) ?? []) {
      const seen = state.get(next);
      // An open file is still on the trail, so meeting it again closes a loop: with the trail a,
      // b, c and an import of b, the result is b, c, b. Files that are done are not walked again,
      // so not every loop need be listed, but a graph with loops yields at least one.
      if (seen === 'open') cycles.push([...trail.slice(trail.indexOf(next)), next]);
      else if (seen === undefined) visit(next);
    }
    trail.pop();
    state.set(file, 'done');
  };
  // Files that the first one does not reach need a start of their own.
  for (const file of files) if (!state.has(file)) visit(file);
  return cycles;
}

function main() {
  const cycles = findCycles(sourceFiles(SRC));
  if (cycles.length === 0) {
    console.log('No import cycle in src/.');
    return;
  }
  for (const cycle of cycles) {
    console.error('Import cycle:\n  ' + cycle.map((f) => path.relative(SRC, f)).join('\n  -> '));
  }
  console.error(`${cycles.length} import cycle(s) in src/.`);
  process.exit(1);
}

main();
