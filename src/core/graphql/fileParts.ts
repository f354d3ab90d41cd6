import type { FileValue } from './types';

// On a phone, FormData takes {uri, name, type} as a file part and the networking layer reads
// the file from `uri`.

export function isFileValue(value: unknown): value is FileValue {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.uri === 'string' && typeof v.name === 'string' && typeof v.type === 'string';
}

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

/** Which values of the variables travel as file parts. */
export function isExtractableFile(value: unknown): value is FileValue | Blob {
  return isFileValue(value) || isBlob(value);
}

/** Whether a file sits anywhere in `value`: such a request travels as a multipart request. */
export function holdsFile(value: unknown): boolean {
  if (isExtractableFile(value)) return true;
  if (Array.isArray(value)) return value.some(holdsFile);
  if (value && typeof value === 'object') return Object.values(value).some(holdsFile);
  return false;
}

type FormDataLike = { append: (name: string, value: unknown, fileName?: string) => void };

export function appendFile(form: FormDataLike, field: string, file: FileValue | Blob): void {
  if (isBlob(file)) {
    const name = (file as Blob & { name?: string }).name;
    if (name) form.append(field, file, name);
    else form.append(field, file);
    return;
  }
  form.append(field, file);
}
