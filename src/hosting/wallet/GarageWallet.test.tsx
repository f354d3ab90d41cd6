import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SEED_TOKENS, db } from '../../../devserver/db';
import translationsEn from '../../i18n/tables/en';
import { downloadTrips, type TripsExportOutcome } from '../../platform/downloadTrips';
import { renderScreen, screenTest, signIn } from '../../testing/renderScreen';
import GarageWallet from './GarageWallet';
import { handleDownload } from './tripsExport';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
jest.mock('../../platform/downloadTrips', () => ({ downloadTrips: jest.fn(async () => 'saved') }));
jest.mock('../../ui/alert/nativeAlert', () => ({ nativeAlert: jest.fn() }));
jest.mock('@shopify/flash-list', () => {
  const { View } = jest.requireActual('react-native');
  return { FlashList: () => <View /> };
});

const { server } = screenTest();
const download = jest.mocked(downloadTrips);

async function show(token: string, userId: string, focusCount = 0) {
  const answer = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ myProfile { id userType profile { earning spending residing_in { active countryId { currency } } } } }' }),
  });
  const user = ((await answer.json()) as { data: { myProfile: Record<string, unknown> } }).data.myProfile;
  signIn({ token, user, user_id: userId });
  const view = renderScreen(<GarageWallet focusCount={focusCount} now={() => new Date('2026-03-01T01:00:00+04:00')} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return view;
}

describe('wallet tab', () => {
  it('shows a commercial host’s totals and exports the chosen period named by the UTC date', async () => {
    await show(SEED_TOKENS.host, 'u-host');
    expect(screen.getByText('5400.00 AED')).toBeTruthy();
    expect(screen.getByText('300.00 AED')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-download'));
    expect(screen.getByText('Download Trip Details')).toBeTruthy();
    expect(['Last Week', 'One Month', '3 Months', '6 Months'].every((name) => screen.getByText(name))).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('3 Months')));
    expect(download).toHaveBeenCalledWith(
      expect.objectContaining({ body: { type: 3, user_id: 'u-host' }, token: SEED_TOKENS.host, fileName: 'Trips-2026-02-28.xlsx' }),
    );
  });

  it('gives a renter the centred heading without the export, and no amounts when both are 0', async () => {
    await show('dev-token-u-traveller', 'u-traveller');
    expect(screen.getByText('Transaction history')).toBeTruthy();
    expect(screen.queryByTestId('wallet-download')).toBeNull();
    expect(screen.queryByTestId('wallet-earnings')).toBeNull();
    expect(screen.queryByTestId('wallet-spendings')).toBeNull();
  });

  it('refreshes the totals when the garage comes into focus', async () => {
    const view = await show(SEED_TOKENS.host, 'u-host');
    const host = db.users.find((u) => u.id === 'u-host');
    if (host) host.profile.earning = 6000;
    view.rerender(<GarageWallet focusCount={1} />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('6000.00 AED')).toBeTruthy();
  });
});

describe('export outcome', () => {
  const deps = (outcome: TripsExportOutcome) => ({
    baseUrl: 'https://api.example/',
    userId: 'u-host',
    token: 't',
    now: () => new Date('2026-01-10T12:00:00Z'),
    download: jest.fn(async () => outcome),
    alert: jest.fn(),
    table: translationsEn,
  });

  it.each([
    [0, 'saved', null],
    [6, 'unauthorized', null],
    [1, 'denied', ['Permission Denied!', 'You need to give storage permission to download the file']],
    [3, 'failed', ['Oops!', 'The trip history could not be downloaded. Please try again.']],
  ] as const)('period %p, %p: tells the user %j', async (id, outcome, told) => {
    const d = deps(outcome);
    await handleDownload({ id }, d);
    expect(d.download).toHaveBeenCalledWith(expect.objectContaining({ body: { type: id, user_id: 'u-host' }, fileName: 'Trips-2026-01-10.xlsx' }));
    if (told) expect(d.alert).toHaveBeenCalledWith(...told);
    else expect(d.alert).not.toHaveBeenCalled();
  });
});
