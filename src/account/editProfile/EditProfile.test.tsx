/*
 * Renders the profile editor against a test server and checks what a save sends, what it shows and
 * where it navigates. Requests pass through a wrapper around the server's fetch, which can hold
 * back chosen ones so that a test decides the order of the answers. The hold rule, the held
 * requests and the recorded toasts are module variables, reset before each test. Each test begins
 * with `open`, which waits until the country list has split the stored number.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { SEED_TOKENS } from '../../../devserver/db';
import { store } from '../../core/store';
import { AddLanguage } from '../../core/store/actions';
import { subscribeToasts, type ToastConfig } from '../../ui/frame/toast';
import { SelectListModal } from '../../ui';
import EditProfile from './EditProfile';
import { navigationWith } from '../../testing/navigation';
import { renderScreen, screenTest } from '../../testing/renderScreen';

// The notice is replaced by a mock, so a test can assert its title and text without a real alert
// appearing.
jest.mock('./savedAlert', () => ({ savedAlert: jest.fn() }));
const { savedAlert } = jest.requireMock('./savedAlert') as { savedAlert: jest.Mock };

const server = createTestServer();
// `hold` keeps back the requests it picks until the test lets them go
let hold: (variables: Record<string, unknown>) => boolean = () => false;
let held: (() => void)[] = [];
/**
 * The operation's variables are read from the request body, and a missing body counts as no
 * variables. A held request reaches the server only after its `go` is called, so until then it is
 * absent from `server.requests`.
 */
const holdingFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const variables = (JSON.parse(String(init?.body ?? '{}')) as { variables?: Record<string, unknown> }).variables ?? {};
  if (hold(variables)) await new Promise<void>((go) => held.push(go));
  return server.fetch(input, init);
}) as typeof fetch;

/**
 * Matches on the text of the query, so any fragment of a document can pick out its requests.
 */
const sent = (operation: string) => server.requests.filter((r) => r.json?.query?.includes(operation));

const renter = {
  id: 'u-renter',
  email: 'renter@example.com',
  phone: '00971509876543',
  verifiedEmail: true,
  profile: {
    first_name: 'Rana',
    last_name: 'Renter',
    gender: 'FEMALE',
    residing_in: [
      { active: true, name: 'United Arab Emirates', countryId: { id: 'c-ae' }, renting_in: { name: 'Dubai', cityId: { id: 'city-dxb', country: { id: 'c-ae' } } } },
    ],
  },
};

async function open() {
  const navigation = navigationWith<'EditProfile'>({ navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() });
  renderScreen(
    <EditProfile navigation={navigation} />,
  );
  // the dialling code comes off the stored number once the country list is in
  await waitFor(() => expect(screen.getByDisplayValue('509876543')).toBeTruthy(), { timeout: 5000 });
  return navigation;
}

screenTest({ server, fetch: holdingFetch, session: { token: SEED_TOKENS.renter, user: renter } });

let toasts: (ToastConfig | null)[] = [];
let unsubscribe: () => void = () => undefined;
// Toasts are subscribed to afresh for each test and dropped afterwards, so none is recorded twice.
// The language is set without a translation, which is why the tests expect English wording.
beforeEach(() => {
  savedAlert.mockReset();
  hold = () => false;
  held = [];
  toasts = [];
  unsubscribe = subscribeToasts((t) => void toasts.push(t));
  store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: undefined }));
});
afterEach(() => unsubscribe());

it('an unchanged number saves without a phone change and goes back at once', async () => {
  const navigation = await open();
  fireEvent.changeText(screen.getByTestId('first-name'), 'Rania');
  await act(async () => fireEvent.press(screen.getByTestId('update-profile')));
  // Needs no waiting, because going back does not depend on the server's answer. The notice on the
  // next line does, hence its `waitFor`.
  expect(navigation.goBack).toHaveBeenCalled();
  await waitFor(() => expect(savedAlert).toHaveBeenCalledWith('Success', 'Your Detail Saved Successfully'));
  expect(sent('changeNumber')).toHaveLength(0);
  const data = sent('updateProfile(data: $data)')[0].json?.variables?.data as Record<string, unknown>;
  expect(data).toMatchObject({ firstName: 'Rania', gender: 'FEMALE', international_license: true });
  // The key itself must be absent: an empty password in the data would be sent as a value.
  expect('password' in data).toBe(false);
});

it('a failed check shows its red toast and sends nothing', async () => {
  const navigation = await open();
  fireEvent.changeText(screen.getByTestId('password'), '12345');
  await act(async () => fireEvent.press(screen.getByTestId('update-profile')));
  expect(toasts.at(-1)).toMatchObject({ text: 'Password is not valid! (at least 6 characters)', type: 'danger', buttonText: 'Okay', duration: 3000 });
  expect(sent('updateProfile')).toHaveLength(0);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('fills the city list from the country picked last, whichever answer comes last', async () => {
  await open();
  const modals = () => screen.UNSAFE_getAllByType(SelectListModal);
  // The city list is the only modal given `isloading`, which identifies it. It is looked up again
  // on each call to read the latest props.
  const cityRows = () => (modals().find((m) => 'isloading' in m.props)!.props.data as { name: string }[]).map((c) => c.name);
  const renting = modals().find((m) => String(m.props.title).includes('rent ?'))!;
  const country = (id: string) => (renting.props.data as { id: string }[]).find((c) => c.id === id);
  // Only the city query for `c-ae` is held; the one for `c-sa` goes straight through and is
  // answered first.
  hold = (v) => (v.where as { country?: string } | undefined)?.country === 'c-ae';
  act(() => renting.props.onPress(country('c-ae')));
  // the request may leave a tick later (the client loads with the first one)
  await waitFor(() => expect(held).toHaveLength(1));
  await act(async () => renting.props.onPress(country('c-sa')));
  await waitFor(() => expect(cityRows()).toContain('Riyadh'));
  await act(async () => held.forEach((go) => go()));
  // Gives the late answer time to arrive, as otherwise the check that Dubai is absent could pass
  // before that answer had any chance to do harm.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(held).toHaveLength(1);
  expect(cityRows()).toEqual(expect.arrayContaining(['Riyadh', 'Jeddah']));
  expect(cityRows()).not.toContain('Dubai');
});
