/*
 * Exercises the discovery helpers against an in-process test server, the real store and two mocked
 * modules. Query builders are validated against the server's schema, and saved vehicles go through
 * the configured transport into the store. Licence rules and number readings are checked as tables
 * of inputs and results. The store and transport are shared across the file, so the saved-vehicle
 * tests set them up again before each case and reset the transport at the end.
 */
import { validate, type DocumentNode } from 'graphql';
import { buildSchema } from '../../devserver/schema';
import { createTestServer } from '../../devserver/testServer';
import { SEED_TOKENS } from '../../devserver/db';
import { configureTransport, resetTransport } from '../core/graphql';
import { store } from '../core/store';
import { login, logout, UpdateAllFavorites } from '../core/store/auth';
import { Dialog } from '../ui/alert/Dialog';
import { getCurrentPosition } from '../platform/location';
import { Brands, Categories, CategoriesWhere, FILTER_CATEGORY_FIELDS, HOME_CATEGORY_FIELDS, LISTING_CATEGORY_FIELDS, Models } from './categoryQueries';
import { isInLike, toggleFavorite } from './favorites';
import { internationalLicenseCheck, internationalLicenseCondition, residenceRestriction } from './internationalLicense';
import { MyLocation } from './location';
import { readInteger, readNumber } from '../core/values';
import { CARD_FIELDS } from './selections';
import { mapAreaVehicles, myVehicles, nearVehicles, topVehicles, VehicleQl, VehiclesFilter } from './vehicleQueries';

// Jest hoists these calls above the imports, so the modules under test receive the fakes when they
// load.
jest.mock('../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
jest.mock('../platform/location', () => ({ getCurrentPosition: jest.fn() }));

const server = createTestServer();
/**
 * GeoJSON order puts longitude first: 55.27 east, then 25.2 north. The tuple cast keeps TypeScript
 * from widening the pair to number[].
 */
const point = { type: 'Point' as const, coordinates: [55.27, 25.2] as [number, number] };

describe('document builders', () => {
  const schema = buildSchema();
  // The builders run while the tests are being collected, so one that throws here fails the suite
  // before any single case starts.
  const cases: [string, { query: DocumentNode; variables: object }][] = [
    ['VehicleQl', VehicleQl('veh-1', 'city-dxb')],
    ['myVehicles', myVehicles(CARD_FIELDS, 0, 20)],
    ['nearVehicles', nearVehicles(`vehicles { ${CARD_FIELDS} dist { calculated } } totalDocs`, { location: point })],
    ['mapAreaVehicles', mapAreaVehicles('_id { coordinates type } totalDocs vehicles { id price }', { location: point })],
    ['VehiclesFilter', VehiclesFilter(CARD_FIELDS, { where: { owner: 'u-host' } })],
    ['topVehicles', topVehicles(CARD_FIELDS)],
    ['Categories', Categories('en', HOME_CATEGORY_FIELDS)],
    ['CategoriesWhere filter', CategoriesWhere(FILTER_CATEGORY_FIELDS, 'c')],
    ['CategoriesWhere listing', CategoriesWhere(LISTING_CATEGORY_FIELDS, 'c')],
    ['Brands', Brands('c', 'id name')],
    ['Models', Models('b', 'id name')],
  ];

  it.each(cases)('%s is valid against the sample server schema', (_name, built) => {
    // Comparing messages with an empty list makes a failure print the schema errors themselves.
    expect(validate(schema, built.query).map((e) => e.message)).toEqual([]);
  });

  // Optional arguments left out add no variables, while defaults still appear: myVehicles sends
  // the LIVE status and Categories sends view as all.
  it('sends only the values it was given', () => {
    expect(VehicleQl('veh-1').variables).toEqual({ id: 'veh-1' });
    expect(myVehicles('id').variables).toEqual({ status: 'LIVE' });
    expect(nearVehicles('totalDocs', { location: point, residing_in: undefined, limit: 20 }).variables).toEqual({
      location: point,
      limit: 20,
    });
    expect(Categories('en', 'id').variables).toEqual({ lang_code: 'en', view: 'all' });
  });

  // The first two texts close braces and open as many again, so inside a surrounding selection
  // they would still parse as GraphQL. A syntax check alone would let the extra field or operation
  // through.
  it.each([
    ['a second root field', 'id } myProfile { id'],
    ['a second operation', 'id } } query other { myProfile { id'],
    ['an empty selection', '  '],
  ])('refuses a selection that adds %s', (_name, fields) => {
    // The refusal is thrown synchronously while the document is being built, hence the wrapping
    // function.
    expect(() => topVehicles(fields)).toThrow('Invalid selection');
  });
});

describe('residence restriction', () => {
  // No profile means signed out, with an empty profile object in place of a missing user.
  const auth = (profile: Record<string, unknown> | undefined) => ({ isAuthenticated: !!profile, user: profile ? { profile } : { profile: {} } });
  const active = { active: true, countryId: { id: 'c-ae' } };
  const inactive = { active: false, countryId: { id: 'c-sa' } };

  // The last two columns are the expected check and country id. A restriction needs a licence
  // stated as false or 0; null counts as not stated. The inactive c-sa entry precedes the active
  // one in the fifth row, so taking the first residence would give the wrong country.
  it.each([
    ['a guest', undefined, false, ''],
    ['a licence holder (true)', { international_license: true, residing_in: [active] }, false, ''],
    ['a licence holder (1)', { international_license: 1, residing_in: [active] }, false, ''],
    ['no licence stated', { international_license: null, residing_in: [active] }, false, ''],
    ['no licence, active residence', { international_license: false, residing_in: [inactive, active] }, true, 'c-ae'],
    ['no licence (0), active as 1', { international_license: 0, residing_in: [{ active: 1, countryId: { id: 'c-ae' } }] }, true, 'c-ae'],
    ['no licence, no active residence', { international_license: 0, residing_in: [inactive, null] }, true, ''],
  ])('%s', async (_name, profile, check, condition) => {
    expect(internationalLicenseCheck(auth(profile))).toBe(check);
    await expect(internationalLicenseCondition(auth(profile))).resolves.toBe(condition);
    // Undefined means no restriction applies, whereas an empty string means one applies but no
    // active residence names a country. Callers have to keep the two apart.
    await expect(residenceRestriction(auth(profile))).resolves.toBe(check ? condition : undefined);
  });
});

describe('saved vehicles', () => {
  // The session is renewed before the list is seeded, so each test begins with the renter signed
  // in and veh-2 as the single saved vehicle, whatever the previous test left behind.
  beforeEach(() => {
    server.reset();
    configureTransport({ fetch: server.fetch, FormData: server.FormData });
    store.dispatch(logout());
    store.dispatch(login({ token: SEED_TOKENS.renter }));
    store.dispatch(UpdateAllFavorites([{ id: 'veh-2' }]));
  });
  afterAll(() => resetTransport());

  // isInLike is read inside the callback, which captures the list at that moment; reading it after
  // the await would show the state once the toggle has finished.
  const toggle = (id: string, token: string = SEED_TOKENS.renter) =>
    new Promise<{ answer: unknown; savedAtCallback: boolean }>((resolve) =>
      toggleFavorite({ id, token, dispatch: store.dispatch }, (answer) => resolve({ answer, savedAtCallback: isInLike(id) })),
    );

  // Two toggles of veh-5 cancel out: the first adds it after the callback has run, the second
  // removes it, and veh-2 is untouched throughout.
  it('runs the callback with the answer, then toggles the local list', async () => {
    const { answer, savedAtCallback } = await toggle('veh-5');
    expect(answer).toMatchObject({ data: { favorite: true } });
    expect(savedAtCallback).toBe(false);
    expect(isInLike('veh-5')).toBe(true);
    await toggle('veh-5');
    expect(isInLike('veh-5')).toBe(false);
    expect(store.getState().auth.saved).toEqual([{ id: 'veh-2' }]);
  });

  // The bad token is passed to the call while the store keeps its valid session, so the failure
  // comes from the server's answer. The callback then receives an Error instead of data.
  it('hands a failure to the callback and keeps the list', async () => {
    const { answer } = await toggle('veh-5', 'not-a-session');
    expect(String((answer as Error).message)).toContain('Token expired');
    expect(isInLike('veh-5')).toBe(false);
    expect(store.getState().auth.saved).toEqual([{ id: 'veh-2' }]);
  });

  it('matches ids exactly and is false when signed out', () => {
    expect(isInLike('veh-2')).toBe(true);
    // A shared prefix is not a match: veh- must not count as veh-2.
    expect(isInLike('veh-')).toBe(false);
    store.dispatch(logout());
    expect(isInLike('veh-2')).toBe(false);
  });
});

describe('current position', () => {
  const reading = getCurrentPosition as jest.MockedFunction<typeof getCurrentPosition>;

  it('shows "Error" with the service message when no handler is given', async () => {
    // The rejection is queued for one call, so it does not carry over into the next test.
    reading.mockRejectedValueOnce(new Error('Location services are disabled'));
    MyLocation(jest.fn());
    // MyLocation is not awaited here; a zero timeout lets the pending promise callbacks run before
    // the expectation.
    await new Promise((r) => setTimeout(r, 0));
    expect(Dialog).toHaveBeenCalledWith('Error', 'Location services are disabled');
  });

  it('hands the position or the error to the caller', async () => {
    const position = { coords: { latitude: 25.2, longitude: 55.27 } };
    reading.mockResolvedValueOnce(position);
    const onSuccess = jest.fn();
    MyLocation(onSuccess);
    await new Promise((r) => setTimeout(r, 0));
    expect(onSuccess).toHaveBeenCalledWith(position);
    const onError = jest.fn();
    reading.mockRejectedValueOnce(new Error('denied'));
    // With a handler as second argument the error goes to it, in contrast to the dialog in the
    // test above.
    MyLocation(jest.fn(), onError);
    await new Promise((r) => setTimeout(r, 0));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'denied' }));
  });
});

describe('number readings', () => {
  // Anything that does not give a finite number reads as 0, including NaN and Infinity, so callers
  // can calculate with the result directly. Numeric text is accepted with spaces around it.
  it.each([
    [450, 450],
    ['450', 450],
    [' 12.5 ', 12.5],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    [Infinity, 0],
    [{}, 0],
  ])('%p reads %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it('reads counts as whole numbers', () => {
    expect(readInteger('7')).toBe(7);
    // The fraction is dropped, not rounded: 7.9 gives 7, where rounding would give 8.
    expect(readInteger('7.9')).toBe(7);
    expect(readInteger(undefined)).toBe(0);
  });
});
