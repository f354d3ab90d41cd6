import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SEED_TOKENS } from '../../../devserver/db';
import { store } from '../../core/store';
import { AddLanguage, login } from '../../core/store/actions';
import { configureTransport } from '../../core/graphql';
import { translationsEn } from '../../i18n';
import ChatList from '../../platform/chatList';
import Chat from './Chat';
import { messagingScreenTest, settle } from '../messagingTesting';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const server = messagingScreenTest();

beforeEach(() => {
  store.dispatch(login({ token: SEED_TOKENS.renter, user_id: 'u-renter', user: { id: 'u-renter', userType: 'NORMAL' } } as never));
});

function draw(params: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const view = render(
    <Provider store={store}>
      <Chat navigation={navigation as never} route={{ params } as never} />
    </Provider>,
  );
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

  it("writes the listing price in the device's number format, not the app language's", async () => {
    // The test device formats as en-US; the app speaks German, whose format would write 1.296,23.
    store.dispatch(AddLanguage({ details: { lang_code: 'de' }, translation: translationsEn }));
    const owner = { id: 'u-host', show_phone: false };
    const { view } = draw({ reception: { id: 'u-host', profile: { first_name: 'Hamad' } }, vehicle: { id: 'veh-1', price: 1234.5, owner } });
    await settle(80);
    expect(screen.getByTestId('chat-amount').props.children).toMatch(/^Price: 1,\d{3} AED$/);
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

describe('a message that could not be sent', () => {
  it('stays in the list as not sent; "Try again" sends it once and it then stands once', async () => {
    let refuse = true;
    configureTransport({
      fetch: async (input, init) => {
        if (refuse && String(init?.body).includes('newMessage(')) throw new TypeError('Network request failed');
        return server.fetch(input, init);
      },
      FormData: server.FormData,
    });
    const { view } = draw({ reception: { id: 'u-host' }, type: 'host', booking: { id: 'ans-04' }, conversationId: 'ch-conv-1' });
    await settle(80);
    // the list draws once it has been laid out
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    const sendText = (body: string) =>
      act(() => screen.UNSAFE_getByType(ChatList).props.onSend([{ _id: 'm-1', text: body, createdAt: new Date(), user: { _id: 'u-renter' } }]));
    await sendText('See you at ten');
    await settle(80);
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(screen.getByText('See you at ten')).toBeTruthy();

    refuse = false;
    fireEvent.press(screen.getByTestId('chat-retry'));
    // under way it offers no second try
    expect(screen.getByText('Sending…')).toBeTruthy();
    expect(screen.queryByTestId('chat-retry')).toBeNull();
    await settle(80);
    expect(screen.queryByText('Not sent')).toBeNull();
    expect(screen.getAllByText('See you at ten')).toHaveLength(1);
    expect(server.requests.filter((r) => String(r.json?.query).includes('newMessage('))).toHaveLength(1);
    view.unmount();
  });
});
