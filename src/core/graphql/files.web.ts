import type { FileValue, Variables } from './types';
import { isFileValue } from './fileParts';

export { appendFile, holdsFile, isExtractableFile, isFileValue } from './fileParts';

// A browser's FormData takes only Blobs: each {uri, name, type} (a blob: or data: address from
// the picker) is read into a File before the request is built.
async function toFile(value: FileValue): Promise<File> {
  const blob = await (await fetch(value.uri)).blob();
  return new File([blob], value.name, { type: value.type || blob.type });
}

async function walk(value: unknown): Promise<unknown> {
  if (isFileValue(value)) return toFile(value);
  if (Array.isArray(value)) return Promise.all(value.map(walk));
  if (value && typeof value === 'object' && !(value instanceof Blob)) {
    const entries = await Promise.all(Object.entries(value).map(async ([k, v]) => [k, await walk(v)] as const));
    return Object.fromEntries(entries);
  }
  return value;
}

function holdsFileValue(value: unknown): boolean {
  if (isFileValue(value)) return true;
  if (Array.isArray(value)) return value.some(holdsFileValue);
  if (value && typeof value === 'object' && !(value instanceof Blob)) return Object.values(value).some(holdsFileValue);
  return false;
}

/** The variables with every file read, or null when they hold none (nothing to wait for). */
export function prepareFiles(variables: Variables): Promise<Variables> | null {
  if (!holdsFileValue(variables)) return null;
  return walk(variables) as Promise<Variables>;
}
