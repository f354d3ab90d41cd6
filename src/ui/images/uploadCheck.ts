import { Dialog } from '../alert/Dialog';

// What the app refuses to send, so the user hears why at once instead of after a long upload
// the server turns down: the picture types the server keeps, and its limit for one picture.

export const UPLOAD_TYPES: ReadonlySet<string> = new Set(['image/png', 'image/jpeg', 'image/webp']);
export const PICTURE_LIMIT_MB = 8;
const PICTURE_LIMIT_BYTES = PICTURE_LIMIT_MB * 1024 * 1024;

export const WRONG_TYPE_TEXT = 'Only PNG, JPEG or WebP pictures can be uploaded';
export const TOO_LARGE_TEXT = 'A picture may be at most 8 MB';

/** `anySize`: the screen has a size rule of its own (the identity documents' total). */
export type UploadCheckOptions = { anySize?: boolean };

/** A file about to be sent: its media type and, when the picker measured it, its bytes. */
export type CheckedFile = { type?: string | null; size?: number | null };

/**
 * The text (an English key of the tables) that tells why these files cannot be sent, or null
 * when they can. A size the picker could not measure is left to the server.
 */
export function uploadRefusal(files: ReadonlyArray<CheckedFile | null | undefined>, options: UploadCheckOptions = {}): string | null {
  for (const file of files) {
    if (!file) continue;
    if (!UPLOAD_TYPES.has(String(file.type ?? '').toLowerCase())) return WRONG_TYPE_TEXT;
  }
  if (options.anySize) return null;
  for (const file of files) {
    if (file && typeof file.size === 'number' && file.size > PICTURE_LIMIT_BYTES) return TOO_LARGE_TEXT;
  }
  return null;
}

/** Tells the user why these files cannot be sent ("Error" and the reason, through `t`); true when refused. */
export function refuseUpload(
  files: ReadonlyArray<CheckedFile | null | undefined>,
  t: (key: string) => string,
  options: UploadCheckOptions = {},
): boolean {
  const refusal = uploadRefusal(files, options);
  if (refusal) Dialog(t('Error'), t(refusal));
  return refusal !== null;
}
