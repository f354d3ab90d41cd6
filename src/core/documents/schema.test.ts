import fs from 'node:fs';
import path from 'node:path';
import { Kind, parse, validate, type DocumentNode } from 'graphql';
import { buildSchema } from '../../../devserver/schema';

// Every GraphQL document the app exports must be valid against the sample server's schema: a
// misspelt field, a wrong argument or an undeclared variable fails here, not on a phone.
// Files walked: every source file that holds a `gql` tag, wherever it lives and whatever its name.

const srcRoot = path.resolve(__dirname, '../..');
const gqlTag = /\bgql\s*`/g;

const isSource = (name: string) => /\.tsx?$/.test(name) && !/\.(test|spec)\.tsx?$/.test(name) && !name.endsWith('.d.ts');

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : walk(full);
    return isSource(entry.name) ? [full] : [];
  });
}

const tagsIn = (file: string) => fs.readFileSync(file, 'utf8').match(gqlTag)?.length ?? 0;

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
const tagged = walk(srcRoot)
  .map((file) => ({ file, rel: path.relative(srcRoot, file), tags: tagsIn(file) }))
  .filter((f) => f.tags > 0)
  .sort((a, b) => a.rel.localeCompare(b.rel));

// Documents that a file hands out only through a builder: the builder's every answer.
const built: Record<string, (exports: Record<string, unknown>) => Found[]> = {
  [path.join('core', 'documents', 'account.ts')]: (e) =>
    [true, false].map((withPassword) => ({
      name: `_EditProfile(${withPassword})`,
      document: (e._EditProfile as (w: boolean) => DocumentNode)(withPassword),
    })),
};

// A document that another file re-exports is checked once, under the file that defines it.
const seen = new Set<unknown>();
const exported = tagged.map((f) => {
  const exports = jest.requireActual<Record<string, unknown>>(f.file);
  const found = [...documentsOf(exports), ...(built[f.rel]?.(exports) ?? [])];
  const own = found.filter((d) => !d.document || !seen.has(d.document));
  for (const d of own) if (d.document) seen.add(d.document);
  return { ...f, documents: new Set(found.map((d) => d.document).filter(Boolean)).size, own };
});
const cases = exported.flatMap((f) => f.own.map((d) => [`${f.rel} ${d.name}`, d] as const));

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

  it('reaches every tagged document: none stays unexported, so unchecked', () => {
    const short = exported.filter((f) => f.documents < f.tags).map((f) => `${f.rel}: ${f.documents} of ${f.tags}`);
    expect(short).toEqual([]);
    expect(tagged.map((f) => f.rel)).toEqual(expect.arrayContaining([path.join('vehicle', 'vehicleDocuments.ts')]));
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
