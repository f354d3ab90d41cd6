/*
 * Runs the pricing screen in both its modes against the development server, with real requests and
 * a real store. Tests open the screen through openWizard or openEdit, type and press as a host
 * would, then compare the recorded save requests, the server's own row and the navigation calls.
 * Failures are made by counting down failFirst in the fetch wrapper. The store is shared between
 * tests, so it is put back before each one.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../../devserver/testServer';
import { state as catalogue } from '../../../../devserver/modules/discovery';
import { PR_HOST, PR_LEASING, PR_NEW_CAR, PR_PRICED_CAR } from '../../../../devserver/pricingSeed';
import { store } from '../../../core/store';
import { AddSelectedVehicleCategory } from '../../../core/store/actions';
import { vehicle as storeListing } from '../../../core/store/vehicle';
import { renderScreen, screenTest, settle as settleFor } from '../../../testing/renderScreen';
import { Dialog } from '../../../ui/alert/Dialog';
import Pricing from './Pricing';
import { navigationWith, testRoute } from '../../../testing/navigation';

// Replaced by a mock so that a failed save can be detected by its call, with no dialog drawn. Jest
// lifts this above the imports, so the screen gets the mock as well.
jest.mock('../../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const server = createTestServer();
/**
 * How many of the coming requests fail before the server is reached. Set it right before the step
 * that should fail, since any request uses it up.
 */
let failFirst = 0;
/**
 * Throws the same kind of error that React Native's fetch gives without a network. The count drops
 * first, so with failFirst at 1 the next request fails and the one after it, such as a retry, goes
 * through.
 */
const fetchThrough: typeof server.fetch = async (input, init) => {
  if (failFirst > 0) {
    failFirst -= 1;
    throw new TypeError('Network request failed');
  }
  return server.fetch(input, init);
};

const TOKEN = `dev-token-${PR_HOST.id}`;
const { navigation } = screenTest({
  server,
  fetch: fetchThrough,
  session: { token: TOKEN, user: { id: PR_HOST.id } },
});

// The store outlives a test, so a listing left by an edit test would otherwise be seen by the next
// one. Resetting failFirst keeps an unused failure from spilling over.
beforeEach(() => {
  failFirst = 0;
  store.dispatch(AddSelectedVehicleCategory({ id: 'cat-car', text: 'Car' }));
  store.dispatch(storeListing({}));
});

const settle = () => settleFor(50);

/**
 * The saves among the recorded requests, found by the mutation's name in the query text. The
 * opening bracket keeps longer names with the same beginning out.
 */
const saves = () => server.requests.filter((r) => String(r.json?.query).includes('updateVehicleStep4('));
/**
 * Looks the row up in the server's live data on each call, so a call after a save shows what was
 * stored. The cast hides a missing row, so pass a seeded id.
 */
const vehicleOf = (id: string) => catalogue.vehicles.find((v) => v.id === id) as Record<string, unknown>;

/**
 * The wizard gets its listing from the route parameters, while the listing in the store is empty.
 */
async function openWizard() {
  renderScreen(
    <Pricing
      navigation={navigationWith<'Pric'>(navigation)}
      route={testRoute('Pric', {
        vehicleId: PR_NEW_CAR,
        brandId: 'brand-nissan',
        modelId: 'model-sunny',
        category: 'cat-car',
        categoryName: 'car',
        booking_type: 'DAILY',
        transfer_package: { type: 'HOURLY' },
        currency: 'aed',
      })}
    />,
  );
  await settle();
}

/**
 * The edit screen takes the listing's id from the store, not from the route, so the dispatch has
 * to come before the render. The icon travels in the route and decides the category name put in
 * the store.
 */
async function openEdit(id: string, icon: string) {
  const row = vehicleOf(id);
  store.dispatch(
    storeListing({
      id,
      is_with_driver: row.is_with_driver,
      owner: { profile: { with_driver: true } },
      category: { name: icon === 'leasing' ? 'Leasing' : 'Car' },
    }),
  );
  renderScreen(
    <Pricing
      navigation={navigationWith<'EditPric'>(navigation)}
      route={testRoute('EditPric', { action: 'edit', category: { id: 'x', name: 'x', icon } })}
    />,
  );
  await settle();
}

const submit = async () => {
  fireEvent.press(screen.getByText('Submit'));
  await settle();
};

describe('the wizard step', () => {
  it('asks for the hints by variables, checks in order and sends one save before opening the details step', async () => {
    await openWizard();
    // The ids must arrive as variables, and toEqual allows no further ones.
    const hint = server.requests.find((r) => String(r.json?.query).includes('averagePriceCategory('));
    expect(hint?.json?.variables).toEqual({
      category_id: 'cat-car',
      model_id: 'model-sunny',
      brand_id: 'brand-nissan',
    });
    expect(screen.getByText('Step 4 of 5')).toBeTruthy();

    // Nothing is filled in yet, so the check stops at the missing price.
    await submit();
    expect(screen.getByText('Please set the amount')).toBeTruthy();

    // Typed with a thousands separator; the save below must carry '1000'.
    fireEvent.changeText(screen.getByTestId('pricing-price'), '1,000');
    fireEvent.press(screen.getByTestId('pricing-add-discount'));
    fireEvent.changeText(screen.getByTestId('pricing-discount-duration-0'), '7');
    fireEvent.changeText(screen.getByTestId('pricing-discount-price-0'), '900');
    fireEvent.press(screen.getByTestId('pricing-mileage-switch'));
    // After these two presses the weekly and monthly rows need no numbers: the save further down
    // passes with 0 in each of their fields.
    fireEvent.press(screen.getByTestId('pricing-weeklyLimit'));
    fireEvent.press(screen.getByTestId('pricing-monthlyLimit'));
    // A daily distance without its charge must be refused, and no request may go out for it.
    fireEvent.changeText(screen.getByTestId('pricing-dailyLimitKm'), '250');
    await submit();
    expect(screen.getByText('Please set the charge')).toBeTruthy();
    expect(saves()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('pricing-dailyLimitCharge'), '1');
    fireEvent.press(screen.getByTestId('pricing-insurance-CDW'));
    await settle();
    fireEvent.press(screen.getByText('Full Cover CDW'));
    fireEvent.press(screen.getByTestId('pricing-with-driver'));
    await submit();

    expect(saves()).toHaveLength(1);
    // The price goes out as text while the discount row, typed as '7' and '900', goes out as
    // numbers. The cover that was not chosen is sent as null, not left out.
    expect(saves()[0].json?.variables).toMatchObject({
      whereId: PR_NEW_CAR,
      data: {
        price: '1000',
        duration_discount: [{ duration: 7, price: 900 }],
        kilometer_limit: true,
        kilometer_limit_data: {
          daily: 250,
          dailyCharge: 1,
          weekly: 0,
          weeklyCharge: 0,
          monthly: 0,
          monthlyCharge: 0,
        },
        insurance_category_cdw: { insurance_id: 'pr-ins-cdw', name: 'Full Cover CDW', daily_price: 45 },
        insurance_category_pai: null,
        is_with_driver: true,
      },
    });
    // Read from the server's row, so it shows that the save was stored and not merely sent.
    expect(vehicleOf(PR_NEW_CAR)).toMatchObject({ price: 1000, steps: 4, is_with_driver: true });
    // The parameters must match in full, so this also proves that categoryName, transfer_package
    // and currency are not passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('Detail', {
      vehicleId: PR_NEW_CAR,
      brandId: 'brand-nissan',
      modelId: 'model-sunny',
      category: 'cat-car',
      booking_type: 'DAILY',
    });
  });

  it('keeps the values and stays when the save fails', async () => {
    await openWizard();
    fireEvent.changeText(screen.getByTestId('pricing-price'), '300');
    // Set after the screen has loaded, so the failure falls on the save.
    failFirst = 1;
    await submit();
    expect(Dialog).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('pricing-price').props.value).toBe('300');
  });
});

describe('the edit screen', () => {
  it('shows the stored pricing and saves a change back to the hub', async () => {
    await openEdit(PR_PRICED_CAR, 'car');
    expect(screen.getByTestId('pricing-price').props.value).toBe('950');
    expect(screen.getByTestId('pricing-discount-price-1').props.value).toBe('820.5');
    // the withdrawn CDW is no choice; the kept PAI shows its stored name
    expect(screen.getByTestId('pricing-insurance-CDW')).toHaveTextContent(/Choose Insurance \(CDW\)/);
    expect(screen.getByTestId('pricing-insurance-PAI')).toHaveTextContent(/Passenger Cover/);

    // The stored daily limit has no charge, so saving the listing untouched is refused until one
    // is typed.
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(screen.getByText('Please set the charge')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pricing-dailyLimitCharge'), '2');
    fireEvent.changeText(screen.getByTestId('pricing-price'), '1200');
    fireEvent.press(screen.getByText('Save'));
    await settle();

    expect(saves()).toHaveLength(1);
    // The cities are not touched in this test, yet they must come back whole and in order. The
    // same goes for the monthly limit and the kept insurance.
    expect(saves()[0].json?.variables).toMatchObject({
      whereId: PR_PRICED_CAR,
      data: {
        price: '1200',
        cities_available: [
          { cityId: 'em-dxb', city: 'Dubai', charge: 50 },
          { cityId: null, city: 'Al Ain', charge: 120 },
          { cityId: 'vi-em-shj', city: 'Sharjah', charge: 80 },
        ],
        insurance_category_cdw: null,
        insurance_category_pai: {
          insurance_id: 'pr-ins-pai',
          name: 'Passenger Cover',
          daily_price: 15,
          weekly_price: 12,
        },
        kilometer_limit_data: { daily: 200, dailyCharge: 2, weekly: 0, monthly: 4000, monthlyCharge: 1.5 },
        is_with_driver: true,
      },
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('says when the load fails, saves nothing meanwhile, and loads on retry', async () => {
    // Set before opening, so the failure hits the loading. One failure is enough, and the retry
    // then succeeds.
    failFirst = 1;
    await openEdit(PR_PRICED_CAR, 'car');
    expect(screen.getByTestId('pricing-load-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // The form is on screen but not loaded, so Save must send nothing.
    expect(saves()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('pricing-retry'));
    await settle();
    expect(screen.queryByTestId('pricing-load-failed')).toBeNull();
    expect(screen.getByTestId('pricing-price').props.value).toBe('950');
  });

  it('draws a leasing listing without mileage or the with-driver switch, in months', async () => {
    await openEdit(PR_LEASING, 'leasing');
    expect(screen.getByTestId('pricing-price').props.value).toBe('4800');
    expect(screen.queryByTestId('pricing-mileage-switch')).toBeNull();
    expect(screen.queryByTestId('pricing-with-driver')).toBeNull();
    expect(screen.getByText('Add Leasing Duration * ')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // The switch is hidden for leasing, but its value and the package type must still be in the
    // save.
    expect(saves()[0].json?.variables?.data).toMatchObject({
      is_with_driver: true,
      transfer_package: { type: 'HOURLY' },
    });
  });
});
