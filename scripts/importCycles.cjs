// Import circles among the project's own modules. Type-only imports count (a circle of types is
// still two modules that cannot be understood apart); `import()` does not, as it loads later.
const { readdirSync } = require('node:fs');
const path = require('node:path');
const ts = require('typescript');
const { disk, resolve } = require('./importGraph.cjs');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(tsx?|js)$/.test(entry.name) && !/\.test\.|Testing\.|testSetup|TestSetup/.test(entry.name) ? [full] : [];
  });
}

function isTypeOnly(node) {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return !clause.name && !!named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly);
}

// Types resolve as the type-checker sees them, to the base file: a web twin that takes its prop
// types from the base file does not import itself.
function typeTarget(from, spec) {
  if (!spec.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), spec);
  return ['.tsx', '.ts', '.js', '/index.tsx', '/index.ts', '/index.js'].map((e) => base + e).find((f) => disk.exists(f));
}

function specifiersOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ spec: node.moduleSpecifier.text, typesOnly: isTypeOnly(node) });
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ spec: node.arguments[0].text, typesOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// Every strongly connected group of two or more modules (or a module importing itself), for each
// platform's choice of files; paths relative to `root`.
function importCycles(root, dirs, platforms = ['ios', 'android', 'web']) {
  const cycles = new Map();
  for (const platform of platforms) {
    const files = dirs.flatMap((d) => sourceFiles(path.join(root, d)));
    const graph = new Map(
      files.map((file) => [
        file,
        specifiersOf(file, disk.read(file))
          .map(({ spec, typesOnly }) => (typesOnly ? typeTarget(file, spec) : resolve(file, spec, platform)))
          .filter((target) => target && target.startsWith(root + path.sep)),
      ]),
    );
    for (const group of stronglyConnected(graph)) {
      const names = group.map((f) => path.relative(root, f)).sort();
      const selfLoop = names.length === 1 && graph.get(group[0]).includes(group[0]);
      if (names.length > 1 || selfLoop) cycles.set(names.join(' <-> '), names);
    }
  }
  return [...cycles.values()];
}

// Tarjan's algorithm, iterative so a deep import chain cannot overflow the stack.
function stronglyConnected(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const next = (graph.get(node) || [])[i];
      if (next !== undefined) {
        frame[1]++;
        if (!graph.has(next)) continue;
        if (!index.has(next)) {
          index.set(next, counter);
          low.set(next, counter++);
          stack.push(next);
          onStack.add(next);
          work.push([next, 0]);
        } else if (onStack.has(next)) {
          low.set(node, Math.min(low.get(node), index.get(next)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        groups.push(group);
      }
    }
  }
  return groups;
}

module.exports = { importCycles, stronglyConnected };
