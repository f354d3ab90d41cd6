import { readdirSync, readFileSync } from 'fs';
import path from 'path';

// A lint rule switched off says why, in ESLint's own form: `rule -- reason`.
const DIRECTIVE = /(?:\/\/|\/\*)\s*eslint-disable(?:-next-line|-line)?\b(.*)$/;

/** The lines of a text whose disable directive gives no reason. */
function unexplained(text: string): number[] {
  return text.split('\n').flatMap((line, i) => {
    const found = DIRECTIVE.exec(line);
    if (!found) return [];
    const reason = found[1].replace(/\*\/\s*$/, '').split(' -- ')[1];
    return reason && reason.trim() ? [] : [i + 1];
  });
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = path.join(dir, d.name);
    if (d.isDirectory()) return sources(full);
    return /\.(tsx?|jsx?|mjs|cjs)$/.test(d.name) ? [full] : [];
  });
}

describe('lint directives', () => {
  it('finds a disable without a reason, in each comment form, and lets one with a reason pass', () => {
    // spelt in two parts, so this file's own check does not take them for directives
    const off = 'eslint-' + 'disable';
    const text = [
      `// ${off}-next-line no-console`,
      `/* ${off} no-console */`,
      `x(); // ${off}-line no-console`,
      `// ${off}-next-line no-console --`,
      `// ${off}-next-line no-console -- the console is the output`,
      `/* ${off} no-console -- the console is the output */`,
      '// eslint-enable no-console',
      'const note = "a rule is never disabled here";',
    ].join('\n');
    expect(unexplained(text)).toEqual([1, 2, 3, 4]);
  });

  it('every disable in the app says why', () => {
    const root = path.resolve(__dirname, '..');
    const faults = sources(root).flatMap((file) =>
      unexplained(readFileSync(file, 'utf8')).map((line) => `${path.relative(root, file)}:${line}`),
    );
    expect(faults).toEqual([]);
  });
});
