// `node scripts/bench/trace.mjs [project ...]`: where a throttled start of the web build spends its
// time. Each project (default: this one) is exported with source maps, pointed at one sample server,
// and loaded as the bench's phone loads it (cold, then warm), the projects alternating for
// TRACE_ROUNDS rounds (default 3). Printed: the medians of the marks, and from the first round the
// files and requests on the way to the home and the long tasks with the source files their time went
// to. The first round's Chrome traces are kept in the work folder for DevTools.
/* global window, document, performance, MutationObserver, PerformanceObserver, localStorage, sessionStorage -- used in the page */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { launchBrowser } from '../../e2e/browser.mjs';
import { RENTER, serveProduction, throttle } from './phone.mjs';
import { startSampleServer } from './sampleServer.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const rounds = Number(process.env.TRACE_ROUNDS ?? 3);
const work = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'veruv-trace-'));
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
const projects = process.argv.slice(2).length ? process.argv.slice(2).map((p) => path.resolve(p)) : [root];


function exportWeb(cwd, i, exportEnv) {
  const out = path.join(work, `web-${i}`);
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--source-maps', 'external', '--output-dir', out],
    { cwd, env: { ...env, ...exportEnv }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (r.status !== 0) throw new Error(`export of ${cwd} failed`);
  return out;
}

function watch() {
  window.__long = [];
  new PerformanceObserver((list) => window.__long.push(...list.getEntries().map((e) => e.duration))).observe({
    type: 'longtask',
    buffered: true,
  });
  const seen = () => {
    if (!window.__bootAt && document.querySelector('[data-testid="starter"]')) {
      window.__bootAt = performance.now();
      performance.mark('boot');
    }
    if (!window.__endAt && document.querySelector('[data-testid="search-input"]')) {
      window.__endAt = performance.now();
      performance.mark('home');
    }
  };
  new MutationObserver(seen).observe(document, { subtree: true, childList: true });
  // Which operation each request to the server was, by the time it was asked for.
  window.__ops = [];
  const send = window.fetch;
  window.fetch = (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    const op = { name: /"operationName":"(\w+)"/.exec(body)?.[1] ?? '', start: performance.now() };
    if (body) window.__ops.push(op);
    const answer = send(input, init);
    answer.then(() => (op.end = performance.now())).catch(() => undefined);
    return answer;
  };
}

async function traced(browser, page, url, file) {
  if (file) await browser.startTracing(page, { path: file });
  await page.goto(url);
  await page.waitForFunction(() => window.__endAt, null, { timeout: 120000, polling: 'raf' });
  const marks = await page.evaluate(() => ({
    boot: window.__bootAt,
    end: window.__endAt,
    longest: Math.max(0, ...window.__long),
    resources: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__endAt)
      .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd, bytes: e.encodedBodySize })),
    ops: window.__ops.filter((o) => o.start <= window.__endAt),
  }));
  if (file) await browser.stopTracing();
  return marks;
}

async function run(browser, url, keep) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await throttle(page);
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('persist:primary', JSON.stringify(stored));
    localStorage.setItem('session_token', 'dev-token-renter-0002');
    sessionStorage.setItem('seeded', '1');
  }, RENTER);
  await page.addInitScript(watch);
  const said = [];
  page.on('console', (m) => said.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => said.push(`error: ${e.message}`));
  try {
    const cold = await traced(browser, page, url, keep && `${keep}-cold.json`);
    const warm = await traced(browser, page, url, keep && `${keep}-warm.json`);
    return { cold, warm };
  } catch (e) {
    console.error(`${url}: ${e.message}\n${said.slice(-20).join('\n')}`);
    throw e;
  } finally {
    await context.close();
  }
}

// Source maps of the export, by the script's address.
async function mapsOf(dist) {
  const dir = path.join(dist, '_expo/static/js/web');
  const maps = new Map();
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const mapFile = path.join(dir, `${f}.map`);
    if (existsSync(mapFile)) maps.set(f, await new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8'))));
  }
  return maps;
}

const short = (name) =>
  name
    .replace(/^.*\/node_modules\//, '~/')
    .replace(root + '/', '')
    .replace(/^https?:\/\/[^/]+/, '');

// Long tasks of the renderer's main thread up to the home, each with the source files that took
// its samples (self time).
function longTasks(traceFile, maps, endMs) {
  const events = JSON.parse(readFileSync(traceFile, 'utf8')).traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const nav = events
    .filter((e) => e.name === 'navigationStart' && mainThreads.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => b.ts - a.ts)[0];
  const t0 = nav ? nav.ts : Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
  const nodes = new Map();
  const samples = [];
  const starts = new Map();
  for (const e of events) {
    if (e.name === 'Profile') starts.set(e.id, e.args.data.startTime);
    if (e.name !== 'ProfileChunk') continue;
    const data = e.args.data;
    for (const n of data.cpuProfile?.nodes ?? []) nodes.set(`${e.id}:${n.id}`, n);
    let t = starts.get(e.id) ?? 0;
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i += 1) {
      t += deltas[i] ?? 0;
      samples.push({ t, node: `${e.id}:${ids[i]}` });
    }
    starts.set(e.id, t);
  }
  samples.sort((a, b) => a.t - b.t);
  const fileOf = (node) => {
    const frame = node?.callFrame;
    if (!frame) return '?';
    if (!frame.url) return `(${frame.functionName || 'native'})`;
    const base = frame.url.slice(frame.url.lastIndexOf('/') + 1).split('?')[0];
    const map = maps.get(base);
    if (!map) return short(frame.url);
    const pos = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    return pos.source ? `${short(pos.source)}${pos.name ? ` ${pos.name}` : ''}` : base;
  };
  const tasks = events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`) && e.dur > 50000)
    .map((e) => ({ start: (e.ts - t0) / 1000, dur: e.dur / 1000, ts: e.ts }))
    .filter((task) => task.start <= endMs)
    .sort((a, b) => a.start - b.start);
  for (const task of tasks) {
    const inside = samples.filter((s) => s.t >= task.ts && s.t <= task.ts + task.dur * 1000);
    const byFile = new Map();
    for (const s of inside) {
      const key = fileOf(nodes.get(s.node)).replace(/ \S+$/, '');
      byFile.set(key, (byFile.get(key) ?? 0) + 1);
    }
    task.top = [...byFile.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([f, n]) => `${((100 * n) / Math.max(1, inside.length)).toFixed(0)}% ${f}`);
  }
  return tasks;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  console.log(`trace: work folder ${work}`);
  const sample = await startSampleServer();
  const dists = projects.map((p, i) => exportWeb(p, i, sample.exportEnv));
  const hosts = await Promise.all(dists.map((d) => serveProduction(d)));
  const browser = await launchBrowser();
  const results = projects.map(() => []);
  try {
    for (let r = 0; r < rounds; r += 1) {
      const order = r % 2 ? [...projects.keys()].reverse() : [...projects.keys()];
      for (const i of order) results[i].push(await run(browser, hosts[i].url, r === 0 && path.join(work, `trace-${i}`)));
    }
  } finally {
    await browser.close();
    await Promise.all(hosts.map((h) => h.close()));
    sample.stop();
  }
  for (const [i, project] of projects.entries()) {
    const runs = results[i];
    const m = (pick) => `${(median(runs.map(pick)) / 1000).toFixed(2)} s`;
    console.log(`\n== ${project} (${runs.length} rounds)`);
    console.log(`cold: boot ${m((r) => r.cold.boot)}, home ${m((r) => r.cold.end)}; warm: boot ${m((r) => r.warm.boot)}, home ${m((r) => r.warm.end)}`);
    const ms = (pick) => `${median(runs.map(pick)).toFixed(0)} ms`;
    console.log(`longest task before the home: cold ${ms((r) => r.cold.longest)}, warm ${ms((r) => r.warm.longest)}`);
    const maps = await mapsOf(dists[i]);
    for (const kind of ['cold', 'warm']) {
      const first = runs[0][kind];
      console.log(`\n${kind} (first round): boot ${first.boot.toFixed(0)} ms, home ${first.end.toFixed(0)} ms`);
      for (const res of first.resources)
        console.log(`  ${res.start.toFixed(0).padStart(6)} → ${res.end.toFixed(0).padStart(6)} ms ${String(Math.round(res.bytes / 1024)).padStart(5)} KB  ${short(res.name).slice(0, 90)}`);
      for (const op of first.ops ?? [])
        console.log(`  ${op.start.toFixed(0).padStart(6)} → ${(op.end ?? NaN).toFixed(0).padStart(6)} ms  request ${op.name}`);
      for (const task of longTasks(path.join(work, `trace-${i}-${kind}.json`), maps, first.end)) {
        console.log(`  task at ${task.start.toFixed(0)} ms, ${task.dur.toFixed(0)} ms: ${task.top.join(', ')}`);
      }
    }
  }
  writeFileSync(path.join(work, 'results.json'), JSON.stringify(results));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
