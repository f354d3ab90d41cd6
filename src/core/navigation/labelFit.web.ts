import type * as Base from './labelFit';

// Browsers do not shrink text to fit, so the label's width is measured with the same font and
// the size scaled down until it fits its room (never below 60 % of the designed size).
let canvas: HTMLCanvasElement | null = null;

function measure(text: string, font: string): number {
  if (typeof document === 'undefined') return 0;
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return 0;
  context.font = font;
  return context.measureText(text).width;
}

export const fittedFontSize: typeof Base.fittedFontSize = (text, family, size, room) => {
  // the page names the family alone, so glyphs it lacks fall back as they do in the page
  const measured = measure(text, `${size}px "${family}"`);
  if (measured <= room || measured === 0) return size;
  return Math.max(size * 0.6, Math.floor(((size * room) / measured) * 10) / 10);
};
