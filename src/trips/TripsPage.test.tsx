import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EventsWebEngage } from '../core/analytics';
import { store } from '../core/store';
import { AddLanguage, login, logout } from '../core/store/actions';
import translationsEn from '../i18n/tables/en';
import TripsPage, { tabFromParams } from './TripsPage';
import { navigationWith, testRoute } from '../testing/navigation';

jest.mock('../core/analytics', () => ({ ...jest.requireActual('../core/analytics'), EventsWebEngage: jest.fn(async () => undefined) }));
// The lists report what the screen hands them.
const mockSeen: { list: string; isFocused: boolean; reloadKey: unknown }[] = [];
jest.mock('./TripLists', () => {
  const { Text } = jest.requireActual('react-native');
  const make = (list: string) =>
    function MockList({ isFocused, reloadKey }: { isFocused: boolean; reloadKey: unknown }) {
      mockSeen.push({ list, isFocused, reloadKey });
      return <Text testID={`list-${list}`}>{isFocused ? 'focused' : 'hidden'}</Text>;
    };
  return { AllTrips: make('AllTrips'), OngoingTrips: make('OngoingTrips') };
});

const navigation = navigationWith<'TripsPage'>({ navigate: jest.fn() });
const page = (params?: Record<string, unknown>) => (
  <Provider store={store}>
    <TripsPage navigation={navigation} route={testRoute('TripsPage', params)} />
  </Provider>
);

beforeEach(() => {
  mockSeen.length = 0;
  jest.clearAllMocks();
  store.dispatch(logout());
  store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: translationsEn }));
});

describe('the trips screen', () => {
  it('asks a signed-out user to sign in, with no tabs', () => {
    render(page());
    expect(screen.getByText('Login Required')).toBeTruthy();
    expect(screen.queryByTestId('list-OngoingTrips')).toBeNull();
  });

  it('selects the tab of its params and reloads the chosen list, sending "Trip Viewed" on a change', () => {
    store.dispatch(login({ token: 't', user: { id: 'u' } }));
    const view = render(page());
    expect(screen.getByTestId('list-OngoingTrips')).toHaveTextContent('focused');
    expect(screen.getByTestId('list-AllTrips')).toHaveTextContent('hidden');
    fireEvent.press(screen.getByTestId('All Trips'));
    expect(EventsWebEngage).toHaveBeenCalledWith('Trip Viewed', { type: 'history' });
    expect(screen.getByTestId('list-AllTrips')).toHaveTextContent('focused');

    const before = mockSeen.at(-1)?.reloadKey;
    act(() => view.rerender(page({ index: 1 })));
    expect(screen.getByTestId('list-AllTrips')).toHaveTextContent('focused');
    expect(mockSeen.at(-1)?.reloadKey).not.toBe(before);
    act(() => view.rerender(page({ index: 0 })));
    expect(screen.getByTestId('list-OngoingTrips')).toHaveTextContent('focused');
  });

  it.each([
    [undefined, 0],
    [{}, 0],
    [{ index: 0 }, 0],
    [{ index: 1 }, 1],
    [{ index: '1' }, 1],
    [{ index: 2 }, 2],
    [{ index: 'x' }, 0],
  ])('params %o select position %i', (params, index) => {
    expect(tabFromParams(params)).toBe(index);
  });
});
