import { deflateSync } from 'node:zlib';
import type { Plugin } from 'graphql-yoga';

// Pictures for the sample data: any GET of a path ending in ".png" answers a small picture
// drawn here, its colour taken from the path, so every seeded vehicle, profile and category
// shows something of its own without files in the repository.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

export function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hue(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h % 360;
}

function rgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A 160×100 picture: a band of colour with a lighter rounded shape in its middle. */
export function drawPicture(key: string, width = 160, height = 100): Buffer {
  const h = hue(key);
  const back = rgb(h, 0.45, 0.45);
  const front = rgb(h, 0.35, 0.8);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const dx = (x - width / 2) / (width * 0.32);
      const dy = (y - height * 0.55) / (height * 0.22);
      const [r, g, b] = dx * dx + dy * dy < 1 ? front : back;
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const pictures: Plugin = {
  onRequest({ url, request, endResponse, fetchAPI }) {
    if (request.method !== 'GET' || !/^\/[\w./%-]+\.png$/i.test(url.pathname) || url.pathname.includes('..')) return;
    endResponse(
      new fetchAPI.Response(new Uint8Array(drawPicture(url.pathname)), {
        headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
      }),
    );
  },
};
