/*
 * Sends the documents to the development test server through the app's own request functions, and
 * checks the built ones against its schema as well. Before each test the server is reset, the
 * transport is pointed at it and the user is logged out, so a test that needs an account first
 * logs in with the seeded host token. The transport is restored at the end.
 */
import { validate } from 'graphql';
import { createTestServer } from '../../../devserver/testServer';
import { SEED_TOKENS } from '../../../devserver/db';
import { buildSchema } from '../../../devserver/schema';
import { store } from '../store';
import { login, logout } from '../store/auth';
import { configureTransport, requestMutationQl, requestQueryQl, resetTransport } from '../graphql';
import {
  City,
  Countries,
  Country,
  FaqClientQuery,
  ProfileQl,
  SyncToDbQl,
  TransactionQl,
  TransactionSearchByBookingRefQl,
  UPDATE_DELIVERY_LOCATIONS,
  _EditProfile,
} from '.';

// Keeps the real dialog out of these tests. Jest lifts this call above the imports, so it holds
// for the modules they load.
jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const server = createTestServer();
const schema = buildSchema();

beforeEach(() => {
  // One test below changes a location's delivery areas; without the reset, later tests could see
  // that change.
  server.reset();
  configureTransport({ fetch: server.fetch, FormData: server.FormData });
  store.dispatch(logout());
});
afterAll(() => resetTransport());

describe('builders', () => {
  it('build valid documents that carry the id as a variable', () => {
    const built = [Country('id name currency', 'c-ae'), City('id name country { id }', 'city-dxb')];
    // `validate` compares the text with the schema and sends nothing; an empty list means it found
    // no errors.
    for (const { query, variables } of built) {
      expect(validate(schema, query)).toEqual([]);
      expect(variables).toEqual({ id: expect.any(String) });
    }
    expect(validate(schema, _EditProfile(true))).toEqual([]);
    expect(validate(schema, _EditProfile(false))).toEqual([]);
  });

  it('refuse a selection that would break out of the field', () => {
    // This text closes the field and the query, then starts a mutation, which leaves one closing
    // brace too many. The throw must come while the document is built, since no request is made
    // here.
    expect(() => Country('id } } mutation { setCredit(credit: "x")', 'c-ae')).toThrow();
    // Here the braces balance and the result would still be one query, only with a second field
    // `other`, so counting braces or operations would not be enough to refuse it.
    expect(() => City('id } other: city(id: "y") { id', 'city-dxb')).toThrow();
  });

  it('answer one record from the server', async () => {
    const result = await requestQueryQl(Country('name currency', 'c-ae'));
    expect(result).toMatchObject({ ok: true, data: { country: { name: 'United Arab Emirates', currency: 'AED' } } });
  });
});

describe('places', () => {
  it('Countries answers every country without variables, and only open ones with is_enabled', async () => {
    const all = await requestQueryQl({ query: Countries });
    const open = await requestQueryQl({ query: Countries, variables: { where: { is_enabled: true }, orderBy: 'name_ASC' } });
    // Narrows both results to the successful kind, so `data` can be read below.
    if (!all.ok || !open.ok) throw new Error('request failed');
    const codes = (r: typeof all) => r.data.countries?.map((c) => c.country_code);
    expect(codes(all)).toEqual(expect.arrayContaining(['AE', 'SA', 'GB']));
    // The order is part of the check: sorting by name puts SA before AE, while sorting by code
    // would give the reverse.
    expect(codes(open)).toEqual(['SA', 'AE']);
    expect(open.data.countries?.find((c) => c.country_code === 'AE')).toMatchObject({
      code: '00971',
      shortCode: '+971',
      currency: 'AED',
      vat_details: { value: 0.05 },
    });
  });
});

describe('profile', () => {
  it('gives each delivery option its id twice, before and after an update', async () => {
    store.dispatch(login({ token: SEED_TOKENS.host }));
    const profile = await requestQueryQl({ query: ProfileQl });
    if (!profile.ok) throw new Error('request failed');
    const options = profile.data.myProfile?.profile.locations?.[0].delivery_options ?? [];
    // Without this the loop below would pass on an empty list.
    expect(options.length).toBeGreaterThan(0);
    for (const o of options) expect(o.id).toBe(o._id);

    const updated = await requestMutationQl({
      mutation: UPDATE_DELIVERY_LOCATIONS,
      variables: {
        data: {
          locationID: 'loc-1',
          deliveryLocation: [{ cityName: 'Sharjah', cityID: 'city-shj', charge: 80, isTwoDelivery: false }],
        },
      },
    });
    // If the mutation gives no answer, `option` is undefined and the next expectation fails.
    const [option] = updated?.data.updateDeliveryLocations?.locations?.[0].delivery_options ?? [];
    expect(option).toMatchObject({ cityName: 'Sharjah', charge: 80 });
    // The document asks for `id: _id`, so the two match whatever key the server gives the new
    // option.
    expect(option.id).toBe(option._id);
  });

  it('the sync carries counts, the review check for the sent time mark, and the profile subset', async () => {
    store.dispatch(login({ token: SEED_TOKENS.host }));
    const sync = await requestQueryQl({ query: SyncToDbQl, variables: { dateTime: '2024-01-01T00:00:00.000Z' } });
    if (!sync.ok) throw new Error(sync.error.message);
    expect(sync.data).toMatchObject({
      getNotificationCount: expect.any(Number),
      unSeenMessagesCount: expect.any(Number),
      favorites: expect.any(Array),
      checkPendingReviews: { pending_review: expect.any(Boolean), latestTime: expect.any(String) },
      myProfile: { id: 'u-host', profile: { nationality: { id: 'c-ae' } } },
    });
    // Shows that the sync reads a subset: a field added to its profile selection by mistake, such
    // as this one, would fail here.
    expect(sync.data.myProfile).not.toHaveProperty('verified_phone');
  });
});

describe('values in variables', () => {
  it('FAQs by language code', async () => {
    const ar = await requestQueryQl({ query: FaqClientQuery, variables: { lang_code: 'ar' } });
    if (!ar.ok) throw new Error('request failed');
    expect(ar.data.clientfaqs?.map((f) => f.language)).toEqual(['ar']);
  });

  it('transactions by page, and by a booking reference typed as digits', async () => {
    store.dispatch(login({ token: SEED_TOKENS.host }));
    // `skip` counts pages, not rows: 1 with a limit of 9 asks for the tenth to the eighteenth
    // transaction.
    const page = await requestQueryQl({ query: TransactionQl, variables: { skip: 1, limit: 9 } });
    const found = await requestQueryQl({
      query: TransactionSearchByBookingRefQl,
      variables: { skip: 0, limit: 10, searchBookingRef: Number('100203') },
    });
    if (!page.ok || !found.ok) throw new Error('request failed');
    expect(page.data.transactions).toHaveLength(9);
    expect(found.data.transactionsSearchByBookingRef?.map((t) => t.booking?.reference_number)).toEqual([100203]);
    // the typed text reached the server only as a variable
    expect(server.requests[server.requests.length - 1].json?.query).not.toContain('100203');
  });
});
