// Run by scripts/bench/run.mjs under Jest (the app's modules need its React Native set-up);
// writes its figures to BENCH_OUT. Not part of the tests.
import { writeFileSync } from 'node:fs';
import { print } from 'graphql';
import { configureTransport, requestQueryQl, resetTransport } from '../../src/core/graphql';
import { Appconfig } from '../../src/core/documents';
import { createAppStore, SNAPSHOT_ENTRY } from '../../src/core/store/persistence';
import { initialSlices } from '../../src/core/store/rootReducer';
import thai from '../../src/i18n/tables/th';

jest.mock('../../src/ui', () => ({ Dialog: jest.fn() }));

/**
 * BENCH_ONLY is a comma list matched by exact name. Unset, both benches are wanted; "snapshot"
 * alone skips the request bench.
 */
const only = (process.env.BENCH_ONLY ?? 'requests,snapshot').split(',');
const url = process.env.BENCH_API_URL ?? '';
type Figure = { label: string; subject: number; base: number; note: string };
/**
 * Each test stores its result under its own key and afterAll writes the lot, so a skipped bench
 * leaves no key in the output.
 */
const figures: Record<string, Figure> = {};

afterAll(() => {
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
});

const now = () => performance.now();

// The test set-up puts a stand-in in place of the platform's fetch; both sides go over real HTTP.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const httpFetch: typeof fetch = require('node-fetch');

// Needs a server as well as the name: with BENCH_API_URL unset this is skipped even when asked
// for.
(only.includes('requests') && url ? test : test.skip)(
  'the request layer against a bare fetch',
  async () => {
    configureTransport({ fetch: httpFetch, graphQlUrl: url });
    // Printed and serialised once, outside the clock, so the bare side is charged only for the
    // HTTP exchange and the JSON parse.
    const body = JSON.stringify({ query: print(Appconfig), variables: {} });
    const bare = async () => {
      const r = await httpFetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
      return r.json();
    };
    const layer = () => requestQueryQl({ query: Appconfig });
    const spent = { layer: 0, bare: 0 };
    const total = 500;
    // Even turns go to the layer and odd ones to the bare fetch, 250 each of the 500, so a server
    // that warms up or slows down affects both alike. The awaits keep one request in flight at a
    // time.
    for (let i = 0; i < total; i += 1) {
      const which = i % 2 ? 'bare' : 'layer';
      const started = now();
      const answer = which === 'layer' ? await layer() : await bare();
      spent[which] += now() - started;
      expect(answer).toBeTruthy();
    }
    resetTransport();
    // Each side ran half the turns, hence total / 2: 1,000 ms spent over 250 requests gives 4 ms.
    figures.requests = {
      label: 'request, each',
      subject: spent.layer / (total / 2),
      base: spent.bare / (total / 2),
      note: `${total} interleaved, layer vs bare fetch`,
    };
  },
  120000,
);

(only.includes('snapshot') ? test : test.skip)(
  'the snapshot restore against the two-level parse of the same bytes',
  async () => {
    const slices: Record<string, unknown> = {
      ...initialSlices,
      language: { details: { lang_code: 'th', isRtl: false }, translation: thai },
    };
    // Every slice is serialised by itself and the whole is serialised again below, which is why
    // parse() needs two levels of JSON.parse.
    const outer = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
    const text = JSON.stringify({ ...outer, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
    // Storage is held in memory, so no disk time is counted; setItem drops what it is given, so
    // every round reads the same text.
    const storage = {
      getItem: async () => text,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const tokens = { read: async () => null, write: async () => undefined };
    const restore = async () => {
      const { store, persistor } = createAppStore({ storage, tokens });
      await new Promise<void>((resolve) => {
        // Called once by hand after subscribing, in case bootstrapping had already finished and no
        // further change would come. Resolving twice does no harm.
        const check = () => persistor.getState().bootstrapped && resolve();
        persistor.subscribe(check);
        check();
      });
      persistor.pause();
      return store.getState();
    };
    const parse = async () => {
      const raw = await storage.getItem();
      const top = JSON.parse(raw) as Record<string, string>;
      return Object.fromEntries(Object.entries(top).map(([k, v]) => [k, JSON.parse(v)]));
    };
    const spent = { restore: 0, parse: 0 };
    const rounds = 100;
    for (let i = 0; i < rounds; i += 1) {
      // Both sides run in every round and only their order flips, so each has 100 samples and the
      // sums are divided by rounds, not by half of it.
      for (const which of i % 2 ? (['parse', 'restore'] as const) : (['restore', 'parse'] as const)) {
        const started = now();
        await (which === 'restore' ? restore() : parse());
        spent[which] += now() - started;
      }
    }
    figures.snapshot = {
      label: 'snapshot restore, each',
      subject: spent.restore / rounds,
      base: spent.parse / rounds,
      note: `${(text.length / 1024).toFixed(0)} KB at ${SNAPSHOT_ENTRY}, ${rounds} interleaved`,
    };
  },
  120000,
);
