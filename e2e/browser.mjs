// Finds and launches Debian's Chromium (or the one named by CHROMIUM_PATH) through playwright-core.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

// Each launch gets a fresh profile of its own; the network beyond loopback is closed here,
// so everything that would phone home is switched off.
export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
      // A parallel lane: the page's sample-server name leads to this lane's own server.
      ...(process.env.E2E_API_ADDRESS ? [`--host-resolver-rules=MAP localhost ${process.env.E2E_API_ADDRESS}`] : []),
    ],
  });
}
