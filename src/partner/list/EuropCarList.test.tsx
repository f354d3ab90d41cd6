import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import translationsEn from '../../i18n/tables/en';
import Alert from '../../ui/alert/CustomAlert';
import { Dialog } from '../../ui/alert/Dialog';
import EuropCarFilter from '../filter/EuropCarFilter';
import { buildOffer, type OfferSearch, type PartnerOffer } from '../offer/partnerOffer';
import { defaultProfileImagePath } from '../../core/config';
import { emiratesCity, renderScreen, screenTest, settle as settleFor, signIn } from '../../testing/renderScreen';
import EuropCarList from './EuropCarList';
import { navigationWith, testRoute } from '../../testing/navigation';
import { AIRPORT, MARINA, trip } from '../testTrip';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
jest.mock('../../ui/alert/CustomAlert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('@shopify/flash-list', () => jest.requireActual('../../testing/flashList'));

const { server, navigation } = screenTest({ city: emiratesCity() });

const SEARCH: OfferSearch = {
  carType: 'CR',
  ...trip({ from: AIRPORT, to: MARINA, out: ['20300509', '10:00'], back: ['20300512', '10:00'] }),
  countryOfResidence: 'AE',
  NumberofdaysBooked: 3,
  filter: '',
  near: true,
};

const settle = () => settleFor(30);
const names = () => screen.queryAllByText(/^(Nissan Sunny|Toyota Corolla|Mitsubishi Attrage|Toyota Previa|Nissan X-Trail)$/).map((n) => n.props.children);

async function openList(params: OfferSearch = SEARCH) {
  renderScreen(<EuropCarList route={testRoute('EuropCarList', params)} navigation={navigationWith<'EuropCarList'>(navigation)} />);
  await waitFor(() => expect(screen.queryByTestId('europcar-list-loading')).toBeNull(), { timeout: 8000 });
  await settle();
}

// The buttons of the last alert, by caption.
function alertButton(caption: string): () => void {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const buttons = (calls[calls.length - 1][2] ?? []) as { text: string; onPress?: () => void }[];
  const button = buttons.find((b) => b.text === caption);
  if (!button) throw new Error(`no ${caption}`);
  return () => button.onPress?.();
}

describe('the partner rates list', () => {
  it('asks for the search, shows one card per rate and sorts them by the price button', async () => {
    await openList();
    const asked = server.requests.find((r) => r.json?.query?.includes('getMultipleRates('));
    expect(asked?.json?.variables).toEqual({
      reservationInput: {
        reservation: {
          carType: 'CR',
          rateDetails: 'Y',
          checkout: { stationID: 'pt-dxb-airport', date: '20300509', time: '1000' },
          checkin: { stationID: 'pt-dxb-marina', date: '20300512', time: '1000' },
        },
        driver: { countryOfResidence: 'AE' },
      },
    });
    expect(screen.getByText('5 Available')).toBeTruthy();
    expect(screen.getByText('from 09/05 to 12/05 at Dubai Airport Terminal 3')).toBeTruthy();
    expect(names()).toEqual(['Nissan Sunny', 'Toyota Corolla', 'Mitsubishi Attrage', 'Toyota Previa', 'Nissan X-Trail']);
    // 95 a day over 3 days, 250 km a day
    expect(screen.getByText('AED 95.00')).toBeTruthy();
    expect(screen.getAllByText('Milage: 750 Km included , AED 0.75 for each additional Km')).toHaveLength(3);
    expect(screen.getByText('Milage: UNLIMITED')).toBeTruthy();

    fireEvent.press(screen.getByTestId('price-sort'));
    expect(names()).toEqual(['Toyota Previa', 'Nissan X-Trail', 'Toyota Corolla', 'Nissan Sunny', 'Mitsubishi Attrage']);
    fireEvent.press(screen.getByTestId('price-sort-up'));
    expect(names()).toEqual(['Mitsubishi Attrage', 'Nissan Sunny', 'Toyota Corolla', 'Nissan X-Trail', 'Toyota Previa']);
    expect(screen.getByTestId('price-sort-down')).toBeTruthy();

    fireEvent.press(screen.getByTestId('europcar-filter'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { vehicleData: PartnerOffer[]; searchData: OfferSearch }];
    expect(route).toBe('EuropCarFilter');
    // the full list in the answer's order, whatever the shown order
    expect(params.vehicleData.map((o) => o.carName)).toEqual(['Nissan Sunny', 'Toyota Corolla', 'Mitsubishi Attrage', 'Toyota Previa', 'Nissan X-Trail']);
    expect(params.searchData).toEqual(SEARCH);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EuropCarSearch');
  });

  it('shows the server text of a refused search and "No Result Found"', async () => {
    await openList({ ...SEARCH, checkinDate: '20300501' });
    expect(Dialog).toHaveBeenCalledWith('', ' The return must come after the pickup');
    expect(screen.getByText('No Result Found')).toBeTruthy();
    expect(screen.getByText('0 Available')).toBeTruthy();
  });

  it('shows a filter result without asking the server, an empty one as "No Result Found"', async () => {
    await openList({ ...SEARCH, filter: [], oldVehicleData: [] });
    expect(server.requests.some((r) => r.json?.query?.includes('getMultipleRates('))).toBe(false);
    expect(screen.getByText('No Result Found')).toBeTruthy();
  });
});

describe('"Rent It!" on an offer card', () => {
  it('stops a guest with the sign-in dialog', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('europcar-rent-Nissan Sunny'));
    expect(Dialog).toHaveBeenCalledWith('', 'Please Login or sign up first!');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('tells a renter about the fee, and "Proceed" hands the offer with its own BASIC plan to the checkout', async () => {
    signIn({ token: 'dev-token-renter-0002', user: { id: 'u-renter' }, user_id: 'u-renter' });
    await openList();
    fireEvent.press(screen.getByTestId('europcar-rent-Toyota Corolla'));
    const [title, message] = jest.mocked(Alert.alert).mock.calls[0];
    expect(title).toBe('Dear Valued Customer');
    expect(message).toBe(translationsEn['Pay reservation fee msg']);
    alertButton('Cancel')();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('europcar-rent-Toyota Corolla'));
    alertButton('Proceed')();
    const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('CheckoutDetails');
    expect(params).toMatchObject({ booking_type: 'EUROPCAR', title: 'Toyota Corolla', pickupLocation: 'Dubai Airport Terminal 3', returnLocation: 'Dubai Marina Walk' });
    expect((params.protectionPlans as { code: string; type: string }[]).map((p) => [p.code, p.type])).toEqual([
      ['BASIC', 'I'],
      ['MEDIUM', 'O'],
      ['SELECT', 'O'],
    ]);
    const additional = params.additionalPlans as { code: string; package: string[] }[];
    expect(additional.map((p) => p.code)).toEqual(['CDW', 'THW', 'SCDW', 'PAI', 'SELECT']);
    expect(additional.find((p) => p.code === 'CDW')?.package).toEqual(['BASIC', 'MEDIUM', 'PREMIUM', 'SELECT']);
    // the list's last rate (the SUV) also includes SCDW; this offer does not, so SCDW stays an extra
    expect(additional.find((p) => p.code === 'SCDW')?.package).toEqual(['MEDIUM', 'SELECT']);
    expect(String(params.ownerImage)).toMatch(/partners\/europcar\.png$/);
  });

  it('hands the default profile picture for a partner account without one', async () => {
    signIn({ token: 'dev-token-renter-0002', user: { id: 'u-renter' }, user_id: 'u-renter' });
    const offer = buildOffer({ rateId: 'r-x', carCategorySample: 'Kia Picanto', totalRateEstimate: '100' }, 1, { profile: { selfie_image: '' } }, []);
    await openList({ ...SEARCH, filter: [offer], oldVehicleData: [offer] });
    fireEvent.press(screen.getByTestId('europcar-rent-Kia Picanto'));
    alertButton('Proceed')();
    const params = navigation.navigate.mock.calls[0][1] as Record<string, unknown>;
    expect(String(params.ownerImage)).toMatch(new RegExp(`${defaultProfileImagePath}$`));
    expect(params).toMatchObject({ protectionPlans: [], additionalPlans: [], id: 'r-x' });
  });
});

describe('the results filter screen', () => {
  it('keeps the automatic five-seaters under a typed maximum, and Reset brings the first bounds back', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('europcar-filter'));
    const params = navigation.navigate.mock.calls[0][1] as { vehicleData: PartnerOffer[]; searchData: OfferSearch };
    screen.unmount();
    renderScreen(<EuropCarFilter route={testRoute('EuropCarFilter', params)} navigation={navigationWith<'EuropCarFilter'>(navigation)} />);
    const max = screen.getByTestId('europcar-max-price');
    expect(max.props.value).toBe('260');
    expect(screen.getByTestId('europcar-min-price').props.value).toBe('80');
    fireEvent.changeText(max, '210');
    fireEvent.press(screen.getByTestId('europcar-seats'));
    fireEvent.press(screen.getByText('5'));
    fireEvent.press(screen.getByTestId('europcar-transmission'));
    fireEvent.press(screen.getByText('AUTOMATIC'));
    fireEvent.press(screen.getByTestId('europcar-display-results'));
    const [route, shown] = navigation.push.mock.calls[0] as [string, OfferSearch];
    expect(route).toBe('EuropCarList');
    expect((shown.filter as PartnerOffer[]).map((o) => o.carName)).toEqual(['Nissan Sunny', 'Toyota Corolla', 'Nissan X-Trail']);
    expect(shown.oldVehicleData).toHaveLength(5);
    expect(shown).toMatchObject({ checkoutDate: '20300509', NumberofdaysBooked: 3, near: true, carType: 'CR' });

    fireEvent.press(screen.getByTestId('europcar-filter-reset'));
    expect(screen.getByTestId('europcar-max-price').props.value).toBe('260');
  });
});
