// Makes the splash screen's intro clip (src/Assets/Images/splash/veruv.mp4) from the app's own
// logo artwork: the mark grows in in the brand teal, the name rises under it, and the picture
// fades to white, the colour of the screens around it. Frames are drawn in Chromium and encoded
// with ffmpeg (H.264 baseline, which every phone and browser decodes).
//
//   node --import tsx scripts/make-intro-clip.mjs [output.mp4]
//
// Needs ffmpeg and Chromium (the one the browser tests use) on the PATH.
/* global document */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../e2e/browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const output = path.resolve(process.argv[2] ?? path.join(root, 'src/Assets/Images/splash/veruv.mp4'));

// The clip's length must match CLIP_MS of the splash screen.
const WIDTH = 720;
const HEIGHT = 1280;
const FPS = 30;
const SECONDS = 3;

const work = mkdtempSync(path.join(tmpdir(), 'intro-clip-'));

// The artworks are react-native-svg drawings; rendered here as plain SVG markup, with the
// library's elements standing in for the DOM's.
function logoMarkup() {
  const require = createRequire(import.meta.url);
  const Module = require('node:module');
  const stub = path.join(work, 'react-native-svg.cjs');
  writeFileSync(
    stub,
    `const React = require('react');
const tag = (name) => (props) => React.createElement(name, props);
module.exports = { __esModule: true, default: tag('svg'), G: tag('g'), Path: tag('path'), Rect: tag('rect') };
`,
  );
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, ...rest) {
    return request === 'react-native-svg' ? stub : resolve.call(this, request, ...rest);
  };
  try {
    const React = require('react');
    const { renderToStaticMarkup } = require('react-dom/server');
    const { LogoSvg, NameSvg } = require('../src/ui/icons/artworks.tsx');
    const { primaryBlueColor, h1Color } = require('../src/ui/palette.ts');
    const h = React.createElement;
    return {
      mark: renderToStaticMarkup(h('g', { fill: primaryBlueColor }, h(LogoSvg))),
      name: renderToStaticMarkup(h('g', { fill: h1Color }, h(NameSvg))),
    };
  } finally {
    Module._resolveFilename = resolve;
  }
}

// Artwork bounds (x 251..493; mark y 228..456, name y 471..537), centred with a margin so the
// logo takes half the clip's width and stays whole when a tall screen crops the sides.
const boxWidth = 242 * 2;
const boxHeight = (boxWidth * HEIGHT) / WIDTH;
const box = { x: 372 - boxWidth / 2, y: (228 + 537) / 2 - boxHeight / 2, w: boxWidth, h: boxHeight };
const markCentre = { x: 372, y: 342 };

const page = (art) => `<!doctype html>
<html><body style="margin:0;background:#fff">
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}"
  viewBox="${box.x} ${box.y} ${box.w} ${box.h}" style="display:block;background:#fff">
  <g id="all"><g id="mark">${art.mark}</g><g id="name">${art.name}</g></g>
</svg></body></html>`;

const clamp = (v) => Math.min(1, Math.max(0, v));
const span = (t, from, to) => clamp((t - from) / (to - from));
const easeOut = (p) => 1 - (1 - p) ** 3;
// A small overshoot, so the mark settles rather than stops.
const easeOutBack = (p) => 1 + 2.2 * (p - 1) ** 3 + 1.2 * (p - 1) ** 2;

function frameAt(t) {
  const grow = span(t, 0, 0.8);
  const rise = easeOut(span(t, 0.6, 1.3));
  return {
    markOpacity: easeOut(span(t, 0, 0.5)),
    markScale: 0.6 + 0.4 * easeOutBack(grow),
    nameOpacity: rise,
    nameShift: 40 * (1 - rise),
    allOpacity: 1 - easeOut(span(t, 2.6, 3.0)),
  };
}

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'] });
  if (r.error) throw r.error;
  if (r.status !== 0) throw new Error(`${cmd} failed (${r.status})`);
}

async function drawFrames() {
  const browser = await launchBrowser();
  try {
    const art = logoMarkup();
    const tab = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
    await tab.setContent(page(art));
    const frames = FPS * SECONDS;
    for (let i = 0; i < frames; i++) {
      // The last frame is the clip's end: fully faded.
      const f = frameAt((i / (frames - 1)) * SECONDS);
      await tab.evaluate(
        ({ f, c }) => {
          const set = (id, attrs) =>
            Object.entries(attrs).forEach(([k, v]) => document.getElementById(id).setAttribute(k, v));
          set('mark', {
            opacity: f.markOpacity,
            transform: `translate(${c.x} ${c.y}) scale(${f.markScale}) translate(${-c.x} ${-c.y})`,
          });
          set('name', { opacity: f.nameOpacity, transform: `translate(0 ${f.nameShift})` });
          set('all', { opacity: f.allOpacity });
        },
        { f, c: markCentre },
      );
      await tab.screenshot({ path: path.join(work, `frame-${String(i).padStart(3, '0')}.png`) });
    }
  } finally {
    await browser.close();
  }
}

try {
  await drawFrames();
  run(
    'ffmpeg',
    [
      ['-v', 'error', '-y', '-framerate', String(FPS), '-i', path.join(work, 'frame-%03d.png')],
      ['-vf', 'scale=out_color_matrix=bt709:out_range=tv,format=yuv420p'],
      ['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.1', '-preset', 'veryslow', '-crf', '20'],
      ['-colorspace', 'bt709', '-color_primaries', 'bt709', '-color_trc', 'bt709', '-color_range', 'tv'],
      ['-movflags', '+faststart', '-an', output],
    ].flat(),
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(
  `${path.relative(root, output)}: ${SECONDS} s, ${WIDTH}x${HEIGHT}, ${Math.round(statSync(output).size / 1024)} KB`,
);
