/**
 * @jest-environment node
 */
import vm from 'node:vm';

// The Metro config is plain CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { lazyCommonChunk, uniqueChunkNames } = require('./lazyCommonChunk.js') as {
  lazyCommonChunk: (artifacts: Artifact[], graph?: Graph, options?: { first?: string[] }) => Artifact[];
  uniqueChunkNames: (artifacts: Artifact[], idOf: (modulePath: string) => number) => Artifact[];
};

type Graph = {
  dependsOn: (modulePath: string) => string[];
  asyncDeps: (modulePath: string) => string[];
  idOf: (modulePath: string) => number;
};

type Artifact = {
  filename: string;
  type: string;
  source: string;
  metadata: {
    isAsync: boolean;
    requires: string[];
    paths?: Record<string, Record<string, string>>;
    modulePaths?: string[];
  };
};

const dir = '_expo/static/js/web/';
const hash = (c: string) => c.repeat(32);
const runtime = `${dir}__expo-metro-runtime-${hash('1')}.js`;
const common = `${dir}__common-${hash('2')}.js`;
const entryName = `${dir}index-${hash('3')}.js`;
const home = `${dir}Home-${hash('4')}.js`;
const about = `${dir}About-${hash('5')}.js`;
// Home's screen uses the shared list; the about screen uses nothing shared; the entry's router
// imports the shared list lazily.
const imports: Record<string, string[]> = {
  '/src/Home.tsx': ['/node_modules/list.js'],
  '/src/About.tsx': ['/src/text.ts'],
  '/src/router.ts': ['/node_modules/list.js'],
};
const ids: Record<string, number> = { '/src/router.ts': 1, '/src/Home.tsx': 6, '/src/About.tsx': 7, '/node_modules/list.js': 9 };
const graph: Graph = {
  dependsOn: (modulePath) => imports[modulePath] ?? [],
  asyncDeps: (modulePath) => (modulePath === '/src/router.ts' ? imports[modulePath] : []),
  idOf: (modulePath) => ids[modulePath],
};

// A development bundle names each module after its dependency map.
function exportOf(dev = false): Artifact[] {
  return [
    { filename: runtime, type: 'js', source: 'var __METRO_GLOBAL_PREFIX__="";', metadata: { isAsync: false, requires: [] } },
    {
      filename: common,
      type: 'js',
      source: '__d(function(){},9,[]);',
      metadata: { isAsync: false, requires: [runtime], modulePaths: ['/node_modules/list.js'] },
    },
    {
      filename: entryName,
      type: 'js',
      source: [
        `__d(function(){globalThis.__loadBundleAsync=globalThis.install()},1,{"0":9,"paths":{}}${dev ? ',"src/router.ts"' : ''});`,
        '__r(1);',
        '__r(0);',
        `//# sourceMappingURL=/${entryName}.map`,
      ].join('\n'),
      metadata: {
        isAsync: false,
        requires: [common, runtime],
        paths: { '5': { '6': `/${home}` } },
        modulePaths: ['/src/router.ts'],
      },
    },
    { filename: `${entryName}.map`, type: 'map', source: '{}', metadata: { isAsync: false, requires: [] } },
    {
      filename: home,
      type: 'js',
      source: '__d(function(){},6,[9]);',
      metadata: { isAsync: true, requires: [], modulePaths: ['/src/Home.tsx'] },
    },
    {
      filename: about,
      type: 'js',
      source: '__d(function(){},7,[]);',
      metadata: { isAsync: true, requires: [], modulePaths: ['/src/About.tsx'] },
    },
  ];
}

// Runs the entry with a stand-in for Expo's loader; gives the wrapped loader and what it fetched.
function installedLoader(entry: Artifact) {
  const loaded: string[] = [];
  const modules = new Map<number, () => void>();
  const sandbox: Record<string, unknown> = {
    __METRO_GLOBAL_PREFIX__: '',
    __d: (f: () => void, id: number) => modules.set(id, f),
    __r: (id: number) => modules.get(id)?.(),
    install: () => async (p: string) => {
      loaded.push(p);
    },
  };
  sandbox.globalThis = sandbox;
  vm.runInNewContext(entry.source, sandbox);
  return { load: sandbox.__loadBundleAsync as (p: string) => Promise<void>, loaded };
}

describe('the shared chunk of lazy chunks', () => {
  it('leaves the page and the entry is renamed with the text that names it', () => {
    const out = lazyCommonChunk(exportOf(), graph);
    const byName = (re: RegExp) => out.filter((a) => re.test(a.filename));
    const [shared] = byName(/__common-/);
    expect(shared.metadata.isAsync).toBe(true);
    const [entry] = byName(/\/index-[0-9a-f]+\.js$/);
    expect(entry.filename).not.toBe(entryName);
    expect(entry.metadata.requires).toEqual([runtime]);
    // The map follows the entry, and the entry points at it by its new name.
    expect(byName(/\.map$/).map((a) => a.filename)).toEqual([`${entry.filename}.map`]);
    expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map`);
    expect(entry.source).not.toContain(entryName);
    // Module code keeps its place, so the source map still fits it.
    const before = exportOf()[2].source.split('\n')[0];
    expect(entry.source.startsWith(before.slice(0, before.indexOf('},1,')))).toBe(true);
  });

  it('is fetched with each lazy chunk that uses it, by the loader the entry installs', async () => {
    const [, , entry] = lazyCommonChunk(exportOf(), graph);
    const { load, loaded } = installedLoader(entry);
    await load(`/${about}`);
    expect(loaded).toEqual([`/${about}`]);
    await load(`/${home}`);
    expect(loaded).toEqual([`/${about}`, `/${common}`, `/${home}`]);
    await load(`/${common}`);
    expect(loaded).toEqual([`/${about}`, `/${common}`, `/${home}`, `/${common}`]);
    // A chunk the export did not list takes the shared one along.
    await load('/elsewhere.js');
    expect(loaded.slice(4)).toEqual([`/${common}`, '/elsewhere.js']);
  });

  it("fetches a chunk beside the shared one but runs it only once the shared one's modules are in", async () => {
    const [, , entry] = lazyCommonChunk(exportOf(), graph);
    const preloaded: string[] = [];
    const started: string[] = [];
    let sharedIn: () => void = () => undefined;
    const sandbox: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: '',
      __d: () => undefined,
      __r: () => undefined,
      document: {
        head: { appendChild: (link: { rel: string; as: string; href: string }) => preloaded.push(`${link.rel} ${link.as} ${link.href}`) },
        createElement: () => ({}),
      },
    };
    sandbox.globalThis = sandbox;
    vm.runInNewContext(entry.source, sandbox);
    sandbox.__loadBundleAsync = (p: string) => {
      started.push(p);
      return p === `/${common}` ? new Promise<void>((resolve) => (sharedIn = resolve)) : Promise.resolve();
    };
    const load = sandbox.__loadBundleAsync as (p: string) => Promise<void>;
    const done = load(`/${home}`);
    expect(preloaded).toEqual([`preload script /${home}`]);
    expect(started).toEqual([`/${common}`]);
    sharedIn();
    await done;
    expect(started).toEqual([`/${common}`, `/${home}`]);
  });

  it.each([
    ['a production bundle', false],
    ['a development bundle', true],
  ])('is the address of a lazily imported module that sits in it, in %s', async (_kind, dev) => {
    const [, , entry] = lazyCommonChunk(exportOf(dev), graph);
    const map = /\},1,(\{.*\})(?:,"src\/router\.ts")?\);/.exec(entry.source)?.[1];
    const paths = JSON.parse(map ?? '{}').paths as Record<string, string>;
    const { load, loaded } = installedLoader(entry);
    await load(paths['9']);
    expect(loaded).toEqual([`/${common}`]);
  });

  it('goes with every lazy chunk when what the chunks import is not known', async () => {
    const [, , entry] = lazyCommonChunk(exportOf());
    const { load, loaded } = installedLoader(entry);
    await load(`/${about}`);
    expect(loaded).toEqual([`/${common}`, `/${about}`]);
  });

  it('changes nothing in an export without one', () => {
    const artifacts = exportOf().filter((a) => !a.filename.includes('__common'));
    artifacts[1].metadata.requires = [runtime];
    expect(lazyCommonChunk(artifacts)).toBe(artifacts);
  });
});

describe('the shared chunks, split by what the first chunk runs with', () => {
  const split = {
    list: '/node_modules/list.js',
    calendar: '/node_modules/calendar.js',
    helper: '/node_modules/helper.js',
  };
  const area = `${dir}screens-${hash('6')}.js`;
  const detail = `${dir}Detail-${hash('7')}.js`;
  const trips = `${dir}Trips-${hash('8')}.js`;
  // The home's area runs with the list, which needs a helper; the detail screen uses the list and
  // the calendar, the trips screen the calendar alone; the router imports the calendar lazily.
  const syncImports: Record<string, string[]> = {
    '/src/screens.ts': [split.list],
    '/src/Detail.tsx': [split.list, split.calendar],
    '/src/Trips.tsx': [split.calendar],
    [split.list]: [split.helper],
  };
  const splitIds: Record<string, number> = {
    '/src/router.ts': 1,
    '/src/screens.ts': 2,
    '/src/Detail.tsx': 3,
    '/src/Trips.tsx': 4,
    [split.helper]: 8,
    [split.list]: 9,
    [split.calendar]: 10,
  };
  const splitGraph: Graph = {
    dependsOn: (m) => [...(syncImports[m] ?? []), ...(m === '/src/router.ts' ? [split.calendar] : [])],
    asyncDeps: (m) => (m === '/src/router.ts' ? [split.calendar] : []),
    idOf: (m) => splitIds[m],
  };
  const first = { first: ['/src/screens.ts'] };

  // Each line's mapping (absolute: column, source, line, column[, name]) and its encoding:
  //   0 [0,0,0,0] AAAA   1 [0,1,0,0,0] ACAAA   2 [2,1,3,4] EAGI   3 [0,0,5,0] ADEJ
  const sharedLines = [
    '__d(function(){/*list*/},9,[8]);',
    '__d(function(){',
    '},10,[]);',
    '__d(function(){/*helper*/},8,[]);',
  ];
  const sharedMap = {
    version: 3,
    sources: ['list.js', 'calendar.js'],
    names: ['calendar'],
    mappings: 'AAAA;ACAAA;EAGI;ADEJ',
    debugId: 'old-id',
  };

  function splitExport(lines = sharedLines): Artifact[] {
    const lazy = (filename: string, modulePath: string, deps: number[]): Artifact => ({
      filename,
      type: 'js',
      source: `__d(function(){},${splitIds[modulePath]},${JSON.stringify(deps)});`,
      metadata: { isAsync: true, requires: [], modulePaths: [modulePath] },
    });
    return [
      { filename: runtime, type: 'js', source: 'var __METRO_GLOBAL_PREFIX__="";', metadata: { isAsync: false, requires: [] } },
      {
        filename: common,
        type: 'js',
        source: [...lines, `//# sourceMappingURL=/${common}.map`, '//# debugId=old-id'].join('\n'),
        metadata: {
          isAsync: false,
          requires: [runtime],
          modulePaths: [split.list, split.calendar, split.helper],
          paths: { '9': {}, '10': {} },
        },
      },
      { filename: `${common}.map`, type: 'map', source: JSON.stringify(sharedMap), metadata: { isAsync: false, requires: [] } },
      {
        filename: entryName,
        type: 'js',
        source: ['__d(function(){globalThis.__loadBundleAsync=globalThis.install()},1,{"0":10,"paths":{}});', '__r(1);'].join('\n'),
        metadata: {
          isAsync: false,
          requires: [common, runtime],
          paths: { '1': { '2': `/${area}` } },
          modulePaths: ['/src/router.ts'],
        },
      },
      lazy(area, '/src/screens.ts', [9]),
      lazy(detail, '/src/Detail.tsx', [9, 10]),
      lazy(trips, '/src/Trips.tsx', [10]),
    ];
  }

  const sharedOf = (out: Artifact[]) => out.filter((a) => a.type === 'js' && /__common-/.test(a.filename));
  const entryOf = (out: Artifact[]) => out.find((a) => /\/index-/.test(a.filename)) as Artifact;

  it("holds in the first chunk's shared one just the modules it runs with, each chunk with its own map", () => {
    const out = lazyCommonChunk(splitExport(), splitGraph, first);
    const [home, rest] = sharedOf(out);
    expect(home.metadata.modulePaths).toEqual([split.list, split.helper]);
    expect(rest.metadata.modulePaths).toEqual([split.calendar]);
    expect(home.metadata.paths).toEqual({ '9': {} });
    expect([home, rest].every((a) => a.metadata.isAsync)).toBe(true);
    expect(home.source.split('\n').slice(0, 2)).toEqual([sharedLines[0], sharedLines[3]]);
    expect(rest.source.split('\n').slice(0, 2)).toEqual(sharedLines.slice(1, 3));

    // Named by their own text; the old chunk and its map are gone.
    expect(new Set([home.filename, rest.filename, common]).size).toBe(3);
    expect(out.some((a) => a.filename.startsWith(common))).toBe(false);
    const maps = Object.fromEntries(out.filter((a) => a.type === 'map').map((a) => [a.filename, JSON.parse(a.source)]));
    expect(maps[`${home.filename}.map`].mappings).toBe('AAAA;AAKA');
    expect(maps[`${rest.filename}.map`].mappings).toBe('ACAAA;EAGI');
    for (const chunk of [home, rest]) {
      const map = maps[`${chunk.filename}.map`];
      expect(map).toMatchObject({ sources: sharedMap.sources, names: sharedMap.names });
      expect(chunk.source).toContain(`//# sourceMappingURL=/${chunk.filename}.map\n//# debugId=${map.debugId}`);
      expect(map.debugId).not.toBe('old-id');
    }

    // The entry names both, none of them as a start script, and is renamed.
    const entry = entryOf(out);
    expect(entry.metadata.requires).toEqual([runtime]);
    expect(entry.filename).not.toBe(entryName);
    expect(entry.source).toContain(home.filename);
    expect(entry.source).toContain(rest.filename);
  });

  it.each([
    ['the first chunk', `/${area}`, ['home']],
    ['a chunk with modules of both', `/${detail}`, ['home', 'rest']],
    ['a chunk with the rest only', `/${trips}`, ['rest']],
    ['a chunk the export did not list', '/elsewhere.js', ['home', 'rest']],
    ['the lazily imported calendar', 'paths', ['rest']],
    ['the address of a chunk cached from before the split', '__common.js', ['home', 'rest']],
  ])('loads for %s only the shared chunks it needs', async (_, chunk, wanted) => {
    const out = lazyCommonChunk(splitExport(), splitGraph, first);
    const [home, rest] = sharedOf(out).map((a) => `/${a.filename}`);
    const entry = entryOf(out);
    const address =
      chunk === 'paths' ? JSON.parse(/\},1,(\{.*\})\);/.exec(entry.source)?.[1] ?? '{}').paths['10'] : chunk;
    const { load, loaded } = installedLoader(entry);
    await load(address);
    const own = address.startsWith('/') ? [address] : [];
    expect(loaded).toEqual([...wanted.map((w) => (w === 'home' ? home : rest)), ...own]);
  });

  it('runs a chunk only once every shared chunk it needs is in', async () => {
    const out = lazyCommonChunk(splitExport(), splitGraph, first);
    const shared = sharedOf(out).map((a) => `/${a.filename}`);
    const started: string[] = [];
    const arrive = new Map<string, () => void>();
    const sandbox: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '', __d: () => undefined, __r: () => undefined };
    sandbox.globalThis = sandbox;
    vm.runInNewContext(entryOf(out).source, sandbox);
    sandbox.__loadBundleAsync = (p: string) => {
      started.push(p);
      return shared.includes(p) ? new Promise<void>((resolve) => arrive.set(p, resolve)) : Promise.resolve();
    };
    const done = (sandbox.__loadBundleAsync as (p: string) => Promise<void>)(`/${detail}`);
    expect(started).toEqual(shared);
    arrive.get(shared[1])?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect(started).toEqual(shared);
    arrive.get(shared[0])?.();
    await done;
    expect(started).toEqual([...shared, `/${detail}`]);
  });

  it.each([
    ['its text does not have one module a line', [`${sharedLines[0]}${sharedLines[3]}`, ...sharedLines.slice(1, 3)]],
    ['its modules are not the ones listed', sharedLines.slice(0, 3)],
  ])('stays one shared chunk when %s', async (_, lines) => {
    const out = lazyCommonChunk(splitExport(lines), splitGraph, first);
    expect(sharedOf(out).map((a) => a.filename)).toEqual([common]);
    expect(out.filter((a) => a.type === 'map').map((a) => a.filename)).toEqual([`${common}.map`]);
    const { load, loaded } = installedLoader(entryOf(out));
    await load(`/${area}`);
    expect(loaded).toEqual([`/${common}`, `/${area}`]);
  });

  it('stays one shared chunk when the first chunk needs all of it or is not in the export', () => {
    for (const firstModules of [['/src/Detail.tsx'], ['/src/Gone.tsx']]) {
      const out = lazyCommonChunk(splitExport(), splitGraph, { first: firstModules });
      expect(sharedOf(out).map((a) => a.filename)).toEqual([common]);
    }
  });
});

describe('lazy chunks of a development export', () => {
  // Every lazy chunk's name there carries the hash of an empty text: two tables, each an index.
  const empty = 'd41d8cd98f00b204e9800998ecf8427e';
  const tableChunk = `${dir}index-${empty}.js`;
  const chunkIds: Record<string, number> = { '/src/tables/en/index.ts': 20, '/src/tables/en/core.ts': 21, '/src/tables/ar/index.ts': 30 };
  const idOf = (modulePath: string) => chunkIds[modulePath];
  const devExport = (): Artifact[] => [
    {
      filename: entryName,
      type: 'js',
      source: `__d(function(){},1,{"0":20,"1":30,"paths":{"20":"/${tableChunk}","30":"/${tableChunk}"}},"src/i18n.ts");`,
      metadata: { isAsync: false, requires: [], paths: { '1': { '20': `/${tableChunk}`, '30': `/${tableChunk}` } }, modulePaths: ['/src/i18n.ts'] },
    },
    {
      filename: tableChunk,
      type: 'js',
      source: '__d(function(){},20,[21],"src/tables/en/index.ts");\n__d(function(){},21,[],"src/tables/en/core.ts");',
      metadata: { isAsync: true, requires: [], modulePaths: ['/src/tables/en/index.ts', '/src/tables/en/core.ts'] },
    },
    {
      filename: tableChunk,
      type: 'js',
      source: '__d(function(){},30,[],"src/tables/ar/index.ts");',
      metadata: { isAsync: true, requires: [], modulePaths: ['/src/tables/ar/index.ts'] },
    },
    {
      filename: home,
      type: 'js',
      source: '__d(function(){},6,[],"src/Home.tsx");',
      metadata: { isAsync: true, requires: [], modulePaths: ['/src/Home.tsx'] },
    },
  ];

  it('get names of their own, and each import names its own chunk', () => {
    const [entry, english, arabic, homeChunk] = uniqueChunkNames(devExport(), idOf);
    expect(new Set([english.filename, arabic.filename, tableChunk]).size).toBe(3);
    for (const chunk of [english, arabic]) expect(chunk.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(homeChunk).toEqual(devExport()[3]);
    const map = JSON.parse(/,1,(\{.*\}),"src/.exec(entry.source)?.[1] ?? '{}') as { paths: Record<string, string> };
    expect(map.paths).toEqual({ '20': `/${english.filename}`, '30': `/${arabic.filename}` });
    expect(entry.metadata.paths).toEqual({ '1': map.paths });
  });

  it('change nothing where every name is its own', () => {
    const artifacts = exportOf(true);
    expect(uniqueChunkNames(artifacts, graph.idOf)).toEqual(artifacts);
  });
});
