import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { configSettings } from '../../core/config';
import { NETWORK_ERROR_TEXT } from '../../core/graphql/errors';
import { store } from '../../core/store';
import { openExternal } from '../../platform/externalLinks';
import { renderScreen, screenTest, settle as settleFor } from '../../testing/renderScreen';
import { Dialog } from '../../ui';
import type { BookingRecord } from '../types';
import ReviewForm from './ReviewForm';
import { storePage } from './reviewModel';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
jest.mock('../../platform/externalLinks', () => ({ openExternal: jest.fn(async () => true) }));

const server = createTestServer();
type Sent = { query: string; variables: Record<string, unknown> };
let sent: Sent[] = [];
let failWith: 'network' | null = null;
let hold: Promise<void> | null = null;

const fetchThrough: typeof server.fetch = async (input, init) => {
  const body = JSON.parse(String(init?.body ?? '{}')) as Sent;
  if (/Review\(/.test(body.query)) sent.push(body);
  if (hold) await hold;
  if (failWith === 'network') throw new TypeError('Network request failed');
  return server.fetch(input, init);
};

screenTest({ server, fetch: fetchThrough, session: { token: 'dev-token-u-reviewer', user: { id: 'u-reviewer' }, user_id: 'u-reviewer' } });

const labels = { vtxt: 'Vehicle Trip/Ride :', vplaceholder: 'Leave a comment for ride', htxt: 'Host Rating:', hplaceholder: 'Leave a comment for host' };
const booking = { id: 'rev-b01', vehicle: { id: 'veh-6' } } as BookingRecord;
const alertShown = () => store.getState().customAlert.customAlert as { visibllity?: boolean; title?: string; message?: string; buttons?: { text: string; onPress?: () => void }[] };

beforeEach(() => {
  sent = [];
  failWith = null;
  hold = null;
  configSettings.googlePlayStoreUrl = 'https://play.example/app';
  configSettings.appleStoreUrl = 'https://apps.example/app';
});

const settle = () => settleFor(30);

function show(props: Partial<React.ComponentProps<typeof ReviewForm>> = {}) {
  return renderScreen(<ReviewForm data={labels} btn items={booking} {...props} />);
}

const submit = async () => {
  fireEvent.press(screen.getByTestId('submit-review'));
  await settle();
};

describe('writing a review', () => {
  it('asks for both ratings before sending anything', async () => {
    const toggle = jest.fn();
    show({ toggleWriteReview: toggle });
    fireEvent.press(screen.getByTestId('vehicle-star-4'));
    await submit();
    expect(screen.getByText('Please select star rating!')).toBeTruthy();
    expect(sent).toEqual([]);
    expect(toggle).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('host-star-2'));
    fireEvent.press(screen.getByTestId('host-star-5'));
    await submit();
    expect(screen.queryByText('Please select star rating!')).toBeNull();
    // every value travels in variables; comments left empty go as ""
    expect(sent).toHaveLength(1);
    expect(sent[0].variables).toEqual({ vehicle: 'veh-6', vehicle_rate: 4, vehicle_review: '', host_rate: 5, host_review: '' });
    expect(sent[0].query).not.toContain('veh-6');
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('shows the chosen rating on the stars and to assistive tech', () => {
    show();
    fireEvent.press(screen.getByTestId('vehicle-star-3'));
    // the vehicle's third star is checked, the host row still has none
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.getByRole('radio', { name: '3 of 5 stars', checked: true })).toBeTruthy();
    expect(screen.getAllByRole('radio', { name: '3 of 5 stars' })).toHaveLength(2);
  });

  it('sends the typed comments, then invites a store rating that opens the platform store', async () => {
    const getData = jest.fn();
    show({ toggleWriteReview: jest.fn(), getData });
    fireEvent.press(screen.getByTestId('vehicle-star-5'));
    fireEvent.press(screen.getByTestId('host-star-4'));
    fireEvent.changeText(screen.getByTestId('vehicle-review'), 'Spotless "car"');
    fireEvent.changeText(screen.getByTestId('host-review'), 'Friendly');
    await submit();
    expect(sent[0].variables).toMatchObject({ vehicle_review: 'Spotless "car"', host_review: 'Friendly' });
    expect(getData).toHaveBeenCalledTimes(1);
    const prompt = alertShown();
    expect(prompt).toMatchObject({ visibllity: true, title: 'Rate Us', message: 'Would you like to rate us in google play store?' });
    expect(prompt.buttons?.map((b) => b.text)).toEqual(['Rate Us', 'Later']);
    prompt.buttons?.[0].onPress?.();
    expect(openExternal).toHaveBeenCalledWith(storePage(Platform.OS));
    expect(openExternal).toHaveBeenCalledWith(Platform.OS === 'ios' ? 'https://apps.example/app' : 'https://play.example/app');
  });

  it('opens nothing from the prompt when the build has no store page', async () => {
    configSettings.appleStoreUrl = '';
    configSettings.googlePlayStoreUrl = '';
    show({ toggleWriteReview: jest.fn() });
    fireEvent.press(screen.getByTestId('vehicle-star-5'));
    fireEvent.press(screen.getByTestId('host-star-4'));
    await submit();
    alertShown().buttons?.[0].onPress?.();
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('sends once however often Submit is pressed while saving', async () => {
    let release: () => void = () => undefined;
    hold = new Promise<void>((resolve) => (release = resolve));
    show({ toggleWriteReview: jest.fn() });
    fireEvent.press(screen.getByTestId('vehicle-star-5'));
    fireEvent.press(screen.getByTestId('host-star-4'));
    fireEvent.press(screen.getByTestId('submit-review'));
    fireEvent.press(screen.getByTestId('submit-review'));
    await settle();
    fireEvent.press(screen.getByTestId('submit-review'));
    hold = null;
    release();
    await settle();
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['the server refuses', null, 'Only a finished trip of yours can be reviewed', { id: 'rev-b07', vehicle: { id: 'veh-3' } }],
    ['the connection is lost', 'network' as const, NETWORK_ERROR_TEXT, booking],
  ])('keeps the form as it was when %s', async (_case, failure, message, items) => {
    failWith = failure;
    const toggle = jest.fn();
    show({ toggleWriteReview: toggle, items: items as BookingRecord });
    fireEvent.press(screen.getByTestId('vehicle-star-5'));
    fireEvent.press(screen.getByTestId('host-star-4'));
    fireEvent.changeText(screen.getByTestId('vehicle-review'), 'Keep me');
    await submit();
    expect(Dialog).toHaveBeenCalledWith('Error', message);
    expect(toggle).not.toHaveBeenCalled();
    expect(alertShown().visibllity).not.toBe(true);
    expect(screen.getByTestId('vehicle-review').props.value).toBe('Keep me');
    // the busy mark is gone: another press tries again
    await submit();
    expect(sent).toHaveLength(2);
  });
});

describe('editing a review', () => {
  const mine = { id: 'rev-r1', vehicle: { id: 'veh-12' }, vehicle_rate: 4, vehicle_review: 'Small but tidy, ideal for the city.', host_rate: 5, host_review: 'Handed over on time.' };

  it('sends what it shows, changed or not, then closes, reloads and invites a rating', async () => {
    const handleEdit = jest.fn();
    const getData = jest.fn();
    show({ type: 'editReview', edit: true, textData: mine, index: 3, handleEdit, getData, items: null });
    expect(screen.getByTestId('vehicle-review').props.value).toBe(mine.vehicle_review);
    await submit();
    expect(sent[0].variables).toEqual({
      whereId: 'rev-r1',
      vehicle: 'veh-12',
      vehicle_rate: 4,
      vehicle_review: mine.vehicle_review,
      host_rate: 5,
      host_review: mine.host_review,
    });
    fireEvent.press(screen.getByTestId('host-star-2'));
    await submit();
    expect(sent[1].variables).toMatchObject({ host_rate: 2 });
    expect(handleEdit).toHaveBeenCalledWith(3);
    expect(getData).toHaveBeenCalledTimes(2);
    expect(alertShown()).toMatchObject({ visibllity: true, title: 'Rate Us' });
  });
});
