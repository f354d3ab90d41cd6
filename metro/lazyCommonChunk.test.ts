/**
 * @jest-environment node
 */
import vm from 'node:vm';

// The Metro config is plain CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { lazyCommonChunk } = require('./lazyCommonChunk.js') as {
  lazyCommonChunk: (artifacts: Artifact[]) => Artifact[];
};

type Artifact = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync: boolean; requires: string[]; paths?: Record<string, Record<string, string>> };
};

const dir = '_expo/static/js/web/';
const hash = (c: string) => c.repeat(32);
const runtime = `${dir}__expo-metro-runtime-${hash('1')}.js`;
const common = `${dir}__common-${hash('2')}.js`;
const entryName = `${dir}index-${hash('3')}.js`;
const home = `${dir}Home-${hash('4')}.js`;

function exportOf(): Artifact[] {
  return [
    { filename: runtime, type: 'js', source: 'var __METRO_GLOBAL_PREFIX__="";', metadata: { isAsync: false, requires: [] } },
    { filename: common, type: 'js', source: '__d(function(){},9,[]);', metadata: { isAsync: false, requires: [runtime] } },
    {
      filename: entryName,
      type: 'js',
      source: [
        '__d(function(){globalThis.__loadBundleAsync=globalThis.install()},1,[]);',
        '__r(1);',
        '__r(0);',
        `//# sourceMappingURL=/${entryName}.map`,
      ].join('\n'),
      metadata: { isAsync: false, requires: [common, runtime], paths: { '5': { '6': `/${home}` } } },
    },
    { filename: `${entryName}.map`, type: 'map', source: '{}', metadata: { isAsync: false, requires: [] } },
    { filename: home, type: 'js', source: '__d(function(){},6,[9]);', metadata: { isAsync: true, requires: [] } },
  ];
}

describe('the shared chunk of lazy chunks', () => {
  it('leaves the page and the entry is renamed with the text that names it', () => {
    const out = lazyCommonChunk(exportOf());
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
    // Module definitions keep their lines, so the source map still fits them.
    expect(entry.source.split('\n')[0]).toBe(exportOf()[2].source.split('\n')[0]);
  });

  it('is fetched with each lazy chunk by the loader the entry installs', async () => {
    const [, , entry] = lazyCommonChunk(exportOf());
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
    const load = sandbox.__loadBundleAsync as (p: string) => Promise<void>;
    await load(`/${home}`);
    expect(loaded).toEqual([`/${common}`, `/${home}`]);
    await load(`/${common}`);
    expect(loaded).toEqual([`/${common}`, `/${home}`, `/${common}`]);
  });

  it('changes nothing in an export without one', () => {
    const artifacts = exportOf().filter((a) => !a.filename.includes('__common'));
    artifacts[1].metadata.requires = [runtime];
    expect(lazyCommonChunk(artifacts)).toBe(artifacts);
  });
});
