import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';
import { createTestServer } from '../../../devserver/testServer';
import { SEED_TOKENS } from '../../../devserver/db';
import { signOut } from '../../account/profile/signOut';
import { configureTransport, resetTransport } from '../graphql';
import { flushSavedState, persistor, store } from '../store';
import {
  AddBookingHandoff,
  AddCategory,
  AddEuropCarFilter,
  AddLanguage,
  AddToFilter,
  addCitiesList,
  login,
  logout,
  search,
  tempAction,
  updateSelectedObj,
  updateUser,
  vehicle,
} from '../store/actions';
import { SNAPSHOT_ENTRY } from '../store/persistence';
import { syncToDb } from './userSession';
import { restored } from '../../testing/restored';

jest.mock('../../platform/push', () => ({ push: { getToken: jest.fn(async () => 'device-1') } }));
jest.mock('../../core/analytics/webEngageEvents', () => ({ LogoutWebEngage: jest.fn(async () => true) }));
jest.mock('../../platform/socialSignIn', () => ({ socialSignIn: { signOutProvider: jest.fn(async () => undefined) } }));

const server = createTestServer();

// What the last user leaves behind if a sign-out forgets it.
const PERSONAL = [
  SEED_TOKENS.host,
  'Hala',
  'Hostwoman',
  'hala@example.com',
  '+971500000111',
  'DXB-77123',
  'private/registration-front.png',
  'private/registration-back.png',
  'Hamdan',
];

function fillSlices() {
  // The sign-in record carries more than the fields the session names.
  store.dispatch(
    login({
      token: SEED_TOKENS.host,
      id: 'u-host',
      first_name: 'Hala',
      last_name: 'Hostwoman',
      loginType: 'Local',
      email: 'hala@example.com',
      phone: '+971500000111',
      user: { id: 'u-host', email: 'hala@example.com', profile: { first_name: 'Hala' } },
    }),
  );
  store.dispatch(updateUser({ phone: '+971500000111', profile: { first_name: 'Hala', last_name: 'Hostwoman' } }));
  store.dispatch(addCitiesList({ citiesList: ['Dubai'] }));
  store.dispatch(updateSelectedObj({ id: 'loc-1' }));
  store.dispatch(
    vehicle({
      id: 'v-1',
      plate_number: 'DXB-77123',
      registration_front: 'private/registration-front.png',
      registration_back: 'private/registration-back.png',
    }),
  );
  store.dispatch(tempAction({ booking: { host_name: 'Hamdan' } }));
  store.dispatch(AddBookingHandoff({ vehicle: { owner: { first_name: 'Hamdan' } }, id: 'v-9' }));
  // device choices, which stay
  store.dispatch(AddLanguage({ details: { id: 'ar', lang_code: 'ar' }, translation: {} }));
  store.dispatch(AddCategory({ id: 'cat-suv' }));
  store.dispatch(AddToFilter({ seats: 4 }));
  store.dispatch(search({ search: 'tesla' }));
  store.dispatch(AddEuropCarFilter({ gear: 'auto' }));
}

async function storedSnapshot(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem(SNAPSHOT_ENTRY);
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, text]) => [key, JSON.parse(text)]));
}

// Less than the snapshot's write interval: the sign-out's snapshot does not wait for it.
const moment = () => new Promise((resolve) => setTimeout(resolve, 60));

beforeAll(() => restored(persistor));

beforeEach(async () => {
  server.reset();
  configureTransport({ fetch: server.fetch, FormData: server.FormData });
  store.dispatch(logout());
  await moment();
  jest.clearAllMocks();
  jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
  jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
});
afterAll(() => resetTransport());

describe('signing out forgets the user, on the device too', () => {
  const expiredSession: typeof fetch = async () =>
    new Response(JSON.stringify({ errors: [{ message: 'Token expired' }] }), {
      headers: { 'content-type': 'application/json' },
    });

  it.each([
    ['the profile tab', () => signOut(() => undefined)],
    [
      'an expired session',
      () => {
        configureTransport({ fetch: expiredSession, FormData: server.FormData });
        return syncToDb({ navigation: { navigate: jest.fn() } });
      },
    ],
  ])('%s', async (_path, signOutNow) => {
    fillSlices();
    await flushSavedState();
    const before = JSON.stringify(await storedSnapshot());
    expect(PERSONAL.slice(1).filter((value) => before.includes(value))).toEqual(PERSONAL.slice(1));

    await signOutNow();
    await moment();
    const stored = await storedSnapshot();
    const text = JSON.stringify(stored);
    expect(PERSONAL.filter((value) => text.includes(value))).toEqual([]);

    expect(stored.auth).toEqual({
      isAuthenticated: false,
      first_name: '',
      last_name: '',
      user_id: '',
      renting_in: '',
      user: { profile: {} },
      saved: [],
      pending_review: expect.any(Object),
      loginType: 'Local',
      citiesList: ['Dubai'],
      selectedObj: { id: 'loc-1' },
      id: 'u-host',
    });
    expect(stored.vehicle).toEqual({ vehicle: [] });
    expect(stored.temp).toEqual({});
    expect(stored.booking).toEqual({ booking: {} });
    expect(stored).toMatchObject({
      language: { details: { lang_code: 'ar' } },
      category: { id: 'cat-suv' },
      filter: { seats: 4 },
      search: { search: expect.arrayContaining(['tesla']) },
      EuropCarfilter: { gear: 'auto' },
    });
    expect(Image.clearDiskCache).toHaveBeenCalled();
    expect(Image.clearMemoryCache).toHaveBeenCalled();
  });
});
