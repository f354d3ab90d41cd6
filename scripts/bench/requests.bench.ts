import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { SEED_TOKENS } from '../../devserver/db';
import { store } from '../../src/core/store';
import { login } from '../../src/core/store/auth';
import { Appconfig } from '../../src/core/documents';
import { configureTransport, requestQueryQl, resetTransport } from '../../src/core/graphql';
import { print } from 'graphql';
import http from 'node:http';

// Run through scripts/bench/requests.mjs: the request layer against a bare fetch of the same
// query, one after the other, against the sample server over real HTTP.
jest.mock('../../src/ui', () => ({ Dialog: jest.fn() }));

// Jest's global fetch is no network one: both sides use this one over node's http, with
// keep-alive as a phone's networking layer has.
const agent = new http.Agent({ keepAlive: true, maxSockets: 4 });
const httpFetch = ((input: string, init: RequestInit = {}) =>
  new Promise<Response>((resolve, reject) => {
    let done = false;
    const req = http.request(
      input,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string>, agent },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          done = true;
          const headers = new Headers();
          for (const [k, v] of Object.entries(res.headers)) if (typeof v === 'string') headers.set(k, v);
          resolve(new Response(Buffer.concat(chunks), { status: res.statusCode ?? 0, headers }));
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    // like fetch: an abort after the answer has arrived changes nothing
    init.signal?.addEventListener('abort', () => {
      if (!done) req.destroy(new Error('aborted'));
    });
    if (init.body) req.write(init.body as string);
    req.end();
  })) as typeof fetch;

const ROUNDS = Number(process.env.BENCH_ROUNDS || 500);
const WARM_UP = 50;

let running: RunningDevServer;
beforeAll(async () => {
  running = await startDevServer({ host: '127.0.0.1', port: 0 });
  configureTransport({ graphQlUrl: running.httpUrl, fetch: httpFetch });
  store.dispatch(login({ token: SEED_TOKENS.renter }));
});
afterAll(async () => {
  resetTransport();
  agent.destroy();
  await running.close();
});

test('request layer against a bare fetch', async () => {
  const body = JSON.stringify({ query: print(Appconfig), variables: {} });
  const bare = async () => {
    const token = store.getState().auth?.token ?? '';
    const r = await httpFetch(running.httpUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body,
    });
    const json = (await r.json()) as { data?: unknown };
    if (!json.data) throw new Error('bare fetch failed');
  };
  const layer = async () => {
    const r = await requestQueryQl({ query: Appconfig }, null, false);
    if (!r.ok) throw new Error(`request layer failed: ${r.error.message}`);
  };
  for (let i = 0; i < WARM_UP; i += 1) {
    await bare();
    await layer();
  }
  let bareNs = 0n;
  let layerNs = 0n;
  for (let i = 0; i < ROUNDS; i += 1) {
    // alternate which goes first, so neither side always meets a warm connection
    const order = i % 2 === 0 ? [bare, layer] : [layer, bare];
    for (const run of order) {
      const started = process.hrtime.bigint();
      await run();
      const took = process.hrtime.bigint() - started;
      if (run === bare) bareNs += took;
      else layerNs += took;
    }
  }
  const ms = (ns: bigint) => Number(ns / 1000n) / 1000 / ROUNDS;
  const ratio = Number(layerNs) / Number(bareNs);
  process.stdout.write(
    `\n${ROUNDS} requests each: bare fetch ${ms(bareNs).toFixed(3)} ms, request layer ${ms(layerNs).toFixed(3)} ms, ratio ${ratio.toFixed(2)}\n`,
  );
}, 300000);
