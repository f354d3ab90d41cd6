/*
 * Runs the browser's trips export against a minimal document built by hand, with both requests
 * going through one injected fetchFn. A successful run makes two requests in order, the export and
 * then the file, and ends in a clicked link that carries the blob's address. Created links are
 * collected in a shared list, so an empty list shows that a failed run never got as far as saving.
 */
import { downloadTrips } from './downloadTrips.web';

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const request = {
  exportUrl: 'https://api.example/trips-history-export',
  fileUrl: 'https://api.example/export_trips/Tripsdata-u-host.xlsx',
  token: 'tok',
  body: { type: 0, user_id: 'u-host' },
  fileName: 'Trips-2026-02-28.xlsx',
};
/**
 * Matches the header name in any case. A null type stands for an answer without that header.
 */
const reply = (status: number, type: string | null = 'application/json') => ({
  ok: status >= 200 && status < 300,
  status,
  headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
  blob: async () => ({ size: 10 }),
});

type Link = { href: string; download: string; click: jest.Mock; remove: jest.Mock; rel: string };
let links: Link[] = [];

beforeAll(() => {
  // the link's address is revoked a second later
  jest.useFakeTimers();
  Object.assign(globalThis, {
    document: {
      createElement: () => {
        const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
        links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    },
  });
  Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:1'), revokeObjectURL: jest.fn() });
});
beforeEach(() => {
  // The document above is installed once for all tests but reads this variable at each call, so a
  // fresh array is enough to separate them.
  links = [];
});
afterAll(() => jest.useRealTimers());

describe('trips export in the browser', () => {
  it('prepares, then downloads with the bearer header under the export’s name', async () => {
    // Answers by address: only the file request gets the spreadsheet type, the export request gets
    // JSON.
    const fetchFn = jest.fn(async (url: string) => (url === request.exportUrl ? reply(200) : reply(200, XLSX)));
    await expect(downloadTrips(request, { fetchFn })).resolves.toBe('saved');
    // Compares the whole call list, so a third request or a swapped order fails.
    expect(fetchFn.mock.calls).toEqual([
      [request.exportUrl, expect.objectContaining({ method: 'POST', headers: expect.objectContaining({ authorization: 'Bearer tok' }) })],
      [request.fileUrl, { method: 'GET', headers: { authorization: 'Bearer tok' } }],
    ]);
    expect(links).toHaveLength(1);
    expect(links[0]).toMatchObject({ href: 'blob:1', download: 'Trips-2026-02-28.xlsx' });
    expect(links[0].click).toHaveBeenCalled();
  });

  it.each([
    ['401 to the first request', [reply(401)], 'unauthorized'],
    ['500 to the first request', [reply(500)], 'failed'],
    ['a missing file', [reply(200), reply(404, 'application/json')], 'failed'],
    ['an answer that is no spreadsheet', [reply(200), reply(200, 'text/html')], 'failed'],
  ])('saves nothing after %s', async (_name, answers, outcome) => {
    // Works on a copy, because shift would otherwise empty the array held by the test table.
    const queue = [...answers];
    const fetchFn = async () => {
      const next = queue.shift();
      // Rows with one answer expect the export to stop after the first request; another one would
      // find the queue empty and throw.
      if (!next) throw new Error('no answer left');
      return next;
    };
    await expect(downloadTrips(request, { fetchFn })).resolves.toBe(outcome);
    expect(links).toHaveLength(0);
  });

  it('fails on a dropped connection', async () => {
    await expect(downloadTrips(request, { fetchFn: async () => Promise.reject(new TypeError('Failed to fetch')) })).resolves.toBe('failed');
  });
});
