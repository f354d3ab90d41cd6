import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createYoga, type Plugin, type YogaServerInstance } from 'graphql-yoga';
import { WebSocketServer } from 'ws';
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import type { OperationResult } from 'graphql-ws';
import type { ExecutionArgs } from 'graphql';
import { buildSchema, resetAll } from './schema';
import { allTokens } from './db';
import { pictures } from './pictures';
import { contextForToken, tokenFromConnectionParams, tokenFromHeader, type DevContext } from './context';

export { pubsub } from './pubsub';
export { currentUser, requireUser, type DevContext } from './context';

/** The path of both the HTTP endpoint and the WebSocket (the app's GraphQlUrl / WebSocketUrl). */
export const GRAPHQL_PATH = '/graphql';

export type DevYoga = YogaServerInstance<Record<string, unknown>, DevContext>;

// Test-and-demo controls beside the API: POST /__reset puts the seed back, GET /__tokens lists
// the session tokens handed out (the browser tests check that none reaches the console).
const controls: Plugin = {
  onRequest({ url, request, endResponse, fetchAPI }) {
    const json = (body: unknown) =>
      endResponse(new fetchAPI.Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }));
    if (url.pathname === '/__reset' && request.method === 'POST') {
      resetAll();
      json({ ok: true });
    } else if (url.pathname === '/__tokens' && request.method === 'GET') {
      json({ tokens: allTokens() });
    }
  },
};

export function createDevServer(): DevYoga {
  return createYoga<Record<string, unknown>, DevContext>({
    schema: buildSchema(),
    graphqlEndpoint: GRAPHQL_PATH,
    // Server messages reach the app as written (the app matches texts such as "Token expired").
    maskedErrors: false,
    logging: process.env.DEVSERVER_LOG === '1' ? 'debug' : 'warn',
    landingPage: false,
    graphiql: { subscriptionsProtocol: 'WS' },
    plugins: [controls, pictures],
    context: ({ request }) => contextForToken(tokenFromHeader(request.headers.get('authorization'))),
  }) as unknown as DevYoga;
}

export type RunningDevServer = {
  yoga: DevYoga;
  wsServer: WebSocketServer;
  httpUrl: string;
  wsUrl: string;
  port: number;
  close: () => Promise<void>;
};

/** Serves HTTP and graphql-ws on one port. Port 0 picks a free one (tests). */
export async function startDevServer(options: { host?: string; port?: number } = {}): Promise<RunningDevServer> {
  const host = options.host ?? '127.0.0.1';
  const yoga = createDevServer();
  const server = http.createServer(yoga);
  const wsServer = new WebSocketServer({ server, path: GRAPHQL_PATH });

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
  return {
    yoga,
    wsServer,
    port,
    httpUrl: `http://${host}:${port}${GRAPHQL_PATH}`,
    wsUrl: `ws://${host}:${port}${GRAPHQL_PATH}`,
    close: async () => {
      await wsHandle.dispose();
      for (const client of wsServer.clients) client.terminate();
      await new Promise<void>((resolve) => wsServer.close(() => resolve()));
      server.closeAllConnections?.();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

type Enveloped = {
  execute: (args: ExecutionArgs) => OperationResult;
  subscribe: (args: ExecutionArgs) => OperationResult;
};
