// What the phone's and the browser's signature views share.

export type SavedSignature = {
  /** The PNG, base64 without any prefix. */
  base64: string;
  /** Phone: the written file's path, without a scheme. Browser: the data address. */
  path: string;
};

export type SignatureCanvasHandle = { save(): void; clear(): void };

export type SignatureCanvasProps = {
  onSave: (signature: SavedSignature) => void;
  /** Save was asked on an empty drawing: nothing is delivered. */
  onEmpty?: () => void;
  onError?: (message: string) => void;
  /** The drawing area's name for assistive tech. */
  label: string;
  testID?: string;
};

export const SIGNATURE_BORDER = '#000033';
export const SIGNATURE_STROKE = 4;

/** The base64 part of a PNG data address; "" for anything else. */
export function splitDataAddress(dataUrl: string): string {
  const match = /^data:image\/png;base64,([A-Za-z0-9+/=]+)$/.exec(typeof dataUrl === 'string' ? dataUrl.trim() : '');
  return match ? match[1] : '';
}
