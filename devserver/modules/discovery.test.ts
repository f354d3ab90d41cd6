/*
 * Drives the dev server through the app's own GraphQL documents and compares the answers with the
 * seeded catalogue. Requests go through send, which prints the parsed document, posts it with a
 * bearer token and turns GraphQL errors into exceptions, so refusals are tested as rejected
 * promises. The server is reset before each test, which keeps the favourites and bills of one test
 * out of the next. Favourites are also read straight from the db object, so the server has to run
 * in the same process as the tests. The expected ids and counts belong to the seed and must change
 * with it.
 */
import { print, type DocumentNode } from 'graphql';
import { createTestServer } from '../testServer';
import { SEED_TOKENS, db } from '../db';
import { CAR_CATEGORY_ID, FAMILY_SEATS_OPTION_ID } from '../catalogue';
import { drawPicture } from '../pictures';
import {
  FavoriteMutation,
  mapAreaVehicles,
  nearVehicles,
  TopRatedHostQl,
  vehicleQuery,
  vehiclesSeachInCounts,
  VehicleQl,
  CHECKOUT,
  CHECKOUT_GLOBAL,
} from '../../src/discovery/vehicleQueries';
import { Categories, getPriceRang } from '../../src/discovery/categoryQueries';
import { EUROP_CAR_VEHICLES } from '../../src/partner/documents';

const server = createTestServer();

/**
 * Leaving out the token makes a guest request, which the sign-in test relies on. T describes the
 * expected data for the type checker only; nothing verifies the shape at run time.
 */
async function send<T = Record<string, never>>(doc: DocumentNode, variables: object = {}, token = '') {
  const res = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  const body = (await res.json()) as { data?: T; errors?: { message: string }[] };
  // GraphQL reports resolver failures in the body, sometimes next to partial data. Throwing here
  // keeps a half-filled answer from passing as a success.
  if (body.errors) throw new Error(body.errors.map((e) => e.message).join('; '));
  return body.data as T;
}

type ListAnswer = { vehiclesQuery: { vehicles: { id: string; price: number }[]; totalDocs: number } };
/**
 * The resolver reads pagination.page and pagination.limit, so the document has to carry the skip
 * and limit variables into that input.
 */
const search = (variables: object, token = '') => send<ListAnswer>(vehicleQuery, variables, token).then((d) => d.vehiclesQuery);
const dubaiCars = { cityId: 'city-dxb', categoryId: CAR_CATEGORY_ID };

// Toggling a favourite changes the shared user row, so without this the result of a test would
// depend on the ones before it.
beforeEach(() => server.reset());

describe('vehicle searches on the sample catalogue', () => {
  it('pages by page index and counts every match', async () => {
    const first = await search({ ...dubaiCars, skip: 0, limit: 10 });
    const third = await search({ ...dubaiCars, skip: 2, limit: 10 });
    // More than 20 matches are needed for page index 2 with a limit of 10 to hold anything, since
    // it starts at row 20.
    expect(first.totalDocs).toBeGreaterThan(20);
    expect(first.vehicles).toHaveLength(10);
    // True while the seed holds 21 to 30 Dubai cars: with 25 the third page has 5. A 31st car
    // would fill the page at 10 and break this equality.
    expect(third.vehicles.length).toBe(first.totalDocs - 20);
    expect(third.vehicles.map((v) => v.id)).not.toContain(first.vehicles[0].id);
    const one = await search({ ...dubaiCars, limit: 1 });
    expect([one.vehicles.length, one.totalDocs]).toEqual([1, first.totalDocs]);
  });

  it('lists no Sharjah cars, a few in Abu Dhabi, and never an offline listing', async () => {
    expect((await search({ cityId: 'city-shj', categoryId: CAR_CATEGORY_ID })).totalDocs).toBe(0);
    expect((await search({ cityId: 'city-auh', categoryId: CAR_CATEGORY_ID })).totalDocs).toBe(3);
    // No limit is sent, and page returns the whole list when it receives none. With a short page,
    // the absence of the id would prove nothing.
    const all = await search({ ...dubaiCars });
    expect(all.vehicles.map((v) => v.id)).not.toContain('veh-off1');
  });

  // Each row adds one filter to the Dubai car search and names the full set of ids that must
  // remain. In the make list the entries are alternatives: Ferrari stands for every model of that
  // make, while Porsche counts only as a Cayman. Both bands include their end values.
  it.each([
    ['promotions', { where: { promotion: true } }, ['veh-2', 'veh-3', 'veh-4']],
    ['the family seats option', { where: { attributes: { Seats: { id: FAMILY_SEATS_OPTION_ID } } } }, ['veh-1', 'veh-6', 'veh-t1', 'veh-t6']],
    ['a make list', { input: { super_budget_vehicle: [{ make: 'Ferrari' }, { make: 'Porsche', model: 'Cayman' }] } }, ['veh-2', 'veh-9']],
    ['a monthly band', { monthlyDeal: { min: 34, max: 70 } }, ['veh-7', 'veh-8', 'veh-12']],
    ['a price band', { where: { price_gte: 2000, price_lte: 3000 } }, ['veh-2', 'veh-3']],
    ['a text in one field', { input: { contain: 'cayman', search_in: 'MODEL' } }, ['veh-9']],
  ])('filters by %s', async (_name, variables, ids) => {
    const found = await search({ ...dubaiCars, ...variables });
    // Both sides are sorted because the filters promise a set and no order. The expected ids are
    // copied first, as sort would otherwise change the table row itself.
    expect(found.vehicles.map((v) => v.id).sort()).toEqual([...ids].sort());
  });

  it('orders by price and leaves out dates that are booked', async () => {
    const cheap = await search({ ...dubaiCars, orderBy: 'price_ASC', limit: 3 });
    expect(cheap.vehicles.map((v) => v.price)).toEqual([...cheap.vehicles.map((v) => v.price)].sort((a, b) => a - b));
    // The one-day window must overlap a booked range of veh-5 in the seed. Both ends are sent
    // because overlapsBooking ignores a half-open request.
    const free = await search({ ...dubaiCars, input: { from: '2027-01-11T10:00:00.000Z', to: '2027-01-12T10:00:00.000Z' } });
    expect(free.vehicles.map((v) => v.id)).not.toContain('veh-5');
  });

  it('answers the random sections in a fixed order', async () => {
    // The resolver does not read random, and without an orderBy the catalogue order stands, so two
    // equal requests must return equal pages.
    const a = await search({ ...dubaiCars, random: true, limit: 5 });
    const b = await search({ ...dubaiCars, random: true, limit: 5 });
    expect(a.vehicles.map((v) => v.id)).toEqual(b.vehicles.map((v) => v.id));
  });

  it('restricts by the residence country only when it is sent', async () => {
    const open = await search({ ...dubaiCars });
    const restricted = await search({ ...dubaiCars, residing_in: 'c-ae' });
    expect(open.vehicles.map((v) => v.id)).toContain('veh-10');
    // Exactly one Dubai car may be closed to this country, through its own residents list or its
    // host's. Another such car in the seed would make the difference 2.
    expect(restricted.totalDocs).toBe(open.totalDocs - 1);
  });

  it('finds lease terms by duration', async () => {
    // The duration is in months. A length other than 12 needs a price tier of that same length, so
    // 24 finds the one listing that has it and 48 finds none.
    const lease = (durationInput: number) => search({ cityId: 'city-dxb', categoryId: 'cat-leasing', durationInput });
    expect((await lease(24)).vehicles.map((v) => v.id)).toEqual(['veh-lease1']);
    expect((await lease(48)).totalDocs).toBe(0);
  });

  it('counts keyword matches per search field', async () => {
    const { vehiclesSeachInCounts: counts } = await send<{ vehiclesSeachInCounts: Record<string, number> }>(vehiclesSeachInCounts, {
      keyword: 'toyota',
      ...dubaiCars,
    });
    // The ten brand hits return under brand_model because that field joins brand and model names,
    // so text found in the brand is found there too.
    expect(counts).toEqual({ brand: 10, model: 0, trim: 0, address: 0, plate_city: 0, brand_model: 10 });
  });

  it('measures the distance from a point in km, nearest first', async () => {
    // Coordinates are longitude first, then latitude. The limit of 50 has to exceed the number of
    // matches, or the farthest cars would be cut off and the maximum below would be wrong.
    const built = nearVehicles('vehicles { id dist { calculated } } totalDocs', { location: { type: 'Point', coordinates: [55.1403, 25.0805] }, ...dubaiCars, limit: 50 });
    const { nearVehicles: near } = await send<{ nearVehicles: { vehicles: { id: string; dist: { calculated: number } }[] } }>(
      built.query,
      built.variables,
    );
    const dists = near.vehicles.map((v) => v.dist.calculated);
    // At least one car stands on exactly the point that is sent, so the shortest distance is a
    // plain 0.
    expect(dists[0]).toBe(0);
    expect(dists).toEqual([...dists].sort((a, b) => a - b));
    // Marina to Downtown is about 17 km
    expect(Math.max(...dists)).toBeGreaterThan(15);
    expect(Math.max(...dists)).toBeLessThan(20);
  });

  it('groups the vehicles inside a map ring by their point', async () => {
    // Five corners describe a rectangle because the last repeats the first. The server reduces
    // them to longitudes 55.1 to 55.2 and latitudes 25.05 to 25.1, and the point 55.1403, 25.0805
    // lies inside.
    const ring = [[[55.1, 25.05], [55.2, 25.05], [55.2, 25.1], [55.1, 25.1], [55.1, 25.05]]];
    const built = mapAreaVehicles('_id { coordinates type } totalDocs vehicles { id price }', {
      location: { type: 'Point', coordinates: ring as never },
      ...dubaiCars,
    });
    const { mapAreaVehicles: groups } = await send<{ mapAreaVehicles: { _id: { coordinates: number[] }; totalDocs: number; vehicles: { id: string }[] }[] }>(
      built.query,
      built.variables,
    );
    // Cars are grouped by identical coordinates, so a single group means that all cars within the
    // ring share one point.
    expect(groups).toHaveLength(1);
    expect(groups[0]._id.coordinates).toEqual([55.1403, 25.0805]);
    expect(groups[0].totalDocs).toBe(groups[0].vehicles.length);
    expect(groups[0].vehicles.map((v) => v.id)).toContain('veh-4');
  });
});

describe('vehicle page, categories and hosts', () => {
  it('answers the vehicle page with its hourly packages and transfers', async () => {
    const built = VehicleQl('veh-yacht1', 'city-dxb');
    const { vehicle } = await send<{ vehicle: { transfer_package: { type: string; package: { active: boolean; maxperson: number }[] }; owner: { profile: { first_name: string } } } }>(
      built.query,
      built.variables,
    );
    expect(vehicle.transfer_package.type).toBe('HOURLY_PACKAGE');
    // An inactive package stays in the answer with its flag, so the server leaves the choice of
    // what to show to the client.
    expect(vehicle.transfer_package.package.filter((p) => !p.active)).toHaveLength(1);
    expect(vehicle.transfer_package.package.some((p) => p.maxperson === 4)).toBe(true);
    expect(vehicle.owner.profile.first_name).toBe('Hamad');
  });

  it('lists thirteen categories with the car first under the default id', async () => {
    const built = Categories('en', 'id icon order active is_new', 'filter');
    const { categories } = await send<{ categories: { id: string; icon: string; order: number; active: boolean; is_new: boolean }[] }>(
      built.query,
      built.variables,
    );
    expect(categories).toHaveLength(13);
    expect(categories[0]).toMatchObject({ id: CAR_CATEGORY_ID, icon: 'car', order: 1 });
    // Two categories are inactive and just one of them is marked new. The default sort compares
    // booleans as text, which puts false before true.
    expect(categories.filter((c) => !c.active).map((c) => c.is_new).sort()).toEqual([false, true]);
  });

  it('gives a category price range over its live vehicles', async () => {
    const built = getPriceRang('cat-leasing');
    const { getPriceRang: range } = await send<{ getPriceRang: Record<string, number> }>(built.query, built.variables);
    // Equal ends mean that the live lease listings share one price. The monthly pair is 0 because
    // none of them has a 30-day tier.
    expect(range).toMatchObject({ min: 5000, max: 5000, minMonthly: 0, maxMonthly: 0 });
  });

  it('lists the hosts of a city, every host when asked, with a company name', async () => {
    type Hosts = { topHost: { id: string; rate_avg: number; adminId: { profile: { companyName: string } } | null }[] };
    const top = await send<Hosts>(TopRatedHostQl, { cityId: 'city-auh', categoryId: CAR_CATEGORY_ID, skip: 0, limit: 20, show_all: false });
    const all = await send<Hosts>(TopRatedHostQl, { cityId: 'city-auh', categoryId: CAR_CATEGORY_ID, skip: 0, limit: 20, show_all: true });
    expect(top.topHost.map((h) => h.id).sort()).toEqual(['u-host', 'u-host-company']);
    // Page index 1 with a limit of 10 starts at host 10, so two rows mean twelve hosts in all.
    const paged = await send<Hosts>(TopRatedHostQl, { show_all: true, skip: 1, limit: 10 });
    expect(paged.topHost).toHaveLength(2);
    // An unrated host must answer the number 0 and not null.
    expect(all.topHost.find((h) => h.id === 'u-host-zero')?.rate_avg).toBe(0);
    const company = all.topHost.find((h) => h.adminId)?.adminId?.profile.companyName ?? '';
    expect(company.length).toBeGreaterThan(10);
  });
});

describe('saved vehicles and bills', () => {
  // A function, so that each call looks the row up again in db.users instead of holding one from
  // before a reset.
  const renter = () => db.users.find((u) => u.id === 'u-renter');

  it('seeds one saved vehicle for the renter and toggles it both ways', async () => {
    expect(renter()?.favorites).toEqual(['veh-2']);
    await send(FavoriteMutation, { vehicle: 'veh-5' }, SEED_TOKENS.renter);
    expect(renter()?.favorites).toEqual(['veh-2', 'veh-5']);
    await send(FavoriteMutation, { vehicle: 'veh-5' }, SEED_TOKENS.renter);
    expect(renter()?.favorites).toEqual(['veh-2']);
  });

  it('refuses a guest and an unknown vehicle', async () => {
    // The vehicle exists, so the refusal can come only from the sign-in check.
    await expect(send(FavoriteMutation, { vehicle: 'veh-5' })).rejects.toThrow('You must be signed in');
    await expect(send(FavoriteMutation, { vehicle: 'nope' }, SEED_TOKENS.renter)).rejects.toThrow('Vehicle not found');
  });

  it('makes a bill for a marketplace and a partner checkout', async () => {
    type Bill = { billing_id: string; payment_service: string; commission?: number; commission_with_vat?: number };
    const { checkout } = await send<{ checkout: Bill }>(
      CHECKOUT,
      { vehicle_id: 'veh-1', start_at: '2027-02-01T10:00:00.000Z', end_at: '2027-02-03T10:00:00.000Z', insurance_cdw: {}, insurance_pai: {}, driver_charge: {} },
      SEED_TOKENS.renter,
    );
    expect(checkout.billing_id).toMatch(/^bill/);
    // The partner request writes the day as eight digits and the time as four, unlike the ISO
    // strings that the checkout mutations take.
    const stop = (date: string) => ({ stationID: 'pt-dxb-airport', date, time: '1000' });
    const quote = await send<{ getMultipleRates: { reservation: { reservationRateList: { reservationRate: { rateId: string }[] } } } }>(
      EUROP_CAR_VEHICLES,
      { reservationInput: { reservation: { carType: 'CR', rateDetails: 'Y', checkout: stop('20270201'), checkin: stop('20270203') }, driver: { countryOfResidence: 'AE' } } },
      SEED_TOKENS.renter,
    );
    // The partner checkout refers to a rateId, so a quote has to be fetched first and its id
    // passed on.
    const rateId = quote.getMultipleRates.reservation.reservationRateList.reservationRate[0].rateId;
    // The basePrice of 1000 would give a commission of 100 at the same percentage. The expected 19
    // shows that the bill follows the quote behind rateId and not the amount the client sends.
    const { checkout_global: partner } = await send<{ checkout_global: Bill }>(
      CHECKOUT_GLOBAL,
      { start_at: '2027-02-01T10:00:00.000Z', end_at: '2027-02-03T10:00:00.000Z', vehicle_data: { rateId, basePrice: 1000 }, tax_rate: 5 },
      SEED_TOKENS.renter,
    );
    // 10 % of the quoted 2 × 95, with the rate's 5 % tax
    expect(partner).toMatchObject({ commission: 19, commission_with_vat: 19.95 });
    // An offline listing gets the same error as an id that does not exist.
    await expect(send(CHECKOUT, { vehicle_id: 'veh-off1', start_at: '2027-02-01T10:00:00.000Z', end_at: '2027-02-03T10:00:00.000Z' }, SEED_TOKENS.renter)).rejects.toThrow('Vehicle not found');
  });

  it('draws a picture for any stored picture path', async () => {
    const res = await server.fetch('http://any/vehicles/veh-1.png');
    expect(res.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(await res.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
    expect(drawPicture('a')).not.toEqual(drawPicture('b'));
  });
});
