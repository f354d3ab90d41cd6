import Constants from 'expo-constants';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const defaults: Record<string, string> = require('../../app.settings.js');

// Build settings as app.config.ts baked them into the bundle; the defaults stand in where a
// runner (Jest) has no baked config.
export function setting(name: string): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const value = extra[name];
  if (typeof value === 'string') return value;
  return defaults[name] ?? '';
}
