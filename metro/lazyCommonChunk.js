// Expo's web export puts every module that two or more lazy chunks share into a `__common` chunk
// and loads it with the page, although only lazy chunks use it. This takes it out of the page: the
// first lazy chunk that uses it fetches it alongside. Told which chunk the start needs first, it
// also splits the shared modules in two, so that chunk fetches only the ones it runs with.
const crypto = require('crypto');
const path = require('path');

const commonName = /(^|\/)__common-[0-9a-f]+\.js$/;

// A lazily imported module that sits in a shared chunk is fetched by this address and its id
// (`__common.js?12`), which the loader below turns into the shared chunks it needs: chunks keep no
// hashed name of them in their text, so a chunk still cached from an earlier export stays right.
const SHARED_ADDRESS = '__common.js';

// The discovery area's screens, the chunk the boot prefetches for the home.
const FIRST_MODULES = [path.join(__dirname, '..', 'src', 'discovery', 'screens.ts')];

// Runs in the browser before the entry's first module: whatever Expo installs as the lazy-chunk
// loader is wrapped so each lazy chunk also loads the shared chunks it needs (`needs`, by the
// indexes of `urls`; all of them for a chunk not listed).
// They are fetched at once, but the chunk runs only after them: in the browser a lazy import first
// tries the module at once, so a chunk whose modules were defined before the shared ones would
// fail when its first module is imported. The chunk is preloaded meanwhile, so its script then
// comes from the page's cache. `moduleNeeds` tells the same of a lazily imported shared module.
function loaderPatch(urls, needs, moduleNeeds) {
  return (
    `(function(g){var k=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync',` +
    `c=${JSON.stringify(urls)},s=${JSON.stringify(SHARED_ADDRESS)},n=${JSON.stringify(needs)},m=${JSON.stringify(moduleNeeds)},` +
    `a=c.map(function(u,i){return i}),w;` +
    `function pre(p){var d=g.document;if(!d||!d.head)return;var e=d.createElement('link');e.rel='preload';e.as='script';e.href=p;d.head.appendChild(e)}` +
    `function all(x,l){return Promise.all(x.map(function(i){return l(c[i])}))}` +
    `Object.defineProperty(g,k,{configurable:true,get:function(){return w},` +
    `set:function(l){w=typeof l!=='function'?l:function(p){var x;` +
    `if(p===s||p.slice(0,s.length+1)===s+'?')return all(m[p.slice(s.length+1)]||a,l).then(function(){});` +
    `if(c.indexOf(p)>=0)return l(p);x=Object.prototype.hasOwnProperty.call(n,p)?n[p]:a;if(!x.length)return l(p);` +
    `pre(p);return all(x,l).then(function(){return l(p)})}}})})` +
    `(typeof globalThis!=='undefined'?globalThis:window);`
  );
}

// Expo gives a lazy import of a module in the shared chunk no address, as that chunk is on the
// page already; here it is not, so each such import gets the shared address. The change is in the
// module's dependency map, after its code, so source maps still fit. `imported` gathers the modules
// so imported.
function addressSharedImports(artifact, shared, asyncDeps, idOf, imported = new Set()) {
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
    for (const target of targets) {
      map.paths[String(idOf(target))] ??= `${SHARED_ADDRESS}?${idOf(target)}`;
      imported.add(target);
    }
    const at = found.index + found[0].indexOf(found[1]);
    source = source.slice(0, at) + JSON.stringify(map) + source.slice(at + found[1].length);
  }
  return source === artifact.source ? artifact : { ...artifact, source };
}

function renamed(filename, salt) {
  const hash = crypto.createHash('md5').update(filename).update(salt).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// A source map's `mappings` as lines of segments with their fields made absolute (the column
// counts from its line's start, the rest run on through the lines), so lines can be regrouped.
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = BASE64.indexOf(char);
          if (digit < 0) throw new Error(`lazyCommonChunk: bad source map segment ${segment}`);
          value += (digit & 31) * 2 ** shift;
          shift += 5;
          if (digit & 32) continue;
          fields.push(value % 2 ? -(value - 1) / 2 : value / 2);
          value = 0;
          shift = 0;
        }
        column += fields[0];
        return [column, ...fields.slice(1).map((f, i) => (state[i] += f))];
      });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  const vlq = (n) => {
    let value = n < 0 ? -n * 2 + 1 : n * 2;
    let out = '';
    do {
      let digit = value % 32;
      value = Math.floor(value / 32);
      if (value > 0) digit |= 32;
      out += BASE64[digit];
    } while (value > 0);
    return out;
  };
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([at, ...rest]) => {
          const text = vlq(at - column) + rest.map((f, i) => vlq(f - state[i])).join('');
          column = at;
          rest.forEach((f, i) => (state[i] = f));
          return text;
        })
        .join(',');
    })
    .join(';');
}

// The shared chunk's modules by their lines: Metro starts each module's `__d(` on a line of its
// own and ends it with its id and dependency map. Null when the text is not so, or its modules
// are not the ones `ids` names.
function modulesByLine(source, ids) {
  const lines = source.split('\n');
  let tail = lines.length;
  while (tail > 0 && /^(\/\/[#@]|$)/.test(lines[tail - 1])) tail -= 1;
  const starts = [];
  for (let i = 0; i < tail; i += 1) if (lines[i].startsWith('__d(')) starts.push(i);
  if (starts[0] !== 0) return null;
  const modules = [];
  for (const [k, from] of starts.entries()) {
    const to = starts[k + 1] ?? tail;
    const end = /\},(\d+),(?:\[[^\]]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);$/.exec(lines[to - 1]);
    if (!end) return null;
    modules.push({ id: Number(end[1]), from, to });
  }
  const found = new Set(modules.map((m) => m.id));
  if (found.size !== modules.length || found.size !== ids.size || [...ids].some((id) => !found.has(id))) return null;
  return { lines, modules, tail: lines.slice(tail) };
}

// The shared chunk as one chunk per group of its modules (sets of their paths), each with its
// slice of the source map; null when its text does not split by lines.
function splitShared(common, commonMap, groups, idOf) {
  const groupOfId = new Map();
  groups.forEach((group, i) => group.forEach((m) => groupOfId.set(idOf(m), i)));
  const parsed = modulesByLine(common.source, new Set(groupOfId.keys()));
  if (!parsed) return null;
  const map = commonMap && JSON.parse(commonMap.source);
  const mapLines = map && decodeMappings(map.mappings);
  const oldBase = baseName(common.filename);
  return groups.map((group, i) => {
    const own = parsed.modules.filter((m) => groupOfId.get(m.id) === i);
    const body = own.flatMap((m) => parsed.lines.slice(m.from, m.to)).join('\n');
    const filename = renamed(common.filename, body);
    const hex = crypto.createHash('md5').update(body).digest('hex');
    const debugId = [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
    const tail = parsed.tail.map((line) =>
      line.startsWith('//# debugId=') ? `//# debugId=${debugId}` : line.split(oldBase).join(baseName(filename)),
    );
    const ids = new Set(own.map((m) => String(m.id)));
    const paths = common.metadata.paths
      ? Object.fromEntries(Object.entries(common.metadata.paths).filter(([id]) => ids.has(id)))
      : common.metadata.paths;
    const chunk = {
      ...common,
      filename,
      source: [body, ...tail].join('\n'),
      metadata: {
        ...common.metadata,
        isAsync: true,
        modulePaths: common.metadata.modulePaths.filter((m) => group.has(m)),
        paths,
      },
    };
    if (!map) return { chunk };
    // Lines past the last mapped one have no entry in `mappings`.
    const ownLines = own.flatMap((m) => Array.from({ length: m.to - m.from }, (_, j) => mapLines[m.from + j] ?? []));
    const ownMap = { ...map, mappings: encodeMappings(ownLines), ...(map.debugId ? { debugId } : {}) };
    return { chunk, map: { ...commonMap, filename: `${filename}.map`, source: JSON.stringify(ownMap) } };
  });
}

/**
 * The export's artifacts with the shared chunk out of the page's scripts. `graph` tells of a
 * module its dependencies' paths (`dependsOn`, lazy ones too), those it imports lazily
 * (`asyncDeps`), those it imports at once (`syncDeps`, else the rest of `dependsOn`) and its id
 * (`idOf`); without it every lazy chunk is taken to need the shared one. With `first`, the paths
 * of modules whose chunk the start fetches first, the shared modules that chunk runs with go in a
 * shared chunk of their own and the rest in another.
 */
function lazyCommonChunk(artifacts, graph, { first = [] } = {}) {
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
  const urlOf = (filename) => base + baseName(filename);
  const shared = new Set(common.metadata.modulePaths ?? []);

  const imported = new Set();
  const addressed = graph
    ? artifacts.map((a) => (a.type === 'js' ? addressSharedImports(a, shared, graph.asyncDeps, graph.idOf, imported) : a))
    : artifacts;
  const addressedOf = (artifact) => addressed[artifacts.indexOf(artifact)];

  const syncDeps =
    graph?.syncDeps ??
    ((m) => {
      const lazy = new Set(graph.asyncDeps(m));
      return graph.dependsOn(m).filter((d) => !lazy.has(d));
    });
  // The shared modules that must be defined before `modules` run: those they import at once,
  // and those these import in turn.
  const sharedNeeds = (modules) => {
    const found = new Set();
    const todo = modules.flatMap(syncDeps);
    while (todo.length > 0) {
      const m = todo.pop();
      if (!shared.has(m) || found.has(m)) continue;
      found.add(m);
      todo.push(...syncDeps(m));
    }
    return found;
  };
  // Only a chunk whose modules are known is matched to the shared ones it needs.
  const needsOf = new Map(
    artifacts
      .filter((a) => a.type === 'js' && a.metadata.isAsync && a !== common)
      .filter((a) => !!graph && Array.isArray(a.metadata.modulePaths))
      .map((a) => [a, sharedNeeds(a.metadata.modulePaths)]),
  );

  const firstNeeds = new Set();
  for (const [chunk, needs] of needsOf) {
    if (chunk.metadata.modulePaths.some((m) => first.includes(m))) needs.forEach((m) => firstNeeds.add(m));
  }
  const commonMap = artifacts.find((a) => a.filename === `${common.filename}.map`);
  let groups = [shared];
  let parts = null;
  if (firstNeeds.size > 0 && firstNeeds.size < shared.size) {
    groups = [firstNeeds, new Set([...shared].filter((m) => !firstNeeds.has(m)))];
    parts = splitShared(addressedOf(common), commonMap, groups, graph.idOf);
  }
  if (!parts) {
    groups = [shared];
    const whole = addressedOf(common);
    parts = [{ chunk: { ...whole, metadata: { ...whole.metadata, isAsync: true } }, map: commonMap }];
  }
  const groupsOf = (modules) => groups.flatMap((g, i) => ([...modules].some((m) => g.has(m)) ? [i] : []));
  // A chunk not listed loads them all, so only those that need fewer are listed.
  const needs = Object.fromEntries(
    [...needsOf]
      .map(([chunk, n]) => [urlOf(chunk.filename), groupsOf(n)])
      .filter(([, found]) => found.length < groups.length),
  );
  const moduleNeeds = Object.fromEntries(
    [...imported].map((m) => [String(graph.idOf(m)), groupsOf([m, ...sharedNeeds([m])])]),
  );
  const patch = loaderPatch(
    parts.map((p) => urlOf(p.chunk.filename)),
    needs,
    moduleNeeds,
  );

  // The entry's text changes with the shared chunks' names and what each chunk needs, so its name
  // must change with them too: hosts keep hashed files for good.
  const oldName = entry.filename;
  const newName = renamed(oldName, patch);
  const oldBase = baseName(oldName);
  const newBase = baseName(newName);

  // The patch goes just before the entry's closing run calls, where no mapped code is moved.
  const lines = addressedOf(entry).source.split('\n');
  let at = lines.length;
  while (at > 0 && /^(__r\(|\/\/#)/.test(lines[at - 1])) at -= 1;
  lines.splice(at, 0, patch);
  const entrySource = lines.join('\n').split(oldBase).join(newBase);

  return addressed.flatMap((a, i) => {
    if (artifacts[i] === common) return parts.map((p) => p.chunk);
    if (commonMap && artifacts[i] === commonMap) return parts.flatMap((p) => (p.map ? [p.map] : []));
    if (artifacts[i] === entry) {
      return [
        {
          ...a,
          filename: newName,
          source: entrySource,
          metadata: { ...a.metadata, requires: a.metadata.requires.filter((r) => r !== common.filename) },
        },
      ];
    }
    if (a.filename === `${oldName}.map`) return [{ ...a, filename: `${newName}.map` }];
    return [a];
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

/** Expo's serializer, its web export output passed through `lazyCommonChunk`, the home's area first. */
function withLazyCommonChunk(serializer, { first = FIRST_MODULES } = {}) {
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
      syncDeps: (modulePath) =>
        depsOf(modulePath)
          .filter((d) => d.absolutePath && !d.data?.data?.asyncType)
          .map((d) => d.absolutePath),
      idOf: (modulePath) => options.createModuleId(modulePath),
    };
    const settled = (artifacts) => lazyCommonChunk(uniqueChunkNames(artifacts, modules.idOf), modules, { first });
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
