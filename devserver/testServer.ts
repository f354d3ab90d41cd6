import fs from 'node:fs';
import { createDevServer, type DevYoga } from './server';
import { resetAll } from './schema';

// The sample server inside a Jest process: `fetch` hands each request straight to yoga, so the
// app's real request layer (links, headers, multipart bodies, error mapping) runs against the
// schema without a socket.
//
// Phones send a file part as {uri, name, type} appended to React Native's FormData, whose
// networking layer reads the file from `uri`. `NativeFormData` stands in for that FormData and
// `fetch` reads the files the same way before handing the body to yoga.

type FilePart = { uri: string; name?: string; type?: string };

const isFilePart = (v: unknown): v is FilePart =>
  typeof v === 'object' && v !== null && typeof (v as FilePart).uri === 'string';

export class NativeFormData {
  readonly parts: [string, unknown][] = [];
  append(name: string, value: unknown): void {
    this.parts.push([name, value]);
  }
}

export type RecordedRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** the body of a JSON request */
  json?: { query?: string; variables?: Record<string, unknown>; operationName?: string };
  /** the parts of a multipart request */
  multipart?: {
    operations: { query?: string; variables?: Record<string, unknown>; operationName?: string };
    map: Record<string, string[]>;
    files: { field: string; name: string; type: string; size: number }[];
  };
};

function readUri(uri: string): Buffer<ArrayBuffer> {
  if (uri.startsWith('data:')) {
    const [head, data = ''] = uri.slice(5).split(',', 2);
    return Buffer.from(head.endsWith(';base64') ? Buffer.from(data, 'base64') : Buffer.from(decodeURIComponent(data)));
  }
  const filePath = uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;
  return fs.readFileSync(filePath);
}

async function toStandardForm(form: NativeFormData, record: RecordedRequest): Promise<FormData> {
  const out = new FormData();
  const files: NonNullable<RecordedRequest['multipart']>['files'] = [];
  let operations = {};
  let map = {};
  for (const [field, value] of form.parts) {
    if (isFilePart(value)) {
      const bytes = readUri(value.uri);
      const name = value.name ?? 'file';
      const type = value.type ?? 'application/octet-stream';
      out.append(field, new Blob([bytes], { type }), name);
      files.push({ field, name, type, size: bytes.byteLength });
    } else if (value instanceof Blob) {
      out.append(field, value);
      files.push({ field, name: (value as File).name ?? 'blob', type: value.type, size: value.size });
    } else {
      out.append(field, String(value));
      if (field === 'operations') operations = JSON.parse(String(value));
      if (field === 'map') map = JSON.parse(String(value));
    }
  }
  record.multipart = { operations, map, files };
  return out;
}

/** How the stand-in for XMLHttpRequest sends a body: in `steps` steps `pauseMs` apart; after `stopAfter` steps it sends nothing more. */
export type UploadPace = { steps?: number; pauseMs?: number; stopAfter?: number };

type ProgressHandler = ((e: { loaded: number; total: number; lengthComputable: boolean }) => void) | null;

function bodySize(body: unknown): number {
  if (typeof body === 'string') return Buffer.byteLength(body);
  if (body instanceof NativeFormData) {
    return body.parts.reduce((sum, [, v]) => sum + (isFilePart(v) ? readUri(v.uri).byteLength : v instanceof Blob ? v.size : Buffer.byteLength(String(v))), 0);
  }
  return 0;
}

// An XMLHttpRequest over the in-process server, reporting the body's bytes at the given pace.
function xhrOver(send: typeof fetch, pace: UploadPace) {
  const steps = Math.max(1, pace.steps ?? 4);
  return class DevXMLHttpRequest {
    upload: { onprogress: ProgressHandler; onload: (() => void) | null } = { onprogress: null, onload: null };
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    onabort: (() => void) | null = null;
    status = 0;
    statusText = '';
    responseText = '';
    private method = 'GET';
    private url = '';
    private headers: Record<string, string> = {};
    private answerHeaders = '';
    private readonly controller = new AbortController();

    open(method: string, url: string): void {
      this.method = method;
      this.url = url;
    }
    setRequestHeader(name: string, value: string): void {
      this.headers[name] = value;
    }
    getAllResponseHeaders(): string {
      return this.answerHeaders;
    }
    abort(): void {
      if (this.controller.signal.aborted) return;
      this.controller.abort();
      this.onabort?.();
    }
    send(body?: unknown): void {
      void this.run(body);
    }
    private async run(body: unknown): Promise<void> {
      const total = bodySize(body);
      for (let i = 1; i <= steps; i++) {
        if (pace.stopAfter !== undefined && i > pace.stopAfter) return;
        await new Promise((r) => setTimeout(r, pace.pauseMs ?? 0));
        if (this.controller.signal.aborted) return;
        this.upload.onprogress?.({ loaded: Math.round((total * i) / steps), total, lengthComputable: true });
      }
      this.upload.onload?.();
      try {
        const answer = await send(this.url, { method: this.method, headers: this.headers, body: body as BodyInit, signal: this.controller.signal });
        const text = await answer.text();
        if (this.controller.signal.aborted) return;
        this.status = answer.status;
        this.statusText = answer.statusText;
        this.responseText = text;
        const lines: string[] = [];
        answer.headers.forEach((value, key) => lines.push(`${key}: ${value}`));
        this.answerHeaders = lines.join('\r\n');
        this.onload?.();
      } catch {
        if (!this.controller.signal.aborted) this.onerror?.();
      }
    }
  };
}

export type TestServer = {
  yoga: DevYoga;
  /** a `fetch` bound to the in-process server */
  fetch: typeof fetch;
  /** the FormData class the request layer should build multipart bodies with */
  FormData: typeof NativeFormData;
  /** an XMLHttpRequest class over the same server, sending bodies at `pace` */
  XMLHttpRequest: (pace?: UploadPace) => unknown;
  /** every request `fetch` has carried, oldest first */
  requests: RecordedRequest[];
  /** seed data back, for every module */
  reset: () => void;
  /** how many requests `fetch` has taken and not yet answered */
  inFlight: () => number;
};

export function createTestServer(): TestServer {
  const yoga = createDevServer();
  const requests: RecordedRequest[] = [];
  let unanswered = 0;

  const boundFetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // Kept as the client set them (a Headers object would trim "Bearer " to "Bearer").
    const headers: Record<string, string> = {};
    if (init.headers && !(init.headers instanceof Headers) && !Array.isArray(init.headers)) {
      for (const [key, value] of Object.entries(init.headers)) headers[key.toLowerCase()] = String(value);
    } else {
      new Headers(init.headers).forEach((value, key) => {
        headers[key] = value;
      });
    }
    const record: RecordedRequest = { url, method: (init.method ?? 'GET').toUpperCase(), headers };
    requests.push(record);
    const raw: unknown = init.body;
    let body = init.body;
    if (raw instanceof NativeFormData) {
      body = await toStandardForm(raw, record);
    } else if (typeof raw === 'string') {
      try {
        record.json = JSON.parse(raw);
      } catch {
        // not JSON: left for the server to refuse
      }
    }
    // The in-process server answers on any host, or none (a build without a server address
    // asks for "https:///graphql"); only the path matters.
    const target = new URL(url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, ''), 'http://devserver.test');
    return yoga.fetch(`http://devserver.test${target.pathname}${target.search}`, { ...init, body });
  };
  const countedFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    unanswered += 1;
    try {
      return await boundFetch(input, init);
    } finally {
      unanswered -= 1;
    }
  };

  return {
    yoga,
    fetch: countedFetch as typeof fetch,
    FormData: NativeFormData,
    XMLHttpRequest: (pace: UploadPace = {}) => xhrOver(countedFetch as typeof fetch, pace),
    requests,
    reset: resetAll,
    inFlight: () => unanswered,
  };
}
