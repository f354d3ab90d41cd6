// One command for development: the sample server and the app's web build (Metro, live reload),
// both on 127.0.0.1, the app pointed at the sample server through the `Local` setting.
import { spawn } from 'node:child_process';

const host = process.env.DEVSERVER_HOST || '127.0.0.1';
const port = process.env.DEVSERVER_PORT || '4000';
const webPort = process.env.WEB_PORT || '8081';
const env = {
  ...process.env,
  DEVSERVER_HOST: host,
  DEVSERVER_PORT: port,
  Local: process.env.Local ?? `${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
  BROWSER: 'none',
};

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', webPort], { stdio: 'inherit', env }),
];
console.log(`\nThe app: open http://localhost:${webPort} (sample server at http://${host}:${port}/graphql)\n`);

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
