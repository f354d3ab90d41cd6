/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import path from 'path';
import { TextDecoder as NodeTextDecoder } from 'util';
import glyphMaps from './icons/subset/glyphMaps.json';

// The browser's WOFF2 copies are written by scripts; these catch a copy left stale or missing.

function table(font: Buffer, tag: string): Buffer {
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === tag) {
      const offset = font.readUInt32BE(at + 8);
      return font.subarray(offset, offset + font.readUInt32BE(at + 12));
    }
  }
  throw new Error(`no ${tag} table`);
}

let decompress: typeof import('wawoff2').decompress;
beforeAll(async () => {
  // The test set-up's TextDecoder reads UTF-8 alone; the converter's glue asks for UTF-16 as well.
  globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  ({ decompress } = await import('wawoff2'));
});

// Same characters, same names, same glyph metrics: the WOFF2 holds the TrueType file's font.
async function expectSameFont(woff2File: string, ttf: Buffer) {
  const woff2 = readFileSync(woff2File);
  expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
  const font = Buffer.from(await decompress(woff2));
  for (const tag of ['cmap', 'name', 'hmtx', 'maxp']) expect([tag, table(font, tag)]).toEqual([tag, table(ttf, tag)]);
}

const source = (file: string) => readFileSync(path.join(__dirname, file), 'utf8');
const faces = [...source('faceFiles.ts').matchAll(/^import \{ (\w+) \} from '(@expo-google-fonts\/[\w-]+\/\w+)';$/gm)];

describe('the faces in the browser', () => {
  it('names every face of faceFiles.ts, each as its own WOFF2 file', () => {
    const web = [...source('faceFiles.web.ts').matchAll(/^ {2}(\w+): require\('\.\.\/Assets\/Fonts\/(\w+)\.woff2'\),$/gm)];
    expect(faces.length).toBeGreaterThan(0);
    expect(web.map(([, key, file]) => [key, file])).toEqual(faces.map(([, name]) => [name, name]));
  });

  it.each(faces.map(([, name, spec]) => [name, spec]))('%s is the package’s face', async (name, spec) => {
    const ttf = readFileSync(require.resolve(`${spec}/${name}.ttf`));
    await expectSameFont(path.join(__dirname, `../Assets/Fonts/${name}.woff2`), ttf);
  });
});

describe.each(Object.keys(glyphMaps))('the %s icon font in the browser', (set) => {
  it('is the subset TrueType font', async () => {
    const ttf = readFileSync(path.join(__dirname, `icons/subset/${set}.ttf`));
    await expectSameFont(path.join(__dirname, `icons/subset/${set}.woff2`), ttf);
  });
});
