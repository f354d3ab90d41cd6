/*
 * Drives the permit screen through its three steps against an in-process test server, with the
 * real store and the real GraphQL layer. The transport is pointed at that server through a wrapper
 * that can make chosen operations fail. Each test signs in as a seeded user whose stored
 * application decides what the screen shows, then works the form by test id. Results are checked
 * in three places: on the screen, in the requests the server recorded, and in the server's own
 * permit records.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { SEED_TOKENS } from '../../../devserver/db';
import { PERMIT_APPLICANT, PERMIT_CLOSED } from '../../../devserver/permitSeed';
import { state as permits } from '../../../devserver/modules/permit';
import { configureTransport, resetTransport } from '../../core/graphql';
import { store } from '../../core/store';
import { AddLanguage, login, logout } from '../../core/store/actions';
import { setCustomAlert } from '../../core/store/customAlert';
import IDA from './IDA';
import { navigationWith } from '../../testing/navigation';

// The marks animate on timers that would outlive the test; their drawing is not under test here.
jest.mock('react-native-step-indicator', () => {
  // Required inside the factory because jest moves mock calls above the imports, where the names
  // imported at the top can't be relied on.
  const { Text } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  // The position is written out as text, such as "at 0", in place of the drawing.
  return ({ currentPosition }: { currentPosition: number }) => React.createElement(Text, { testID: 'marks' }, `at ${currentPosition}`);
});

const server = createTestServer();
// Operations listed here fail as a lost connection would.
const failing = new Set<string>();
// Replaces the transport for the whole file, so it is set once here and put back in afterAll.
configureTransport({
  fetch: (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Only a text body is parsed for its operation name; a form upload yields an empty object and
    // goes straight to the server.
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }) : {};
    // A rejected fetch with a TypeError is how a network failure looks to the caller, as opposed
    // to an error answer from the server.
    if (body.operationName && failing.has(body.operationName)) throw new TypeError('Network request failed');
    return server.fetch(input, init);
  }) as typeof fetch,
  FormData: server.FormData,
});
afterAll(() => resetTransport());

const alertShown = () => store.getState().customAlert.customAlert as { title?: string; message?: string; visibllity?: boolean };
/**
 * Counts only requests that reached the server: an operation listed in failing throws before that
 * and doesn't appear here.
 */
const sent = (operation: string) => server.requests.filter((r) => r.json?.operationName === operation);
/**
 * Reads the server's own record, which shows that a save was stored and not merely sent.
 */
const permitOf = (user: string) => permits.permits.find((p) => p.user === user);

function signIn(id: string, token: string) {
  // Signing out first makes each sign-in start from the signed-out state, since the store is
  // shared by all tests here.
  store.dispatch(logout());
  store.dispatch(login({ token, user: { id, phone: '00971501110001', email: 'permit.applicant@example.com', profile: { brithday: '1992-03-15' } } }));
}

/**
 * Returns right after rendering, without waiting for the application to load, so callers have to
 * wait for a step, a text or a dialog themselves.
 */
async function open() {
  const navigation = navigationWith<'IDA'>({ navigate: jest.fn() });
  render(
    <Provider store={store}>
      <IDA navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Opens the field's list, then presses the row with that name.
 */
async function choose(field: string, name: string) {
  await press(field);
  // The same name can be on the screen more than once, for example as the value of another field,
  // so the last match is pressed.
  await act(async () => fireEvent.press(screen.getAllByText(name).at(-1)!));
}

async function fillStep1() {
  await screen.findByTestId('ida-step-1');
  // The country lists are filled from a request, so nothing is chosen before it has been sent.
  await waitFor(() => expect(sent('countries').length).toBeGreaterThan(0));
  await choose('ida-residence', 'United Arab Emirates');
  await choose('ida-dl-country', 'India');
}

/**
 * Leaves out the expiry date and the licence categories, which the tests using it deal with
 * themselves.
 */
async function fillStep2() {
  await screen.findByTestId('ida-step-2');
  fireEvent.changeText(screen.getByTestId('ida-firstname'), 'Amira');
  fireEvent.changeText(screen.getByTestId('ida-lastname'), 'Applicant');
  await choose('ida-birth-country', 'Oman');
  fireEvent.changeText(screen.getByTestId('ida-birth-city'), 'Muscat');
  await choose('ida-residence-country', 'United Arab Emirates');
  fireEvent.changeText(screen.getByTestId('ida-residence-city'), 'Dubai');
  // Counted back from today, so the year is in the past whenever the test runs.
  await choose('ida-year', String(new Date().getFullYear() - 3));
  fireEvent.changeText(screen.getByTestId('ida-dl-number'), 'DL-77');
}

beforeEach(() => {
  server.reset();
  // Emptied in place, because sent() reads this same array; otherwise requests of earlier tests
  // would be counted.
  server.requests.length = 0;
  // Without this a failure set up in one test would carry over into the next.
  failing.clear();
  store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: {} }));
  // Hides a dialog left by the previous test.
  store.dispatch(setCustomAlert({ visibllity: false }));
});

describe('a new application', () => {
  beforeEach(() => signIn(PERMIT_APPLICANT.id, PERMIT_APPLICANT.token));

  it('checks step 1, saves it with the package, and shows it again as confirmed', async () => {
    await open();
    await screen.findByTestId('ida-step-1');
    expect(screen.queryByTestId('ida-read-only')).toBeNull();
    // Back on the first step leaves the screen where it is.
    await press('ida-back');
    expect(screen.getByTestId('ida-step-1')).toBeTruthy();
    await press('ida-next');
    expect(screen.getByText('Please select residence country')).toBeTruthy();
    // The check stops at the first missing field, so the second country isn't reported yet.
    expect(screen.queryByText('Please select driving license country')).toBeNull();
    expect(sent('IDA_step1')).toHaveLength(0);

    await fillStep1();
    await press('ida-next');
    await screen.findByTestId('ida-step-2');
    // The countries go out as ids, not as the names pressed. Nothing touched the package or the
    // delivery choice, so these are the defaults, with an address of empty strings.
    expect(sent('IDA_step1')[0].json?.variables?.data).toEqual({
      delivery: false,
      residence_country: 'c-ae',
      dl_country: 'c-in',
      shipment: { country: '', city: '', region: '', street: '', house: '', apartment: '' },
      pkg: { name: 'package1', price: 150 },
    });
    expect(permitOf(PERMIT_APPLICANT.id)?.status).toBe('UNDER_PROCESS');

    await press('ida-back');
    await screen.findByTestId('ida-step-1');
    // The saved ids have to be turned back into names for the confirmed view.
    expect(screen.getByText('United Arab Emirates')).toBeTruthy();
    expect(screen.getByText('India')).toBeTruthy();
  });

  it('keeps the step when its save fails, with the lost-connection dialog', async () => {
    await open();
    await fillStep1();
    // Only this save fails; the application and the countries are still read, so the form can be
    // filled.
    failing.add('IDA_step1');
    await press('ida-next');
    await waitFor(() => expect(alertShown().message).toContain('Your internet connection has been disconnected.'));
    expect(screen.getByTestId('ida-step-1')).toBeTruthy();
    // The failed save must not move the form on, or the user would go ahead with a step the server
    // doesn't have.
    expect(screen.queryByTestId('ida-step-2')).toBeNull();
  });

  it('saves step 2 and, back from step 3, shows what it sent', async () => {
    await open();
    await fillStep1();
    await press('ida-next');
    await fillStep2();
    await press('ida-next');
    // Everything else that is required was filled, so this is the check that stops the step.
    expect(screen.getByText('Please select expiry date of DL')).toBeTruthy();
    // B is pressed before A on purpose: the request below keeps the order of pressing and isn't
    // sorted.
    await press('ida-category-B');
    await press('ida-category-A');
    await press('ida-expiry');
    // a day of next month, so the licence has not expired whatever today is
    await act(async () => fireEvent.press(screen.getByTestId(/rightArrow$/, { includeHiddenElements: true })));
    await act(async () => fireEvent.press(screen.getByText('15')));
    await press('ida-next');
    await screen.findByTestId('ida-step-3');
    const data = sent('IDA_step2')[0].json?.variables?.data as { dl_category: string[]; driving_license: { dl_expire_data: string } };
    expect(data.dl_category).toEqual(['B', 'A']);
    // Only the day is fixed, since year and month depend on when the test runs; the time is
    // midnight UTC.
    expect(data.driving_license.dl_expire_data).toMatch(/^\d{4}-\d{2}-15T00:00:00\.000Z$/);
    expect(permitOf(PERMIT_APPLICANT.id)?.step2?.firstname).toBe('Amira');

    await press('ida-back');
    await screen.findByTestId('ida-step-2');
    expect(screen.getByTestId('ida-firstname').props.value).toBe('Amira');
    expect(screen.getByTestId('ida-dl-number').props.value).toBe('DL-77');
    expect(screen.getByTestId('ida-category-A')).toBeChecked();
    // C was never pressed, so this shows that the boxes follow the saved list and aren't all
    // ticked.
    expect(screen.getByTestId('ida-category-C')).not.toBeChecked();
  });

  it('keeps step 2 when its save fails', async () => {
    await open();
    await fillStep1();
    await press('ida-next');
    await fillStep2();
    await press('ida-expiry');
    // a day of next month, so the licence has not expired whatever today is
    await act(async () => fireEvent.press(screen.getByTestId(/rightArrow$/, { includeHiddenElements: true })));
    await act(async () => fireEvent.press(screen.getByText('15')));
    // No category was chosen in this test, and the save is still attempted, so the categories are
    // not required.
    failing.add('IDA_step2');
    await press('ida-next');
    await waitFor(() => expect(alertShown().message).toContain('Your internet connection has been disconnected.'));
    expect(screen.getByTestId('ida-step-2')).toBeTruthy();
  });
});

describe('a read-only application', () => {
  // Nothing is filled in here: both presses of Next move on although the same press on an empty
  // new application is stopped by the checks.
  it('names the status, moves on without checks or requests and ends with Exit', async () => {
    signIn('u-renter', SEED_TOKENS.renter);
    const navigation = await open();
    expect(await screen.findByText('Changes will not be saved as your document is in accepted status.')).toBeTruthy();
    await press('ida-next');
    await screen.findByTestId('ida-step-2');
    await press('ida-next');
    await screen.findByTestId('ida-step-3');
    expect(sent('IDA_step1')).toHaveLength(0);
    expect(sent('IDA_step2')).toHaveLength(0);
    // On the last step of a read-only application Exit takes the place of Next.
    expect(screen.queryByTestId('ida-next')).toBeNull();
    await press('ida-exit');
    expect(navigation.navigate).toHaveBeenCalledWith('MyAccount');
  });

  it('leaves an application under review editable', async () => {
    signIn('u-host', SEED_TOKENS.host);
    await open();
    // Waiting for the step comes first, because the banner would also be absent while the
    // application is still loading.
    await screen.findByTestId('ida-step-1');
    expect(screen.queryByTestId('ida-read-only')).toBeNull();
  });
});

describe('an application that cannot be read', () => {
  it('shows the lost-connection dialog over an empty screen', async () => {
    signIn(PERMIT_APPLICANT.id, PERMIT_APPLICANT.token);
    failing.add('idasteps');
    const navigation = await open();
    await waitFor(() => expect(alertShown().message).toContain('Your internet connection has been disconnected.'));
    // The loading view stays up after the failure, and the screen neither offers a step nor
    // navigates away.
    expect(screen.getByTestId('ida-loading')).toBeTruthy();
    expect(screen.queryByTestId('ida-next')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the service not open yet', () => {
  it('says so and goes back to the account screen without a step', async () => {
    signIn(PERMIT_CLOSED.id, PERMIT_CLOSED.token);
    const navigation = await open();
    // The navigation is waited for first; by then the dialog is already in the store and can be
    // read directly.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MyAccount'));
    // Compares just the title and the message, whatever other fields the dialog carries.
    expect(alertShown()).toMatchObject({ title: 'In Process', message: 'Soon this option will be available' });
    expect(screen.queryByTestId('ida-step-1')).toBeNull();
  });
});
