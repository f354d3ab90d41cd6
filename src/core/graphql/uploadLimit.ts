import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { uploadStallMs } from '../config';
import { isFileValue } from './fileParts';
import { transportOverrides } from './transport';
import type { UploadWatch } from './xhrFetch';
import { UploadStalledError, UploadTimeLimitError, uploadTimeLimitMs, type UploadContext } from './uploadTimeLimit';

export { UploadStalledError, UploadTimeLimitError, uploadTimeLimitMs, type UploadContext, type UploadProgress } from './uploadTimeLimit';

// The bytes known before sending (a browser's files); a phone's file parts are counted by the
// transport as it sends them.
function knownBytes(value: unknown): number {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return value.size;
  if (isFileValue(value)) {
    const size = (value as { size?: unknown }).size;
    return typeof size === 'number' && size > 0 ? size : 0;
  }
  if (Array.isArray(value)) return value.reduce((sum: number, v) => sum + knownBytes(v), 0);
  if (value && typeof value === 'object') return Object.values(value).reduce((sum: number, v) => sum + knownBytes(v), 0);
  return 0;
}

const percentOf = (loaded: number, total: number) => (total > 0 ? Math.min(100, Math.floor((loaded / total) * 100)) : 0);

/**
 * The time limits of an upload: the whole exchange within a limit that grows with the body's
 * size, and no more than the stall limit between two steps of sending while bytes remain.
 * Ending it drops the subscription, which aborts the transport's request.
 */
export const uploadLimitLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      const t = transportOverrides();
      const limitFor = t.uploadTimeLimit ?? uploadTimeLimitMs;
      const stallMs = t.uploadStallMs ?? uploadStallMs;
      const context = operation.getContext() as UploadContext & { fetchOptions?: Record<string, unknown> };
      const onProgress = context.onUploadProgress;
      const startedAt = Date.now();
      let limit = limitFor(knownBytes(operation.variables));
      let deadline: ReturnType<typeof setTimeout> | undefined;
      let stall: ReturnType<typeof setTimeout> | undefined;
      let settled = false;
      let source: { unsubscribe: () => void } | null = null;

      const stop = () => {
        settled = true;
        clearTimeout(deadline);
        clearTimeout(stall);
      };
      const fail = (error: Error) => {
        if (settled) return;
        stop();
        source?.unsubscribe();
        observer.error(error);
      };
      const armDeadline = () => {
        clearTimeout(deadline);
        deadline = setTimeout(() => fail(new UploadTimeLimitError(limit)), Math.max(0, startedAt + limit - Date.now()));
      };
      const armStall = () => {
        clearTimeout(stall);
        stall = setTimeout(() => fail(new UploadStalledError(stallMs)), stallMs);
      };

      const watch: UploadWatch = {
        started: () => {
          if (!settled) armStall();
        },
        sent: (loaded, total) => {
          if (settled) return;
          if (total > 0 && limitFor(total) > limit) {
            limit = limitFor(total);
            armDeadline();
          }
          // Once the body has left, the server's work and answer are under the whole limit only.
          if (total > 0 && loaded >= total) clearTimeout(stall);
          else armStall();
          try {
            onProgress?.({ loaded, total, percent: percentOf(loaded, total) });
          } catch (e) {
            console.warn('upload progress handler failed:', e instanceof Error ? e.message : 'unknown');
          }
        },
        done: () => clearTimeout(stall),
      };
      operation.setContext({ fetchOptions: { ...(context.fetchOptions ?? {}), uploadWatch: watch } });

      armDeadline();
      source = forward(operation).subscribe({
        next: (value) => {
          stop();
          observer.next(value);
        },
        error: (e) => {
          stop();
          observer.error(e);
        },
        complete: () => {
          stop();
          observer.complete();
        },
      });
      if (settled) clearTimeout(deadline);
      return () => {
        stop();
        source?.unsubscribe();
      };
    }),
);
