/*
 * Tests the one-call listing at two levels and the promotion form through its screen. The variable
 * builder is called directly with variations of one complete listing, while the listing page is
 * pressed like a user would and judged by what reached the development server, the mocked link
 * opener and the navigation. The promotion form is seeded through the store before it renders, and
 * its saves are read back from the same store. The server, the store and the billing switch are
 * shared by the tests, so the setup steps put the parts they rely on into a known state.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createTestServer } from '../../../../devserver/testServer';
import { extrasRecords } from '../../../../devserver/modules/listingExtras';
import { LX_HOST } from '../../../../devserver/listingExtrasSeed';
import { BookingUrl } from '../../../core/config';
import { store } from '../../../core/store';
import { tempAction } from '../../../core/store/actions';
import { vehicle as storeListing } from '../../../core/store/vehicle';
import DatePicker from '../../../platform/datePicker';
import { openExternal } from '../../../platform/externalLinks';
import { renderScreen, screenTest } from '../../../testing/renderScreen';
import { evenColor, oddColor } from '../../../ui';
import EditFeatured from './EditFeatured';
import Featured from './Featured';
import { createVehicleVariables, promotionRows, type FeaturedParams } from './featuredModel';
import { navigationWith, testRoute } from '../../../testing/navigation';

jest.mock('../../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
// Jest's Babel transform lifts these mocks above the imports, so the page receives the mocked
// opener although it is imported higher up. The mock lets the tests see which address would be
// opened without leaving the app.
jest.mock('../../../platform/externalLinks', () => ({ openExternal: jest.fn(async () => true) }));

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
const photo = (name: string) => ({ uri: PNG, name, type: 'image/png' });

const server = createTestServer();
/**
 * Read at the time a request is answered, so a test can set it just before pressing; the page
 * tests reset it to false beforehand.
 */
let withoutBilling = false;
const fetchThrough: typeof server.fetch = async (input, init) => {
  const answer = await server.fetch(input, init);
  if (!withoutBilling) return answer;
  // A response body can be read once, so after json() the original cannot be handed on and a new
  // response has to be built from the parsed body.
  const body = await answer.json();
  if (body?.data?.createVehicle) body.data.createVehicle.billing_id = null;
  return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
};

screenTest({ server, fetch: fetchThrough, session: { token: `dev-token-${LX_HOST.id}`, user: { id: LX_HOST.id } } });

/**
 * A complete live listing from which each case changes a few fields. Its values cover the awkward
 * inputs: a price with a thousands comma, an address with quotation marks, numbers given as text,
 * a three-day period whose middle day has no flag, and a single day that both starts and ends a
 * period.
 */
const LISTING: FeaturedParams = {
  price: '1,250',
  bookNow: true,
  always_availble: false,
  instance_booking: true,
  available_dates: {
    '2027-05-01': { startingDay: true },
    '2027-05-02': {},
    '2027-05-03': { endingDay: true },
    '2027-05-10': { startingDay: true, endingDay: true },
  },
  address: 'Marina Walk "Tower" 3',
  emirates: 'em-dxb',
  brandId: 'brand-nissan',
  modelId: 'model-sunny',
  trim: 'trim-s',
  category: 'cat-leasing',
  plate: { number: '2468', code: 'A', category: 'Private', emirate: 'em-dxb' },
  noLimitation: false,
  dailyLimit: '250',
  weeklyLimit: '1500',
  monthlyLimit: '5000',
  changeForExtra: '1.5',
  delivery: 'FREE',
  mapRegion: { latitude: 25.08, longitude: 55.14 },
  filter: { Year: { id: 'opt-2024', value: '2024', type: 'SELECT' } },
  liveCheckbox: true,
  checkInTime: 14,
  images: [photo('front.png'), photo('side.png')],
  thumbnail: photo('front.png'),
};

describe('the one-call listing', () => {
  // Each row gives a name, the parameters, a part of the expected variables and the keys that must
  // be missing altogether. A key that is present with an undefined value is not what the last
  // column asks for.
  it.each<[string, FeaturedParams, Record<string, unknown>, string[]]>([
    ['no mileage limit', { ...LISTING, noLimitation: true }, { kilometer_limit: false, kilometer_limit_data: {} }, []],
    ['stand-by without a valid date', { ...LISTING, liveCheckbox: false, standByCheckbox: true, standByDate: 'soon', standByTime: '10:00' }, { status: 'OFFLINE' }, ['standby_at']],
    ['temporary and stand-by', { ...LISTING, liveCheckbox: false, temporaryCheckbox: true }, { status: 'OFFLINE' }, ['standby_at']],
    ['no check-in time', { ...LISTING, checkInTime: null }, {}, ['check_in_time']],
  ])('%s', (_name, params, expected, absent) => {
    const built = createVehicleVariables(params);
    // Narrows the result to its successful form for the type checker and makes an unexpected
    // refusal fail with its own message.
    if (!built.ok) throw new Error(built.error);
    expect(built.variables).toMatchObject(expected);
    for (const key of absent) expect(built.variables).not.toHaveProperty(key);
  });

  it('turns the markings into periods and a valid stand-by into a local moment with its offset', () => {
    const built = createVehicleVariables({ ...LISTING, liveCheckbox: false, standByCheckbox: true, standByDate: '2027-05-01', standByTime: '09:30 PM' });
    if (!built.ok) throw new Error(built.error);
    // The middle day 2027-05-02 adds no period of its own, and 2027-05-10 becomes a period whose
    // two ends are the same day.
    expect(built.variables.availble_dates).toEqual([
      { from: '2027-05-01', to: '2027-05-03' },
      { from: '2027-05-10', to: '2027-05-10' },
    ]);
    // 09:30 PM becomes 21:30. The offset is matched by its form, not its value, because it depends
    // on the time zone of the machine running the test.
    expect(built.variables.standby_at).toMatch(/^2027-05-01T21:30:00[+-]\d{2}:\d{2}$/);
    expect(built.variables).toMatchObject({ status: 'OFFLINE', kilometer_limit: true, kilometer_limit_data: { daily: 250, extra_kilometer: 1.5 }, price_type: 'BOOK_PRICE' });
  });

  it('refuses a listing without a state', () => {
    expect(createVehicleVariables({ ...LISTING, liveCheckbox: false })).toEqual({ ok: false, error: expect.stringContaining('before you confirm') });
  });
});

describe('the one-call listing page', () => {
  let navigation: { navigate: jest.Mock };
  const refresh = jest.fn();
  beforeEach(() => {
    withoutBilling = false;
    navigation = { navigate: jest.fn() };
    // The page calls whatever function the store holds under this key, so the mock has to be
    // stored before the page renders.
    store.dispatch(tempAction({ carRefreshMethod: refresh }));
  });

  // Renders the page, presses the button and waits. The 80 ms are real time for the upload and its
  // answer, and act lets the resulting state changes settle before a test looks at the outcome.
  const confirm = async (params: FeaturedParams) => {
    renderScreen(<Featured navigation={navigationWith<'Featured'>(navigation)} route={testRoute('Featured', params)} />);
    expect(screen.getByText('Are you sure about this information?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('featured-confirm'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 80));
    });
  };

  it('sends every value as a variable with the pictures as files, opens the payment and returns to the garage', async () => {
    await confirm(LISTING);
    const sent = server.requests.find((r) => String(r.multipart?.operations.query).includes('createVehicle('));
    // The pictures come first and the thumbnail last, so front.png appears twice: once as the
    // first picture and once as the thumbnail.
    expect(sent?.multipart?.files.map((f) => f.name)).toEqual(['front.png', 'side.png', 'front.png']);
    const query = String(sent?.multipart?.operations.query);
    // If a value were written into the query text it would be found here; the next check finds the
    // same values among the variables, with the comma and the quotation marks untouched.
    expect(query).not.toContain('1,250');
    expect(query).not.toContain('Marina Walk');
    expect(sent?.multipart?.operations.variables).toMatchObject({ price: '1,250', address: 'Marina Walk "Tower" 3', check_in_time: 14, delivery_type: 'FREE', status: 'LIVE' });
    const [created] = extrasRecords.created();
    // Shows what the conversions leave on the server: the plate number "2468" is a number, the
    // point has its longitude 55.14 before its latitude 25.08, and the Year attribute is reduced
    // to its option id.
    expect(created.data).toMatchObject({ title: ' ', plate: { number: 2468, code: 'A' }, location: { type: 'Point', coordinates: [55.14, 25.08] }, attributes: { Year: 'opt-2024' } });
    expect(openExternal).toHaveBeenCalledWith(`${BookingUrl.rentBookingUrl}lx-billing-${created.vehicleId}`);
    expect(navigation.navigate).toHaveBeenCalledWith('GaragePage');
    expect(refresh).toHaveBeenCalled();
  });

  it('goes straight to the garage without a billing id', async () => {
    withoutBilling = true;
    await confirm(LISTING);
    expect(openExternal).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('GaragePage');
  });

  it('sends nothing and says why without a state', async () => {
    await confirm({ ...LISTING, liveCheckbox: false });
    expect(screen.getByTestId('featured-refusal')).toBeTruthy();
    // The refusal comes before the request is made, so the server must not have seen anything, not
    // even a failed attempt.
    expect(server.requests).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the featured promotion form', () => {
  let navigation: { goBack: jest.Mock };
  // The form takes its listing from the store, so the listing is dispatched before rendering. The
  // promotions are typed unknown to let tests pass null, undefined or a list with holes.
  const open = (promotions: unknown) => {
    store.dispatch(storeListing({ id: 'v1', promotions }));
    renderScreen(<EditFeatured navigation={navigationWith<'EditFeatured'>(navigation)} />);
  };
  beforeEach(() => {
    navigation = { goBack: jest.fn() };
  });

  it('asks for the months before saving, then keeps a promotion from today in the edit buffer', () => {
    open(null);
    expect(screen.getByText('(100 AED for 30 Days)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('featured-check'));
    fireEvent.press(screen.getByTestId('featured-save'));
    expect(screen.getByText('Set a number of month')).toBeTruthy();
    // A refused save must keep the user on the form, where the number can still be entered.
    expect(navigation.goBack).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('featured-months'), '3');
    fireEvent.press(screen.getByTestId('featured-save'));
    const today = new Date();
    // Built from the local calendar parts because the saved date is local too. toISOString would
    // give the UTC day, which at 01:00 in a zone four hours ahead is still the day before.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(store.getState().vehicle.vehicle).toMatchObject({ id: 'v1', featured: true, promotion: { start_at: day, months: 3 } });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes a start date from the date sheet, never before the moment it opened', () => {
    open(null);
    fireEvent.press(screen.getByTestId('featured-check'));
    const opened = Date.now();
    fireEvent.press(screen.getByTestId('featured-start-date'));
    const picker = screen.UNSAFE_getByType(DatePicker);
    // The lower limit is taken when the sheet opens, a little after this timestamp; the second of
    // slack absorbs small differences between the two readings.
    expect(picker.props.minimumDate.getTime()).toBeGreaterThanOrEqual(opened - 1000);
    // Months count from zero in the Date constructor, so 1 is February and the field must show
    // 2031-02-14.
    act(() => picker.props.onChange(new Date(2031, 1, 14)));
    expect(within(screen.getByTestId('featured-start-date')).getByText('2031-02-14')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-list-save'));
    // Text after the digits does not stop the save: "2 months" is stored as the number 2.
    fireEvent.changeText(screen.getByTestId('featured-months'), '2 months');
    fireEvent.press(screen.getByTestId('featured-save'));
    expect(store.getState().vehicle.vehicle).toMatchObject({ promotion: { start_at: '2031-02-14', months: 2 } });
  });

  // The months field is left empty here on purpose: without the tick it is not asked for, and the
  // promotion is stored as null.
  it('unticked, saves no promotion', () => {
    open(undefined);
    fireEvent.press(screen.getByTestId('featured-save'));
    expect(store.getState().vehicle.vehicle).toMatchObject({ featured: false, promotion: null });
  });

  it('lists two past promotions numbered in alternating colours, and nothing for a promotion object', () => {
    // The null entry is dropped before the rows are numbered, so the June promotion becomes row 2,
    // not row 3. January to March counts as 2 months and gives the amount 200 looked for below.
    open([
      { start_at: '2026-01-05T00:00:00.000Z', end_at: '2026-03-05T00:00:00.000Z' },
      null,
      { start_at: '2026-06-01T00:00:00.000Z', end_at: '2026-07-01T00:00:00.000Z' },
    ]);
    const rows = [screen.getByTestId('promotion-row-1'), screen.getByTestId('promotion-row-2')];
    // A row's style is an array of the shared style and its own background, so the colour is
    // looked for as one element of that array.
    expect(rows.map((r) => r.props.style)).toEqual([expect.arrayContaining([{ backgroundColor: evenColor }]), expect.arrayContaining([{ backgroundColor: oddColor }])]);
    expect(screen.getByText('2026-01-05')).toBeTruthy();
    expect(screen.getByText('200')).toBeTruthy();
    expect(screen.queryByTestId('promotion-row-3')).toBeNull();
    expect(promotionRows({ percent: 10 })).toEqual([]);
  });
});
