// Writes the browser's copies of the app's faces: each TrueType file that src/ui/faceFiles.ts
// imports, as WOFF2 under src/Assets/Fonts/, and src/ui/faceFiles.web.ts that names them.
// A new face is one import and one entry in faceFiles.ts, then `node scripts/makeWebFonts.mjs`.
import { Buffer } from 'node:buffer';
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import wawoff2 from 'wawoff2';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'src/Assets/Fonts');

/** The WOFF2 form of a TrueType font. */
export async function toWoff2(ttf) {
  return Buffer.from(await wawoff2.compress(ttf));
}

// The faces faceFiles.ts imports: `import { Name } from '@expo-google-fonts/family/face';`.
export function facesOf(source) {
  return [...source.matchAll(/^import \{ (\w+) \} from '(@expo-google-fonts\/[\w-]+\/\w+)';$/gm)].map(
    ([, name, spec]) => ({ name, spec }),
  );
}

async function main() {
  const faces = facesOf(readFileSync(path.join(root, 'src/ui/faceFiles.ts'), 'utf8'));
  if (faces.length === 0) throw new Error('src/ui/faceFiles.ts imports no face');
  mkdirSync(out, { recursive: true });
  for (const { name, spec } of faces) {
    const ttf = readFileSync(require.resolve(`${spec}/${name}.ttf`));
    writeFileSync(path.join(out, `${name}.woff2`), await toWoff2(ttf));
  }
  const lines = faces.map(({ name }) => `  ${name}: require('../Assets/Fonts/${name}.woff2'),`);
  writeFileSync(
    path.join(root, 'src/ui/faceFiles.web.ts'),
    `// Written by scripts/makeWebFonts.mjs from faceFiles.ts: the same faces as WOFF2, which the
// browser fetches at about two thirds of the gzip'd TrueType size.
import type { faceFiles as TrueTypeFiles } from './faceFiles';

/* eslint-disable @typescript-eslint/no-require-imports -- a bundled font is reached only through require */
export const faceFiles: typeof TrueTypeFiles = {
${lines.join('\n')}
};
`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
