// What the bench scripts share: a free port, and the sample server the web build talks to.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

// The sample server the web build's home talks to.
export async function startSampleServer() {
  const port = await freePort();
  const api = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...env, DEVSERVER_HOST: '127.0.0.1', DEVSERVER_PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let i = 0; i < 120; i += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/graphql?query=%7B__typename%7D`)).status < 500) break;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  const address = `localhost:${port}`;
  return {
    exportEnv: {
      Local: address,
      Staging: '',
      Live: '',
      IMAGE_BASE_URL: `http://${address}/`,
      BOOKING_SITE_URL: `http://${address}/`,
    },
    stop: () => api.kill('SIGTERM'),
  };
}
