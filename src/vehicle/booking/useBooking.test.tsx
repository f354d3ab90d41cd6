import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { SEED_TOKENS } from '../../../devserver/db';
import { configureTransport, resetTransport } from '../../core/graphql';
import { store } from '../../core/store';
import { login, logout } from '../../core/store/actions';
import { setDropLocation } from '../../core/store/dropLocation';
import { Alert } from '../../ui';
import { initialPageState, type VehiclePageState } from '../vehicleModel';
import { useBooking } from './useBooking';

jest.mock('../../ui/alert/CustomAlert', () => ({
  __esModule: true,
  default: { alert: jest.fn() },
  AlertHost: () => null,
}));

const server = createTestServer();
beforeEach(() => {
  server.reset();
  server.requests.length = 0;
  configureTransport({ fetch: server.fetch, FormData: server.FormData });
});
afterAll(() => {
  store.dispatch(logout());
  resetTransport();
});

const state: VehiclePageState = {
  ...initialPageState({ id: 'veh-12' }, undefined, []),
  vehicle: {
    id: 'veh-12',
    booking_type: 'DAILY',
    price: 100,
    category: { icon: 'car' },
    owner: { id: 'u-host', profile: {} },
  },
  booking_type: 'DAILY',
  startDate: '2027-03-10',
  endDate: '2027-03-14',
  startSendDate: '2027-03-10T10:00:00+04:00',
  endSendDate: '2027-03-14T10:00:00+04:00',
  isDeliveryCitySelected: true,
};

describe('Rent on the vehicle page', () => {
  it('runs the gate once however often it is pressed, from the renting city to the confirmation', async () => {
    // A renter whose stored profile has no residence renting here: the gate first sets the city.
    store.dispatch(
      login({
        token: SEED_TOKENS.renter,
        user: {
          id: 'u-renter',
          profile: {
            residing_in: [{ active: true, name: 'United Arab Emirates', countryId: { id: 'c-ae' } }],
          },
        },
      }),
    );
    store.dispatch(setDropLocation({ latitude: 25.1, longitude: 55.2, name: 'Marina' }));
    const set = jest.fn();
    const navigation = { navigate: jest.fn() };
    const { result } = renderHook(
      () =>
        useBooking({
          state,
          set,
          params: { id: 'veh-12' },
          country: { countryId: 'c-ae', cityId: 'city-dxb', cityName: 'Dubai' },
          currency: 'AED',
          navigation,
          talkToHost: jest.fn(),
          showDeliveryList: jest.fn(),
        }),
      { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    await act(async () => {
      const first = result.current.rent();
      const second = result.current.rent();
      await Promise.all([first, second]);
    });
    const sent = server.requests.map((r) => String(r.json?.query ?? ''));
    expect(sent.filter((q) => q.includes('updateProfile'))).toHaveLength(1);
    expect(jest.mocked(Alert.alert)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe('Dear Valued Customer');
    expect(store.getState().dropLocation.map).toEqual({ latitude: 0, longitude: 0, name: '' });
    expect(set.mock.calls.map(([patch]) => patch.isLoadingRentIt).filter((v) => v !== undefined)).toEqual([
      true,
      false,
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
