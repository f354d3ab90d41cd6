/*
 * Checks the first step of listing a vehicle through the sample server's HTTP surface: plate
 * lookups, pickup locations, and the creation of a listing with pictures. Plain queries go through
 * send, while creations go through upload, which builds a multipart request by hand. The results
 * are compared with the answer, with the records the module keeps, with the picture as served and
 * with the host's own listing query. A server reset comes before each test, and the tests that
 * count created listings rely on it.
 */
import { print } from 'graphql';
import { documentSender, type Answer } from '../graphqlTestClient';
import { createTestServer } from '../testServer';
import { codeByCategory, emiratePlate, emiratesPlate, hostLocations } from '../../src/hosting/listing/vehicleInfo/plateAndTrimDocuments';
import { createVehicleStep1, type CreateStep1Variables } from '../../src/hosting/listing/vehicleInfo/vehicleInfoQueries';
import { myVehicles } from '../../src/discovery/vehicleQueries';
import { vehicleInfoRecords } from './vehicleInfo';

const server = createTestServer();
beforeEach(() => server.reset());

/**
 * One seeded host per situation: one who may still list, one already at the limit, and one who
 * owes registration pictures.
 */
const NEW_HOST = 'dev-token-u-vi-newhost';
const FULL_HOST = 'dev-token-u-vi-fullhost';
const REG_HOST = 'dev-token-u-vi-reghost';


const send = documentSender(server);

// A multipart request as the app's upload link builds it: the operation, the map, the files.
async function upload<T>(
  variables: Omit<CreateStep1Variables, 'files' | 'thumb'>,
  files: string[],
  token: string,
  type = 'image/png',
): Promise<Answer<T>> {
  // The first name in files becomes the cover and the others the images, in the order given.
  const form = new FormData();
  // Each file is null in the variables and is put in place by the map. The number of nulls has to
  // match the names after the first, as the map points at those positions.
  form.append('operations', JSON.stringify({ query: print(createVehicleStep1), variables: { ...variables, files: files.slice(1).map(() => null), thumb: null } }));
  // With three files the finished map is 0 to variables.thumb, 1 to variables.files.0 and 2 to
  // variables.files.1.
  const map: Record<string, string[]> = { 0: ['variables.thumb'] };
  files.slice(1).forEach((_, i) => (map[String(i + 1)] = [`variables.files.${i}`]));
  // Multipart GraphQL requests expect operations, then map, then the files, so the receiver knows
  // where each file belongs when it arrives.
  form.append('map', JSON.stringify(map));
  // The last byte is the file's position, so every picture differs and the cover can be told by
  // its 0 when it is read back.
  files.forEach((name, i) => form.append(String(i), new File([new Uint8Array([137, 80, 78, 71, i])], name, { type })));
  // No content-type is given, because the form's own carries the boundary needed to split the
  // parts.
  const res = await server.fetch('http://any/graphql', { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
  return (await res.json()) as Answer<T>;
}

/**
 * The plate's fields lie flat here, while the server's input nests them under plate. The Name
 * holds quotes and a brace, which must come through as plain text.
 */
const dailyCar = {
  emirates: 'Dubai',
  brand: 'brand-1',
  model: 'model-1',
  attributes: { Year: 'y-2024', Name: 'My "Patrol" }' },
  category: '5d137a6ab9ccc04378cdccca',
  booking_type: 'DAILY',
  number: 12345,
  code: 'A',
  plateCategory: 'plate-private',
  emirate: 'em-dxb',
  trim: 'trim-1',
  qty: '2',
  youTubeUrl: '',
  currency: 'aed',
  other_types: 'HOURLY' as const,
};

type Created = { createVehicleStep1: { vehicle: { id: string; currency: string }; billing_id: string } };

describe('plates on the sample server', () => {
  it('lists seven emirates to anyone, each with one plate category whose codes are an object', async () => {
    const list = (await send<{ emiratesPlate: { id: string; name: string }[] }>(emiratesPlate, {})).data!.emiratesPlate;
    expect(list).toHaveLength(7);
    // Whitespace is taken out before comparing, so a name matches however the seed spaces it.
    expect(list.map((e) => e.name.replace(/\s+/g, ''))).toEqual(
      expect.arrayContaining(['Dubai', 'AbuDhabi', 'Ajman', 'Fujairah', 'RasAlKhaimah', 'Sharjah', 'UmAlQuewain']),
    );
    // Follows the chain a form has to follow: the emirate's id gives its plate category, and that
    // category's id gives the codes.
    for (const { id } of list) {
      const one = (await send<{ emiratePlate: { category: { id: string } } }>(emiratePlate, { id })).data!.emiratePlate;
      const codes = (await send<{ codeByCategory: Record<string, string> }>(codeByCategory, { id: one.category.id })).data!.codeByCategory;
      // An array would pass the check on Object.values as well, so it is ruled out separately.
      expect(Array.isArray(codes)).toBe(false);
      expect(Object.values(codes).length).toBeGreaterThan(0);
    }
  });

  it("answers only the caller's own pickup locations, whatever id is asked for", async () => {
    type Mine = { id: string; cityID: { id: string; country: { country_code: string } }; delivery_options: { id: string | null }[] };
    // The id names somebody else, yet the answer must follow the token.
    const mine = await send<{ hostLocations: Mine[] }>(hostLocations, { id: 'u-someone-else' }, NEW_HOST);
    expect(mine.data!.hostLocations[0]).toMatchObject({ id: 'loc-1', cityID: { id: 'city-dxb', country: { country_code: 'AE' } } });
    const options = mine.data!.hostLocations.flatMap((l) => l.delivery_options);
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(options.length).toBeGreaterThan(0);
    for (const o of options) expect(o.id).toEqual(expect.any(String));
    // Even the host's own id brings no answer when no token is sent.
    expect((await send(hostLocations, { id: 'u-vi-newhost' })).errors?.[0].message).toBe('You must be signed in');
  });
});

describe('creating a listing at step 1', () => {
  it('answers uploads late when told to, the listing stored before a waiting client gives up', async () => {
    // The delay is a setting of the server, not of one request: it holds for later uploads until a
    // reset.
    const told = await server.fetch('http://any/__upload_delay?ms=300', { method: 'POST' });
    expect(await told.json()).toEqual({ ok: true, ms: 300 });
    // Negative, fractional, non-numeric and too large values must each be refused.
    for (const ms of ['-1', '1.5', 'x', '120001']) {
      expect((await server.fetch(`http://any/__upload_delay?ms=${ms}`, { method: 'POST' })).status).toBe(400);
    }
    const started = Date.now();
    // The client waits 100 ms and the answer takes at least 300, so the timer wins the race while
    // the upload carries on.
    const gone = Promise.race([upload<Created>(dailyCar, ['cover.png'], NEW_HOST), new Promise((r) => setTimeout(() => r('gave up'), 100))]);
    expect(await gone).toBe('gave up');
    // The record is already there although the answer is still held back: the delay comes after
    // the listing is stored.
    expect(vehicleInfoRecords.created()).toHaveLength(1);
    // the answer came after the delay
    const late = await upload<Created>(dailyCar, ['cover.png'], NEW_HOST);
    expect(late.data?.createVehicleStep1.vehicle.id).toBeTruthy();
    // The clock started before the first upload, but the second one alone has to wait 300 ms, so
    // the total cannot be lower.
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    // a reset ends the delay
    server.reset();
    const quick = Date.now();
    await upload<Created>(dailyCar, ['cover.png'], NEW_HOST);
    // The bound lies under the 300 ms delay, so a delay that outlived the reset would fail here.
    expect(Date.now() - quick).toBeLessThan(250);
  });

  it('keeps the photos under image paths and starts offline at step 1', async () => {
    const answer = await upload<Created>(dailyCar, ['cover.png', 'side.png', 'back.png'], NEW_HOST);
    expect(answer.errors).toBeUndefined();
    const { vehicle } = answer.data!.createVehicleStep1;
    expect(vehicle.currency).toBe('aed');
    const [created] = vehicleInfoRecords.created();
    // The cover is recorded first and the images follow in the order they were sent; the numbered
    // paths checked below depend on that.
    expect(created.files.map((f) => [f.field, f.name, f.type])).toEqual([
      ['thumb', 'cover.png', 'image/png'],
      ['images', 'side.png', 'image/png'],
      ['images', 'back.png', 'image/png'],
    ]);
    // The cover is served as uploaded under its stored path.
    const cover = await server.fetch(`http://any/vehicles/${vehicle.id}.png`);
    expect(cover.headers.get('content-type')).toBe('image/png');
    // The closing 0 shows that this is the first file and not one of the other two.
    expect([...new Uint8Array(await cover.arrayBuffer())]).toEqual([137, 80, 78, 71, 0]);
    const fields = 'id steps status thumb title qty images { imageUrl } plate { number code emirate { name } } attributes';
    const built = myVehicles(fields, 0, 10, 'OFFLINE');
    const listed = (await send<{ myVehicles: Record<string, unknown>[] }>(built.query, built.variables, NEW_HOST)).data!.myVehicles;
    // The list must hold this one listing and no other. Year was sent as the option id y-2024 and
    // comes back with the option's name, while Name stays a bare string.
    expect(listed).toEqual([
      expect.objectContaining({
        id: vehicle.id,
        steps: 1,
        status: 'OFFLINE',
        thumb: `vehicles/${vehicle.id}.png`,
        qty: '2',
        images: [{ imageUrl: `vehicles/${vehicle.id}-1.png` }, { imageUrl: `vehicles/${vehicle.id}-2.png` }],
        plate: { number: 12345, code: 'A', emirate: { name: 'Dubai' } },
        attributes: { Year: { id: 'y-2024', value: '2024' }, Name: 'My "Patrol" }' },
      }),
    ]);
  });

  it('takes pictures only', async () => {
    // The bytes are made just as in the other tests; only the type differs, and the type is what
    // the refusal goes by.
    const answer = await upload(dailyCar, ['cover.svg', 'side.svg'], NEW_HOST, 'image/svg+xml');
    expect(answer.errors?.[0].message).toBe('Only PNG, JPEG or WebP pictures can be uploaded');
  });

  it.each([
    ['a host at its listing limit', FULL_HOST, 'You have reached the limit of vehicles you can list. Please contact support to list more.'],
    ['a host who owes registration pictures', REG_HOST, 'Vehicle registration documents required'],
    ['a renter', 'dev-token-renter-0002', 'Only hosts can list a vehicle'],
  ])('refuses %s', async (_name, token, message) => {
    // No registration pictures are sent, which is what the second case turns on; the other two are
    // refused before files are looked at.
    const answer = await upload(dailyCar, ['cover.png', 'side.png'], token);
    expect(answer.errors?.[0].message).toBe(message);
    // A record is written only at the end of a creation, so a refusal at any step leaves this list
    // empty.
    expect(vehicleInfoRecords.created()).toEqual([]);
  });
});
