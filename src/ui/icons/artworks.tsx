import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';
import { lineColor } from '../palette';

// Single-colour artworks carry no fill of their own: they take the fill of the drawing that
// shows them (a colour or a gradient). Holes are cut with the even-odd rule.

export type ArtworkProps = { fill?: string };

const hole = 'evenodd';

function circle(cx: number, cy: number, r: number): string {
  return `M${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} Z`;
}

function rect(x1: number, y1: number, x2: number, y2: number): string {
  return `M${x1} ${y1} H${x2} V${y2} H${x1} Z`;
}

/** A ring with a tick inside (0..490 square). */
export function SuccessSvg() {
  return (
    <G>
      <Path fillRule={hole} d={`${circle(245, 245, 245)} ${circle(245, 245, 212)}`} />
      <Path d="M120 250 L160 210 L215 265 L335 145 L375 185 L215 345 Z" />
    </G>
  );
}

/** An outlined location pin holding a navigation arrow (x 0..410, y 0..512). */
export function NavigationSvg() {
  return (
    <G>
      <Path
        fillRule={hole}
        d="M205 512 C150 420 15 305 15 190 A190 190 0 0 1 395 190 C395 305 260 420 205 512 Z M205 460 C160 390 52 292 52 190 A153 153 0 0 1 358 190 C358 292 250 390 205 460 Z"
      />
      <Path d="M205 92 L292 282 L205 240 L118 282 Z" />
    </G>
  );
}

function smallPin(cx: number): string {
  return `M${cx} 250 C${cx - 25} 210 ${cx - 80} 160 ${cx - 80} 90 A80 80 0 0 1 ${cx + 80} 90 C${cx + 80} 160 ${cx + 25} 210 ${cx} 250 Z ${circle(cx, 90, 30)}`;
}

/** Two location pins above a double-headed arrow (x 0..512, y 0..405). */
export function DistanceSvg() {
  return (
    <G>
      <Path fillRule={hole} d={smallPin(110)} />
      <Path fillRule={hole} d={smallPin(402)} />
      <Path d="M0 345 L70 295 L70 325 L442 325 L442 295 L512 345 L442 395 L442 365 L70 365 L70 395 Z" />
    </G>
  );
}

/** A price tag with a dollar sign cut out of it (0..512 square). */
export function PriceSvg() {
  const tag = 'M290 0 L512 0 L512 222 L222 512 L0 290 Z';
  const dollar =
    'M200 200 L300 200 L300 224 L224 224 L224 268 L300 268 L300 360 L200 360 L200 336 L276 336 L276 292 L200 292 Z';
  return <Path fillRule={hole} d={`${tag} ${circle(422, 90, 28)} ${dollar} ${rect(238, 176, 262, 200)} ${rect(238, 360, 262, 384)}`} />;
}

/** A document with a paper clip on its right edge (x 0..406, y 0..512). */
export function AttachSvg() {
  const page = 'M0 90 L220 90 L300 170 L300 512 L0 512 Z';
  const lines = [rect(40, 220, 250, 244), rect(40, 290, 250, 314), rect(40, 360, 250, 384), rect(40, 430, 180, 454)].join(' ');
  const clip =
    'M290 58 A58 58 0 0 1 406 58 L406 242 A58 58 0 0 1 290 242 Z M318 58 A30 30 0 0 1 378 58 L378 242 A30 30 0 0 1 318 242 Z';
  return (
    <G>
      <Path fillRule={hole} d={`${page} ${lines}`} />
      <Path fillRule={hole} d={clip} />
    </G>
  );
}

/** A clipboard with a list and a tick (x 0..447, y 0..512). */
export function ChecklistSvg() {
  const board = 'M30 40 H417 A30 30 0 0 1 447 70 V482 A30 30 0 0 1 417 512 H30 A30 30 0 0 1 0 482 V70 A30 30 0 0 1 30 40 Z';
  const tick = 'M70 205 L95 180 L125 210 L185 150 L210 175 L125 260 Z';
  const list = [
    rect(240, 190, 380, 214),
    rect(70, 300, 110, 340),
    rect(140, 308, 380, 332),
    rect(70, 400, 110, 440),
    rect(140, 408, 380, 432),
  ].join(' ');
  return (
    <G>
      <Path fillRule={hole} d={`${board} ${tick} ${list}`} />
      <Path fillRule={hole} d={`M150 0 H297 A10 10 0 0 1 307 10 V90 H140 V10 A10 10 0 0 1 150 0 Z ${rect(200, 20, 247, 44)}`} />
    </G>
  );
}

/** A rocket taking off (0..512 square). */
export function FeaturedSvg() {
  return (
    <G>
      <Path fillRule={hole} d={`M256 0 C330 60 350 160 340 300 L172 300 C162 160 182 60 256 0 Z ${circle(256, 150, 36)}`} />
      <Path d="M172 215 L100 330 L100 385 L172 320 Z" />
      <Path d="M340 215 L412 330 L412 385 L340 320 Z" />
      <Path d="M200 320 L312 320 L292 405 L256 512 L220 405 Z" />
      <Path d={circle(120, 472, 40)} />
      <Path d={circle(392, 472, 40)} />
    </G>
  );
}

/** A shield with a tick (x 42..470, y 0..512). */
export function ShieldSvg() {
  return (
    <Path
      fillRule={hole}
      d="M256 0 L470 80 L470 230 C470 370 380 460 256 512 C132 460 42 370 42 230 L42 80 Z M150 250 L185 215 L230 260 L330 160 L365 195 L230 330 Z"
    />
  );
}

/** An open envelope with a ticked letter standing in it (0..640 square). */
export function Delivery() {
  return (
    <G>
      <Path d="M0 220 L100 150 L100 285 Z" />
      <Path d="M640 220 L540 150 L540 285 Z" />
      <Path fillRule={hole} d={`${rect(120, 0, 520, 300)} M215 150 L250 115 L295 160 L395 60 L430 95 L295 230 Z`} />
      <Path d="M0 240 L320 450 L640 240 L640 640 L0 640 Z" />
    </G>
  );
}

/** A solid map pin with a circular hole (x 8..47, y 0..55). */
export function MarkerSvg() {
  return (
    <Path
      fillRule={hole}
      d={`M27.5 55 C20 45 8 32 8 19.5 A19.5 19.5 0 0 1 47 19.5 C47 32 35 45 27.5 55 Z ${circle(27.5, 19.5, 7.5)}`}
    />
  );
}

/** The logo mark: a broad cup whose two arms meet at its foot in a clasp (x 251..493, y 228..456). */
export function LogoSvg() {
  return (
    <G>
      <Path d="M251 228 L291 228 C300 330 330 388 372 408 C414 388 444 330 453 228 L493 228 C485 360 440 428 372 456 C304 428 259 360 251 228 Z" />
      <Path fillRule={hole} d={`${circle(372, 424, 30)} ${rect(356, 414, 388, 420)} ${rect(356, 428, 388, 434)}`} />
    </G>
  );
}

function letterV(x: number): string {
  return `M${x} 471 L${x + 12} 471 L${x + 20} 515 L${x + 28} 471 L${x + 40} 471 L${x + 26} 537 L${x + 14} 537 Z`;
}

/** The product name in block letters, meant to stand under the logo mark (x 251..492, y 471..537). */
export function NameSvg() {
  const e = 301;
  const r = 351;
  const u = 401;
  return (
    <G>
      <Path d={letterV(251)} />
      <Path
        d={`M${e} 471 H${e + 36} V483 H${e + 12} V498 H${e + 32} V510 H${e + 12} V525 H${e + 36} V537 H${e} Z`}
      />
      <Path
        fillRule={hole}
        d={`M${r} 471 H${r + 28} Q${r + 40} 471 ${r + 40} 485 V495 Q${r + 40} 506 ${r + 30} 508 L${r + 41} 537 H${r + 28} L${r + 18} 509 H${r + 12} V537 H${r} Z ${rect(r + 12, 482, r + 27, 498)}`}
      />
      <Path d={`M${u} 471 H${u + 12} V525 H${u + 28} V471 H${u + 40} V537 H${u} Z`} />
      <Path d={letterV(451)} />
    </G>
  );
}

/** A speech bubble with a sad face (x 251..477, y 510..692). */
export function SorrySvg() {
  const bubble = 'M281 510 H447 A30 30 0 0 1 477 540 V630 A30 30 0 0 1 447 660 H330 L300 692 L300 660 H281 A30 30 0 0 1 251 630 V540 A30 30 0 0 1 281 510 Z';
  const mouth = 'M314 632 Q364 592 414 632 L404 642 Q364 610 324 642 Z';
  return <Path fillRule={hole} d={`${bubble} ${circle(320, 570, 12)} ${circle(408, 570, 12)} ${mouth}`} />;
}

function band(k: number): string {
  const x0 = k * 52;
  const yEnd = 90 + k * 62;
  const t = 5;
  return `M${x0} 1000 Q${x0} ${yEnd} 849 ${yEnd} L849 ${yEnd + t} Q${x0 + t} ${yEnd + t} ${x0 + t} 1000 Z`;
}

const bands = Array.from({ length: 9 }, (_, k) => band(k));

/** Nine thin bands rising from the lower left and bending to the right (x 0..849, y 0..1000). */
export function LinesSvg({ fill = lineColor }: ArtworkProps) {
  return (
    <G>
      {bands.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </G>
  );
}

/** A calendar sheet with two rings and a grid of days (x 30..390, y 0..480). */
export function CalenderSvg() {
  const days: string[] = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const x = 70 + col * 75;
      const y = 200 + row * 65;
      days.push(rect(x, y, x + 45, y + 40));
    }
  }
  return (
    <G>
      <Path fillRule={hole} d={`M60 60 H360 A30 30 0 0 1 390 90 V450 A30 30 0 0 1 360 480 H60 A30 30 0 0 1 30 450 V90 A30 30 0 0 1 60 60 Z ${rect(50, 160, 370, 170)} ${days.join(' ')}`} />
      <Path d={rect(105, 0, 140, 110)} />
      <Path d={rect(280, 0, 315, 110)} />
    </G>
  );
}

/** Empty trips: a road running to the horizon (0..500 square). */
export function EmptyTripsSvg() {
  return (
    <G>
      <Path
        fillRule={hole}
        d={`M200 120 L300 120 L470 470 L30 470 Z ${rect(244, 160, 256, 200)} ${rect(240, 240, 260, 300)} ${rect(236, 340, 264, 420)}`}
      />
      <Path d={rect(60, 100, 440, 110)} />
    </G>
  );
}

/** Empty garage: a garage front with its door shut (0..500 square). */
export function EmptyGarageSvg() {
  const door = [rect(130, 250, 370, 275), rect(130, 295, 370, 320), rect(130, 340, 370, 365), rect(130, 385, 370, 410)].join(' ');
  return <Path fillRule={hole} d={`M250 60 L470 180 L470 450 L30 450 L30 180 Z ${rect(110, 230, 390, 430)} ${door}`} />;
}

/** The favourite button of an unsaved vehicle: a white outlined heart on a dark rounded square. */
/** Drawn hidden from screen readers where the control around it carries the name. */
type Decoration = ArtworkProps & { 'aria-hidden'?: boolean };

export function LikeSvg({ 'aria-hidden': hidden }: Decoration = {}) {
  return (
    <Svg width={32} height={30} viewBox="0 0 32 30" aria-hidden={hidden}>
      <Rect x="0" y="0" width="32" height="30" rx="7" fill="#090909" fillOpacity={0.3} />
      <Path
        d="M16 22 C10 17.5 7.5 15 7.5 12 C7.5 9.8 9.2 8.2 11.3 8.2 C12.9 8.2 14.6 9.2 16 11 C17.4 9.2 19.1 8.2 20.7 8.2 C22.8 8.2 24.5 9.8 24.5 12 C24.5 15 22 17.5 16 22 Z"
        fill="none"
        stroke="white"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The promotion ribbon behind a card's discount label: notched right end, darker fold below left. */
export function PromotionTagSvg({ 'aria-hidden': hidden }: Decoration = {}) {
  return (
    <Svg width={64} height={31} viewBox="0 0 64 31" aria-hidden={hidden}>
      <Path d="M6 0 H64 L56 12.5 L64 25 H6 Z" fill="#5BC3C4" />
      <Path d="M0 25 L6 25 L6 31 Z" fill="#42A7A8" />
    </Svg>
  );
}
