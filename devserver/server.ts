import http, { type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import { createYoga, type Plugin, type YogaServerInstance } from 'graphql-yoga';
import { WebSocketServer } from 'ws';
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import type { OperationResult } from 'graphql-ws';
import type { ExecutionArgs } from 'graphql';
import { buildSchema, resetAll } from './schema';
import { allTokens, db, setUploadDelay, uploadDelay } from './db';
import { pictures } from './pictures';
import { sitePages } from './sitePages';
import { webPaymentPages } from './webPaymentPages';
import { keptPhotos } from './modules/vehicleInfo';
import { optionPictures } from './modules/listingDetails';
import { chatPictures, liveSubscriptions } from './modules/chat';
import { permitPictures } from './modules/permitUpload';
import { exportPages } from './exportPages';
import { cardIntentPages } from './cardIntentPages';
import { answerCardCheck, setCardCheckPort } from './cardCheckPages';
import { geocodeStandIn } from './modules/hostLocations';
import { inputLimits } from './inputChecks';
import { contextForToken, tokenFromConnectionParams, tokenFromHeader, type DevContext } from './context';

export { pubsub } from './pubsub';
export { currentUser, requireUser, type DevContext } from './context';

/** The path of both the HTTP endpoint and the WebSocket (the app's GraphQlUrl / WebSocketUrl). */
export const GRAPHQL_PATH = '/graphql';

export type DevYoga = YogaServerInstance<Record<string, unknown>, DevContext>;

// Test-and-demo controls beside the API: POST /__reset puts the seed back, GET /__tokens lists
// the session tokens handed out (the browser tests check that none reaches the console), POST
// /__payment_service?service=STRIPE|TELR| sets the payment service of the app config; GET
// /__subscriptions lists the live subscriptions (user, topic); POST /__upload_delay?ms=N answers
// every upload N ms late (0 to 120000), its work done first, as on a slow line.
const CONTROL_PATHS = new Set(['/__reset', '/__tokens', '/__payment_service', '/__subscriptions', '/__upload_delay']);
const MAX_UPLOAD_DELAY_MS = 120_000;
const PAYMENT_SERVICES = new Set(['STRIPE', 'TELR', '']);

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '::1'];
const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '']);

/**
 * The names a request's Host may give: the loopback names and the host the server was started
 * on; bound to every interface, the addresses of this machine's interfaces too. Anything else
 * (a name that happens to resolve here, as in a DNS rebinding) is refused.
 */
export function allowedHostNames(configuredHost: string): Set<string> {
  const names = new Set(LOOPBACK_NAMES);
  const configured = configuredHost.trim().toLowerCase().replace(/^\[(.*)\]$/, '$1');
  if (!WILDCARD_HOSTS.has(configured)) names.add(configured);
  else {
    for (const list of Object.values(os.networkInterfaces())) {
      for (const entry of list ?? []) names.add(entry.address.toLowerCase());
    }
  }
  return names;
}

/** The name of a Host header, without its port or the brackets of an IPv6 address. */
export function hostName(header: string | undefined | null): string {
  const value = (header ?? '').trim().toLowerCase();
  if (value.startsWith('[')) return value.slice(1, value.indexOf(']') > 0 ? value.indexOf(']') : undefined);
  const colon = value.indexOf(':');
  return colon >= 0 ? value.slice(0, colon) : value;
}

export function isLoopbackPeer(address: string | undefined): boolean {
  if (!address) return false;
  const bare = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return bare === '::1' || /^127\.\d+\.\d+\.\d+$/.test(bare);
}

type NodeServerContext = { req?: IncomingMessage };

const text = (fetchAPI: { Response: typeof Response }, status: number, body: string) =>
  new fetchAPI.Response(body, { status, headers: { 'content-type': 'text/plain' } });

function guards(allowedHosts: Set<string>): Plugin {
  return {
    onRequest({ url, request, serverContext, endResponse, fetchAPI }) {
      // Over the network (not in-process, as in the unit tests): the Host must be one of ours.
      const req = (serverContext as NodeServerContext | undefined)?.req;
      if (req && !allowedHosts.has(hostName(req.headers.host))) {
        endResponse(text(fetchAPI, 421, 'unknown host'));
        return;
      }
      if (!CONTROL_PATHS.has(url.pathname)) return;
      // Controls are for this machine's own test runs: never a page's cross-origin call, never
      // another machine.
      if (req && !isLoopbackPeer(req.socket.remoteAddress)) {
        endResponse(text(fetchAPI, 403, 'controls answer only on this machine'));
        return;
      }
      if (request.headers.get('origin')) {
        endResponse(text(fetchAPI, 403, 'controls take no cross-origin calls'));
        return;
      }
      const json = (body: unknown) =>
        endResponse(new fetchAPI.Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }));
      if (url.pathname === '/__reset' && request.method === 'POST') {
        resetAll();
        json({ ok: true });
      } else if (url.pathname === '/__tokens' && request.method === 'GET') {
        json({ tokens: allTokens() });
      } else if (url.pathname === '/__subscriptions' && request.method === 'GET') {
        json({ subscriptions: liveSubscriptions() });
      } else if (url.pathname === '/__upload_delay' && request.method === 'POST') {
        const ms = Number(url.searchParams.get('ms') ?? '0');
        if (!Number.isInteger(ms) || ms < 0 || ms > MAX_UPLOAD_DELAY_MS) endResponse(text(fetchAPI, 400, 'ms must be a whole number from 0 to 120000'));
        else {
          setUploadDelay(ms);
          json({ ok: true, ms });
        }
      } else if (url.pathname === '/__payment_service' && request.method === 'POST') {
        const service = url.searchParams.get('service') ?? '';
        if (!PAYMENT_SERVICES.has(service)) endResponse(text(fetchAPI, 400, 'unknown payment service'));
        else {
          db.appConfig.payment_service = service;
          json({ ok: true, payment_service: service });
        }
      } else {
        endResponse(text(fetchAPI, 405, 'method not allowed'));
      }
    },
    // No CORS header on a control path's answer, whatever the API's CORS rule adds.
    onResponse({ request, response }) {
      if (!CONTROL_PATHS.has(new URL(request.url, 'http://localhost').pathname)) return;
      for (const name of [...response.headers.keys()]) {
        if (name.toLowerCase().startsWith('access-control-')) response.headers.delete(name);
      }
    },
  };
}

// The answer to an upload waits; what the upload asked for is done by then, whether or not the
// client is still there (a real server does not undo a stored record when its client goes).
const slowUploads: Plugin = {
  async onResultProcess({ request }) {
    const delay = uploadDelay();
    if (delay > 0 && (request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  },
};

export function createDevServer(options: { allowedHosts?: Set<string> } = {}): DevYoga {
  const schema = buildSchema();
  // Modules add seeds to one another's as they load: start from one full reset.
  resetAll();
  return createYoga<Record<string, unknown>, DevContext>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    // Server messages reach the app as written (the app matches texts such as "Token expired").
    maskedErrors: false,
    logging: process.env.DEVSERVER_LOG === '1' ? 'debug' : 'warn',
    landingPage: false,
    graphiql: { subscriptionsProtocol: 'WS' },
    plugins: [guards(options.allowedHosts ?? allowedHostNames('127.0.0.1')), slowUploads, inputLimits, keptPhotos, optionPictures, chatPictures, permitPictures, pictures, sitePages, webPaymentPages, exportPages, cardIntentPages, geocodeStandIn],
    context: ({ request }) => contextForToken(tokenFromHeader(request.headers.get('authorization'))),
  }) as unknown as DevYoga;
}

export type RunningDevServer = {
  yoga: DevYoga;
  wsServer: WebSocketServer;
  httpUrl: string;
  wsUrl: string;
  port: number;
  /** the port of the card issuer's check step, when it was started */
  cardCheckPort: number | null;
  close: () => Promise<void>;
};

// The card check step's own origin: a second plain HTTP listener on the same host, under the
// same Host rule, that answers only the step's pages.
async function startCardCheck(host: string, port: number, allowedHosts: Set<string>): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    void (async () => {
      if (!allowedHosts.has(hostName(req.headers.host))) {
        res.writeHead(421, { 'content-type': 'text/plain' }).end('unknown host');
        return;
      }
      const chunks: Buffer[] = [];
      for await (const chunk of req) chunks.push(chunk as Buffer);
      const answer = answerCardCheck(req.method ?? 'GET', new URL(req.url ?? '/', 'http://card-check'), Buffer.concat(chunks).toString());
      res.writeHead(answer.status, answer.headers).end(answer.body);
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  return server;
}

/** Serves HTTP and graphql-ws on one port (port 0 picks a free one, tests), and with
 * `cardCheckPort` the card check step on another (0: a free one). */
export async function startDevServer(
  options: { host?: string; port?: number; cardCheckPort?: number } = {},
): Promise<RunningDevServer> {
  const host = options.host ?? '127.0.0.1';
  const allowedHosts = allowedHostNames(host);
  const yoga = createDevServer({ allowedHosts });
  const server = http.createServer(yoga);
  const wsServer = new WebSocketServer({
    server,
    path: GRAPHQL_PATH,
    verifyClient: ({ req }: { req: IncomingMessage }) => allowedHosts.has(hostName(req.headers.host)),
  });

  const wsHandle = serveGraphqlWs<Record<string, unknown>>(
    {
      execute: (args) => (args.rootValue as Enveloped).execute(args),
      subscribe: (args) => (args.rootValue as Enveloped).subscribe(args),
      onSubscribe: async (ctx, _id, payload) => {
        const enveloped = yoga.getEnveloped({ ...ctx, req: ctx.extra.request, socket: ctx.extra.socket, params: payload });
        const document = enveloped.parse(payload.query);
        const errors = enveloped.validate(enveloped.schema, document);
        if (errors.length) return errors;
        const args: ExecutionArgs = {
          schema: enveloped.schema,
          operationName: payload.operationName,
          document,
          variableValues: payload.variables,
          contextValue: contextForToken(tokenFromConnectionParams(ctx.connectionParams)),
          rootValue: { execute: enveloped.execute, subscribe: enveloped.subscribe },
        };
        return args;
      },
    },
    wsServer,
  );

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const { port } = server.address() as AddressInfo;
  const check = options.cardCheckPort === undefined ? null : await startCardCheck(host, options.cardCheckPort, allowedHosts);
  const cardCheckPort = check ? (check.address() as AddressInfo).port : null;
  if (cardCheckPort) setCardCheckPort(cardCheckPort);
  return {
    yoga,
    wsServer,
    port,
    cardCheckPort,
    httpUrl: `http://${host}:${port}${GRAPHQL_PATH}`,
    wsUrl: `ws://${host}:${port}${GRAPHQL_PATH}`,
    close: async () => {
      await wsHandle.dispose();
      for (const client of wsServer.clients) client.terminate();
      await new Promise<void>((resolve) => wsServer.close(() => resolve()));
      server.closeAllConnections?.();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      if (check) {
        setCardCheckPort(0);
        check.closeAllConnections?.();
        await new Promise<void>((resolve) => check.close(() => resolve()));
      }
    },
  };
}

type Enveloped = {
  execute: (args: ExecutionArgs) => OperationResult;
  subscribe: (args: ExecutionArgs) => OperationResult;
};
