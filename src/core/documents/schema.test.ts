import fs from 'node:fs';
import path from 'node:path';
import { Kind, parse, validate, type DocumentNode } from 'graphql';
import { buildSchema } from '../../../devserver/schema';

// Every GraphQL document the app exports must be valid against the sample server's schema: a
// misspelt field, a wrong argument or an undeclared variable fails here, not on a phone.
// Files walked: any documents.ts, any *Queries.ts, and everything under a documents/ folder.

const srcRoot = path.resolve(__dirname, '../..');

function isDocumentFile(rel: string): boolean {
  if (/\.(test|spec)\.tsx?$/.test(rel) || rel.endsWith('.d.ts') || !/\.tsx?$/.test(rel)) return false;
  const base = path.basename(rel);
  return /^documents\.tsx?$/.test(base) || /Queries\.tsx?$/.test(base) || rel.split(path.sep).includes('documents');
}

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : walk(full);
    return isDocumentFile(path.relative(srcRoot, full)) ? [full] : [];
  });
}

const operationText = /^\s*(query|mutation|subscription|fragment)\b[\s\w$]*[({]/;

const isDocumentNode = (v: unknown): v is DocumentNode =>
  typeof v === 'object' && v !== null && (v as { kind?: unknown }).kind === Kind.DOCUMENT;

type Found = { name: string; document?: DocumentNode; parseError?: string };

// Exported documents, document texts, and documents one level inside an exported record.
function documentsOf(exports: Record<string, unknown>): Found[] {
  const found: Found[] = [];
  const visit = (name: string, value: unknown, depth: number) => {
    if (isDocumentNode(value)) {
      found.push({ name, document: value });
    } else if (typeof value === 'string' && operationText.test(value)) {
      try {
        found.push({ name, document: parse(value) });
      } catch (e) {
        found.push({ name, parseError: (e as Error).message });
      }
    } else if (depth === 0 && value && typeof value === 'object' && !Array.isArray(value)) {
      for (const [key, inner] of Object.entries(value)) visit(`${name}.${key}`, inner, depth + 1);
    }
  };
  for (const [name, value] of Object.entries(exports)) visit(name, value, 0);
  return found;
}

const schema = buildSchema();
// index files last, so a re-exported document is named by the file that defines it
const isIndex = (f: string) => /^index\.tsx?$/.test(path.basename(f));
const files = walk(srcRoot).sort((a, b) => Number(isIndex(a)) - Number(isIndex(b)) || a.localeCompare(b));

// A document re-exported by an index is checked once, under the file that defines it first.
const seen = new Set<unknown>();
const cases = files.flatMap((file) => {
  const rel = path.relative(srcRoot, file);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const found = documentsOf(require(file) as Record<string, unknown>).filter((f) => {
    if (!f.document) return true;
    if (seen.has(f.document)) return false;
    seen.add(f.document);
    return true;
  });
  return found.map((f) => [`${rel} ${f.name}`, f] as const);
});

describe('documents against the sample server schema', () => {
  it('finds the documents of the app', () => {
    const names = cases.map(([label]) => label);
    // a few that must always be there, so an empty walk cannot pass silently
    expect(names).toEqual(
      expect.arrayContaining([
        expect.stringContaining('ProfileQl'),
        expect.stringContaining('SyncToDbQl'),
        expect.stringContaining('NotificationCountQl'),
        expect.stringContaining('ConversationsCountQl'),
      ]),
    );
  });

  it.each(cases)('%s', (_label, found) => {
    expect(found.parseError).toBeUndefined();
    const errors = validate(schema, found.document as DocumentNode).map((e) => e.message);
    expect(errors).toEqual([]);
  });
});

describe('the check itself', () => {
  it.each([
    ['a misspelt field', 'query { myProfile { idd } }'],
    ['an undeclared variable', 'query { cities(where: $where) { id } }'],
    ['a declared variable never used', 'query q($x: String) { appconfig { id } }'],
    ['a wrong argument type', 'query { country(id: true) { id } }'],
  ])('refuses %s', (_what, text) => {
    expect(validate(schema, parse(text)).length).toBeGreaterThan(0);
  });
});
