export type ImagePreset =
  | 'block'
  | 'cat'
  | 'full'
  | 'vehicle'
  | 'helper'
  | 'detail'
  | 'checkout'
  | 'Half'
  | 'upload'
  | 'newupload'
  | 'postlogin'
  | 'smallImage'
  | 'largeImage'
  | 'europcar';

export type PresetBox = { width: number; height: number; borderRadius: number };

/** Boxes of the named picture sizes for a window of W x H and corner radius r. */
export function presetBoxes(W: number, H: number, r: number): Record<ImagePreset, PresetBox> {
  const box = (width: number, height: number, borderRadius = r) => ({ width, height, borderRadius });
  return {
    block: box(0.9 * W - 2, H / 3),
    cat: box(W / 2.35, W / 2.35),
    full: box(W, H / 2.8, 0),
    vehicle: box(W / 1.2 - 2, W / 1.87),
    helper: box(W / 2.7, W / 2.7),
    detail: box(W / 4.8, W / 4.8),
    checkout: box(0.57 * W, H / 5.5),
    Half: box(0.45 * W, H / 4),
    upload: box(W / 4.7, W / 4.7),
    newupload: box(W / 2.3, W / 4),
    postlogin: box(W / 2.85, H / 3.3),
    smallImage: box(W / 4, W / 5),
    largeImage: box(0.9 * W, W / 1.5),
    europcar: box(0.9 * W, W / 2),
  };
}

export function presetBox(size: string, W: number, H: number, r: number): PresetBox | undefined {
  const boxes = presetBoxes(W, H, r);
  return Object.prototype.hasOwnProperty.call(boxes, size) ? boxes[size as ImagePreset] : undefined;
}
