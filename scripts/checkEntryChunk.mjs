// After the web export: the scripts the page loads at start hold no screen of a later area (nor
// the sign-up and reset screens), each of those arriving in a chunk of its own when first opened,
// and stay under a weight.
// Metro gives a module its own chunk only when nothing reaches it through a static import.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';

const { laterAreas } = createRequire(import.meta.url)('./importGraph.cjs');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = path.resolve(process.argv[2] ?? 'dist');
// The sign-up and reset screens of onboarding load on demand too.
const onDemandAreas = [...laterAreas, 'onboarding'];

function routeMaps(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = path.join(dir, d.name);
    if (d.isDirectory()) return routeMaps(full);
    return d.name.endsWith('Routes.ts') ? [full] : [];
  });
}

function resolve(from, spec) {
  const base = path.resolve(path.dirname(from), spec);
  const ends = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];
  return [...ends.map((e) => base + e), ...ends.map((e) => path.join(base, 'index' + e))].find(
    (f) => existsSync(f) && statSync(f).isFile(),
  );
}

const screens = routeMaps(path.join(root, 'src'))
  .flatMap((map) =>
    [...readFileSync(map, 'utf8').matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) =>
      resolve(map, m[1]),
    ),
  )
  .filter(
    (file) => file && onDemandAreas.some((area) => file.startsWith(path.join(root, 'src', area) + path.sep)),
  );

const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const atStart = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(dist, m[1])));
const jsDir = path.join(dist, '_expo/static/js/web');
const chunks = readdirSync(jsDir).map((f) => path.join(jsDir, f));

const faults = [];
const seen = new Map();
for (const file of new Set(screens)) {
  const name = path.basename(file).replace(/\.(web\.)?tsx?$/, '');
  seen.set(name, (seen.get(name) ?? 0) + 1);
  const own = chunks.filter((c) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(path.basename(c)));
  if (own.length < seen.get(name) || own.some((c) => atStart.has(c))) {
    faults.push(
      `${path.relative(root, file)} has no chunk of its own: something reaches it through a static import`,
    );
  }
}

// The first request waits for the GraphQL client's chunk. It must not wait for the chunks that
// lazy chunks share as well (over a hundred KB): the entry's loader lists, by chunk address, the
// shared chunks each needs, an empty list for a chunk that goes alone.
const clientChunk = chunks.find((c) => /^client-[0-9a-f]{32}\.js$/.test(path.basename(c)));
const sharedChunks = chunks.filter((c) => /^__common-[0-9a-f]{32}\.js$/.test(path.basename(c)));
const entrySource = [...atStart].map((f) => readFileSync(f, 'utf8')).join('\n');
const needsText = entrySource.match(/__loadBundleAsync',c=\[[^\]]*\],s="[^"]*",n=(\{[^}]*\}),m=/)?.[1];
const needs = needsText ? JSON.parse(needsText) : null;
if (!clientChunk) faults.push('no chunk of the GraphQL client was found');
else if (sharedChunks.length > 0 && !needs) faults.push("the entry's loader of the shared chunks was not found");
else if (needs) {
  const client = Object.entries(needs).find(([url]) => url.endsWith('/' + path.basename(clientChunk)));
  if (!client || client[1].length > 0) {
    faults.push(
      `${path.basename(clientChunk)} loads with a chunk the lazy chunks share: the client uses a module that ` +
        'only lazy chunks import; import it through a module of the start scripts',
    );
  }
}

const startBytes = [...atStart].reduce((n, f) => n + statSync(f).size, 0);
const startGzip = [...atStart].reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
console.log(
  `start scripts: ${atStart.size}, ${Math.round(startBytes / 1024)} KB (${Math.round(startGzip / 1024)} KB gzip); ` +
    `${new Set(screens).size} screens in chunks of their own`,
);
if (screens.length === 0) faults.push('no screen loaded on demand was found in the route maps');
// What the start scripts may weigh, gzip'd: a little above what they weigh now, so a change that
// pulls a library or an area into the start is caught.
const startGzipLimitKb = 368;
if (startGzip > startGzipLimitKb * 1024) {
  faults.push(`the start scripts weigh ${Math.round(startGzip / 1024)} KB gzip'd, more than ${startGzipLimitKb} KB`);
}
for (const f of faults) console.error(f);
process.exit(faults.length ? 1 : 0);
