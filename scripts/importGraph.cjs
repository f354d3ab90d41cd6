// The app's static import graph: what a module loads at once (imports, re-exports, requires)
// and what it loads on demand (`import()`), resolved the way Metro picks platform files.
const { existsSync, statSync } = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const disk = {
  exists: (file) => existsSync(file) && statSync(file).isFile(),
  read: (file) => require('node:fs').readFileSync(file, 'utf8'),
};

function candidates(base, platform) {
  const ends = [`.${platform}`, ...(platform === 'web' ? [] : ['.native']), ''].flatMap((p) =>
    ['.tsx', '.ts', '.js'].map((ext) => p + ext),
  );
  return [...ends.map((e) => base + e), ...ends.map((e) => path.join(base, 'index' + e)), base];
}

// The app's own file a specifier names, or undefined for a package.
function resolve(from, spec, platform, files = disk) {
  if (!spec.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), spec);
  return candidates(base, platform).find((file) => files.exists(file));
}

function edgesOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const eager = [];
  const lazy = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause && clause.namedBindings;
      const onlyTypes =
        (clause && clause.isTypeOnly) ||
        (clause &&
          !clause.name &&
          named &&
          ts.isNamedImports(named) &&
          named.elements.length > 0 &&
          named.elements.every((e) => e.isTypeOnly));
      if (!onlyTypes) eager.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) eager.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) lazy.push(node.arguments[0].text);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
        eager.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { eager, lazy };
}

// Every app module the entry runs at start (each with the module that first brought it in), and
// every package specifier they load at once.
function reachedAtStart(entry, platform, files = disk) {
  const reached = new Map([[entry, '']]);
  const packages = new Set();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const spec of edgesOf(file, files.read(file)).eager) {
      const target = resolve(file, spec, platform, files);
      if (!spec.startsWith('.')) packages.add(spec);
      else if (target && !reached.has(target)) {
        reached.set(target, file);
        queue.push(target);
      }
    }
  }
  return { reached, packages };
}

// The areas whose screens are all loaded on demand.
const laterAreas = ['discovery', 'vehicle', 'profiles', 'checkout', 'payment', 'trips', 'hosting', 'messaging', 'account', 'partner', 'permit'];

module.exports = { disk, edgesOf, resolve, reachedAtStart, laterAreas };
