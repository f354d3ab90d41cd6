// Expo's web export puts every module that two or more lazy chunks share into a `__common` chunk
// and loads it with the page, although only lazy chunks use it. This takes it out of the page: the
// first lazy chunk that uses it fetches it alongside.
const crypto = require('crypto');

const commonName = /(^|\/)__common-[0-9a-f]+\.js$/;

// A lazily imported module that sits in the shared chunk is fetched by this address, which the
// loader below turns into the shared chunk's own: chunks keep no hashed name of it in their text.
const SHARED_ADDRESS = '__common.js';

// Runs in the browser before the entry's first module: whatever Expo installs as the lazy-chunk
// loader is wrapped so each lazy chunk also loads the shared chunk, unless it is one of the
// `loners` that use nothing of it. Both are fetched at once, but the chunk runs only after the
// shared chunk: in the browser a lazy import first tries the module at once, so a chunk whose
// modules were defined before the shared ones would fail when its first module is imported. The
// chunk is preloaded meanwhile, so its script then comes from the page's cache.
function loaderPatch(commonUrl, loners) {
  return (
    `(function(g){var k=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync',` +
    `c=${JSON.stringify(commonUrl)},s=${JSON.stringify(SHARED_ADDRESS)},o={},w;${JSON.stringify(loners)}.forEach(function(u){o[u]=1});` +
    `function pre(p){var d=g.document;if(!d||!d.head)return;var e=d.createElement('link');e.rel='preload';e.as='script';e.href=p;d.head.appendChild(e)}` +
    `Object.defineProperty(g,k,{configurable:true,get:function(){return w},` +
    `set:function(l){w=typeof l!=='function'?l:function(p){if(p===s)p=c;if(p===c||o[p])return l(p);pre(p);return l(c).then(function(){return l(p)})}}})})` +
    `(typeof globalThis!=='undefined'?globalThis:window);`
  );
}

// Expo gives a lazy import of a module in the shared chunk no address, as that chunk is on the
// page already; here it is not, so each such import gets the shared chunk's address. The change
// is in the module's dependency map, after its code, so source maps still fit.
function addressSharedImports(artifact, shared, asyncDeps, idOf) {
  let source = artifact.source;
  for (const modulePath of artifact.metadata.modulePaths ?? []) {
    const targets = asyncDeps(modulePath).filter((d) => shared.has(d));
    if (targets.length === 0) continue;
    const id = idOf(modulePath);
    // A development bundle names the module after its map.
    const pattern = new RegExp(`\\},${id},(\\{(?:[^{}]|\\{[^{}]*\\})*\\})(?:,"[^"]*")?\\);`);
    const found = pattern.exec(source);
    if (!found) throw new Error(`lazyCommonChunk: no dependency map for module ${id} (${modulePath})`);
    const map = JSON.parse(found[1]);
    map.paths = { ...map.paths };
    for (const target of targets) map.paths[String(idOf(target))] ??= SHARED_ADDRESS;
    const at = found.index + found[0].indexOf(found[1]);
    source = source.slice(0, at) + JSON.stringify(map) + source.slice(at + found[1].length);
  }
  return source === artifact.source ? artifact : { ...artifact, source };
}

function renamed(filename, salt) {
  const hash = crypto.createHash('md5').update(filename).update(salt).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

/**
 * The export's artifacts with the shared chunk out of the page's scripts. `graph` tells of a
 * module its dependencies' paths (`dependsOn`, lazy ones too), those it imports lazily
 * (`asyncDeps`) and its id (`idOf`); without it every lazy chunk is taken to need the shared one.
 */
function lazyCommonChunk(artifacts, graph) {
  const dependsOn = graph?.dependsOn;
  const common = artifacts.find((a) => a.type === 'js' && commonName.test(a.filename));
  if (!common) return artifacts;
  const entry = artifacts.find(
    (a) => a.type === 'js' && !a.metadata.isAsync && a.metadata.requires?.includes(common.filename),
  );
  if (!entry) return artifacts;
  // The lazy chunks' own addresses show the base the loader is handed.
  const somePath = Object.values(entry.metadata.paths ?? {})
    .flatMap((byId) => Object.values(byId))
    .find((p) => typeof p === 'string');
  const base = somePath ? somePath.slice(0, somePath.lastIndexOf('/') + 1) : '/';
  const urlOf = (filename) => base + filename.slice(filename.lastIndexOf('/') + 1);
  const commonUrl = urlOf(common.filename);
  const shared = new Set(common.metadata.modulePaths ?? []);
  // Only a chunk known to use nothing shared goes alone; any other takes the shared chunk along.
  const usesNothingShared = (chunk) =>
    !!dependsOn &&
    Array.isArray(chunk.metadata.modulePaths) &&
    !chunk.metadata.modulePaths.some((m) => dependsOn(m).some((d) => shared.has(d)));
  const loners = artifacts
    .filter((a) => a.type === 'js' && a.metadata.isAsync && a !== common && usesNothingShared(a))
    .map((a) => urlOf(a.filename));

  // The entry's text changes with the shared chunk's name, so its name must change with it too:
  // hosts keep hashed files for good.
  const oldName = entry.filename;
  const newName = renamed(oldName, common.filename);
  const oldBase = oldName.slice(oldName.lastIndexOf('/') + 1);
  const newBase = newName.slice(newName.lastIndexOf('/') + 1);

  // The patch goes just before the entry's closing run calls, where no mapped code is moved.
  const lines = entry.source.split('\n');
  let at = lines.length;
  while (at > 0 && /^(__r\(|\/\/#)/.test(lines[at - 1])) at -= 1;
  lines.splice(at, 0, loaderPatch(commonUrl, loners));
  const source = lines.join('\n').split(oldBase).join(newBase);

  const addressed = graph
    ? artifacts.map((a) => (a.type === 'js' && a !== entry ? addressSharedImports(a, shared, graph.asyncDeps, graph.idOf) : a))
    : artifacts;
  const entrySource = graph ? addressSharedImports({ ...entry, source }, shared, graph.asyncDeps, graph.idOf).source : source;

  return addressed.map((a, i) => {
    if (artifacts[i] === common) return { ...a, metadata: { ...a.metadata, isAsync: true } };
    if (artifacts[i] === entry) {
      return {
        ...a,
        filename: newName,
        source: entrySource,
        metadata: { ...a.metadata, requires: a.metadata.requires.filter((r) => r !== common.filename) },
      };
    }
    if (a.filename === oldName + '.map') return { ...a, filename: newName + '.map' };
    return a;
  });
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A development export names every lazy chunk with the hash of an empty text, so lazy chunks whose
 * first module has the same file name (an `index.js`) overwrite each other, and a lazy import then
 * runs another chunk's modules. Each such chunk is renamed by its modules' paths, and the imports
 * that name it, by the id of a module of its own, are pointed at the new name.
 */
function uniqueChunkNames(artifacts, idOf) {
  const count = new Map();
  for (const a of artifacts) if (a.type === 'js') count.set(a.filename, (count.get(a.filename) ?? 0) + 1);
  const swaps = [];
  const named = artifacts.map((a) => {
    if (a.type !== 'js' || !a.metadata.isAsync || count.get(a.filename) < 2) return a;
    const filename = renamed(a.filename, (a.metadata.modulePaths ?? []).join('\n'));
    const from = escaped(a.filename.slice(a.filename.lastIndexOf('/') + 1));
    const to = filename.slice(filename.lastIndexOf('/') + 1);
    for (const modulePath of a.metadata.modulePaths ?? []) {
      swaps.push([new RegExp(`("${idOf(modulePath)}":"[^"]*/)${from}"`, 'g'), `$1${to}"`]);
    }
    return { ...a, filename };
  });
  if (swaps.length === 0) return artifacts;
  const swapped = (text) => swaps.reduce((t, [pattern, to]) => t.replace(pattern, to), text);
  return named.map((a) => {
    if (a.type !== 'js') return a;
    const source = swapped(a.source);
    const paths = a.metadata.paths && JSON.parse(swapped(JSON.stringify(a.metadata.paths)));
    return source === a.source && !paths ? a : { ...a, source, metadata: { ...a.metadata, ...(paths ? { paths } : {}) } };
  });
}

/** Expo's serializer, its web export output passed through `lazyCommonChunk`. */
function withLazyCommonChunk(serializer) {
  if (!serializer) return serializer;
  return Object.assign(async (...args) => {
    const out = await serializer(...args);
    const [, , graph, options] = args;
    if (options?.serializerOptions?.splitChunks !== true || graph?.transformOptions?.platform !== 'web') {
      return out;
    }
    const depsOf = (modulePath) => [...(graph.dependencies.get(modulePath)?.dependencies.values() ?? [])];
    const modules = {
      dependsOn: (modulePath) => depsOf(modulePath).map((d) => d.absolutePath),
      asyncDeps: (modulePath) =>
        depsOf(modulePath)
          .filter((d) => d.absolutePath && d.data?.data?.asyncType)
          .map((d) => d.absolutePath),
      idOf: (modulePath) => options.createModuleId(modulePath),
    };
    const settled = (artifacts) => lazyCommonChunk(uniqueChunkNames(artifacts, modules.idOf), modules);
    if (out && typeof out === 'object' && Array.isArray(out.artifacts)) {
      return { ...out, artifacts: settled(out.artifacts) };
    }
    if (typeof out === 'string' && out.startsWith('{')) {
      const parsed = JSON.parse(out);
      if (Array.isArray(parsed.artifacts)) {
        return JSON.stringify({ ...parsed, artifacts: settled(parsed.artifacts) });
      }
    }
    return out;
  }, serializer);
}

module.exports = { lazyCommonChunk, uniqueChunkNames, withLazyCommonChunk };
