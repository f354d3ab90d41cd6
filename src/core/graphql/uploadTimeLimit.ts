import { uploadMsPerMegabyte, uploadTimeFloorMs } from '../config';

// What callers of an upload may know of its limits, apart from the link that keeps them.

const MEGABYTE = 1024 * 1024;

/** How long an upload of `bytes` may take before it counts as a lost connection. */
export function uploadTimeLimitMs(bytes: number): number {
  return uploadTimeFloorMs + Math.ceil((Math.max(0, bytes) / MEGABYTE) * uploadMsPerMegabyte);
}

/** How far an upload has gone: bytes sent of the body's bytes, and that as a whole percentage. */
export type UploadProgress = { loaded: number; total: number; percent: number };

/** What a caller puts in a mutation's `context` to follow its upload. */
export type UploadContext = { onUploadProgress?: (progress: UploadProgress) => void };

/** An upload that got no answer within its limit. */
export class UploadTimeLimitError extends Error {
  constructor(limitMs: number) {
    super(`no answer to the upload within ${Math.round(limitMs / 1000)} s`);
    this.name = 'UploadTimeLimitError';
  }
}

/** An upload of which no byte left for too long. */
export class UploadStalledError extends Error {
  constructor(stallMs: number) {
    super(`the upload sent nothing for ${Math.round(stallMs / 1000)} s`);
    this.name = 'UploadStalledError';
  }
}
