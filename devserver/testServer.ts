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

export type TestServer = {
  yoga: DevYoga;
  /** a `fetch` bound to the in-process server */
  fetch: typeof fetch;
  /** the FormData class the request layer should build multipart bodies with */
  FormData: typeof NativeFormData;
  /** every request `fetch` has carried, oldest first */
  requests: RecordedRequest[];
  /** seed data back, for every module */
  reset: () => void;
};

export function createTestServer(): TestServer {
  const yoga = createDevServer();
  const requests: RecordedRequest[] = [];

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

  return {
    yoga,
    fetch: boundFetch as typeof fetch,
    FormData: NativeFormData,
    requests,
    reset: resetAll,
  };
}
