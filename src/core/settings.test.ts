import { readFileSync } from 'fs';
import path from 'path';
import { setting } from './settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const defaults: Record<string, string> = require('../../app.settings.js');

function envExample(): Record<string, string> {
  const text = readFileSync(path.join(__dirname, '../../.env.example'), 'utf8');
  const entries = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => {
      const at = line.indexOf('=');
      return [line.slice(0, at), line.slice(at + 1)] as const;
    });
  return Object.fromEntries(entries);
}

describe('build settings', () => {
  it('lists the same names and defaults in .env.example as in the settings table', () => {
    expect(envExample()).toEqual(defaults);
  });

  it('falls back to the table default where the bundle baked in nothing', () => {
    expect(setting('APP_URL_SCHEME')).toBe(defaults.APP_URL_SCHEME);
    expect(setting('NO_SUCH_SETTING')).toBe('');
  });
});
