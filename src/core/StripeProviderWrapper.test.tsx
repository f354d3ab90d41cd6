import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { chooseCardKey, StripeProviderWrapper } from './StripeProviderWrapper';
import { StripePubKey } from './config';
import { store } from './store';
import { logout, updateUser } from './store/auth';

const seen: { publishableKey: string; urlScheme: string }[] = [];
jest.mock('../platform/payments', () => ({
  CardPaymentProvider: (props: { publishableKey: string; urlScheme: string; children: React.ReactNode }) => {
    seen.push({ publishableKey: props.publishableKey, urlScheme: props.urlScheme });
    return props.children;
  },
}));

const residence = (active: unknown, skey: unknown) => ({
  active,
  renting_in: { cityId: { country: { skey } } },
});
const withResidences = (residing_in: unknown) => ({ user: { profile: { residing_in } } });

describe('card key choice', () => {
  test.each([
    ['a guest', { user: { profile: {} } }, 'BUILD'],
    ['no auth slice', undefined, 'BUILD'],
    ['no residences', withResidences([]), 'BUILD'],
    ['residences not a list', withResidences({ active: true }), 'BUILD'],
    ['active given as 1', withResidences([residence(1, 'pk_ae')]), 'BUILD'],
    ['active residence without country key', withResidences([residence(true, '')]), 'BUILD'],
    ['active residence without renting city', withResidences([{ active: true }]), 'BUILD'],
    [
      'active residence with a country key',
      withResidences([residence(false, 'pk_x'), residence(true, 'pk_ae')]),
      'pk_ae',
    ],
    [
      'the first active residence',
      withResidences([residence(true, 'pk_1'), residence(true, 'pk_2')]),
      'pk_1',
    ],
  ])('%s', (_label, auth, expected) => {
    expect(chooseCardKey(auth, 'BUILD')).toBe(expected);
  });
});

test('the provider follows the active residence in the store, with the app own return scheme', async () => {
  store.dispatch(logout());
  render(
    <Provider store={store}>
      <StripeProviderWrapper>
        <Text>card screens</Text>
      </StripeProviderWrapper>
    </Provider>,
  );
  expect(seen.at(-1)).toEqual({ publishableKey: StripePubKey, urlScheme: 'ridazara' });
  await act(async () => {
    store.dispatch(updateUser({ profile: { residing_in: [residence(true, 'pk_th')] } }));
  });
  expect(seen.at(-1)?.publishableKey).toBe('pk_th');
  await act(async () => {
    store.dispatch(updateUser({ profile: { residing_in: [residence(true, 'pk_ae')] } }));
  });
  expect(seen.at(-1)?.publishableKey).toBe('pk_ae');
});
