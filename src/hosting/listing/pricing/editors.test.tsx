/*
 * Renders the pricing step and drives its package and transfer editors by presses and typed text
 * against a test server. openEdit puts a seeded listing in the store and renders the screen, save
 * presses the button and waits, and saves and sentKinds read from the recorded requests what was
 * sent. So the tests compare what the screen shows with what the mutation carries. Requests pass
 * through fetchThrough, which can make the city query fail a set number of times. One test renders
 * PackageEditor on its own, because it needs to hand over a second list.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createTestServer } from '../../../../devserver/testServer';
import { state as catalogue } from '../../../../devserver/modules/discovery';
import { LX_HOST, LX_TRANSFER, LX_YACHT } from '../../../../devserver/listingExtrasSeed';
import { store } from '../../../core/store';
import { vehicle as storeListing } from '../../../core/store/vehicle';
import { renderScreen, screenTest, settle } from '../../../testing/renderScreen';
import PackageEditor from './PackageEditor';
import Pricing from './Pricing';
import { navigationWith, testRoute } from '../../../testing/navigation';

// Jest hoists this above the imports, so the screen gets the mock when it loads and a dialog call
// does nothing.
jest.mock('../../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const server = createTestServer();
/**
 * How many of the next city queries fail. With 1, the first load fails and the retry gets through.
 */
let failCities = 0;
/**
 * Finds the city query by its text in the request body. A failed request throws before it reaches
 * the server, so it does not appear in server.requests; TypeError is what fetch rejects with on a
 * network failure.
 */
const fetchThrough: typeof server.fetch = async (input, init) => {
  if (failCities > 0 && String(init?.body ?? '').includes('cities_areas')) {
    failCities -= 1;
    throw new TypeError('Network request failed');
  }
  return server.fetch(input, init);
};

const TOKEN = `dev-token-${LX_HOST.id}`;
const { navigation } = screenTest({ server, fetch: fetchThrough, session: { token: TOKEN, user: { id: LX_HOST.id } } });

// Keeps an unused failure of one test from breaking the city query of the next.
beforeEach(() => {
  failCities = 0;
});


/**
 * Filters anew on each call, so it has to be called after the save it looks for. The counts in the
 * tests rely on the request record starting empty for each test.
 */
const saves = () => server.requests.filter((r) => String(r.json?.query).includes('updateVehicleStep4('));
type SentKinds = { type: string; package: Record<string, unknown>[]; transfer: unknown[] };
/**
 * Throws when there is no save at that position, so the tests assert the number of saves first.
 */
const sentKinds = (at = 0) => (saves()[at].json?.variables?.data as { transfer_package: SentKinds }).transfer_package;
/**
 * Rows repeat the same labels, such as Price, so the lookup is limited to one box.
 */
const field = (box: string, label: string) => within(screen.getByTestId(box)).getByLabelText(label);

/**
 * The listing goes into the store before the render, so the screen finds it on its first pass. The
 * id must exist in the seeded catalogue, or reading the category throws. The tests pass the icon
 * 'boat' to reach the package editor and 'limousine' for the transfer editor.
 */
async function openEdit(id: string, icon: string) {
  const row = catalogue.vehicles.find((v) => v.id === id) as Record<string, unknown>;
  store.dispatch(storeListing({ id, is_with_driver: false, owner: { profile: { with_driver: false } }, category: row.category }));
  renderScreen(<Pricing navigation={navigationWith<'EditPric'>(navigation)} route={testRoute('EditPric', { category: { id: 'x', name: 'x', icon } })} />);
  await settle();
}

const save = async () => {
  fireEvent.press(screen.getByTestId('pricing-save'));
  await settle();
};

describe('the package editor in the pricing step', () => {
  it('adds a package on top only while all pass, and saves it first by price with its start time', async () => {
    await openEdit(LX_YACHT, 'boat');
    expect(screen.getByText('Package:')).toBeTruthy();
    expect(field('package-name-0', 'Package Name').props.value).toBe('Sunset Cruise');
    expect(field('package-name-1', 'Package Name').props.value).toBe('Morning Swim');

    fireEvent.press(screen.getAllByTestId('package-add')[0]);
    expect(field('package-name-0', 'Package Name').props.value).toBe('');
    expect(field('package-name-1', 'Package Name').props.value).toBe('Sunset Cruise');

    // the untouched new package fails, so nothing is added and its messages show
    fireEvent.press(screen.getAllByTestId('package-add')[0]);
    // Two stored packages and one added take the positions 0 to 2, so package-3 would exist only
    // if the second press had added a row.
    expect(screen.queryByTestId('package-3')).toBeNull();
    expect(within(screen.getByTestId('package-0')).getByText('Please enter package name')).toBeTruthy();
    expect(within(screen.getByTestId('package-0')).getByText('Please select valid price')).toBeTruthy();

    fireEvent.changeText(field('package-name-0', 'Package Name'), 'Harbour Tour');
    fireEvent.changeText(field('package-price-0', 'Price'), '9.50');
    expect(field('package-price-0', 'Price').props.value).toBe('9.50');

    fireEvent.press(screen.getByTestId('package-per-person-0'));
    // No limit is shown as "Any" here and goes out as maxperson 0 in the save below.
    expect(within(screen.getByTestId('package-max-person-0')).getByText('Any')).toBeTruthy();

    // A new time starts at hour 06. Choosing 9 shows 09, and the save carries '09:00'.
    fireEvent.press(screen.getByTestId('package-time-add-0'));
    expect(within(screen.getByTestId('package-hour-0-0')).getByText('06')).toBeTruthy();
    fireEvent.press(screen.getByTestId('package-hour-0-0'));
    fireEvent.press(screen.getByText('9'));
    expect(within(screen.getByTestId('package-hour-0-0')).getByText('09')).toBeTruthy();

    await save();
    expect(saves()).toHaveLength(1);
    const sent = sentKinds();
    expect(sent.type).toBe('HOURLY_PACKAGE');
    // The editor holds Harbour, Sunset, Morning, but the prices 9.5, 250 and 1500 decide the order
    // sent. The start mark goes to the cheapest and the ending mark to the dearest.
    expect(sent.package.map((p) => [p.name, p.price, p.start, p.ending])).toEqual([
      ['Harbour Tour', 9.5, true, false],
      ['Morning Swim', 250, false, false],
      ['Sunset Cruise', 1500, false, true],
    ]);
    expect(sent.package[0]).toMatchObject({ working_hours: ['09:00'], price_per_person: true, maxperson: 0, child_price: 0 });
    // the editor still shows the order entered
    expect(field('package-name-0', 'Package Name').props.value).toBe('Harbour Tour');
  });

  it('stops the save when the last package is removed', async () => {
    await openEdit(LX_YACHT, 'boat');
    // The higher position goes first: removing 0 would move the other package to 0, and
    // package-remove-1 would be gone.
    fireEvent.press(screen.getByTestId('package-remove-1'));
    fireEvent.press(screen.getByTestId('package-remove-0'));
    await save();
    expect(screen.getByText('Please add any one package')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  // The transfer editor differs here: it replaces its legs when another non-empty list arrives.
  it('takes its input once: a later list handed over changes nothing', async () => {
    const first = [{ name: 'First', price: 10 }];
    const view = renderScreen(<PackageEditor package={first} />);
    view.rerender(<PackageEditor package={[{ name: 'Second', price: 20 }, { name: 'Third', price: 30 }]} />);
    expect(field('package-name-0', 'Package Name').props.value).toBe('First');
    expect(screen.queryByTestId('package-1')).toBeNull();
  });
});

describe('the transfer editor in the pricing step', () => {
  it('shows the stored places, asks for the cities without the token and saves a new leg with its areas', async () => {
    await openEdit(LX_TRANSFER, 'limousine');
    const cities = server.requests.find((r) => String(r.json?.query).includes('cities_areas'));
    // The header carries no token although the session has one, which is the effect of useAuth:
    // false on the query.
    expect(cities?.headers.authorization).toBe('Bearer ');
    expect(within(screen.getByTestId('transfer-from-0')).getByText('Dubai')).toBeTruthy();
    const to = within(screen.getByTestId('transfer-to-0'));
    // getByText throws when a text is missing, so the three lookups do the real checking.
    expect([to.getByText('Abu Dhabi'), to.getByText('Yas Island'), to.getByText('Al Reem Island')]).toHaveLength(3);

    // The stored leg passes its check, so a new leg opens at position 0 and the stored one moves
    // to 1.
    fireEvent.press(screen.getAllByTestId('transfer-add')[0]);
    fireEvent.press(screen.getByTestId('transfer-from-0-button'));
    fireEvent.press(screen.getByTestId('transfer-from-0-expand-city-dxb'));
    fireEvent.press(screen.getByTestId('transfer-from-0-option-area-marina'));
    fireEvent.changeText(field('transfer-price-0', 'Price'), '120.5');
    await save();
    expect(saves()).toHaveLength(0);
    // The from side has an area by now and the price is filled in, so the single message must
    // belong to the empty to side.
    expect(within(screen.getByTestId('transfer-0')).getAllByText('Please select areas')).toHaveLength(1);
    expect(within(screen.getByTestId('transfer-to-0')).getByText('Please select areas')).toBeTruthy();

    fireEvent.press(screen.getByTestId('transfer-to-0-button'));
    fireEvent.changeText(screen.getAllByTestId('transfer-to-0-search').at(-1)!, 'shar');
    fireEvent.press(screen.getByTestId('transfer-to-0-option-city-shj'));
    await save();
    expect(saves()).toHaveLength(1);
    // The typed '120.5' goes out as a number. A city chosen as a whole is sent with an empty areas
    // list, a chosen area under its city's id.
    expect(sentKinds().transfer).toEqual([
      { price: 120.5, active: true, from: [{ cityId: 'city-dxb', areas: ['area-marina'] }], to: [{ cityId: 'city-shj', areas: [] }] },
      { price: 450, active: true, from: [{ cityId: 'city-dxb', areas: [] }], to: [{ cityId: 'city-auh', areas: ['area-yas', 'area-reem'] }] },
    ]);
  });

  it('says when the cities could not be loaded, and the retry brings back the stored places', async () => {
    failCities = 1;
    await openEdit(LX_TRANSFER, 'limousine');
    expect(screen.getByTestId('transfer-cities-failed')).toBeTruthy();
    await save();
    expect(saves()).toHaveLength(0);
    // Without cities the stored places cannot be matched, so the from side and the to side each
    // show the message and the save stops.
    expect(within(screen.getByTestId('transfer-0')).getAllByText('Please select areas')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('transfer-cities-retry'));
    await settle();
    expect(screen.queryByTestId('transfer-cities-failed')).toBeNull();
    expect(within(screen.getByTestId('transfer-from-0')).getByText('Dubai')).toBeTruthy();
    // No field was touched since the failed save: the same stored leg passes once the check can
    // read the loaded cities.
    await save();
    expect(saves()).toHaveLength(1);
  });
});
