// Pure rules shared by the native and the web photo adapters: how our requests map onto
// expo-image-picker / expo-image-manipulator and how their answers map back.
import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';
import type { SaveFormat } from 'expo-image-manipulator';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PickRequest = {
  /** Crop box; the system cropper keeps its aspect ratio. Absent: no cropping. */
  crop?: { width: number; height: number };
  /** Circular crop mask. */
  circle?: boolean;
  /** Several pictures from the gallery (no cropping then). */
  multiple?: boolean;
  /** Camera only: open the front camera. */
  frontCamera?: boolean;
};

export type PickedImage = {
  uri: string;
  /** The picked file's own name (last part of its path, or the browser file's name). */
  name: string;
  mimeType?: string;
  /** Bytes, as the picker reports them. */
  size?: number;
  width: number;
  height: number;
};

export type PickAnswer =
  | { ok: true; canceled: false; images: PickedImage[] }
  | { ok: true; canceled: true }
  | { ok: false; permissionRefused: boolean; message: string };

export type ImageFormat = 'PNG' | 'JPEG' | 'WEBP';

export type ResizeRequest = {
  maxWidth: number;
  maxHeight: number;
  format: ImageFormat;
  /** 0 to 100. */
  quality: number;
  /** Degrees, clockwise. */
  rotation?: number;
};

export type ResizedImage = {
  uri: string;
  width: number;
  height: number;
  format: ImageFormat;
  /** Bytes of the written copy; absent when it could not be measured. */
  size?: number;
};

export type ResizeAnswer = { ok: true; image: ResizedImage } | { ok: false; message: string };

export function permissionAnswer(res: { granted: boolean; canAskAgain: boolean }): PermissionAnswer {
  if (res.granted) return 'granted';
  return res.canAskAgain ? 'denied' : 'never_ask_again';
}

export function pickerOptions(req: PickRequest, camera: boolean): ImagePickerOptions {
  const opts: ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  const multiple = !camera && req.multiple === true;
  if (multiple) {
    opts.allowsMultipleSelection = true;
  } else if (req.crop) {
    opts.allowsEditing = true;
    opts.aspect = [req.crop.width, req.crop.height];
    if (req.circle) opts.shape = 'oval';
  }
  if (camera && req.frontCamera) opts.cameraType = 'front' as ImagePickerOptions['cameraType'];
  return opts;
}

export function lastPathPart(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const slash = clean.lastIndexOf('/');
  return slash >= 0 ? clean.slice(slash + 1) : clean;
}

export function toPickedImage(asset: ImagePickerAsset, nameFrom: 'uri' | 'fileName'): PickedImage {
  const fromUri = lastPathPart(asset.uri);
  const name = nameFrom === 'fileName' ? asset.fileName || fromUri : fromUri || asset.fileName || '';
  return {
    uri: asset.uri,
    name,
    mimeType: asset.mimeType ?? undefined,
    size: typeof asset.fileSize === 'number' ? asset.fileSize : undefined,
    width: asset.width,
    height: asset.height,
  };
}

function errorText(e: unknown): { code: string; message: string } {
  if (e && typeof e === 'object') {
    const rec = e as { code?: unknown; message?: unknown };
    return {
      code: typeof rec.code === 'string' ? rec.code : '',
      message: typeof rec.message === 'string' ? rec.message : String(e),
    };
  }
  return { code: '', message: String(e) };
}

/** A failed pick; a missing permission is told apart so the caller can point to settings. */
export function pickFailure(e: unknown): PickAnswer {
  const { code, message } = errorText(e);
  const permissionRefused = /PERMISSION/i.test(code) || /permission/i.test(message);
  return { ok: false, permissionRefused, message };
}

// The system picker or camera. The picked file is named from its path on a phone (a HEIC photo
// comes back as a JPEG copy, and the path names what was written); in a browser the address is
// a blob that carries no name, so the file object's own name serves.
export async function launchPicker(
  req: PickRequest,
  camera: boolean,
  nameFrom: 'uri' | 'fileName',
): Promise<PickAnswer> {
  try {
    // The picker's library loads when a picture is first asked for.
    const ExpoImagePicker = await import('expo-image-picker');
    const opts = pickerOptions(req, camera);
    const res = camera
      ? await ExpoImagePicker.launchCameraAsync(opts)
      : await ExpoImagePicker.launchImageLibraryAsync(opts);
    if (res.canceled || !res.assets?.length) return { ok: true, canceled: true };
    return { ok: true, canceled: false, images: res.assets.map((a) => toPickedImage(a, nameFrom)) };
  } catch (e) {
    return pickFailure(e);
  }
}

export function saveFormat(format: ImageFormat, formats: typeof SaveFormat): SaveFormat {
  if (format === 'JPEG') return formats.JPEG;
  if (format === 'WEBP') return formats.WEBP;
  return formats.PNG;
}

/** The box a picture takes after turning it (a quarter turn swaps the sides). */
export function rotatedSize(width: number, height: number, rotation = 0) {
  const rad = (rotation * Math.PI) / 180;
  const cos = Math.abs(Math.cos(rad));
  const sin = Math.abs(Math.sin(rad));
  return {
    width: Math.round(width * cos + height * sin),
    height: Math.round(width * sin + height * cos),
  };
}

/** The largest size of the same shape inside the box; a picture that already fits is kept. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  if (!(width > 0) || !(height > 0)) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height, 1);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

export function failureMessage(e: unknown): string {
  return errorText(e).message;
}

/**
 * Writes a copy that fits the box, in the asked format. `measure` gives the byte size of the
 * written copy (how differs between the phone and the browser).
 */
export async function resizeCopy(
  image: PickedImage,
  req: ResizeRequest,
  measure: (uri: string) => Promise<number | undefined>,
): Promise<ResizeAnswer> {
  try {
    const rotation = req.rotation ?? 0;
    // The manipulator's library loads with the first picture to write.
    const { ImageManipulator, SaveFormat: formats } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(image.uri);
    if (rotation) context.rotate(rotation);
    let turned = rotatedSize(image.width, image.height, rotation);
    if (!(turned.width > 0 && turned.height > 0)) {
      // The picker did not report the size: draw once to learn it.
      const probe = await context.renderAsync();
      turned = { width: probe.width, height: probe.height };
      probe.release();
    }
    const fit = fitWithin(turned.width, turned.height, req.maxWidth, req.maxHeight);
    if (fit && (fit.width !== turned.width || fit.height !== turned.height)) context.resize(fit);
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({
      format: saveFormat(req.format, formats),
      compress: Math.min(1, Math.max(0, req.quality / 100)),
    });
    context.release();
    rendered.release();
    let size: number | undefined;
    try {
      size = await measure(saved.uri);
    } catch {
      size = undefined;
    }
    return {
      ok: true,
      image: { uri: saved.uri, width: saved.width, height: saved.height, format: req.format, size },
    };
  } catch (e) {
    return { ok: false, message: failureMessage(e) };
  }
}
