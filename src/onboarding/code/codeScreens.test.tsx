/*
 * Renders both code screens against a development server and the real store, with the SMS
 * retriever and `navigate` replaced by mocks. The cases follow a code from typing or an incoming
 * SMS, through the request, to the alert, stored user or route that results. The store is shared
 * between tests, so the language and the alert are set again before each one. Requests are judged
 * from the server's log, which some tests empty after their own setup calls.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { db, SEED_TOKENS } from '../../../devserver/db';
import { DEV_CODE, signupRecords } from '../../../devserver/modules/signup';
import { store } from '../../core/store';
import { AddLanguage, login, setCustomAlert } from '../../core/store/actions';
import CodeSend from './CodeSend';
import VerificationCode from './VerificationCode';
import { codeUseOf, resendRequest, type CodeSendParams } from './codeModel';
import { testRoute } from '../../testing/navigation';
import { renderScreen, screenTest } from '../../testing/renderScreen';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only under such names.
 */
let mockSmsHandler: ((text: string) => void) | undefined;
const mockStopListening = jest.fn();
jest.mock('../../platform/smsRetriever', () => ({
  smsRetriever: {
    getAppHash: jest.fn(async () => 'app-hash'),
    listen: jest.fn(async (handler: (text: string) => void) => {
      // Kept so that a test can deliver an SMS by calling the handler itself.
      mockSmsHandler = handler;
      // Read when `listen` is called, not when the factory runs; by then this constant has been
      // initialised.
      return mockStopListening;
    }),
  },
}));

const { server, transportWith } = screenTest();
/**
 * Dialogs are checked through the store, where the alert's title and message end up. The key
 * `visibllity` must keep the spelling used in that state.
 */
const alertShown = () =>
  store.getState().customAlert.customAlert as { title?: string; message?: string; visibllity?: boolean };
/**
 * Names each logged request by its `operationName`, or else by the first word directly before a
 * bracket in the query. An unnamed query starting `mutation($p` therefore gives `mutation`.
 */
const sentOperations = () =>
  server.requests.map((r) => r.json?.operationName ?? r.json?.query?.match(/\b(\w+)\(/)?.[1]);
let navigate: jest.Mock;

beforeEach(() => {
  store.dispatch(AddLanguage({ details: {}, translation: {} }));
  // Hides any alert of the previous test before the next screen opens.
  store.dispatch(setCustomAlert({ visibllity: false }));
  navigate = jest.fn();
  mockSmsHandler = undefined;
  // Forgets earlier calls but keeps the same function, which the mocked module refers to. Without
  // this, a stop from an earlier test could satisfy the check.
  mockStopListening.mockClear();
});
// Run after each test, also when one fails midway, so fake timers do not leak into the next.
afterEach(() => jest.useRealTimers());

function openCodeSend(params: CodeSendParams) {
  return renderScreen(<CodeSend navigation={{ navigate }} route={testRoute('codeSend', params)} />);
}

/**
 * The query form gives null when the line is absent, where the get form would throw; the end of
 * the countdown is checked by that null.
 */
const countdownLine = () => screen.queryByTestId('resend-countdown');

describe('the resend countdown', () => {
  it('counts down without leading zeros, ignores early presses, restarts on a resend and stops on close', async () => {
    // Switched on before rendering, so the countdown's interval is created on the fake clock.
    jest.useFakeTimers();
    // Spied on after the fake timers are installed, because installing them replaces the global
    // function.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const view = openCodeSend({ forgetPasswordData: { phone: '00971509876543' } });
    // Sixty seconds read as 1:0, not 1:00, since the seconds are not padded.
    expect(countdownLine()).toHaveTextContent('Resend in 1:0 time');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdownLine()).toHaveTextContent('Resend in 0:59 time');
    // One second and then fifty have passed, so 60 - 51 leaves 9.
    await act(async () => jest.advanceTimersByTime(50_000));
    expect(countdownLine()).toHaveTextContent('Resend in 0:9 time');

    // Pressed with nine seconds left. The next tick must show 8; a restart would show 0:59.
    fireEvent.press(screen.getByTestId('resend-code'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdownLine()).toHaveTextContent('Resend in 0:8 time');

    // The remaining eight seconds bring the countdown to zero, and the line disappears.
    await act(async () => jest.advanceTimersByTime(8000));
    expect(countdownLine()).toBeNull();

    // With the countdown over, this press is accepted, and the line is back at once, before the
    // request has been answered.
    fireEvent.press(screen.getByTestId('resend-code'));
    expect(countdownLine()).toHaveTextContent('Resend in 1:0 time');
    // One message in total also proves that the early press sent nothing.
    await waitFor(() => expect(signupRecords.messages()).toHaveLength(1));
    expect(signupRecords.messages()[0]).toMatchObject({ kind: 'rest_token', hashKey: 'app-hash' });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdownLine()).toHaveTextContent('Resend in 0:59 time');

    // Calls and results share their index, so this keeps the handles of one-second intervals. The
    // last of them belongs to the countdown restarted by the resend.
    const ticks = setIntervalSpy.mock.results.filter((_r, i) => setIntervalSpy.mock.calls[i][1] === 1000);
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    view.unmount();
    // Closing the screen must clear that very handle, or the countdown would go on ticking without
    // a screen.
    expect(clearIntervalSpy).toHaveBeenCalledWith(ticks.at(-1)?.value);
    setIntervalSpy.mockRestore();
    clearIntervalSpy.mockRestore();
    expect(mockStopListening).toHaveBeenCalled();
  });
});

describe('what the code screen resends', () => {
  // Each row gives a title, the route params, the expected operation and its exact variables. The
  // first two rows reach the same request by different params: one by the `Signup` mark, the other
  // by a bare phone.
  it.each<[string, CodeSendParams, string, Record<string, unknown>]>([
    [
      'a sign-up confirmation',
      { forgetPasswordData: { Signup: 'Signup', phone: '00971551234567', userEmail: 'a@b.co' } },
      'resendSMS',
      { phone: '00971551234567', hashKey: 'h', resetType: 'confirm_code' },
    ],
    [
      'an account the status router sends with only its phone',
      { phone: '00971551234567', resend: true },
      'resendSMS',
      { phone: '00971551234567', hashKey: 'h', resetType: 'confirm_code' },
    ],
    [
      'a reset by SMS',
      { forgetPasswordData: { phone: '00971509876543' } },
      'resendSMS',
      { phone: '00971509876543', hashKey: 'h', resetType: 'rest_token' },
    ],
    [
      'a reset by e-mail',
      { forgetPasswordData: { email: 'Renter@example.com' } },
      'restPasswordByEmail',
      { email: 'Renter@example.com' },
    ],
  ])('%s', (_what, params, operation, variables) => {
    // The signed-in phone is empty here, so the numbers expected below can come only from the
    // params. The e-mail row shows that the hash `h` is left out of that request.
    const request = resendRequest(codeUseOf(params, ''), 'h');
    expect(request.mutation.definitions[0]).toMatchObject({ name: { value: operation } });
    expect(request.variables).toEqual(variables);
  });
});

describe('proving a reset code', () => {
  it('refuses a code that is not five digits without sending it', async () => {
    openCodeSend({ forgetPasswordData: { phone: '00971509876543' } });
    // Four digits, one short of the required length, so `proveCode` answers `invalid` without a
    // request.
    fireEvent.changeText(screen.getByTestId('verification-code'), '1234');
    fireEvent.press(screen.getByTestId('submit-code'));
    // The alert is awaited because the error passes through an await, then state, then an effect
    // before the dialog opens.
    await waitFor(() =>
      expect(alertShown()).toMatchObject({ title: 'Error', message: 'verification code is required!' }),
    );
    expect(sentOperations()).not.toContain('submitRestPassword');
  });

  it('opens the new-password screen with the proven code and the channel not used left empty', async () => {
    // Stored before the screen opens, since the screen copies the language at mount and later
    // passes that copy on as `labels`.
    store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: { Submit: 'Submit' } }));
    openCodeSend({ forgetPasswordData: { email: 'renter@example.com' } });
    expect(screen.getByTestId('code-sent-to')).toHaveTextContent(/renter@example\.com/);
    // The development code must have five characters, or it would be stopped by the length check
    // before reaching the server.
    fireEvent.changeText(screen.getByTestId('verification-code'), DEV_CODE);
    fireEvent.press(screen.getByTestId('submit-code'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith('ResetPassword', {
      resetPasswordCode: { code: DEV_CODE, email: 'renter@example.com', phone: '' },
      labels: { details: { lang_code: 'en' }, translation: { Submit: 'Submit' } },
    });
  });

  it('shows the server refusal and empties the field after a wrong code', async () => {
    openCodeSend({ forgetPasswordData: { phone: '00971509876543' } });
    // Five digits long, so it passes the local check and the refusal comes from the server.
    fireEvent.changeText(screen.getByTestId('verification-code'), '99999');
    fireEvent.press(screen.getByTestId('submit-code'));
    await waitFor(() => expect(alertShown()).toMatchObject({ title: 'Oops!', message: 'Invalid code' }));
    expect(screen.getByTestId('verification-code').props.value).toBe('');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reads the first five digits of an incoming SMS and proves them at once', async () => {
    openCodeSend({ forgetPasswordData: { phone: '00971509876543' } });
    // The handler is registered in an effect, so the test waits until the mock has caught it.
    await waitFor(() => expect(mockSmsHandler).toBeDefined());
    // Without a run of five digits `codeFromMessage` gives null and no proof starts.
    act(() => mockSmsHandler?.('Hello, no code here'));
    expect(sentOperations()).not.toContain('submitRestPassword');
    // The added 9 makes a longer run of digits; the match stops after five, which leaves exactly
    // the development code.
    act(() => mockSmsHandler?.(`Your Veruv code is ${DEV_CODE}9`));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ResetPassword', expect.anything()));
    // Compared as a whole, so an `email` key sent along with a phone reset would fail the test.
    expect(server.requests.at(-1)?.json?.variables).toEqual({ code: DEV_CODE, phone: '00971509876543' });
  });

  it('proves one code at a time: an SMS read while a typed code is on its way sends nothing more', async () => {
    openCodeSend({ forgetPasswordData: { phone: '00971509876543' } });
    await waitFor(() => expect(mockSmsHandler).toBeDefined());
    fireEvent.changeText(screen.getByTestId('verification-code'), DEV_CODE);
    fireEvent.press(screen.getByTestId('submit-code'));
    // Arrives while the proof from the press is still running, so `readSms` returns before it
    // fills the field or sends.
    act(() => mockSmsHandler?.(`Your Veruv code is ${DEV_CODE}`));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ResetPassword', expect.anything()));
    expect(sentOperations().filter((op) => op === 'submitRestPassword')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('confirming a phone', () => {
  it("confirms the signed-in user's own phone when opened from login, and stores it as confirmed", async () => {
    // This is the server's own record, changed directly here and read again at the end to see what
    // the confirmation did.
    const renter = db.users.find((u) => u.id === 'u-renter');
    // Narrows the type for the lines below and stops with a clear message if the seeded user is
    // gone.
    if (!renter) throw new Error('seed changed');
    renter.verified_phone = false;
    // The stored phone is what the screen falls back on, so the user must be signed in before it
    // opens.
    store.dispatch(
      login({
        token: SEED_TOKENS.renter,
        user: { id: renter.id, phone: renter.phone, verified_phone: false },
      }),
    );
    // The phone is left undefined on purpose: `codeUseOf` then confirms the signed-in user's
    // phone, with an empty e-mail.
    openCodeSend({ resend: true, forgetPasswordData: { Signup: 'Signup', phone: undefined } });
    expect(screen.getByTestId('code-sent-to')).toHaveTextContent(new RegExp(renter.phone));
    fireEvent.changeText(screen.getByTestId('verification-code'), DEV_CODE);
    fireEvent.press(screen.getByTestId('submit-code'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('VerificationFlowScreen', { text: false }));
    // Both sides are checked: the server's record here, and the stored user on the next line,
    // which the following screens route by.
    expect(renter.verified_phone).toBe(true);
    expect(store.getState().auth.user?.verified_phone).toBe(true);
  });
});

/**
 * Asks the server for a phone change directly, past the screens, to get a hash belonging to this
 * number and the signed-in renter.
 */
async function phoneChange(): Promise<{ phone: string; hash: string }> {
  const phone = '00971558887777';
  const res = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${SEED_TOKENS.renter}` },
    body: JSON.stringify({
      query: 'mutation($p: String!){ changeNumber(phone: $p) }',
      variables: { p: phone },
    }),
  });
  const body = (await res.json()) as { data: { changeNumber: string } };
  // The string answered by `changeNumber` is the hash that `proveCode` later sends as `token`.
  return { phone, hash: body.data.changeNumber };
}

describe('the phone-change code screen', () => {
  const openChange = (change: { phone: string; hash: string }) =>
    renderScreen(
      <VerificationCode
        navigation={{ navigate, goBack: jest.fn() }}
        route={testRoute('VerificationCode', { ChangePhone: change })}
      />,
    );

  // Signs in with the old number, so a test can tell whether the stored phone was replaced or left
  // alone.
  beforeEach(() => {
    store.dispatch(login({ token: SEED_TOKENS.renter, user: { id: 'u-renter', phone: '00971509876543' } }));
  });

  // Too short, too long and empty: the length check accepts exactly five characters, so all three
  // stop before a request.
  it.each(['1234', '123456', ''])('asks for the code again for "%s" and sends nothing', async (code) => {
    openChange(await phoneChange());
    // Drops the setup request from the log, so the count below speaks of the screen alone.
    server.requests.length = 0;
    fireEvent.changeText(screen.getByTestId('verification-code'), code);
    fireEvent.press(screen.getByTestId('submit-code'));
    // No waiting is needed, because `confirm` opens this dialog before its first await.
    expect(alertShown()).toMatchObject({ title: 'Error', message: 'verification code is required!' });
    expect(server.requests).toHaveLength(0);
  });

  it('stores the new number and returns to the account, sending once on a double tap', async () => {
    const change = await phoneChange();
    openChange(change);
    server.requests.length = 0;
    fireEvent.changeText(screen.getByTestId('verification-code'), DEV_CODE);
    fireEvent.press(screen.getByTestId('submit-code'));
    // The second press follows at once; `isRunning` must already be true for it to be ignored.
    fireEvent.press(screen.getByTestId('submit-code'));
    // The `MyAccount` route has no params, so `navigate` receives undefined as its second
    // argument.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MyAccount', undefined));
    expect(store.getState().auth.user?.phone).toBe(change.phone);
    expect(sentOperations().filter((op) => op === 'submitNewNumber')).toHaveLength(1);
  });

  it('keeps the typed code after a refusal, so the next press sends what the field shows', async () => {
    openChange(await phoneChange());
    // The right length but not an accepted code, so the server refuses it and the screen sees a
    // `failed` end.
    fireEvent.changeText(screen.getByTestId('verification-code'), '54321');
    fireEvent.press(screen.getByTestId('submit-code'));
    await waitFor(() => expect(alertShown()).toMatchObject({ title: 'Oops!', message: 'Invalid code' }));
    // Unlike the other code screen, which empties its field after a refusal, this one keeps the
    // code.
    expect(screen.getByTestId('verification-code').props.value).toBe('54321');
    // Emptied so that the single request awaited below is the one from the second press.
    server.requests.length = 0;
    fireEvent.press(screen.getByTestId('submit-code'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].json?.variables).toMatchObject({ code: '54321' });
  });

  it('says so when the server answers false without an error, and ends the spinner', async () => {
    transportWith({
      fetch: async (input, init) => {
        const body = typeof init?.body === 'string' ? init.body : '';
        // Replaces the answer to the confirmation alone; other requests still go to the
        // development server.
        if (body.includes('submitNewNumber')) {
          // False with no `errors` entry is a successful answer for the request layer, so the
          // message has to come from `proveCode`.
          return new Response(JSON.stringify({ data: { submitNewNumber: false } }), {
            headers: { 'content-type': 'application/json' },
          });
        }
        return server.fetch(input, init);
      },
    });
    // The hash can be made up here, because the answer to the confirmation does not come from the
    // server.
    openChange({ phone: '00971558887777', hash: 'h-1' });
    fireEvent.changeText(screen.getByTestId('verification-code'), DEV_CODE);
    fireEvent.press(screen.getByTestId('submit-code'));
    await waitFor(() =>
      expect(alertShown()).toMatchObject({
        title: 'Oops!',
        message: 'Something Went Wrong, Please Try Again!',
      }),
    );
    expect(navigate).not.toHaveBeenCalled();
    // Still the number signed in with: the store is updated only after the server has confirmed
    // the new one.
    expect(store.getState().auth.user?.phone).toBe('00971509876543');
    // The dialog opens inside the proof, a moment before it ends, so the busy state is awaited
    // separately.
    await waitFor(() =>
      expect(screen.getByTestId('submit-code').props.accessibilityState).toMatchObject({ busy: false }),
    );
  });

  it('resends a confirmation code only once the countdown has ended', async () => {
    jest.useFakeTimers();
    openChange({ phone: '00971509876543', hash: 'h-1' });
    fireEvent.press(screen.getByTestId('resend-line'));
    // No time has passed, so the line still shows the full minute after the ignored press.
    expect(screen.getByText('Not send? Resend 1:0 ')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByTestId('resend-line'));
    // The same text now has another meaning: the minute had run out, and the accepted press
    // started a new one.
    expect(screen.getByText('Not send? Resend 1:0 ')).toBeTruthy();
    // Real time is restored before waiting for the request started by that press.
    jest.useRealTimers();
    await waitFor(() => expect(signupRecords.messages()).toHaveLength(1));
    // One message means the first press sent nothing. The hash is empty because a phone-change
    // resend does not include one.
    expect(signupRecords.messages()[0]).toMatchObject({ kind: 'confirm_code', hashKey: '' });
  });
});
