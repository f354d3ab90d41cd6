import type { Plugin } from 'graphql-yoga';
import { findUserByToken, type UserRow } from './db';
import { tokenFromHeader } from './context';
import { state as catalogue } from './modules/discovery';
import { state as trips } from './modules/trips';

// The trips export: POST /trips-history-export prepares a spreadsheet of the caller's trips for
// a period, GET /export_trips/Tripsdata-<user id>.xlsx hands it over. The caller is the token's
// user, never the body's `user_id`, and a file goes only to its owner. CORS comes from the API's
// own rule, so the web build may call both.

const EXPORT_PATH = '/trips-history-export';
const FILE_PATH = /^\/export_trips\/Tripsdata-([A-Za-z0-9_-]+)\.xlsx$/;
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const DAY = 24 * 3600 * 1000;

/** The period ids the app sends as `type`, and how far back each reaches. */
export const EXPORT_PERIODS: Record<number, number> = { 0: 7 * DAY, 1: 30 * DAY, 3: 91 * DAY, 6: 182 * DAY };

/** Prepared files by owner: the last export of each user, kept until the server restarts. */
const prepared = new Map<string, Buffer>();

/** The period's trips the user took part in (as renter or as host), newest first. */
export function tripsForExport(user: UserRow, type: number, now = Date.now()) {
  const since = now - EXPORT_PERIODS[type];
  const ownerOf = (vehicle: string) => catalogue.vehicles.find((v) => v.id === vehicle)?.owner.id ?? null;
  return trips.bookings.filter(
    (b) => (b.renter === user.id || ownerOf(b.vehicle) === user.id) && Date.parse(b.createdAt) >= since,
  );
}

export async function tripsWorkbook(user: UserRow, type: number, now = Date.now()): Promise<Buffer> {
  // loaded on the first export: the library is large and most runs never export
  const loaded = await import('exceljs');
  // a plain require (as the tests load it) has no `default`
  const ExcelJS = loaded.default ?? (loaded as unknown as typeof loaded.default);
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet('Trips');
  sheet.columns = [
    { header: 'Booking Ref', key: 'ref', width: 14 },
    { header: 'Vehicle', key: 'vehicle', width: 28 },
    { header: 'Status', key: 'status', width: 26 },
    { header: 'Booking Type', key: 'type', width: 14 },
    { header: 'Start', key: 'start', width: 22 },
    { header: 'End', key: 'end', width: 22 },
    { header: 'Amount', key: 'amount', width: 12 },
    { header: 'Currency', key: 'currency', width: 10 },
  ];
  for (const b of tripsForExport(user, type, now)) {
    const vehicle = catalogue.vehicles.find((v) => v.id === b.vehicle);
    sheet.addRow({
      ref: b.reference_number,
      vehicle: vehicle?.title ?? b.vehicle,
      status: b.status,
      type: b.booking_type,
      start: b.start_at,
      end: b.end_at,
      amount: b.billing.final_amount,
      currency: b.billing.currency.toUpperCase(),
    });
  }
  return Buffer.from(await book.xlsx.writeBuffer());
}

const plain = (fetchAPI: { Response: typeof Response }, status: number, body: string) =>
  new fetchAPI.Response(JSON.stringify({ message: body }), { status, headers: { 'content-type': 'application/json' } });

export const exportPages: Plugin = {
  async onRequest({ url, request, endResponse, fetchAPI }) {
    const file = FILE_PATH.exec(url.pathname);
    if (url.pathname !== EXPORT_PATH && !file) return;
    if (request.method === 'OPTIONS') return;
    const user = findUserByToken(tokenFromHeader(request.headers.get('authorization')));
    if (!user) {
      endResponse(plain(fetchAPI, 401, 'You must be signed in'));
      return;
    }
    if (file) {
      if (request.method !== 'GET') endResponse(plain(fetchAPI, 405, 'method not allowed'));
      else if (file[1] !== user.id) endResponse(plain(fetchAPI, 403, 'not your file'));
      else {
        const data = prepared.get(user.id);
        endResponse(
          data
            ? new fetchAPI.Response(new Uint8Array(data), { headers: { 'content-type': XLSX, 'content-disposition': `attachment; filename="Tripsdata-${user.id}.xlsx"` } })
            : plain(fetchAPI, 404, 'no export prepared'),
        );
      }
      return;
    }
    if (request.method !== 'POST') {
      endResponse(plain(fetchAPI, 405, 'method not allowed'));
      return;
    }
    let type: unknown;
    try {
      type = ((await request.json()) as { type?: unknown } | null)?.type;
    } catch {
      type = undefined;
    }
    if (typeof type !== 'number' || !Object.prototype.hasOwnProperty.call(EXPORT_PERIODS, type)) {
      endResponse(plain(fetchAPI, 400, 'unknown period'));
      return;
    }
    prepared.set(user.id, await tripsWorkbook(user, type));
    endResponse(plain(fetchAPI, 200, 'ready'));
  },
};

/** Forgets the prepared files (the server's reset). */
export function resetExports(): void {
  prepared.clear();
}
