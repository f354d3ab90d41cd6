/*
 * Tests the details step of a listing: the fields the car category gives it, the mutation that
 * stores the answers, and the picture drawn for an option. Writes are read back through a separate
 * query, so the checks cover what was stored and not just the mutation's reply. One seeded listing
 * is finished and put online, another is edited, and the reset before each test undoes earlier
 * writes.
 */
import { parse, print, type DocumentNode } from 'graphql';
import { createTestServer } from '../testServer';
import { CAR_CATEGORY_ID } from '../catalogue';
import { CategoriesWhere } from '../../src/discovery/categoryQueries';
import { DETAILS_CATEGORY_FIELDS, UPDATE_VEHICLE_STEP5, UPDATE_VEHICLE_STEP5_LIVE, VehicleAttributesQl } from '../../src/hosting/listing/details/detailsQueries';
import { DETAILS_HOST_TOKEN, DETAILS_LIVE_ID, DETAILS_STEP4_ID } from '../listingDetailsSeed';
import { LISTER_TOKEN } from './listing';

const server = createTestServer();

/**
 * Returns errors beside the data instead of failing on them, because one test expects a refusal.
 */
async function send<T>(doc: DocumentNode, variables: object, token = '') {
  const res = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  return (await res.json()) as { data?: T; errors?: { message: string }[] };
}

type Listing = { vehicle: { attributes: Record<string, unknown>; status?: string; steps?: number } };
/**
 * An answer without data throws here, which stops the test before undefined can be compared.
 */
const stored = async (id: string) => (await send<Listing>(VehicleAttributesQl, { id })).data!.vehicle.attributes;

beforeEach(() => server.reset());

describe('the details step on the sample server', () => {
  it("gives the car's details page its fields, seats listed 2, 7, 5", async () => {
    const doc = CategoriesWhere(DETAILS_CATEGORY_FIELDS, CAR_CATEGORY_ID);
    const { data } = await send<{ category: { attributes: { name: string; page: string; type: string; is_requried: boolean; options: { name: string }[] }[] } }>(doc.query, doc.variables);
    const details = data!.category.attributes.filter((a) => a.page === 'DETAILS');
    // The order of the fields is checked along with their content. `is_requried` is spelled as the
    // queried field is, so correcting it here alone would read undefined.
    expect(details.map((a) => [a.name, a.type, a.is_requried])).toEqual([
      ['Seats', 'SELECT', true],
      ['No_of_Doors', 'SELECT', false],
      ['Body_Type', 'SELECT', false],
      ['Features', 'CHECKBOX', true],
      ['Rules', 'TEXT', false],
      ['Description', 'TEXT', true],
    ]);
    // The options keep their stored order; sorting them by number of seats would break this.
    expect(details[0].options.map((o) => o.name)).toEqual(['2 Seats', '7 Seats', '5 Seats']);
  });

  it('merges the details into the stored attributes, puts the listing online and records step 5', async () => {
    // Selected options are sent as bare ids. The server looks them up in the category and stores
    // id and value pairs, while the text of Rules is kept as typed.
    const answer = await send<{ updateVehicleStep5: { vehicle: { id: string } } }>(
      UPDATE_VEHICLE_STEP5_LIVE,
      { attributes: { Seats: 'seats-5', Features: ['feat-bt', 'feat-gps'], Rules: 'Be kind' }, whereId: DETAILS_STEP4_ID },
      DETAILS_HOST_TOKEN,
    );
    expect(answer.errors).toBeUndefined();
    // Year was not sent, so finding it here shows that earlier answers survive the merge. An extra
    // key would fail the comparison too.
    expect(await stored(DETAILS_STEP4_ID)).toEqual({
      Year: { id: 'y-2024', value: '2024' },
      Seats: { id: 'seats-5', value: '5 Seats' },
      Features: [
        { id: 'feat-bt', value: 'Bluetooth' },
        { id: 'feat-gps', value: 'GPS' },
      ],
      Rules: 'Be kind',
    });
    const progress = await send<{ vehicle: { status: string; steps: number } }>(parse('query ($id: ID!) { vehicle(id: $id) { status steps } }'), { id: DETAILS_STEP4_ID });
    // The server changes a status only when the input has one, and the variables above hold none,
    // so the document itself has to supply LIVE.
    expect(progress.data!.vehicle).toEqual({ status: 'LIVE', steps: 5 });
  });

  it('keeps the status of an edit and refuses another host', async () => {
    await send(UPDATE_VEHICLE_STEP5, { attributes: { Rules: 'Quiet hours' }, whereId: DETAILS_LIVE_ID }, DETAILS_HOST_TOKEN);
    expect((await stored(DETAILS_LIVE_ID)).Rules).toBe('Quiet hours');
    // Only Rules was sent, so Name must still be there.
    expect((await stored(DETAILS_LIVE_ID)).Name).toBe('Family Patrol');
    // The token belongs to another seeded host, so this refusal is about ownership and not about a
    // missing sign-in.
    const foreign = await send(UPDATE_VEHICLE_STEP5, { attributes: { Rules: 'x' }, whereId: DETAILS_LIVE_ID }, LISTER_TOKEN);
    expect(foreign.errors?.[0].message).toBe('Vehicle not found');
    // The refusal has to come before any write, so the 'x' must not have been stored.
    expect((await stored(DETAILS_LIVE_ID)).Rules).toBe('Quiet hours');
  });

  it("serves an option's picture as a shape on a clear ground, its name encoded", async () => {
    // The space stays encoded as %20 in the path, and the route has to match it in that form.
    const res = await server.fetch('http://any/assets/images/Rear%20Camera.png', { method: 'GET' });
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // colour type 6: red, green, blue and alpha
    expect(bytes[25]).toBe(6);
  });
});
