import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SEED_TOKENS, db } from '../../../devserver/db';
import translationsEn from '../../i18n/tables/en';
import { renderScreen, screenTest, signIn } from '../../testing/renderScreen';
import GarageActivity from './GarageActivity';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const { navigation } = screenTest();

function show(user: Record<string, unknown>) {
  signIn({ token: SEED_TOKENS.host, user: { id: 'u-host', ...user }, user_id: 'u-host' });
  return renderScreen(<GarageActivity navigation={navigation} />);
}

describe('activity tab', () => {
  it('draws the approval rate and the response time', () => {
    show({ approved_count: 3, rejected_count: 1, response_average: 3725 });
    expect(screen.getByLabelText(`${translationsEn['Approval Rate']} %75.00`)).toBeTruthy();
    expect(screen.getByText(translationsEn['Approval Rate'])).toBeTruthy();
    expect(screen.getByLabelText(`${translationsEn['Responding Rate']} 1:2:5`)).toBeTruthy();
    expect(screen.getByText(translationsEn['Responding Rate'])).toBeTruthy();
    expect(screen.queryByText('No Activity !')).toBeNull();
  });

  it('invites a host without figures to contact support', () => {
    show({ approved_count: 0, rejected_count: 0, response_average: 0 });
    expect(screen.getByText('No Activity !')).toBeTruthy();
    expect(screen.queryByText(translationsEn['Approval Rate'])).toBeNull();
    fireEvent.press(screen.getByTestId('activity-contact-us'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { screen: 'Support2', initial: false });
  });

  it('takes fresh figures from the profile on a pull', async () => {
    show({ approved_count: 0, rejected_count: 0, response_average: 0 });
    const host = db.users.find((u) => u.id === 'u-host');
    if (host) Object.assign(host, { approved_count: 1, rejected_count: 1, response_average: 59 });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByLabelText(`${translationsEn['Approval Rate']} %50.00`)).toBeTruthy();
    expect(screen.getByLabelText(`${translationsEn['Responding Rate']} 00:00:59`)).toBeTruthy();
  });
});
