/*
 * Drives the older sign-up and reset screens through their rendered controls against the
 * development server, then checks the screen, the navigation mocks, the store and the server's
 * records. The age and date rules are also called directly with fixed dates, so their results do
 * not depend on the day of the run. Each test starts with new navigation mocks and an empty
 * language table.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { db, SEED_TOKENS } from '../../../devserver/db';
import { DEV_CODE, signupRecords } from '../../../devserver/modules/signup';
import { store } from '../../core/store';
import { AddLanguage, login } from '../../core/store/actions';
import Personal from './Personal';
import Rules from './Rules';
import Verification from './Verification';
import VerificationForget from './VerificationForget';
import { ageInYears, checkPersonal, stepDate } from './legacyModel';
import { testNavigation, testRoute } from '../../testing/navigation';
import { renderScreen, screenTest } from '../../testing/renderScreen';

const { server } = screenTest();
let navigate: jest.Mock;
let goBack: jest.Mock;

beforeEach(() => {
  // With an empty table the screens show the lookup keys themselves, which is why the tests can
  // search for English text.
  store.dispatch(AddLanguage({ details: {}, translation: {} }));
  navigate = jest.fn();
  goBack = jest.fn();
});
// Done here rather than inside the test that fakes the timers, so real ones return even if that
// test fails.
afterEach(() => jest.useRealTimers());

function typeCode(code: string) {
  // Test ids count from 1 and the index from 0. A code of four digits fills boxes 1 to 4 and
  // leaves the fifth untouched.
  [...code].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`code-box-${i + 1}`), digit));
}

function openForget() {
  return renderScreen(
    <VerificationForget
      navigation={{ navigate, goBack }}
      route={testRoute('VerificationForget', { forgetPasswordData: { phone: '00971509876543' } })}
    />,
  );
}

describe('the older reset screen', () => {
  it('asks for all five digits, then for the password, before sending anything', () => {
    openForget();
    typeCode('1234');
    fireEvent.press(screen.getByTestId('send-code'));
    expect(screen.getByText('verification code is required!')).toBeTruthy();
    typeCode('12345');
    // Editing a box removes the message at once, without another press.
    expect(screen.queryByText('verification code is required!')).toBeNull();
    fireEvent.press(screen.getByTestId('send-code'));
    // The code now passes and the password is still empty, so the second check is the one that
    // stops the press.
    expect(screen.getByText('Password is not valid! (at least 6 characters)')).toBeTruthy();
    expect(screen.queryByText('verification code is required!')).toBeNull();
    // Both presses ended in local checks, so the request log must still be empty.
    expect(server.requests).toHaveLength(0);
  });

  it('sets the new password with the code and opens the login screen', async () => {
    openForget();
    typeCode(DEV_CODE);
    fireEvent.changeText(screen.getByTestId('new-password'), 'legacy-pass');
    fireEvent.press(screen.getByTestId('send-code'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('StartSharing'));
    // Reads the server's own record, which proves the password reached the account behind the
    // number given in openForget.
    expect(db.users.find((u) => u.id === 'u-renter')?.password).toBe('legacy-pass');
    expect(screen.getByTestId('code-box-1').props.value).toBe('');
  });

  it('resends a reset code once the countdown has ended, and not before', async () => {
    // Must come before the screen is rendered, so that the countdown starts on the fake clock.
    jest.useFakeTimers();
    openForget();
    // The line is disabled while the countdown runs, so this press must have no effect.
    fireEvent.press(screen.getByTestId('resend-line'));
    // The seconds are not padded, so a full minute reads 1:0, and ResendLine adds a space after
    // the time.
    expect(screen.getByText('Not send? Resend 1:0 ')).toBeTruthy();
    // Wrapped in act so the state changes made by the timers are rendered before the next check.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Not send? Resend')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resend-line'));
    // The second press falls into the countdown started by the first and must not send another
    // code.
    fireEvent.press(screen.getByTestId('resend-line'));
    expect(screen.getByText('Not send? Resend 1:0 ')).toBeTruthy();
    // The array must match as a whole, so one extra message, from the early press or the double
    // one, would fail the test.
    await waitFor(() =>
      expect(signupRecords.messages()).toEqual([expect.objectContaining({ kind: 'rest_token' })]),
    );
  });
});

describe('the older phone confirmation', () => {
  it('confirms the number, stores the confirmed user and opens the next screen a moment later', async () => {
    const renter = db.users.find((u) => u.id === 'u-renter');
    if (!renter) throw new Error('seed changed');
    // The record is set to unverified, in step with the user logged in below, so the confirmation
    // has something to change.
    renter.verified_phone = false;
    store.dispatch(login({ token: SEED_TOKENS.renter, user: { id: 'u-renter', verified_phone: false } }));
    renderScreen(
      <Verification
        navigation={{ navigate, goBack }}
        route={testRoute('Verification', { phone: renter.phone, resend: true })}
      />,
    );
    // This message comes from the mount effect, because the route passes resend: true and nothing
    // has been pressed yet.
    await waitFor(() =>
      expect(signupRecords.messages()).toEqual([expect.objectContaining({ kind: 'confirm_code' })]),
    );
    typeCode(DEV_CODE);
    fireEvent.press(screen.getByTestId('send-code'));
    // Waiting also covers the short route delay; a check straight after the press would come too
    // early.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('HomePage', undefined));
    // The user logged in above had no phone, so finding one here shows that the server's answer
    // was stored.
    expect(store.getState().auth.user).toMatchObject({ verified_phone: true, phone: renter.phone });
  });

  it('shows no resend line for a phone change and goes back once the change is confirmed', async () => {
    store.dispatch(login({ token: SEED_TOKENS.renter, user: { id: 'u-renter', phone: '00971509876543' } }));
    // Starts the number change directly on the server to obtain the token, which the screen
    // receives through its route and sends back with the code.
    const res = await server.fetch('http://any/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${SEED_TOKENS.renter}` },
      body: JSON.stringify({ query: 'mutation { changeNumber(phone: "00971557776666") }' }),
    });
    const token = ((await res.json()) as { data: { changeNumber: string } }).data.changeNumber;
    renderScreen(
      <Verification
        navigation={{ navigate, goBack }}
        route={testRoute('Verification', { changePasswordData: { phone: '00971557776666', token } })}
      />,
    );
    expect(screen.queryByTestId('resend-line')).toBeNull();
    typeCode('1234');
    fireEvent.press(screen.getByTestId('send-code'));
    // The phone-change variant has its own wording for an incomplete code.
    expect(screen.getByText('code is required!')).toBeTruthy();
    typeCode(DEV_CODE);
    fireEvent.press(screen.getByTestId('send-code'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // The login stored the old number, so this value can only come from the confirmed change.
    expect(store.getState().auth.user?.phone).toBe('00971557776666');
  });
});

describe('the personal-data step', () => {
  const now = new Date('2024-06-15T12:00:00Z');
  const form = {
    firstName: 'A',
    lastName: 'B',
    phoneNumber: '01234567',
    nationality: 'c-ae',
    birthDay: new Date('2003-06-01T00:00:00Z'),
  };

  // For 2003-06-01 the elapsed time, read from 1 January 1970, lands on 16 January 1991, and 1991
  // - 1970 gives 21. For 2004-06-01 it lands in January 1990 and gives 20, which is below the
  // limit.
  it.each([
    ['2004-06-01', 20, 'Should be over 21!'],
    ['2003-06-01', 21, ''],
  ])('counts a birthday on %s as %i years', (day, years, message) => {
    const birthDay = new Date(`${day}T00:00:00Z`);
    expect(ageInYears(birthDay, now)).toBe(years);
    expect(checkPersonal({ ...form, birthDay }, now).errors.errorBirthDay).toBe(message);
  });

  it('refuses the preset "00971" alone and sets every message of the press at once', () => {
    const { errors, ok } = checkPersonal(
      { ...form, phoneNumber: '00971', firstName: '', nationality: '' },
      now,
    );
    expect(ok).toBe(false);
    // Compares the full object, so the fields that pass must also come back with empty messages.
    expect(errors).toEqual({
      errorPhone: 'Phone number is not valid!',
      errorFirstName: 'Minimum 3 characters',
      errorLastName: '',
      errorNationality: 'Nationality not set!',
      errorBirthDay: '',
    });
  });

  it('never picks a birthday after today', () => {
    // Months count from 0 here, so 5 is June.
    const latest = new Date(2024, 5, 15);
    // One month on from 10 June would be 10 July, past the limit, so the result is the limit
    // itself.
    expect(stepDate(new Date(2024, 5, 10), 'month', 1, latest)).toEqual(latest);
    // February 2024 has 29 days, so day 31 is cut to 29 instead of rolling over into March.
    expect(stepDate(new Date(2024, 0, 31), 'month', 1, latest)).toEqual(new Date(2024, 1, 29));
  });

  it('renders and stays on the step while a check fails', async () => {
    const push = jest.fn();
    // Personal prefers push when it is offered, so that is the mock which must stay uncalled.
    renderScreen(<Personal navigation={testNavigation<'Personal'>({ navigate, goBack, push })} />);
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Phone number is not valid!')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    // The only request is the country query made by the screen itself; the refused press adds
    // none.
    await waitFor(() => expect(server.requests.map((r) => r.json?.operationName)).toEqual(['countries']));
  });
});

describe('the community rules', () => {
  it('opens the sign-up welcome on "Accept" and does nothing on "Decline"', () => {
    renderScreen(<Rules navigation={{ navigate }} />);
    // A pattern is used because the paragraph also holds a bullet and a second sentence.
    expect(screen.getByText(/I commit to respecting and including everyone/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('rules-decline'));
    // Decline is tested first, since after Accept the mock would already have been called.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('rules-accept'));
    expect(navigate).toHaveBeenCalledWith('SignUpComplate');
  });
});
