/*
 * Renders the home screen against a test server and checks which requests it sends, what it draws
 * and where taps lead; the last group calls the homeModel rules directly, without rendering. A
 * screen test first puts a city, a category and perhaps a user in the shared store, then calls
 * open, which waits for the requests to finish. After that it reads the server's request log
 * through sent and vehicleQueries, or looks at the screen, the store and the navigation mock. The
 * store has to be set before open, since the first load takes its city and category from there.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CAR_CATEGORY_ID } from '../../../devserver/catalogue';
import { SEED_TOKENS } from '../../../devserver/db';
import { setEuropCarEnabled } from '../../core/config';
import { store } from '../../core/store';
import { AddCategory, AddCountry, login, UpdateAllFavorites } from '../../core/store/actions';
import { settleScreen } from '../../testing/settleScreen';
import { Dialog } from '../../ui/alert/Dialog';
import { isInLike } from '../favorites';
import HomeScreen from './HomeScreen';
import { companyLabel, gridState, hostRateLabel, promotionList, showAllTarget, showsSections } from './homeModel';
import { navigationWith, testRoute } from '../../testing/navigation';
import { renderScreen, screenTest } from '../../testing/renderScreen';

/**
 * The same object is passed as the navigation prop and returned by useNavigation, so a call made
 * either way lands on the same mocks. Its name has to begin with "mock", or Jest refuses the
 * reference inside the hoisted factory below.
 */
const mockNavigation = navigationWith<'HomePage'>({ navigate: jest.fn(), push: jest.fn() });
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable only when the hook is called; the factory itself can run before the
  // constant is set.
  useNavigation: () => mockNavigation,
}));
// A bare mock, so that a test can check the arguments of a dialog without drawing one.
jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const { server, transportWith } = screenTest();

/**
 * Only the icon and the id matter to these tests: the icon decides which sections load and the id
 * is what their queries send.
 */
const categoryOf = (icon: string, id: string) => ({ name: icon, icon, id, text: icon, scene: icon, active: true, order: 1, selected: true, booking_type: '', image: '' });

/**
 * Changes the city but keeps the other stored country details, so the store must already hold
 * some. The country stays the same even for a city of another name.
 */
function place(cityId: string, cityName = 'Dubai') {
  store.dispatch(
    AddCountry({ details: { ...store.getState().country.details!, countryId: 'c-ae', countryCode: 'AE', cityId, cityName, countryVat: 0.05, currency: 'AED' } }),
  );
}

// Puts every test back to the car category in city-dxb with the partner search off, because the
// store and that switch outlive a single test.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.push.mockClear();
  setEuropCarEnabled(false);
  place('city-dxb');
  store.dispatch(AddCategory(categoryOf('car', CAR_CATEGORY_ID)));
});

async function open() {
  renderScreen(
    <HomeScreen navigation={mockNavigation} route={testRoute('HomePage')} />,
  );
  // Sections come from several requests, so counting queries before the last one has finished
  // would give too low a number.
  await settleScreen({ quietMs: 50, busy: () => server.inFlight() > 0 });
}

type Sent = { query: string; variables: Record<string, unknown> };
/**
 * A request without a JSON body becomes an empty query with no variables, so the searches below
 * can run over the whole log.
 */
const sent = (): Sent[] =>
  server.requests.map((r) => ({ query: r.json?.query ?? '', variables: r.json?.variables ?? {} }));
/**
 * Matches the call of the field, with its parenthesis. The recent, featured and always available
 * lists use other documents and are not counted here.
 */
const vehicleQueries = () => sent().filter((r) => r.query.includes('vehiclesQuery('));

describe('home sections by category', () => {
  it('loads the car sections with the base variables and no residence for a guest', async () => {
    await open();
    const queries = vehicleQueries();
    // promotions, budget, monthly, lifestyle, family, supercars, business
    expect(queries).toHaveLength(7);
    for (const q of queries) {
      expect(q.variables).toMatchObject({ orderBy: 'rate_avg_DESC', cityId: 'city-dxb', skip: 0, limit: 5, categoryId: CAR_CATEGORY_ID, random: true });
      // baseVariables leaves the key out altogether when there is no residence to send.
      expect(q.variables).not.toHaveProperty('residing_in');
    }
    // Each car section narrows its query by just one of these three fields, so the first one
    // present identifies the section. The comparison also fixes the order of the requests, which
    // is that of SECTIONS.
    expect(queries.map((q) => q.variables.where ?? q.variables.monthlyDeal ?? q.variables.input)).toEqual([
      { promotion: true },
      { price_gte: 39, price_lte: 150 },
      { min: 34, max: 70 },
      { price_gte: 500, price_lte: 7000 },
      { attributes: { Seats: { id: '5dc2bf63ec77d8464027a714' } } },
      { super_budget_vehicle: expect.arrayContaining([{ make: 'Ferrari' }]) },
      { super_budget_vehicle: expect.arrayContaining([{ make: 'Tesla' }]) },
    ]);
    // These requests have documents of their own and so are missing from the seven above; here it
    // is enough that each was sent.
    const all = sent().map((r) => r.query);
    expect(all.some((q) => q.includes('alwaysVehicleAvailable'))).toBe(true);
    expect(all.some((q) => q.includes('hostLocationAreas'))).toBe(true);
    expect(all.some((q) => q.includes('featuredHostVehicle'))).toBe(true);
    expect(all.some((q) => q.includes('topHost'))).toBe(true);
    await waitFor(() => expect(screen.getByText('Budget Choices')).toBeTruthy());
    expect(screen.getAllByText('Subject To Availability').length).toBeGreaterThan(0);
  });

  // The sums follow SECTIONS: a boat loads promotions and 8 water lists, 9 in all; leasing loads
  // promotions, top rated and 3 lease terms, 5 in all; a yacht loads promotions and top rated, 2
  // in all.
  it.each([
    ['boat', 'cat-boat', 8 + 1, { super_budget_vehicle: [{ make: 'Jetski' }] }],
    ['leasing', 'cat-leasing', 1 + 1 + 3, undefined],
    ['yacht', 'cat-yacht', 1 + 1, undefined],
  ])('loads the %s sections', async (icon, id, count, jetski) => {
    store.dispatch(AddCategory(categoryOf(icon, id)));
    await open();
    const queries = vehicleQueries();
    // promotions and top rated (not for boat) go with every category
    expect(queries).toHaveLength(icon === 'boat' ? 9 : count);
    expect(queries.every((q) => q.variables.categoryId === id)).toBe(true);
    // Compares JSON text, so the make must be the only key and the list must hold just that one
    // row.
    if (jetski) expect(queries.some((q) => JSON.stringify(q.variables.input) === JSON.stringify(jetski))).toBe(true);
    // Promotions and top rated carry no duration and are filtered out, which leaves the lease
    // terms in months and in their order.
    if (icon === 'leasing') expect(queries.map((q) => q.variables.durationInput).filter(Boolean)).toEqual([12, 24, 36]);
    // Top rated is the one section loaded for a yacht that does not ask for a random pick, so a
    // query without the flag shows it was sent.
    if (icon === 'yacht') expect(queries.some((q) => !q.variables.random)).toBe(true);
    expect(sent().some((r) => r.query.includes('hostLocationAreas'))).toBe(false);
  });

  // The user has no international licence and one active residence, so its country id has to go
  // with every section query.
  it('sends the residence of a user without an international licence', async () => {
    store.dispatch(
      login({
        token: SEED_TOKENS.renter,
        user: { id: 'u-renter', profile: { international_license: false, residing_in: [{ active: true, countryId: { id: 'c-ae' } }] } },
      }),
    );
    await open();
    expect(vehicleQueries().every((q) => q.variables.residing_in === 'c-ae')).toBe(true);
    // the signed-in user's session sync redraws the sections
    await settleScreen({ busy: () => server.inFlight() > 0 });
  });
});

describe('late answers', () => {
  // The car requests are held back, the category changes, and only then are the car answers let
  // through, so they arrive after the yacht's own.
  it('drops the answers of an earlier category once another is chosen', async () => {
    // Hold every answer for the car category until the yacht category is on screen.
    const held: (() => void)[] = [];
    // Taken before the transport is replaced, so the wrapper can still pass requests on to the
    // server.
    const fetchNow = server.fetch;
    transportWith({
      fetch: (async (url: string, init?: RequestInit) => {
        const body = String(init?.body ?? '');
        // Only requests that mention the car category wait; those for the yacht category go
        // straight through.
        if (body.includes(CAR_CATEGORY_ID)) await new Promise<void>((release) => held.push(release));
        return fetchNow(url, init);
      }) as typeof fetch,
    });
    await open();
    await act(async () => {
      store.dispatch(AddCategory(categoryOf('yacht', 'cat-yacht')));
      await new Promise((r) => setTimeout(r, 50));
    });
    // Releases every held answer at once, then waits so that a late answer would have time to
    // reach the screen before the checks.
    await act(async () => {
      for (const release of held) release();
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(screen.queryByText('Budget Choices')).toBeNull();
    expect(screen.queryAllByTestId('vehicle-detail-veh-1')).toHaveLength(0);
  });
});

describe('empty state and the partner search', () => {
  it('shows the empty state for a city without vehicles', async () => {
    // The city the server has no vehicles for. Once all lists have loaded empty, showsSections
    // turns false and the empty state takes their place.
    place('city-shj', 'Sharjah');
    await open();
    await waitFor(() => expect(screen.getByText('No data found!')).toBeTruthy());
  });

  // The same empty city as above, but with the switch on the home navigates away and does not draw
  // the empty state.
  it('opens the partner search when a car city has no recent vehicles and it is on', async () => {
    setEuropCarEnabled(true);
    place('city-shj', 'Sharjah');
    await open();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('EuropCarSearch', { empty_back: true }));
    expect(screen.queryByText('No data found!')).toBeNull();
  });
});

describe('taps', () => {
  it('opens the result list from "Show All" with the section filter', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('Budget Choices')).toBeTruthy());
    await settleScreen({ busy: () => server.inFlight() > 0 });
    fireEvent.press(screen.getByTestId('Budget Choices'));
    // The budget band of 39 to 150 is stored as a pair, the form showAllTarget gives it, not as
    // the price_gte and price_lte of the section's own query.
    expect(store.getState().filter).toEqual({ deal_price: [39, 150] });
    // refreshedAt is false here because only the recent list's target sets it.
    expect(mockNavigation.push).toHaveBeenCalledWith('FilterSearch', { near: true, refreshedAt: false });
    // the stored filter redraws the sections behind the list
    await settleScreen();
  });

  it('says an inactive category is not open yet', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('helicopter')).toBeTruthy());
    await waitFor(() => expect(screen.queryAllByText('Subject To Availability').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('helicopter'));
    expect(Dialog).toHaveBeenCalledWith('', 'This category will be available soon');
  });

  it('opens the vehicle page with the card deals, and saves a vehicle for a renter', async () => {
    store.dispatch(login({ token: SEED_TOKENS.renter, user: { id: 'u-renter', profile: { international_license: true } } }));
    // Starts with no saved vehicles, so that veh-2 can only appear through the session sync
    // awaited below.
    store.dispatch(UpdateAllFavorites([]));
    await open();
    await waitFor(() => expect(screen.getAllByTestId('vehicle-detail-veh-1').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('vehicle-detail-veh-1')[0]);
    expect(mockNavigation.push).toHaveBeenCalledWith('VehicleRentingPage', expect.objectContaining({ id: 'veh-1' }));
    expect(store.getState().deals).toMatchObject({ dayDeal: true, weeklyDeal: true, monthlyDeal: true });
    // the session sync brings the server's saved list first
    await waitFor(() => expect(isInLike('veh-2')).toBe(true));
    fireEvent.press(screen.getAllByTestId('favorites')[0]);
    await waitFor(() => expect(sent().some((r) => r.query.includes('favorite('))).toBe(true));
    // The sections are random picks, so the first heart may belong to any vehicle; the request
    // tells which one was pressed. If it is veh-2, already saved, the press removes it; any other
    // vehicle is added.
    const toggled = String(sent().find((r) => r.query.includes('favorite('))?.variables.vehicle);
    // the heart follows the stored list once the server has answered
    await waitFor(() => expect(isInLike(toggled)).toBe(toggled !== 'veh-2'));
  });
});

describe('home rules', () => {
  // Eight tiles have no pill, nine have one, and thirteen are cut to twelve until the grid is
  // expanded.
  it.each([
    [8, 8, null],
    [9, 9, 'Show more '],
    [13, 12, 'Show more '],
  ])('%p categories: %p tiles and the pill %p', (count, shown, pill) => {
    const tiles = Array.from({ length: count }, (_, i) => i);
    expect(gridState(tiles, false)).toEqual({ shown: tiles.slice(0, shown), pill });
    if (count > 8) expect(gridState(tiles, true)).toEqual({ shown: tiles, pill: 'Show less ' });
  });

  // The first case has no lists at all but is still loading, so the sections stay. After loading,
  // recent vehicles count for cars but not for leasing, and promotions alone do not count.
  it('treats leasing by its lease lists for the empty state', () => {
    expect(showsSections(false, {}, 'car')).toBe(true);
    expect(showsSections(true, { 'Recent on Veruv': [{}] }, 'car')).toBe(true);
    expect(showsSections(true, { 'Recent on Veruv': [{}] }, 'leasing')).toBe(false);
    expect(showsSections(true, { 'Car For Two Year Lease': [{}] }, 'leasing')).toBe(true);
    expect(showsSections(true, { 'Promotion Vehicles': [{}] }, 'car')).toBe(false);
  });

  // Empty entries are dropped before counting, so two vehicles with a null between them still make
  // a list of two.
  it('hides a lone promoted vehicle', () => {
    expect(promotionList([{ id: 'a' }])).toEqual([]);
    expect(promotionList([{ id: 'a' }, null, { id: 'b' }])).toHaveLength(2);
  });

  // The filter is what the result list searches with and the deals are the price switches. A lease
  // of 24 months becomes yearlyDeal 2, counted in years.
  it.each([
    ['Monthly Deals', { monthlyDeal: { min: 34, max: 70 } }, { monthlyDeal: true, weeklyDeal: false, dayDeal: false }],
    ['Car For Two Year Lease', { yearlyDeal: { durationInput: 24 } }, { yearlyDeal: 2, monthlyDeal: false, weeklyDeal: false, dayDeal: true }],
    ['Promotion Vehicles', { promotion: true }, {}],
    ['JetSki', { super_budget_vehicle: [{ make: 'Jetski' }] }, { yearlyDeal: 1, dayDeal: true, monthlyDeal: true, weeklyDeal: true }],
  ])('"Show All" of %s', (name, filter, deals) => {
    expect(showAllTarget(name)).toMatchObject({ filter, deals });
  });

  // The host's id has to reach both the route params and the stored filter. The featured list has
  // no target, so its answer is null.
  it('opens the always-available host and the top rated list with their params', () => {
    expect(showAllTarget('Always Available Vehicle', 'u-host')).toMatchObject({ params: { showAll: true, user_id: 'u-host' }, filter: { userId: 'u-host' } });
    expect(showAllTarget('Recent on Veruv')).toMatchObject({ refreshedAt: true, filter: {} });
    expect(showAllTarget('Featured on Veruv')).toBeNull();
  });

  // A name of exactly ten characters keeps all of them and still gets the dots. The rate 4.25 is
  // rounded to one decimal, 4.3.
  it('cuts company names from ten characters and marks new hosts', () => {
    expect(companyLabel('Short Co')).toBe('Short Co');
    expect(companyLabel('Ten Chars!')).toBe('Ten Chars!...');
    expect(companyLabel(undefined)).toBe('');
    expect(hostRateLabel(0)).toBe(' (new)');
    expect(hostRateLabel(4.25)).toBe(' (4.3)');
  });
});
