import type { Variables } from './types';

export { appendFile, holdsFile, isExtractableFile, isFileValue } from './fileParts';

/** Nothing to prepare on a phone (null): the file parts are sent as they are. */
export function prepareFiles(_variables: Variables): Promise<Variables> | null {
  return null;
}
