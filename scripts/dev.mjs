// One command for development: the sample server and the app's web build (Metro, live reload),
// both on 127.0.0.1, the app pointed at the sample server through the `Local` setting.
// `npm start -- --lan` is for a phone on the same network: Metro on this machine's LAN address,
// the sample server on every interface, and the app pointed at that LAN address.
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';

const lan = process.argv.slice(2).includes('--lan');

function lanAddress() {
  const given = process.env.REACT_NATIVE_PACKAGER_HOSTNAME;
  if (given) return given;
  const found = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal);
  if (!found) {
    console.error(
      'No LAN address found: set REACT_NATIVE_PACKAGER_HOSTNAME to the address the phone can reach.',
    );
    process.exit(1);
  }
  return found.address;
}
const lanHost = lan ? lanAddress() : null;

const host = process.env.DEVSERVER_HOST || (lan ? '0.0.0.0' : '127.0.0.1');
const port = process.env.DEVSERVER_PORT || '4000';
// The hosted card page's 3-D Secure step, on an origin of its own: the next port.
const cardCheckPort = process.env.DEVSERVER_CARD_CHECK_PORT || String(Number(port) + 1);
const webPort = process.env.WEB_PORT || '8081';
// The app's server follows the sample server unless `Local` is set, and the image and
// payment-site addresses follow the app's server unless set themselves.
const local = process.env.Local ?? `${lanHost ?? (host === '0.0.0.0' ? '127.0.0.1' : host)}:${port}`;
const beside = local ? `http://${local}/` : '';
const env = {
  ...process.env,
  DEVSERVER_HOST: host,
  DEVSERVER_PORT: port,
  DEVSERVER_CARD_CHECK_PORT: cardCheckPort,
  Local: local,
  SAMPLE_CARD_CHECK_ORIGIN: process.env.SAMPLE_CARD_CHECK_ORIGIN ?? (local ? `http://${local.replace(/:\d+$/, '')}:${cardCheckPort}` : ''),
  IMAGE_BASE_URL: process.env.IMAGE_BASE_URL ?? beside,
  BOOKING_SITE_URL: process.env.BOOKING_SITE_URL ?? beside,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
  BROWSER: 'none',
  ...(lanHost
    ? {
        // Metro and the app settings name the same address.
        REACT_NATIVE_PACKAGER_HOSTNAME: lanHost,
      }
    : {}),
};

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', ...(lan ? ['--lan'] : ['--web', '--localhost']), '--port', webPort], {
    stdio: 'inherit',
    env,
  }),
];
console.log(
  lan
    ? `\nOn the phone: open the development build and scan the QR code, or enter http://${lanHost}:${webPort} (sample server at http://${lanHost}:${port}/graphql)\n`
    : `\nThe app: open http://localhost:${webPort} (sample server at http://${host}:${port}/graphql)\n`,
);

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
