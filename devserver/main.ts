import { startDevServer } from './server';

// `npm run devserver`: the sample API on 127.0.0.1 (DEVSERVER_HOST / DEVSERVER_PORT to change),
// and the card check step of the hosted card page on DEVSERVER_CARD_CHECK_PORT (else a free port).
async function main() {
  const host = process.env.DEVSERVER_HOST || '127.0.0.1';
  const port = Number(process.env.DEVSERVER_PORT || 4000);
  const cardCheckPort = Number(process.env.DEVSERVER_CARD_CHECK_PORT || 0);
  const running = await startDevServer({ host, port, cardCheckPort });
  console.log(`sample server: ${running.httpUrl}`);
  console.log(`subscriptions: ${running.wsUrl}`);
  console.log(`card check:    http://${host}:${running.cardCheckPort}/card-check`);
  console.log(`reset data:    POST http://${host}:${running.port}/__reset`);
  const stop = () => {
    running.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
