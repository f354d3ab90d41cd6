import type { FileValue, Variables } from './types';
import { isFileValue } from './fileParts';

export { appendFile, isExtractableFile, isFileValue } from './fileParts';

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

export async function prepareFiles(variables: Variables): Promise<Variables> {
  return (await walk(variables)) as Variables;
}
