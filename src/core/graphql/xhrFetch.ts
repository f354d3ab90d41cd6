// A fetch for uploads built on XMLHttpRequest, the one request API that reports the bytes of
// the body as they leave (browsers and React Native alike).

/** What the upload link hands the fetch through its options: told when sending starts and of every step. */
export type UploadWatch = {
  started: () => void;
  sent: (loaded: number, total: number) => void;
  /** the whole body has left */
  done: () => void;
};

type ProgressLike = { loaded: number; total: number; lengthComputable?: boolean };

/** The part of XMLHttpRequest this fetch uses. */
export type XhrLike = {
  open: (method: string, url: string, async?: boolean) => void;
  setRequestHeader: (name: string, value: string) => void;
  getAllResponseHeaders: () => string | null;
  send: (body?: unknown) => void;
  abort: () => void;
  readonly status: number;
  readonly statusText?: string;
  readonly responseText: string;
  upload?: { onprogress: ((e: ProgressLike) => void) | null; onload?: (() => void) | null } | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
  onabort: (() => void) | null;
};
export type XhrClass = new () => XhrLike;

function headerPairs(headers: RequestInit['headers']): [string, string][] {
  if (!headers) return [];
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const out: [string, string][] = [];
    headers.forEach((value, key) => out.push([key, value]));
    return out;
  }
  if (Array.isArray(headers)) return headers.map(([k, v]) => [k, v]);
  return Object.entries(headers as Record<string, string>).map(([k, v]) => [k, String(v)]);
}

function parseHeaders(raw: string | null): [string, string][] {
  return (raw ?? '')
    .split(/\r?\n/)
    .map((line) => {
      const colon = line.indexOf(':');
      return colon > 0 ? ([line.slice(0, colon).trim(), line.slice(colon + 1).trim()] as [string, string]) : null;
    })
    .filter((pair): pair is [string, string] => pair !== null);
}

const NULL_BODY = new Set([101, 204, 205, 304]);

function abortError(): Error {
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

/** A fetch over `Xhr` that reports upload progress to the `uploadWatch` of its options. */
export function xhrFetch(Xhr: XhrClass): typeof fetch {
  return ((input: RequestInfo | URL, init: RequestInit & { uploadWatch?: UploadWatch } = {}) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init.signal;
      if (signal?.aborted) {
        reject(abortError());
        return;
      }
      const xhr = new Xhr();
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const watch = init.uploadWatch;
      xhr.open((init.method ?? 'POST').toUpperCase(), url, true);
      for (const [name, value] of headerPairs(init.headers)) xhr.setRequestHeader(name, value);
      if (xhr.upload && watch) {
        xhr.upload.onprogress = (e) => watch.sent(e.loaded, e.lengthComputable === false ? 0 : e.total);
        xhr.upload.onload = () => watch.done();
      }
      const onAbort = () => xhr.abort();
      const done = () => signal?.removeEventListener('abort', onAbort);
      xhr.onload = () => {
        done();
        const status = xhr.status;
        resolve(
          new Response(NULL_BODY.has(status) ? null : xhr.responseText, {
            status,
            statusText: xhr.statusText ?? '',
            headers: parseHeaders(xhr.getAllResponseHeaders()),
          }),
        );
      };
      xhr.onerror = () => {
        done();
        reject(new TypeError('Network request failed'));
      };
      xhr.ontimeout = xhr.onerror;
      xhr.onabort = () => {
        done();
        reject(abortError());
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      xhr.send(init.body ?? null);
      watch?.started();
    })) as typeof fetch;
}
