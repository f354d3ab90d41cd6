import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SEED_TOKENS } from '../../../devserver/db';
import { store } from '../../core/store';
import { login } from '../../core/store/actions';
import Chat from './Chat';
import { messagingScreenTest, settle } from '../messagingTesting';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

messagingScreenTest();

beforeEach(() => {
  store.dispatch(login({ token: SEED_TOKENS.renter, user_id: 'u-renter', user: { id: 'u-renter', userType: 'NORMAL' } } as never));
});

function draw(params: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const view = render(
    <Provider store={store}>
      <Chat navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { navigation, view };
}

describe('the chat screen', () => {
  it('with no role shows the notice line, and its header name opens the host profile', async () => {
    const owner = { id: 'u-host', show_phone: true, phone: '0501234567' };
    const { navigation, view } = draw({ reception: { id: 'u-host', profile: { first_name: 'Hamad', last_name: 'Host' } }, vehicle: { id: 'veh-1', price: 100, owner } });
    await settle(80);
    // a centred bold line of 12
    expect(StyleSheet.flatten(screen.getByTestId('chat-notice').props.style)).toMatchObject({ fontFamily: 'Nunito-Bold', fontSize: 12, textAlign: 'center' });
    expect(screen.getByTestId('chat-amount').props.children).toMatch(/^Price: \d+ AED$/);
    expect(navigation.setParams).toHaveBeenCalledWith(expect.objectContaining({ name: 'Hamad Host', hostId: 'u-host' }));

    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerTitle: () => React.ReactElement; headerRight: () => React.ReactElement | null };
    expect(options.headerRight()).not.toBeNull();
    const title = render(options.headerTitle());
    fireEvent.press(title.getAllByTestId('Hamad Host')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('hostProfile', expect.objectContaining({ host_id: 'u-host' }));
    view.unmount();
  });

  it('for a renter hides the notice line and shows the booking total', async () => {
    const { view } = draw({ reception: { id: 'u-host' }, type: 'renter', booking: { id: 'ans-04', billing: { final_amount: 1800 } }, conversationId: 'ch-conv-1' });
    await settle(80);
    expect(screen.queryByTestId('chat-notice')).toBeNull();
    expect(screen.getByTestId('chat-amount').props.children).toBe('Booking: 1800 AED');
    view.unmount();
  });
});
