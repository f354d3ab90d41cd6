// Resolves the build settings from an environment: app.config.ts bakes them into the bundle and
// metro.config.js keys Metro's cache on them, so both always see the same values.
const crypto = require('crypto');
const defaults = require('./app.settings.js');

// A setting whose default is a number is a number; empty or unset gives the default, and a
// value that is no number stops the build rather than reaching the app as text.
function resolveSettings(env = process.env) {
  return Object.fromEntries(
    Object.entries(defaults).map(([name, fallback]) => {
      const raw = env[name];
      if (typeof fallback !== 'number') return [name, raw ?? fallback];
      if (raw === undefined || raw.trim() === '') return [name, fallback];
      const value = Number(raw);
      if (!Number.isFinite(value)) throw new Error(`Build setting ${name} must be a number, got "${raw}"`);
      return [name, value];
    }),
  );
}

// A bundle carries the settings it was built with, so transforms cached under other settings
// must not be reused: the key changes whenever any resolved value does.
function settingsCacheKey(env = process.env) {
  const settings = resolveSettings(env);
  const text = JSON.stringify(Object.keys(settings).sort().map((name) => [name, settings[name]]));
  return `settings-${crypto.createHash('sha256').update(text).digest('hex').slice(0, 16)}`;
}

module.exports = { resolveSettings, settingsCacheKey };
