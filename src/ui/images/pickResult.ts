import type { ImageFormat, PickedImage, ResizedImage } from '../../platform/imagePicker';

/** What a screen receives for each picked picture; it uploads `uri` as `type` under a name. */
export type ImagePickResult = {
  uri: string;
  type: string;
  /** Picking time in ms since 1970, ".", and the extension of the file handed on. */
  fileName: string;
  /** The picked file's own name. */
  originalFileName: string;
  /** Bytes of the file at `uri`; absent when it could not be measured. */
  size?: number;
};

/** The part after the last "."; a name without one is its own extension. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1) : name;
}

const mimeByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

const formatMime: Record<ImageFormat, string> = {
  PNG: 'image/png',
  JPEG: 'image/jpeg',
  WEBP: 'image/webp',
};

const formatExtension: Record<ImageFormat, string> = {
  PNG: 'png',
  JPEG: 'jpg',
  WEBP: 'webp',
};

export function buildPickResult(
  picked: PickedImage,
  resized: ResizedImage | null,
  now: number,
): ImagePickResult {
  const pickedExt = extensionOf(picked.name);
  if (!resized) {
    return {
      uri: picked.uri,
      type: picked.mimeType || mimeByExtension[pickedExt.toLowerCase()] || 'application/octet-stream',
      fileName: `${now}.${pickedExt}`,
      originalFileName: picked.name,
      size: picked.size,
    };
  }
  // The resizer wrote a new file in its own format: label and measure that file, not the
  // picked one, or the server gets a PNG announced as a JPEG.
  const type = formatMime[resized.format];
  const ext = mimeByExtension[pickedExt.toLowerCase()] === type ? pickedExt : formatExtension[resized.format];
  return {
    uri: resized.uri,
    type,
    fileName: `${now}.${ext}`,
    originalFileName: picked.name,
    size: resized.size,
  };
}
