import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createTestServer } from '../../../devserver/testServer';
import { SEED_TOKENS } from '../../../devserver/db';
import { Dialog } from '../../ui/alert/Dialog';
import { store } from '../store';
import { login, logout } from '../store/auth';
import { AddNewCreditQl, Appconfig, EditImageProfile, ProfileQl, SetCreditQl } from '../documents';
import { configureTransport, graphqlClient, onErrorDefault, requestMutationQl, requestQueryQl, resetTransport, uploadTimeLimitMs } from '.';
import { gql } from '@apollo/client';
import { requestTimeLimitMs } from '../config';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
const dialog = Dialog as jest.MockedFunction<typeof Dialog>;

const NETWORK = 'Your internet connection has been disconnected.\n\nMake sure you have internet connection!';

const server = createTestServer();
const lastRequest = () => server.requests[server.requests.length - 1];

beforeEach(() => {
  server.reset();
  server.requests.length = 0;
  dialog.mockClear();
  configureTransport({ fetch: server.fetch, FormData: server.FormData });
  store.dispatch(logout());
});
afterAll(() => resetTransport());

describe('the token on each request', () => {
  it('sends "Bearer <token>" signed in and "Bearer " signed out, with documents as written', async () => {
    store.dispatch(login({ token: SEED_TOKENS.host }));
    const signedIn = await requestQueryQl({ query: ProfileQl });
    expect(signedIn).toMatchObject({ ok: true, data: { myProfile: { id: 'u-host' } } });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${SEED_TOKENS.host}`);
    // no type names are added to what the app wrote
    expect(lastRequest().json?.query).not.toContain('__typename');
    expect(JSON.stringify(signedIn)).not.toContain('__typename');

    store.dispatch(logout());
    const signedOut = await requestQueryQl({ query: Appconfig });
    expect(signedOut.ok).toBe(true);
    expect(lastRequest().headers.authorization).toBe('Bearer ');
  });

  it('reads the token at call time, and sends none when useAuth is off', async () => {
    store.dispatch(login({ token: SEED_TOKENS.renter }));
    await requestQueryQl({ query: Appconfig });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${SEED_TOKENS.renter}`);

    store.dispatch(login({ token: SEED_TOKENS.host }));
    await requestQueryQl({ query: Appconfig }, undefined, true, false);
    expect(lastRequest().headers.authorization).toBe('Bearer ');
    await requestQueryQl({ query: Appconfig });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${SEED_TOKENS.host}`);
  });
});

describe('clients', () => {
  it('each has an empty cache of its own: a cache policy still reaches the server every time', async () => {
    const first = graphqlClient(SEED_TOKENS.host);
    const second = graphqlClient(SEED_TOKENS.host);
    expect(first.cache).not.toBe(second.cache);
    for (const client of [first, second, graphqlClient(SEED_TOKENS.host)]) {
      const before = server.requests.length;
      await client.query({ query: Appconfig, fetchPolicy: 'cache-first' });
      await requestQueryQl({ query: Appconfig, fetchPolicy: 'cache-first' });
      expect(server.requests.length).toBe(before + 2);
    }
  });

  it('keeps tokens apart when requests of several users are on their way at once', async () => {
    const tokens = [SEED_TOKENS.host, SEED_TOKENS.renter, '', SEED_TOKENS.host, SEED_TOKENS.renter];
    const answers = await Promise.all(
      tokens.map((token) => graphqlClient(token).query({ query: gql`query who { myProfile { id } }` }).catch(() => null)),
    );
    expect(answers.map((a) => (a?.data as { myProfile?: { id: string } } | undefined)?.myProfile?.id ?? null)).toEqual([
      'u-host',
      'u-renter',
      null,
      'u-host',
      'u-renter',
    ]);
    const sent = server.requests.slice(-tokens.length).map((r) => r.headers.authorization);
    expect(sent.sort()).toEqual(tokens.map((t) => `Bearer ${t}`).sort());
  });

  it('refuses a document asking for answers in parts every time, not only the first', async () => {
    const deferred = gql`
      query parts {
        appconfig {
          id
          ... @defer {
            enableEuropCar
          }
        }
      }
    `;
    for (let i = 0; i < 2; i += 1) {
      await expect(graphqlClient('').query({ query: deferred })).rejects.toThrow();
    }
    expect(server.requests).toHaveLength(0);
  });

  it('sends only the variables the document uses', async () => {
    await requestMutationQl({ mutation: SetCreditQl, variables: { id: 'card-1', stray: 'x' } });
    expect(lastRequest().json?.variables).toEqual({ id: 'card-1' });
  });
});

describe('time limit', () => {
  // A server that takes the request and never answers; what the client's fetch was told to
  // abort is recorded.
  function silentServer() {
    const signals: AbortSignal[] = [];
    const fetchImpl = ((_url: string, init: RequestInit) => {
      if (init.signal) signals.push(init.signal);
      return new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }) as typeof fetch;
    return { signals, fetchImpl };
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'limit-'));
  const file = path.join(dir, 'me.png');
  fs.writeFileSync(file, Buffer.from([1, 2, 3]));

  it.each([
    ['a query', () => requestQueryQl({ query: Appconfig })],
    ['a mutation', () => requestMutationQl({ mutation: SetCreditQl, variables: { id: 'card-1' } })],
    [
      'an upload',
      () =>
        requestMutationQl({
          mutation: EditImageProfile,
          variables: { selfie_image: { name: 'me.png', type: 'image/png', uri: `file://${file}` } },
        }),
    ],
  ])('ends %s that gets no answer as a lost connection and aborts its fetch', async (_what, send) => {
    const silent = silentServer();
    configureTransport({ fetch: silent.fetchImpl, FormData: server.FormData, timeLimitMs: 80, uploadTimeLimit: () => 80 });
    const started = Date.now();
    const result = await send();
    expect(Date.now() - started).toBeLessThan(2000);
    expect(result === null || result.ok === false).toBe(true);
    if (result && result.ok === false) expect(result.error.message).toContain('Network error');
    expect(dialog).toHaveBeenCalledWith('', NETWORK);
    expect(silent.signals).toHaveLength(1);
    expect(silent.signals[0].aborted).toBe(true);
  });

  it('leaves an answer that comes in time alone', async () => {
    configureTransport({ fetch: server.fetch, FormData: server.FormData, timeLimitMs: 2000 });
    const result = await requestQueryQl({ query: Appconfig });
    expect(result.ok).toBe(true);
    await new Promise((r) => setTimeout(r, 50));
    expect(dialog).not.toHaveBeenCalled();
  });

  it('is the build setting of 20 s unless set otherwise', () => {
    expect(requestTimeLimitMs).toBe(20000);
  });

  it('gives an upload 30 s plus 33 s a megabyte', () => {
    expect([0, 1024 * 1024, 4 * 1024 * 1024].map(uploadTimeLimitMs)).toEqual([30_000, 63_000, 162_000]);
  });
});

describe('uploads', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'uploads-'));
  const fileOf = (bytes: number) => {
    const file = path.join(dir, `${bytes}.png`);
    fs.writeFileSync(file, Buffer.alloc(bytes, 7));
    return { name: `${bytes}.png`, type: 'image/png', uri: `file://${file}` };
  };
  const photo = (bytes = 3) => ({ mutation: EditImageProfile, variables: { selfie_image: fileOf(bytes) } });
  // Answers every request `ms` late.
  const lateServer = (ms: number) =>
    (async (url: string, init: RequestInit) => {
      const answer = await server.fetch(url, init);
      await new Promise((r) => setTimeout(r, ms));
      return answer;
    }) as typeof fetch;

  beforeEach(() => store.dispatch(login({ token: SEED_TOKENS.host })));

  it('gives an upload its own limit: answered after the ordinary one but within its own, it succeeds; a query does not', async () => {
    configureTransport({ fetch: lateServer(250), FormData: server.FormData, timeLimitMs: 100, uploadTimeLimit: () => 2000 });
    const uploaded = await requestMutationQl(photo());
    expect(uploaded?.ok).toBe(true);
    expect(uploaded?.data.updateProfile?.profile?.selfie_image).toMatch(/3\.png$/);
    expect((await requestQueryQl({ query: Appconfig })).ok).toBe(false);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('lets the limit grow with the size the transport reports', async () => {
    const limits: number[] = [];
    const XMLHttpRequest = server.XMLHttpRequest({ steps: 4, pauseMs: 150 });
    configureTransport({ fetch: server.fetch, FormData: server.FormData, XMLHttpRequest, uploadTimeLimit: (bytes) => (limits.push(bytes), bytes > 0 ? 3000 : 400) });
    expect((await requestMutationQl(photo(5000)))?.ok).toBe(true);
    // nothing known before sending, then the whole body
    expect(limits[0]).toBe(0);
    expect(limits.at(-1)).toBeGreaterThan(5000);
  });

  it('ends an upload that stops sending as a lost connection, well before its limit', async () => {
    const XMLHttpRequest = server.XMLHttpRequest({ steps: 4, pauseMs: 10, stopAfter: 1 });
    configureTransport({ fetch: server.fetch, FormData: server.FormData, XMLHttpRequest, uploadTimeLimit: () => 10_000, uploadStallMs: 150 });
    const onError = jest.fn();
    const started = Date.now();
    expect(await requestMutationQl(photo(4000), onError)).toBeNull();
    expect(Date.now() - started).toBeLessThan(2000);
    expect(onError.mock.calls[0][0].message).toContain('Network error');
    expect(dialog).toHaveBeenCalledWith('', NETWORK);
    expect(server.requests.filter((r) => r.multipart)).toHaveLength(0);
  });

  it('does not count the server’s work after the last byte as a stall', async () => {
    const XMLHttpRequest = server.XMLHttpRequest({ steps: 2, pauseMs: 10 });
    configureTransport({ fetch: lateServer(300), FormData: server.FormData, XMLHttpRequest, uploadTimeLimit: () => 5000, uploadStallMs: 100 });
    expect((await requestMutationQl(photo()))?.ok).toBe(true);
  });

  it.each([
    [1, 1],
    [2048, 2],
    [300_000, 4],
    [3 * 1024 * 1024, 10],
  ])('hands the caller the progress of %i bytes sent in %i steps', async (bytes, steps) => {
    const XMLHttpRequest = server.XMLHttpRequest({ steps, pauseMs: 5 });
    configureTransport({ fetch: server.fetch, FormData: server.FormData, XMLHttpRequest });
    const seen: { loaded: number; total: number; percent: number }[] = [];
    const answer = await requestMutationQl({ ...photo(bytes), context: { onUploadProgress: (p: (typeof seen)[number]) => seen.push(p) } });
    expect(answer?.ok).toBe(true);
    expect(seen).toHaveLength(steps);
    // the whole body (the operation and the map travel with the file)
    expect(seen[0].total).toBeGreaterThan(bytes);
    expect(seen.map((p) => p.percent)).toEqual([...seen.map((p) => p.percent)].sort((a, b) => a - b));
    expect(seen.at(-1)).toEqual({ loaded: seen[0].total, total: seen[0].total, percent: 100 });
  });

  it('keeps ordinary requests on fetch and the ordinary limit when an XMLHttpRequest is there', async () => {
    const XMLHttpRequest = server.XMLHttpRequest({ steps: 1 });
    configureTransport({ fetch: lateServer(200), FormData: server.FormData, XMLHttpRequest, timeLimitMs: 80 });
    expect((await requestQueryQl({ query: Appconfig }, null, false)).ok).toBe(false);
  });
});

describe('bodies', () => {
  it('sends the same mutation as JSON without a file and as a multipart request with one', async () => {
    store.dispatch(login({ token: SEED_TOKENS.host }));
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'upload-'));
    const file = path.join(dir, 'me.png');
    fs.writeFileSync(file, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));

    const plain = await requestMutationQl({ mutation: EditImageProfile, variables: { selfie_image: null } });
    expect(plain?.ok).toBe(true);
    expect(lastRequest().json?.variables).toEqual({ selfie_image: null });
    expect(lastRequest().headers['content-type']).toBe('application/json');
    expect(lastRequest().multipart).toBeUndefined();

    const withFile = await requestMutationQl({
      mutation: EditImageProfile,
      variables: { selfie_image: { name: 'me.png', type: 'image/png', uri: `file://${file}` } },
    });
    const sent = lastRequest();
    expect(sent.json).toBeUndefined();
    expect(sent.headers['content-type']).toBeUndefined();
    expect(sent.multipart).toEqual({
      operations: expect.objectContaining({ operationName: 'updateProfile', variables: { selfie_image: null } }),
      map: { 1: ['variables.selfie_image'] },
      files: [{ field: '1', name: 'me.png', type: 'image/png', size: 7 }],
    });
    expect(sent.headers.authorization).toBe(`Bearer ${SEED_TOKENS.host}`);
    // the server received the file itself
    expect(withFile?.data.updateProfile?.profile?.selfie_image).toMatch(/me\.png$/);
  });
});

describe('failures', () => {
  it('requestQueryQl with the default dialog off: no dialog, onError gets the message', async () => {
    const onError = jest.fn();
    const result = await requestQueryQl({ query: ProfileQl }, onError, false);
    expect(result).toEqual({
      ok: false,
      error: expect.objectContaining({
        message: 'You must be signed in',
        graphQLErrors: [expect.objectContaining({ message: 'You must be signed in' })],
      }),
    });
    expect(onError).toHaveBeenCalledWith('You must be signed in');
    expect(dialog).not.toHaveBeenCalled();
  });

  it('requestMutationQl gives null and hands the whole error to onError, then the dialog', async () => {
    store.dispatch(login({ token: SEED_TOKENS.host }));
    const onError = jest.fn();
    const result = await requestMutationQl({ mutation: SetCreditQl, variables: { id: 'no-such-card' } }, onError);
    expect(result).toBeNull();
    expect(onError).toHaveBeenCalledWith({
      message: 'Card not found',
      graphQLErrors: [expect.objectContaining({ message: 'Card not found', path: ['setCredit'] })],
      networkError: null,
    });
    expect(dialog).toHaveBeenCalledWith('Oops!', 'Card not found');
  });

  it('counts an answer with data and errors as a failure', async () => {
    const both = gql`
      query both {
        appconfig {
          id
        }
        myProfile {
          id
        }
      }
    `;
    const result = await requestQueryQl({ query: both });
    expect(result.ok).toBe(false);
    expect(dialog).toHaveBeenCalledWith('Oops!', 'You must be signed in');
  });

  const answer = (status: number, body: string, type = 'application/json') =>
    (async () => new Response(body, { status, headers: { 'content-type': type } })) as typeof fetch;

  it.each([
    ['no connection', (async () => Promise.reject(new TypeError('Network request failed'))) as typeof fetch],
    ['an HTTP error page', answer(502, '<html>Bad gateway</html>', 'text/html')],
    ['an HTTP error without GraphQL errors', answer(500, '{"message":"internal"}')],
    ['a body that is no GraphQL answer', answer(200, 'not json', 'text/plain')],
  ])('reports %s as an exchange failure: lost connection', async (_what, fetchImpl) => {
    configureTransport({ fetch: fetchImpl });
    const onError = jest.fn();
    const result = await requestQueryQl({ query: Appconfig }, onError);
    expect(result.ok).toBe(false);
    expect(onError.mock.calls[0][0]).toContain('Network error');
    expect(dialog).toHaveBeenCalledWith('', NETWORK);
  });

  it('keeps the server errors an HTTP error status carries (a 401 with "Token expired")', async () => {
    configureTransport({ fetch: answer(401, JSON.stringify({ errors: [{ message: 'Token expired' }] })) });
    const onError = jest.fn();
    const result = await requestMutationQl({ mutation: AddNewCreditQl }, onError);
    expect(result).toBeNull();
    expect(onError.mock.calls[0][0]).toMatchObject({ message: 'Token expired', graphQLErrors: [{ message: 'Token expired' }] });
    expect(dialog).toHaveBeenCalledWith('Oops!', 'Token expired');
  });

  it('never rejects, even when the caller’s onError throws, and logs no token', async () => {
    store.dispatch(login({ token: SEED_TOKENS.host }));
    const logged: unknown[] = [];
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation((...args) => void logged.push(...args)),
    );
    const result = await requestMutationQl({ mutation: SetCreditQl, variables: { id: 'x' } }, () => {
      throw new Error('screen bug');
    });
    spies.forEach((s) => s.mockRestore());
    expect(result).toBeNull();
    expect(JSON.stringify(logged.map(String))).not.toContain(SEED_TOKENS.host);
  });
});

describe('onErrorDefault', () => {
  const dup = (code: unknown, message: string) => ({
    message,
    graphQLErrors: [{ message, extensions: { exception: { code } } }],
  });
  const PHONE =
    'This number has been used before to sign up , please go back to the login page and select forget my password to retrieve your account';

  it.each([
    ['a network error', { message: 'Network error: Failed to fetch', graphQLErrors: [] }, ['', NETWORK]],
    ['11000 naming phone_1', dup(11000, 'E11000 duplicate key index: phone_1 dup key'), ['', PHONE]],
    ['11000 naming email_1', dup(11000, 'E11000 duplicate key index: email_1 dup key'), ['', 'This email address has been already registered']],
    ['11000 as text', dup('11000', 'E11000 index: phone_1'), ['Oops!', 'E11000 index: phone_1']],
    ['11000 naming neither index', dup(11000, 'E11000 index: name_1'), ['Oops!', 'E11000 index: name_1']],
    ['an error without extensions', { message: 'Bad', graphQLErrors: [{ message: 'Bad' }] }, ['Oops!', 'Bad']],
    ['extensions without exception', { message: 'x', graphQLErrors: [{ message: 'phone_1', extensions: { code: 11000 } }] }, ['Oops!', 'phone_1']],
    ['no server errors', { message: 'Something', graphQLErrors: [] }, null],
    ['a first error whose message is no text', { message: 'x', graphQLErrors: [{ message: 5 }] }, null],
    ['a bare text', 'Network error', null],
    ['nothing', undefined, null],
  ])('%s', (_what, error, expected) => {
    onErrorDefault(error);
    if (expected) expect(dialog).toHaveBeenCalledWith(...expected);
    else expect(dialog).not.toHaveBeenCalled();
    expect(dialog.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
