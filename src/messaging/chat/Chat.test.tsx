import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SEED_TOKENS } from '../../../devserver/db';
import { store } from '../../core/store';
import { AddLanguage } from '../../core/store/actions';
import translationsEn from '../../i18n/tables/en';
import ChatList from '../../platform/chatList';
import { renderScreen, screenTest, settle } from '../../testing/renderScreen';
import { Dialog, imagePicker, type ImagePickerOptions } from '../../ui';
import Chat from './Chat';
import { navigationWith, testRoute } from '../../testing/navigation';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const { server, transportWith } = screenTest({ session: { token: SEED_TOKENS.renter, user_id: 'u-renter', user: { id: 'u-renter', userType: 'NORMAL' } } });

function draw(params: Record<string, unknown>) {
  const navigation = navigationWith<'Chat'>({ navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) });
  const view = renderScreen(<Chat navigation={navigation} route={testRoute('Chat', params)} />);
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
    transportWith({
      fetch: async (input, init) => {
        if (refuse && String(init?.body).includes('newMessage(')) throw new TypeError('Network request failed');
        return server.fetch(input, init);
      },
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

describe('a picture in the chat', () => {
  const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

  it('is turned away when the server would refuse it, and otherwise shows the progress of its upload', async () => {
    const picks = [
      { uri: PNG, type: 'image/heic', fileName: '1.heic', originalFileName: 'a.heic', size: 10 },
      { uri: PNG, type: 'image/png', fileName: '2.png', originalFileName: 'b.png', size: 70 },
    ];
    jest.spyOn(imagePicker, 'toGallery').mockImplementation(async (options?: ImagePickerOptions) => options?.onPick?.(picks.shift()!));
    transportWith({ XMLHttpRequest: server.XMLHttpRequest({ steps: 4, pauseMs: 100 }) });
    const { view } = draw({ reception: { id: 'u-host' }, type: 'renter', booking: { id: 'ans-04', billing: { final_amount: 1800 } }, conversationId: 'ch-conv-1' });
    await settle(80);

    // the list's attach button (the list draws its toolbar only once laid out)
    act(() => screen.UNSAFE_getByType(ChatList).props.onAttach());
    fireEvent.press(screen.getByTestId('photo-gallery'));
    await settle(20);
    expect(Dialog).toHaveBeenCalledWith('Error', 'Only PNG, JPEG or WebP pictures can be uploaded');
    expect(screen.queryByTestId('sheet-send')).toBeNull();

    fireEvent.press(screen.getByTestId('photo-gallery'));
    await settle(20);
    fireEvent.press(screen.getByTestId('sheet-send'));
    await settle(150);
    // somewhere on its way, whatever the machine's load
    const now = screen.getByRole('progressbar', { name: 'Uploading' }).props.accessibilityValue.now;
    expect(now).toBeGreaterThan(0);
    expect(now).toBeLessThan(100);
    await settle(600);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(server.requests.filter((r) => r.multipart?.operations.operationName === 'newMessage')).toHaveLength(1);
    view.unmount();
  });
});
