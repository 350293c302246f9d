// `npm run lint` step: no runtime import cycle among the project's modules. Type-only imports are
// left out (they vanish from the bundle); static imports, re-exports, `require()` and `import()`
// count. Each platform's graph is checked on its own, with the bundler's choice of `.ios`,
// `.android`, `.native` or `.web` files.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

import { ROOT } from './lib.mjs';

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const SKIPPED = new Set(['node_modules', 'dist', 'coverage', 'ios', 'android', 'web-build']);
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];
const PLATFORMS = { ios: ['.ios', '.native', ''], android: ['.android', '.native', ''], web: ['.web', ''] };

function sourceFiles(folder, found = []) {
  for (const entry of readdirSync(folder).sort()) {
    if (entry.startsWith('.') || SKIPPED.has(entry)) continue;
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) sourceFiles(path, found);
    else if (SOURCE.test(entry) && !entry.endsWith('.d.ts')) found.push(path);
  }
  return found;
}

const allTypes = (elements) => elements.length > 0 && elements.every((element) => element.isTypeOnly);

/** Whether an import or export declaration still imports something once types are erased. */
function importsValues(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return true; // a bare `import './x'` runs the module
    if (clause.isTypeOnly) return false;
    const bindings = clause.namedBindings;
    return Boolean(clause.name) || !bindings || !ts.isNamedImports(bindings) || !allTypes(bindings.elements);
  }
  if (node.isTypeOnly) return false;
  return !node.exportClause || !ts.isNamedExports(node.exportClause) || !allTypes(node.exportClause.elements);
}

/** The relative module names a file imports at run time. */
export function runtimeImports(path, text) {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, scriptKind(path));
  const names = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (importsValues(node) && ts.isStringLiteral(node.moduleSpecifier))
        names.push(node.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(node)) {
      const reference = node.moduleReference;
      if (
        !node.isTypeOnly &&
        ts.isExternalModuleReference(reference) &&
        ts.isStringLiteral(reference.expression)
      )
        names.push(reference.expression.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (isImport || isRequire) names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return names.filter((name) => name.startsWith('.'));
}

function scriptKind(path) {
  if (path.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (path.endsWith('.ts')) return ts.ScriptKind.TS;
  return ts.ScriptKind.JSX;
}

/** The file a relative import names on a platform, as the bundler picks it. */
function resolveImport(from, name, platform) {
  const base = resolve(dirname(from), name);
  if (SOURCE.test(base) && existsSync(base)) return base;
  for (const stem of [base, join(base, 'index')]) {
    for (const suffix of PLATFORMS[platform]) {
      for (const extension of EXTENSIONS) {
        const candidate = `${stem}${suffix}${extension}`;
        if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
      }
    }
  }
  return undefined;
}

/** The strongly connected components of more than one module (Tarjan's algorithm). */
function cyclicComponents(graph) {
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  const connect = (node) => {
    indices.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), indices.get(next)));
      }
    }
    if (low.get(node) === indices.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1) components.push(component);
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) connect(node);
  return components;
}

/** One shortest cycle through the component's first module, for the message. */
function cycleThrough(graph, component) {
  const members = new Set(component);
  const start = [...component].sort()[0];
  const previous = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const next of graph.get(node) ?? []) {
      if (next === start) {
        const path = [node];
        while (previous.get(path[0]) !== undefined) path.unshift(previous.get(path[0]));
        return [...path, start];
      }
      if (members.has(next) && !previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return component;
}

/** Every runtime import cycle under `root`, one line each, with the platforms it occurs on. */
export function findCycles(root = ROOT) {
  const imports = new Map(
    sourceFiles(root).map((path) => [path, runtimeImports(path, readFileSync(path, 'utf8'))]),
  );
  const found = new Map();
  for (const platform of Object.keys(PLATFORMS)) {
    const graph = new Map();
    for (const [path, names] of imports) {
      const targets = names.map((name) => resolveImport(path, name, platform));
      graph.set(path, [...new Set(targets.filter((target) => target && target !== path))]);
    }
    for (const component of cyclicComponents(graph)) {
      const line = cycleThrough(graph, component)
        .map((path) => relative(root, path))
        .join(' → ');
      found.set(line, [...(found.get(line) ?? []), platform]);
    }
  }
  return [...found].map(([line, platforms]) => `${line} (${platforms.join(', ')})`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const cycles = findCycles();
  if (cycles.length > 0) {
    console.error(`Import cycles (a module must not import, through others, a module that imports it):`);
    for (const cycle of cycles) console.error(`  ${cycle}`);
    process.exit(1);
  }
}
