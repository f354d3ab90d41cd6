import { readFileSync } from 'fs';
import path from 'path';
import glyphMaps from './subset/glyphMaps.json';
import wanted from './subset/glyphs.json';

const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

// The code points the font's Windows full-Unicode cmap (format 12) maps to a glyph.
function fontCodes(file: string): Map<number, number> {
  const font = readFileSync(file);
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    tables.set(font.toString('latin1', 12 + i * 16, 16 + i * 16), font.readUInt32BE(20 + i * 16));
  }
  const cmap = tables.get('cmap')!;
  const codes = new Map<number, number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    if (font.readUInt16BE(cmap + 4 + i * 8) !== 3 || font.readUInt16BE(at) !== 12) continue;
    for (let g = 0; g < font.readUInt32BE(at + 12); g += 1) {
      const group = at + 16 + g * 12;
      codes.set(font.readUInt32BE(group), font.readUInt32BE(group + 8));
    }
  }
  return codes;
}

describe.each(Object.keys(wanted) as (keyof typeof wanted)[])('the %s subset', (set) => {
  const full: Record<string, number> = JSON.parse(readFileSync(path.join(vendor, `glyphmaps/${set}.json`), 'utf8'));
  const map: Record<string, number> = glyphMaps[set];

  it('maps exactly the listed glyphs, at the published set’s code points', () => {
    expect(Object.keys(map).sort()).toEqual([...new Set(wanted[set])].sort());
    for (const [name, code] of Object.entries(map)) expect([name, code]).toEqual([name, full[name]]);
  });

  it('has a glyph of its own in the font for every code point, and no other', () => {
    const codes = fontCodes(path.join(__dirname, `subset/${set}.ttf`));
    expect([...codes.keys()].sort()).toEqual([...new Set(Object.values(map))].sort());
    expect(new Set(codes.values()).size).toBe(codes.size);
    expect([...codes.values()].every((glyph) => glyph > 0)).toBe(true);
  });
});
