// Writes the app's icon fonts: for each published set, a TrueType font of only the glyphs that
// src/ui/icons/subset/glyphs.json names, under the set's own code points, and their glyph map.
// A new icon is one line in glyphs.json, then `node scripts/makeIconSubset.mjs`. The browser gets
// each font as WOFF2 beside it (subset/fontFiles.web.ts).
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { toWoff2 } from './makeWebFonts.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'src/ui/icons/subset');
const vendor = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
);
const fonts = path.join(vendor, '../Fonts');

function tablesOf(font) {
  const tables = {};
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    tables[tag] = font.subarray(
      font.readUInt32BE(at + 8),
      font.readUInt32BE(at + 8) + font.readUInt32BE(at + 12),
    );
  }
  return tables;
}

// The code point -> glyph index map of the font's Windows Unicode cmap (format 4 or 12).
function codeToGlyph(cmap) {
  const map = new Map();
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const at = cmap.readUInt32BE(8 + i * 8);
    const format = cmap.readUInt16BE(at);
    if (platform !== 3 && platform !== 0) continue;
    if (format === 12) {
      for (let g = 0; g < cmap.readUInt32BE(at + 12); g += 1) {
        const group = at + 16 + g * 12;
        const [start, end, first] = [
          cmap.readUInt32BE(group),
          cmap.readUInt32BE(group + 4),
          cmap.readUInt32BE(group + 8),
        ];
        for (let c = start; c <= end; c += 1) map.set(c, first + c - start);
      }
    } else if (format === 4) {
      const segs = cmap.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s += 1) {
        const [start, end] = [cmap.readUInt16BE(starts + s * 2), cmap.readUInt16BE(ends + s * 2)];
        const delta = cmap.readInt16BE(deltas + s * 2);
        const range = cmap.readUInt16BE(ranges + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          let glyph;
          if (range === 0) glyph = (c + delta) & 0xffff;
          else {
            glyph = cmap.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0 && !map.has(c)) map.set(c, glyph);
        }
      }
    }
  }
  return map;
}

const u16 = (n) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(n & 0xffff);
  return b;
};
const u32 = (n) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n >>> 0);
  return b;
};

function cmapTable(codes) {
  // format 4 for the code points below 0x10000 (one segment each), format 12 for all
  const bmp = codes.filter((c) => c.code < 0x10000);
  const segs = bmp.length + 1;
  const f4 = Buffer.concat([
    u16(4),
    u16(16 + segs * 8),
    u16(0),
    u16(segs * 2),
    u16(2 ** Math.floor(Math.log2(segs)) * 2),
    u16(Math.floor(Math.log2(segs))),
    u16(segs * 2 - 2 ** Math.floor(Math.log2(segs)) * 2),
    ...bmp.map((c) => u16(c.code)),
    u16(0xffff),
    u16(0),
    ...bmp.map((c) => u16(c.code)),
    u16(0xffff),
    ...bmp.map((c) => u16(c.glyph - c.code)),
    u16(1),
    ...bmp.map(() => u16(0)),
    u16(0),
  ]);
  const f12 = Buffer.concat([
    u16(12),
    u16(0),
    u32(16 + codes.length * 12),
    u32(0),
    u32(codes.length),
    ...codes.flatMap((c) => [u32(c.code), u32(c.code), u32(c.glyph)]),
  ]);
  const header = Buffer.concat([
    u16(0),
    u16(2),
    u16(3),
    u16(1),
    u32(20),
    u16(3),
    u16(10),
    u32(20 + f4.length),
  ]);
  return Buffer.concat([header, f4, f12]);
}

function nameTable(family) {
  const records = [
    [1, family],
    [2, 'Regular'],
    [3, `${family}-Regular`],
    [4, family],
    [6, family],
  ].map(([id, text]) => [id, Buffer.from(text, 'utf16le').swap16()]);
  const head = [u16(0), u16(records.length), u16(6 + records.length * 12)];
  let offset = 0;
  const rows = records.map(([id, bytes]) => {
    const row = Buffer.concat([u16(3), u16(1), u16(0x409), u16(id), u16(bytes.length), u16(offset)]);
    offset += bytes.length;
    return row;
  });
  return Buffer.concat([...head, ...rows, ...records.map(([, bytes]) => bytes)]);
}

function checksum(buf) {
  const padded = Buffer.concat([buf, Buffer.alloc((4 - (buf.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function fontFile(tables) {
  const tags = Object.keys(tables).sort();
  const n = tags.length;
  const power = 2 ** Math.floor(Math.log2(n));
  const header = Buffer.concat([
    u32(0x00010000),
    u16(n),
    u16(power * 16),
    u16(Math.log2(power)),
    u16(n * 16 - power * 16),
  ]);
  let offset = 12 + n * 16;
  const directory = [];
  const bodies = [];
  for (const tag of tags) {
    const body = tables[tag];
    directory.push(
      Buffer.concat([Buffer.from(tag, 'latin1'), u32(checksum(body)), u32(offset), u32(body.length)]),
    );
    const padded = Buffer.concat([body, Buffer.alloc((4 - (body.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  }
  const file = Buffer.concat([header, ...directory, ...bodies]);
  const headAt = file.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headAt + 8);
  return file;
}

/** The subset font of `names` from the published set `set`, and its glyph map. */
export function subsetFont(set, names) {
  const source = readFileSync(path.join(fonts, `${set}.ttf`));
  const fullMap = JSON.parse(readFileSync(path.join(vendor, `${set}.json`), 'utf8'));
  const t = tablesOf(source);
  const longLoca = t.head.readInt16BE(50) === 1;
  const loca = (g) => (longLoca ? t.loca.readUInt32BE(g * 4) : t.loca.readUInt16BE(g * 2) * 2);
  const metrics = t.hhea.readUInt16BE(34);
  const advance = (g) => t.hmtx.readUInt16BE(Math.min(g, metrics - 1) * 4);
  const lsb = (g) =>
    g < metrics ? t.hmtx.readInt16BE(g * 4 + 2) : t.hmtx.readInt16BE(metrics * 4 + (g - metrics) * 2);
  const glyphOf = codeToGlyph(t.cmap);

  const map = {};
  const picked = [...new Set(names)].sort().map((name) => {
    const code = fullMap[name];
    if (code === undefined) throw new Error(`${set} has no glyph "${name}"`);
    const glyph = glyphOf.get(code);
    if (glyph === undefined) throw new Error(`${set}'s font draws nothing for "${name}"`);
    map[name] = code;
    return { code, glyph };
  });
  // One new glyph per code point, after .notdef, in code order.
  const byCode = [...new Map(picked.map((p) => [p.code, p.glyph])).entries()].sort((a, b) => a[0] - b[0]);
  const olds = [0, ...byCode.map(([, glyph]) => glyph)];
  const glyf = [];
  const offsets = [0];
  for (const g of olds) {
    const data = t.glyf.subarray(loca(g), loca(g + 1));
    if (data.length && data.readInt16BE(0) < 0) throw new Error(`${set}: composite glyphs are not copied`);
    glyf.push(data, Buffer.alloc((4 - (data.length % 4)) % 4));
    offsets.push(offsets.at(-1) + data.length + ((4 - (data.length % 4)) % 4));
  }
  const head = Buffer.from(t.head);
  head.writeInt16BE(1, 50);
  head.writeUInt32BE(0, 8);
  const hhea = Buffer.from(t.hhea);
  hhea.writeUInt16BE(olds.length, 34);
  const maxp = Buffer.from(t.maxp);
  maxp.writeUInt16BE(olds.length, 4);
  const post = Buffer.from(t.post.subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  const tables = {
    'OS/2': t['OS/2'],
    cmap: cmapTable(byCode.map(([code], i) => ({ code, glyph: i + 1 }))),
    glyf: Buffer.concat(glyf),
    head,
    hhea,
    hmtx: Buffer.concat(olds.flatMap((g) => [u16(advance(g)), u16(lsb(g))])),
    loca: Buffer.concat(offsets.map((o) => u32(o))),
    maxp,
    name: nameTable(`Veruv${set}`),
    post,
  };
  for (const keep of ['cvt ', 'fpgm', 'prep', 'gasp']) if (t[keep]) tables[keep] = t[keep];
  return { font: fontFile(tables), map };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const wanted = JSON.parse(readFileSync(path.join(out, 'glyphs.json'), 'utf8'));
  const maps = {};
  for (const [set, names] of Object.entries(wanted)) {
    const { font, map } = subsetFont(set, names);
    writeFileSync(path.join(out, `${set}.ttf`), font);
    writeFileSync(path.join(out, `${set}.woff2`), await toWoff2(font));
    maps[set] = map;
    console.log(`${set}: ${Object.keys(map).length} glyphs, ${font.length} bytes`);
  }
  writeFileSync(path.join(out, 'glyphMaps.json'), JSON.stringify(maps, null, 2) + '\n');
}
