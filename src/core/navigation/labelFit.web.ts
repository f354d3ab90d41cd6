import type * as Base from './labelFit';

// Browsers do not shrink text to fit, so the label's width is measured with the same font and
// the size scaled down until it fits its room (never below 60 % of the designed size).
let context: CanvasRenderingContext2D | null | undefined;
let contextFont = '';

function measure(text: string, font: string): number {
  if (typeof document === 'undefined') return 0;
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  // the font is parsed each time it is set: the labels share one
  if (font !== contextFont) {
    context.font = font;
    contextFont = font;
  }
  return context.measureText(text).width;
}

// the page names the family alone, so glyphs it lacks fall back as they do in the page
const fontOf = (family: string, size: number) => `${size}px "${family}"`;

export const fittedFontSize: typeof Base.fittedFontSize = (text, family, size, room) => {
  const measured = measure(text, fontOf(family, size));
  if (measured <= room || measured === 0) return size;
  return Math.max(size * 0.6, Math.floor(((size * room) / measured) * 10) / 10);
};

// The canvas and its font are made ahead of the first labels, off the tabs' first draw.
export const prepareLabelFit: typeof Base.prepareLabelFit = (family, size) => {
  measure('', fontOf(family, size));
};
