import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { EDIT_CAR_ID, EDIT_HOST_ID, EDIT_HOST_TOKEN } from '../../devserver/listingEditSeed';
import { requestQueryQl } from '../core/graphql';
import { store } from '../core/store';
import { setMessageCount } from '../core/store/actions';
import { useAppSelector } from '../core/store/hooks';
import { EditVehicleQl } from '../hosting/listing/listingQueries';
import { renderScreen, screenTest, signIn } from './renderScreen';

const { server } = screenTest({ session: { token: EDIT_HOST_TOKEN, user: { id: EDIT_HOST_ID } } });

function Count() {
  const count = useAppSelector((state) => state.NotificationCount.messageCount);
  return <Text testID="count">{String(count)}</Text>;
}

describe('the shared screen set-up', () => {
  it("has the request layer send the token of the test's own store, and the screen draw from that store", async () => {
    const view = renderScreen(<Count />);
    expect(view.store).toBe(store);
    const answer = await requestQueryQl({ query: EditVehicleQl, variables: { id: EDIT_CAR_ID } }, null, false);
    expect(answer.ok).toBe(true);
    expect(server.requests.at(-1)?.headers.authorization).toBe(`Bearer ${EDIT_HOST_TOKEN}`);

    signIn({ token: 'dev-token-other', user: { id: 'u-other' } });
    await requestQueryQl({ query: EditVehicleQl, variables: { id: EDIT_CAR_ID } }, null, false);
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer dev-token-other');
    act(() => {
      store.dispatch(setMessageCount(5));
    });
    expect(screen.getByTestId('count')).toHaveTextContent('5');
  });

  it('starts the next test from a fresh store and no recorded requests', () => {
    renderScreen(<Count />);
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    expect(store.getState().auth.token).toBe(EDIT_HOST_TOKEN);
    expect(server.requests).toHaveLength(0);
  });
});
