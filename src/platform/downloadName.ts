// The name a downloaded picture is saved under. A stored path comes from the server: only its
// last segment is kept, and of that only letters, digits, dots, dashes and underscores, so no
// "../" or folder in it can choose where the file lands.

const FALLBACK = 'document';
const MAX_LENGTH = 120;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function cleanBaseName(path: string): string {
  const plain = decoded(String(path ?? '').split(/[?#]/)[0]);
  const last = plain.split(/[\\/]/).pop() ?? '';
  const cleaned = last
    .replace(/[^\p{L}\p{N}._-]/gu, '_')
    .replace(/^[.]+/, '')
    .slice(-MAX_LENGTH);
  return cleaned === '' ? FALLBACK : cleaned;
}

/** How a save ended: `opened` is the browser showing the picture for the user to keep. */
export type SaveOutcome = 'saved' | 'opened' | 'denied' | 'failed';

/** A picture to save: its address and the stored path its file name comes from. */
export type PictureToSave = { url: string; path: string };
