import fs from 'fs';
import path from 'path';

import type { TextTable } from './index';
import translationsEn from './tables/en';
import ar from './tables/ar';
import ru from './tables/ru';
import si from './tables/si';
import th from './tables/th';
import zh from './tables/zh';
import { untranslatedKeys } from './untranslatedKeys';

// Every lookup written in the source with a literal key must find that key in the English table
// and, unless listed in untranslatedKeys, in each translated one; a missing key would show a blank
// label (table and bare forms) or English in the middle of another language (key form).

const srcRoot = path.resolve(__dirname, '..');
const tablesDir = path.join(__dirname, 'tables');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === tablesDir ? [] : sourceFiles(full);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [full];
  });
}

const forms = 'tableText|keyText|loadedText|bareText';
const literal = `(?:'((?:\\\\.|[^'\\\\\\n])*)'|"((?:\\\\.|[^"\\\\\\n])*)"|\`((?:\\\\.|[^\`\\\\$])*)\`)`;

// The first argument (the table) may hold one level of brackets: tableText(pick(a, b), 'Key').
const lookupPattern = new RegExp(`\\b(?:${forms})\\(\\s*(?:[^'"\`()]|\\([^()]*\\))*?,\\s*${literal}`, 'g');

// Screens take a lookup as `const t = useText('table')` or `const t = textsOf(labels)`, and a few
// still wrap a form in a helper, `function text(key: string) { return tableText(table, key); }`;
// calls of such a lookup count too.
const wrapperPattern = new RegExp(
  `\\b(?:(?:const|let|var)\\s+([A-Za-z_$][\\w$]*)\\s*=\\s*\\(\\s*[A-Za-z_$][\\w$]*\\s*(?::\\s*string)?\\s*\\)\\s*(?::\\s*string\\s*)?=>\\s*\\{?\\s*(?:return\\s+)?|function\\s+([A-Za-z_$][\\w$]*)\\s*\\(\\s*[A-Za-z_$][\\w$]*\\s*(?::\\s*string)?\\s*\\)\\s*(?::\\s*string\\s*)?\\{\\s*return\\s+)(?:${forms})\\(`,
  'g',
);

function unescape(literal: string): string {
  return literal.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|.)/g, (_all, code: string) => {
    if (code.startsWith('u{')) return String.fromCodePoint(parseInt(code.slice(2, -1), 16));
    if (code.length > 1) return String.fromCharCode(parseInt(code.slice(1), 16));
    return ({ n: '\n', t: '\t', r: '\r', '0': '\0' } as Record<string, string>)[code] ?? code;
  });
}

function keysOf(source: string, pattern: RegExp): string[] {
  return [...source.matchAll(pattern)].map((m) => unescape(m[1] ?? m[2] ?? m[3] ?? ''));
}

const hookPattern = /\b(?:const|let|var)\s+([A-Za-z_$][\w$]*)\s*=\s*(?:useText|textsOf)\(/g;

function lookupKeys(source: string): string[] {
  const keys = keysOf(source, lookupPattern);
  for (const match of [...source.matchAll(wrapperPattern), ...source.matchAll(hookPattern)]) {
    const name = (match[1] ?? match[2]).replace(/\$/g, '\\$');
    keys.push(...keysOf(source, new RegExp(`(?<![\\w$.])${name}\\(\\s*${literal}\\s*[),]`, 'g')));
  }
  return keys;
}

type Use = { key: string; file: string };

const uses: Use[] = sourceFiles(srcRoot).flatMap((file) =>
  lookupKeys(fs.readFileSync(file, 'utf8')).map((key) => ({ key, file: path.relative(srcRoot, file) })),
);

const has = (table: TextTable, key: string) => Object.prototype.hasOwnProperty.call(table, key);
const describeUse = ({ key, file }: Use) => `${JSON.stringify(key)} (${file})`;

describe('lookup scanner', () => {
  it('finds literal keys in every lookup form and skips computed ones', () => {
    const source = [
      "tableText(labels, 'Save', 'Save')",
      'keyText(props.language?.translation, "Don\'t Have an Account?")',
      "loadedText(pick(a, b), 'It\\'s \\u00e9')",
      'bareText(translation, `Later`)',
      "tableText(labels,\n  'Daily Limit ')",
      'tableText(labels, status)',
      'keyText(labels, `${code}/DAY`)',
      "mytableText(labels, 'Nope')",
    ].join('\n');
    expect(lookupKeys(source)).toEqual(['Save', "Don't Have an Account?", "It's é", 'Later', 'Daily Limit ']);
  });

  it("follows a screen's one-argument helpers", () => {
    const source = [
      'const t = (key: string) => keyText(language?.translation, key);',
      'function text(key: string): string { return tableText(store.getState().language?.translation, key); }',
      "<CText>{t('Login')}</CText>",
      "title={text('Email or Phone')}",
      "alert(t(status), other.t('Not mine'), at('Nor this'))",
      "const say = useText('table');",
      'const named = textsOf(labels);',
      "<CText>{say('Save')}</CText>",
      "title={named('Done', 'Done!')}",
    ].join('\n');
    expect(lookupKeys(source)).toEqual(['Login', 'Email or Phone', 'Save', 'Done']);
  });
});

describe('keys looked up in the source', () => {
  it('are all in the English table', () => {
    expect(uses.filter((use) => !has(translationsEn, use.key)).map(describeUse)).toEqual([]);
  });

  it.each([
    ['ar', ar],
    ['ru', ru],
    ['zh', zh],
    ['th', th],
    ['si', si],
  ])('are all in the %s table, but for the listed exceptions', (_code, table) => {
    const missing = uses.filter((use) => !has(table, use.key) && !has(untranslatedKeys, use.key));
    expect(missing.map(describeUse)).toEqual([]);
  });
});
