import type { Variables } from './types';

export { appendFile, isExtractableFile, isFileValue } from './fileParts';

/** Nothing to prepare on a phone: the file parts are sent as they are. */
export async function prepareFiles(variables: Variables): Promise<Variables> {
  return variables;
}
