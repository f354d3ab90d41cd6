import { readdirSync } from 'fs';
import path from 'path';

// What runs at start is what the entry reaches through static imports (and requires); a screen
// past the first ones must be reached only through `import()` in a route map.

type Files = { exists: (file: string) => boolean; read: (file: string) => string };
type Platform = 'web' | 'android' | 'ios';

type Graph = {
  disk: Files;
  edgesOf: (file: string, text: string) => { eager: string[]; lazy: string[] };
  resolve: (from: string, spec: string, platform: Platform, files?: Files) => string | undefined;
  reachedAtStart: (entry: string, platform: Platform, files?: Files) => { reached: Map<string, string> };
  laterAreas: string[];
};
const { disk, edgesOf, resolve, reachedAtStart, laterAreas } = jest.requireActual<Graph>('../../../scripts/importGraph.cjs');

const root = path.resolve(__dirname, '../../..');


// The screen modules the route maps load on demand.
function lazyTargets(routeMaps: string[], files: Files = disk): string[] {
  return routeMaps.flatMap((map) =>
    edgesOf(map, files.read(map))
      .lazy.map((spec) => resolve(map, spec, 'android', files))
      .filter((f): f is string => Boolean(f)),
  );
}

function routeMapsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = path.join(dir, d.name);
    if (d.isDirectory()) return routeMapsUnder(full);
    return d.name.endsWith('Routes.ts') ? [full] : [];
  });
}

const rel = (file: string) => path.relative(root, file);

function chain(reached: Map<string, string>, file: string): string {
  const steps = [rel(file)];
  for (let at = reached.get(file); at; at = reached.get(at)) steps.unshift(rel(at));
  return steps.join(' -> ');
}

// Modules reached at start that must not be: a later area's drawing modules, and every module a
// route map loads on demand.
function faults(entry: string, platform: Platform, routeMaps: string[], files: Files = disk): string[] {
  const { reached } = reachedAtStart(entry, platform, files);
  const onDemand = new Set(lazyTargets(routeMaps, files));
  const later = laterAreas.map((area) => path.join(root, 'src', area) + path.sep);
  return [...reached.keys()]
    .filter(
      (file) => onDemand.has(file) || (file.endsWith('.tsx') && later.some((dir) => file.startsWith(dir))),
    )
    .map((file) => chain(reached, file));
}

describe('what the entry runs at start', () => {
  const entry = path.join(root, 'index.ts');
  // The area maps, and the registry's own placeholder.
  const routeMaps = [...routeMapsUnder(path.join(root, 'src')), path.join(__dirname, 'screens.ts')];

  test('the route maps load screens on demand', () => {
    expect(routeMaps.map(rel)).toEqual(expect.arrayContaining(['src/onboarding/signupRoutes.ts']));
    expect(lazyTargets(routeMaps).map(rel)).toEqual(
      expect.arrayContaining([
        'src/onboarding/signup/SignUp.tsx',
        'src/core/navigation/placeholders/PlaceholderScreen.tsx',
      ]),
    );
  });

  test.each<Platform>(['web', 'android', 'ios'])(
    'on %s no screen loaded on demand is reached at start',
    (platform) => {
      expect(faults(entry, platform, routeMaps)).toEqual([]);
    },
  );

  test('the first screens are part of the start', () => {
    const reached = [...reachedAtStart(entry, 'web').reached.keys()].map(rel);
    expect(reached).toEqual(
      expect.arrayContaining([
        'src/core/boot/Starter.tsx',
        'src/onboarding/signin/Login.tsx',
        'src/i18n/Language.tsx',
      ]),
    );
  });

  // The check itself, on a small tree: a static import of a screen and a re-export of one are
  // caught; import(), type-only imports and packages are not followed.
  test('a static path to a screen is caught with the chain that reaches it', () => {
    const at = (p: string) => path.join(root, p);
    const tree: Record<string, string> = {
      [at('index.ts')]: "import './src/core/root';\nimport type { X } from './src/discovery/Types';",
      [at('src/core/root.ts')]:
        "import { a } from './kit';\nimport 'some-package';\nexport * from '../vehicle/Page';",
      [at('src/core/kit.tsx')]: "export const a = () => import('../discovery/Home');",
      [at('src/vehicle/Page.tsx')]: 'export default 1;',
      [at('src/discovery/Home.tsx')]: 'export default 1;',
      [at('src/discovery/Types.tsx')]: 'export type X = 1;',
      [at('src/discovery/discoveryRoutes.ts')]: "const load = () => import('./Home');",
    };
    const files: Files = { exists: (f) => f in tree, read: (f) => tree[f] };
    expect(faults(at('index.ts'), 'web', [at('src/discovery/discoveryRoutes.ts')], files)).toEqual([
      'index.ts -> src/core/root.ts -> src/vehicle/Page.tsx',
    ]);
    tree[at('src/core/kit.tsx')] = "import Home from '../discovery/Home';";
    expect(faults(at('index.ts'), 'web', [at('src/discovery/discoveryRoutes.ts')], files)).toContain(
      'index.ts -> src/core/root.ts -> src/core/kit.tsx -> src/discovery/Home.tsx',
    );
  });
});
