/**
 * @jest-environment node
 */
import vm from 'node:vm';

// The Metro config is plain CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { lazyCommonChunk, uniqueChunkNames } = require('./lazyCommonChunk.js') as {
  lazyCommonChunk: (artifacts: Artifact[], graph?: Graph) => Artifact[];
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
