import ExcelJS from 'exceljs';
import { print } from 'graphql';
import { createTestServer } from '../testServer';
import { SEED_TOKENS } from '../db';
import { TransactionQl, TransactionSearchByBookingRefQl } from '../../src/core/documents/account';

const server = createTestServer();
const TRAVELLER = 'dev-token-u-traveller';
type Row = { id: string; type: string; userType: string; user: string; host_earnings: number | null; booking: { id: string; reference_number: number; previous_booking: unknown; booking_type: string } | null };

async function query(doc: typeof TransactionQl | typeof TransactionSearchByBookingRefQl, variables: object, token: string) {
  const res = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  return (await res.json()) as { data?: Record<string, Row[] | null>; errors?: { message: string }[] };
}

const page = async (skip: number, limit: number, token: string) => (await query(TransactionQl, { skip, limit }, token)).data?.transactions ?? [];

beforeEach(() => server.reset());

describe('wallet transactions', () => {
  it('gives the host the renters’ fares on the host’s listings, in pages by index, then the host’s own records', async () => {
    const first = await page(0, 9, SEED_TOKENS.host);
    expect(first).toHaveLength(9);
    expect(first.every((r) => r.type === 'FARE' && r.userType === 'RENTER' && r.user === 'u-traveller' && typeof r.host_earnings === 'number')).toBe(true);
    const all = [...first, ...(await page(1, 9, SEED_TOKENS.host)), ...(await page(2, 9, SEED_TOKENS.host))];
    expect(new Set(all.map((r) => r.id)).size).toBe(all.length);
    expect(all.map((r) => r.type)).toEqual(expect.arrayContaining(['REGISTER_PAY', 'ADD_CREDIT']));
    expect(all.some((r) => r.type === 'FARE' && r.userType === 'HOST')).toBe(true);
    const kinds = all.map((r) => r.booking?.booking_type);
    expect(kinds).toContain('PACKAGE');
    expect(all.some((r) => r.booking?.previous_booking)).toBe(true);
    // another host's listing stays out of this host's list
    expect(all.some((r) => r.booking?.booking_type === 'TRANSFER')).toBe(false);
  });

  it('gives the renter the fares they paid, without what the host earned', async () => {
    const rows = [...(await page(0, 30, TRAVELLER))];
    const fares = rows.filter((r) => r.type === 'FARE');
    expect(fares.length).toBe(25);
    expect(fares.every((r) => r.user === 'u-traveller' && r.host_earnings === null)).toBe(true);
    expect(fares.map((r) => r.booking?.booking_type)).toContain('TRANSFER');
  });

  it('finds a record by its booking reference among the caller’s own only', async () => {
    const found = await query(TransactionSearchByBookingRefQl, { skip: 0, limit: 10, searchBookingRef: 100205 }, SEED_TOKENS.host);
    expect(found.data?.transactionsSearchByBookingRef?.map((r) => r.booking?.reference_number)).toEqual([100205]);
    // 100204 is another host's booking
    const foreign = await query(TransactionSearchByBookingRefQl, { skip: 0, limit: 10, searchBookingRef: 100204 }, SEED_TOKENS.host);
    expect(foreign.data?.transactionsSearchByBookingRef).toEqual([]);
    const later = await query(TransactionSearchByBookingRefQl, { skip: 1, limit: 10, searchBookingRef: 100205 }, SEED_TOKENS.host);
    expect(later.data?.transactionsSearchByBookingRef).toEqual([]);
  });

  it('asks for a sign-in without a token', async () => {
    const answer = await query(TransactionQl, { skip: 0, limit: 9 }, '');
    expect(answer.errors?.[0].message).toBe('You must be signed in');
  });
});

describe('trips export', () => {
  const prepare = (body: unknown, token?: string, origin?: string) =>
    server.fetch('http://any/trips-history-export', {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(origin ? { origin } : {}),
      },
      body: JSON.stringify(body),
    });
  const file = (id: string, token?: string) =>
    server.fetch(`http://any/export_trips/Tripsdata-${id}.xlsx`, { headers: token ? { authorization: `Bearer ${token}` } : {} });

  it('prepares a real spreadsheet of the caller’s trips and hands it to its owner only', async () => {
    const ready = await prepare({ type: 3, user_id: 'u-traveller' }, TRAVELLER);
    expect(ready.status).toBe(200);
    const answer = await file('u-traveller', TRAVELLER);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('spreadsheetml');
    const book = new ExcelJS.Workbook();
    await book.xlsx.load(await answer.arrayBuffer());
    const sheet = book.getWorksheet('Trips');
    expect(sheet?.getRow(1).getCell(1).value).toBe('Booking Ref');
    expect(sheet?.rowCount).toBeGreaterThan(1);
    expect(sheet?.getRow(2).getCell(1).value).toEqual(expect.any(Number));

    expect((await file('u-traveller', SEED_TOKENS.host)).status).toBe(403);
    expect((await file('u-traveller')).status).toBe(401);
  });

  it('takes the user from the token, not from the body', async () => {
    // the host asks in the traveller's name: the host's own file is prepared, the traveller has none
    expect((await prepare({ type: 6, user_id: 'u-traveller' }, SEED_TOKENS.host)).status).toBe(200);
    expect((await file('u-host', SEED_TOKENS.host)).status).toBe(200);
    expect((await file('u-traveller', TRAVELLER)).status).toBe(404);
  });

  it.each([
    ['no token', { type: 0, user_id: 'u-host' }, undefined, 401],
    ['an unknown period', { type: 2, user_id: 'u-host' }, SEED_TOKENS.host, 400],
    ['a period as text', { type: '3', user_id: 'u-host' }, SEED_TOKENS.host, 400],
  ])('refuses %s', async (_name, body, token, status) => {
    expect((await prepare(body, token)).status).toBe(status);
  });

  it('answers the web build’s cross-origin calls', async () => {
    const origin = 'http://127.0.0.1:8081';
    const preflight = await server.fetch('http://any/trips-history-export', {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    const ready = await prepare({ type: 0, user_id: 'u-host' }, SEED_TOKENS.host, origin);
    expect(ready.headers.get('access-control-allow-origin')).toBe(origin);
  });
});
