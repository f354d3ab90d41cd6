/*
 * Checks the sample server at three levels. The first group posts GraphQL to one in-process
 * server, where no socket exists and the Host and peer rules are therefore skipped. The second
 * starts a real listener and varies the Host, the Origin and the address dialled. The third feeds
 * the helpers behind those rules directly. Seed data lives in shared modules, so tests that change
 * it depend on a reset.
 */
import http from 'node:http';
import os from 'node:os';
import { WebSocket } from 'ws';
import { createTestServer } from './testServer';
import { SEED_TOKENS } from './db';
import { allowedHostNames, hostName, isLoopbackPeer, startDevServer, type RunningDevServer } from './server';

const server = createTestServer();

/**
 * An omitted token sends no authorization header, while an empty one sends "Bearer " with nothing
 * after it, which counts as a guest. The host in the URL is arbitrary, because the test server's
 * fetch keeps only the path and query.
 */
async function post(query: string, token?: string, variables?: Record<string, unknown>) {
  const res = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token !== undefined ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

describe('sample server', () => {
  // Runs before each test rather than after, so a test that fails halfway cannot pass its changes
  // on.
  beforeEach(() => server.reset());

  it('knows the signed-in user by the bearer token and refuses an unknown one', async () => {
    const signedIn = await post('{ myProfile { id } }', SEED_TOKENS.host);
    expect(signedIn.data?.myProfile).toEqual({ id: 'u-host' });

    const expired = await post('{ myProfile { id } }', 'not-a-session');
    expect(expired.errors?.[0].message).toBe('Token expired');

    // An empty token is not treated as an unknown one: it gets the sign-in message, not the expiry
    // message.
    const guest = await post('{ myProfile { id } }', '');
    expect(guest.errors?.[0].message).toBe('You must be signed in');
  });

  it('serves public places to guests, AE first with Dubai and its VAT and currency', async () => {
    const r = await post(
      'query($w: CountryWhereInput){ countries(where: $w) { country_code currency vat_details { value } } cities(where: {country: "c-ae"}) { name } }',
      '',
      { w: { is_enabled: true } },
    );
    expect(r.errors).toBeUndefined();
    expect(r.data?.countries).toEqual(
      expect.arrayContaining([{ country_code: 'AE', currency: 'AED', vat_details: { value: 0.05 } }]),
    );
    // An empty list would satisfy this too, but the check above already requires AE to be there.
    expect((r.data?.countries as unknown[]).every((c) => (c as { country_code: string }).country_code !== 'GB')).toBe(true);
    expect(r.data?.cities).toEqual(expect.arrayContaining([{ name: 'Dubai' }]));
  });

  it('puts changed data back on reset', async () => {
    await post('mutation { deleteLocations(id: "loc-1") { locations { id } } }', SEED_TOKENS.host);
    // Proves the deletion took effect; otherwise the last check would pass even if the reset did
    // nothing.
    expect((await post('{ myProfile { profile { locations { id } } } }', SEED_TOKENS.host)).data).toEqual({
      myProfile: { profile: { locations: [] } },
    });
    // Takes the HTTP control instead of server.reset(), so the routing in guards is covered too.
    // Without an Origin header the POST gets through to resetAll.
    const res = await server.fetch('http://any/__reset', { method: 'POST' });
    expect(res.status).toBe(200);
    expect((await post('{ myProfile { profile { locations { id } } } }', SEED_TOKENS.host)).data).toEqual({
      myProfile: { profile: { locations: [{ id: 'loc-1' }] } },
    });
  });
});

describe('sample server on the network', () => {
  let running: RunningDevServer;
  beforeAll(async () => {
    // Binding to every interface makes allowedHostNames include this machine's own addresses,
    // which the network test below needs. Port 0 takes a free port, read back from running.port.
    running = await startDevServer({ host: '0.0.0.0', port: 0 });
  });
  afterAll(() => running.close());

  // node's http client, which lets a test choose the Host and Origin headers
  function call(
    path: string,
    { method = 'GET', headers = {}, address = '127.0.0.1' }: { method?: string; headers?: Record<string, string>; address?: string } = {},
  ) {
    return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>((resolve, reject) => {
      const req = http.request({ host: address, port: running.port, path, method, headers }, (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      });
      req.on('error', reject);
      req.end();
    });
  }
  const corsHeaders = (headers: http.IncomingHttpHeaders) => Object.keys(headers).filter((h) => h.startsWith('access-control-'));
  const graphqlGet = '/graphql?query=%7B__typename%7D';

  it('answers the API on its own names and refuses any other Host', async () => {
    for (const host of ['127.0.0.1', 'localhost', `localhost:${running.port}`, `[::1]:${running.port}`]) {
      expect((await call(graphqlGet, { headers: { host } })).status).toBe(200);
    }
    // The right port does not help a wrong name, and localhost.evil.example shows that the whole
    // name must match, not just its start.
    for (const host of ['evil.example', `evil.example:${running.port}`, 'localhost.evil.example']) {
      expect((await call(graphqlGet, { headers: { host } })).status).toBe(421);
      expect((await call('/__tokens', { headers: { host } })).status).toBe(421);
    }
  });

  it('keeps CORS for the API but answers controls to no other origin', async () => {
    const origin = 'http://evil.example';
    const preflight = { 'access-control-request-method': 'POST', origin };
    const api = await call('/graphql', { method: 'OPTIONS', headers: preflight });
    expect(api.headers['access-control-allow-origin']).toBeTruthy();

    for (const [path, method] of [['/__tokens', 'GET'], ['/__reset', 'POST']]) {
      const crossOrigin = await call(path, { method, headers: { origin } });
      expect(crossOrigin.status).toBe(403);
      expect(crossOrigin.body).not.toContain('dev-token');
      // Even the refusal must carry no CORS header: onResponse strips them from control paths
      // after yoga has added its own.
      expect(corsHeaders(crossOrigin.headers)).toEqual([]);
      // The preflight's status is left open, since a browser is stopped by the absence of these
      // headers.
      const asked = await call(path, { method: 'OPTIONS', headers: preflight });
      expect(corsHeaders(asked.headers)).toEqual([]);
    }
    // this machine's own runs, which send no Origin, still reach them
    const own = await call('/__tokens');
    expect(own.status).toBe(200);
    expect(JSON.parse(own.body).tokens).toEqual(expect.arrayContaining([SEED_TOKENS.host]));
  });

  // Only where this machine has an address other than loopback to call itself on.
  const lan = Object.values(os.networkInterfaces())
    .flat()
    .find((entry) => entry && !entry.internal && entry.family === 'IPv4')?.address;
  (lan ? it : it.skip)('answers controls only to callers on this machine’s loopback', async () => {
    // The API answering 200 here shows that the Host is accepted, so the 403 below comes from the
    // peer rule; a refused Host would give 421.
    expect((await call(graphqlGet, { address: lan, headers: { host: `${lan}:${running.port}` } })).status).toBe(200);
    const fromNetwork = await call('/__tokens', { address: lan, headers: { host: `${lan}:${running.port}` } });
    expect(fromNetwork.status).toBe(403);
    expect(fromNetwork.body).not.toContain('dev-token');
  });

  it('opens subscription sockets only under its own names', async () => {
    const open = (host: string) =>
      new Promise<string>((resolve) => {
        const socket = new WebSocket(`ws://127.0.0.1:${running.port}/graphql`, 'graphql-transport-ws', { headers: { host } });
        socket.on('open', () => {
          socket.close();
          resolve('open');
        });
        // When verifyClient returns false the upgrade is refused, and the ws client reports that
        // as an error instead of opening.
        socket.on('error', () => resolve('refused'));
      });
    expect(await open(`localhost:${running.port}`)).toBe('open');
    expect(await open('evil.example')).toBe('refused');
  });
});

describe('host and peer rules', () => {
  // An empty Host gives an empty name, which allowedHostNames never adds, so such a request is
  // refused.
  it.each([
    ['localhost:4000', 'localhost'],
    ['LOCALHOST', 'localhost'],
    ['[::1]:4000', '::1'],
    ['', ''],
  ])('the Host %p names %p', (header, name) => {
    expect(hostName(header)).toBe(name);
  });

  it.each([
    ['127.0.0.1', true],
    ['127.10.0.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['::ffff:192.168.1.2', false],
    [undefined, false],
  ])('the peer %p is loopback: %p', (address, loopback) => {
    expect(isLoopbackPeer(address)).toBe(loopback);
  });

  it('allows the configured host, and every own address when bound to all of them', () => {
    expect([...allowedHostNames('127.0.0.1')].sort()).toEqual(['127.0.0.1', '::1', 'localhost']);
    expect(allowedHostNames('devbox.local').has('devbox.local')).toBe(true);
    const everywhere = allowedHostNames('0.0.0.0');
    expect(everywhere.has('0.0.0.0')).toBe(false);
    for (const entry of Object.values(os.networkInterfaces()).flat()) {
      // Lower case matters for IPv6 letters, because hostName lowercases the header before the
      // lookup.
      if (entry) expect(everywhere.has(entry.address.toLowerCase())).toBe(true);
    }
  });
});
