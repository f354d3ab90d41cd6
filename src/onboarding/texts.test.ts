/*
 * Scans the source of three screen folders for translation keys, adds the keys kept in constants,
 * and checks that every language table has them all.
 */
import fs from 'fs';
import path from 'path';
import { fetchTranslations, languageCodes, loadTranslations, sloganKey, startRentingKey } from '../i18n';
import { EMAIL_INVALID, PASSWORD_INVALID } from './signin/passwordLogin';
import { SOCIAL_UNAVAILABLE } from './signin/SocialLoginButtons';
import { EMAIL_SENT } from './verification/emailVerification';
import * as hub from './verification/verificationModel';

// These screens look their texts up through a local `t('...')`, which the shared lookup scan
// does not see; every such key, and the keys held in constants, must be in all six tables.

function sourceFiles(dir: string): string[] {
  // Walks subfolders too and leaves test files out, so keys written in tests are not demanded of
  // the tables.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const screens = ['signin', 'verification', 'uploadDocs'].flatMap((dir) =>
  sourceFiles(path.join(__dirname, dir)),
);

/**
 * Finds calls with one single-quoted literal and undoes its escaped quotes: t('Don\'t') yields
 * Don't. A key passed as a variable is not matched and has to be listed in constantKeys.
 */
const literalKeys = screens.flatMap((file) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/\bt\(\s*'((?:\\.|[^'\\])*)'\s*\)/g)].map((m) =>
    m[1].replace(/\\'/g, "'"),
  ),
);

const constantKeys = [
  hub.ONE_STEP_LEFT,
  hub.TWO_STEPS_LEFT,
  hub.EMAIL_DONE_TEXT,
  hub.DOCUMENTS_DONE_TEXT,
  hub.NOTHING_DONE_TEXT,
  EMAIL_SENT,
  EMAIL_INVALID,
  PASSWORD_INVALID,
  SOCIAL_UNAVAILABLE,
  sloganKey,
  startRentingKey,
];

it.each(languageCodes)('the %s table holds every sign-in text', async (code) => {
  await loadTranslations(code);
  const table = fetchTranslations(code);
  const keys = [...new Set([...literalKeys, ...constantKeys])];
  // Without this floor, a pattern that stopped matching would let the test pass on almost no keys.
  expect(literalKeys.length).toBeGreaterThan(20);
  // Comparing the missing keys with an empty list makes a failure print them by name.
  expect(keys.filter((key) => !Object.prototype.hasOwnProperty.call(table, key))).toEqual([]);
});
