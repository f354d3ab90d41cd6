import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SEED_TOKENS } from '../../../devserver/db';
import { renderScreen, screenTest, settle } from '../../testing/renderScreen';
import Chat from './Chat';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

screenTest({ session: { token: SEED_TOKENS.renter, user_id: 'u-renter', user: { id: 'u-renter', userType: 'NORMAL' } } });

function draw(params: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const view = renderScreen(<Chat navigation={navigation} route={{ params }} />);
  return { navigation, view };
}

describe('the chat screen', () => {
  it('with no role shows the notice line, and its header name opens the host profile', async () => {
    const owner = { id: 'u-host', show_phone: true, phone: '0501234567' };
    const { navigation, view } = draw({ reception: { id: 'u-host', profile: { first_name: 'Hamad', last_name: 'Host' } }, vehicle: { id: 'veh-1', price: 100, owner } });
    await settle(80);
    expect(screen.getByTestId('chat-notice')).toBeTruthy();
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
