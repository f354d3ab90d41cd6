// Expo's web export puts every module that two or more lazy chunks share into a `__common` chunk
// and loads it with the page, although only lazy chunks use it. This takes it out of the page: the
// first lazy chunk loaded fetches it alongside.
const crypto = require('crypto');

const commonName = /(^|\/)__common-[0-9a-f]+\.js$/;

// Runs in the browser before the entry's first module: whatever Expo installs as the lazy-chunk
// loader is wrapped so each lazy chunk also loads the shared one. Both only define modules, so
// they may arrive in either order; a chunk's modules run once both are in.
function loaderPatch(commonUrl) {
  return (
    `(function(g){var k=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync',` +
    `c=${JSON.stringify(commonUrl)},w;Object.defineProperty(g,k,{configurable:true,get:function(){return w},` +
    `set:function(l){w=typeof l!=='function'?l:function(p){return p===c?l(p):Promise.all([l(c),l(p)]).then(function(){})}}})})` +
    `(typeof globalThis!=='undefined'?globalThis:window);`
  );
}

function renamed(filename, salt) {
  const hash = crypto.createHash('md5').update(filename).update(salt).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

/** The export's artifacts with the shared chunk out of the page's scripts. */
function lazyCommonChunk(artifacts) {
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
  const commonUrl = base + common.filename.slice(common.filename.lastIndexOf('/') + 1);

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
  lines.splice(at, 0, loaderPatch(commonUrl));
  const source = lines.join('\n').split(oldBase).join(newBase);

  return artifacts.map((a) => {
    if (a === common) return { ...a, metadata: { ...a.metadata, isAsync: true } };
    if (a === entry) {
      return {
        ...a,
        filename: newName,
        source,
        metadata: { ...a.metadata, requires: a.metadata.requires.filter((r) => r !== common.filename) },
      };
    }
    if (a.filename === oldName + '.map') return { ...a, filename: newName + '.map' };
    return a;
  });
}

/** Expo's serializer, its web export output passed through `lazyCommonChunk`. */
function withLazyCommonChunk(serializer) {
  if (!serializer) return serializer;
  return Object.assign(async (...args) => {
    const out = await serializer(...args);
    const options = args[3];
    if (options?.serializerOptions?.splitChunks !== true || args[2]?.transformOptions?.platform !== 'web') {
      return out;
    }
    if (out && typeof out === 'object' && Array.isArray(out.artifacts)) {
      return { ...out, artifacts: lazyCommonChunk(out.artifacts) };
    }
    if (typeof out === 'string' && out.startsWith('{')) {
      const parsed = JSON.parse(out);
      if (Array.isArray(parsed.artifacts)) {
        return JSON.stringify({ ...parsed, artifacts: lazyCommonChunk(parsed.artifacts) });
      }
    }
    return out;
  }, serializer);
}

module.exports = { lazyCommonChunk, withLazyCommonChunk };
