/*
 * Drives the host profile screen against the development server and checks what it shows,
 * requests, stores and navigates to. Requests go through a wrapper that can fail the exchange or
 * edit the JSON body before the screen reads it. Each case sets up the store, and the wrapper if
 * it needs to, then opens the screen, because the screen loads its data once on mount and keeps
 * the language it started with. The assertions then read rendered test ids, the recorded requests,
 * the store's filter and the navigation mocks.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestServer } from '../../devserver/testServer';
import { CAR_CATEGORY_ID } from '../../devserver/catalogue';
import { SEED_TOKENS } from '../../devserver/db';
import { EventsWebEngage } from '../core/analytics';
import { store } from '../core/store';
import { AddCategory, AddCountry, AddLanguage, RemoveCountry, ReplaceFilter } from '../core/store/actions';
import ar from '../i18n/tables/ar';
import { renderScreen, screenTest, signIn } from '../testing/renderScreen';
import { settleScreen } from '../testing/settleScreen';
import { Dialog } from '../ui/alert/Dialog';
import HostProfile from './HostProfile';
import { navigationWith, testRoute } from '../testing/navigation';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so the prefix has to stay.
 */
const mockNavigation = navigationWith<'hostProfile'>({ navigate: jest.fn(), push: jest.fn() });
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads `mockNavigation` when a component calls the hook, by which time the constant
  // is assigned; reading it directly in the factory could come too early.
  useNavigation: () => mockNavigation,
}));
jest.mock('../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
// The real module is spread in first so that exports such as the event names keep their values;
// only the sending function is replaced.
jest.mock('../core/analytics', () => ({
  ...jest.requireActual('../core/analytics'),
  EventsWebEngage: jest.fn(async () => true),
}));

const server = createTestServer();
// Each case may rewrite the server's answer or fail the exchange.
let rewrite: (body: Record<string, unknown>) => void = () => undefined;
let failing = false;
/**
 * Reads `failing` and `rewrite` at call time, so a case must set them before it opens the screen.
 * A failing exchange throws before the server is reached. Otherwise the parsed body is changed in
 * place by `rewrite` and serialised again with the original status.
 */
const fetchThrough: typeof server.fetch = async (input, init) => {
  if (failing) throw new TypeError('Network request failed');
  const answer = await server.fetch(input, init);
  const body = (await answer.json()) as Record<string, unknown>;
  rewrite(body);
  return new Response(JSON.stringify(body), { status: answer.status, headers: { 'content-type': 'application/json' } });
};

/**
 * The screen gets this object as its prop, apart from the one `useNavigation` returns.
 * `addListener` returns a function because subscribers expect an unsubscribe callback.
 */
const navigation = navigationWith<'hostProfile'>({ push: jest.fn(), setParams: jest.fn(), addListener: jest.fn(() => () => undefined) });
screenTest({ server, fetch: fetchThrough });

beforeEach(() => {
  rewrite = () => undefined;
  failing = false;
  store.dispatch(RemoveCountry());
  store.dispatch(AddCountry({ details: { ...store.getState().country.details!, cityId: 'city-dxb', cityName: 'Dubai', countryVat: 0.05, currency: 'AED' } }));
  store.dispatch(AddCategory({ id: CAR_CATEGORY_ID, icon: 'car', name: 'car' }));
});

async function open(hostId: string) {
  renderScreen(<HostProfile navigation={navigation} route={testRoute('hostProfile', { host_id: hostId })} />);
  await settleScreen({ quietMs: 50, busy: () => server.inFlight() > 0 });
}

const text = (id: string) => screen.getByTestId(id);
/**
 * Requests without a JSON query count as an empty string, so they drop out of the filter instead
 * of throwing.
 */
const asked = () => server.requests.map((r) => r.json).filter((j) => String(j?.query ?? '').includes('hostPublicData('));

describe('a host profile', () => {
  it('shows the company host: figures, rating, reviews with an empty one, and the cards', async () => {
    await open('u-host-company');
    // Comparing the whole list also proves that the profile was requested exactly once.
    expect(asked().map((j) => j?.variables)).toEqual([{ user_id: 'u-host-company', cityId: 'city-dxb', category_id: CAR_CATEGORY_ID }]);
    expect(text('host-name')).toHaveTextContent('Faris Fleet', { exact: false });
    expect(text('host-company')).toHaveTextContent('Emirates Premium Rentals LLC', { exact: false });
    // Label and value are separate texts in one view, and the matcher joins them without a space.
    expect(text('host-approval')).toHaveTextContent('Approval Rate75.00%', { exact: false });
    expect(text('host-response')).toHaveTextContent('Response Time01:02:05', { exact: false });
    expect(text('host-rating')).toHaveTextContent('4.2 / 5 ( 2 Reviews )', { exact: false });
    expect(text('host-reviews')).toHaveTextContent('Professional fleet.', { exact: false });
    expect(text('host-reviews')).toHaveTextContent("This review doesn't have any content", { exact: false });
    expect(text('host-vehicles-heading')).toHaveTextContent("Faris's Vehicles", { exact: false });
    // the host's own cars of the city and category, not another host's
    expect(screen.queryAllByTestId('vehicle-detail-veh-11').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('vehicle-detail-veh-12')).toHaveLength(0);
    expect(EventsWebEngage).toHaveBeenCalledWith('Host Selected', { first_name: 'Faris', last_name: 'Fleet', hostId: 'u-host-company' });
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Profile' });
  });

  it('hands its reviews to the list of all reviews, and its vehicles to a filter of the host alone', async () => {
    // Seeds unrelated filter fields so that the later equality check proves they are replaced, not
    // merged with the host's id.
    store.dispatch(ReplaceFilter({ brand: 'brand-1', deal_price: [39, 150] }));
    await open('u-host-company');
    fireEvent.press(text('host-reviews-all'));
    expect(navigation.push).toHaveBeenCalledWith('ShowAll', {
      for: 'reviews',
      host_id: 'u-host-company',
      host_rate: 4.2,
      name: 'Faris Fleet',
      companyName: 'Emirates Premium Rentals LLC',
      hostImage: 'profile/fleet.png',
      reviews_count: 2,
    });
    fireEvent.press(text('host-vehicles-all'));
    expect(store.getState().filter).toEqual({ userId: 'u-host-company' });
    // The reviews press has already used `push` in this case, so the last call is the one to
    // check.
    expect(navigation.push).toHaveBeenLastCalledWith('FilterSearch', { showAll: true, user_id: 'u-host-company', near: true });
  });

  it('shows no approval or response column and no rating for a host with none', async () => {
    await open('u-host-zero');
    expect(text('host-name')).toHaveTextContent('Nadia Newhost', { exact: false });
    for (const id of ['host-approval', 'host-response', 'host-rating', 'host-reviews', 'host-company']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('hides the rating without a review count, while the carousel still shows', async () => {
    // Only the count becomes 0 while the review list stays, which separates the two conditions:
    // the rating row depends on the count, the carousel on the list.
    rewrite = (body) => {
      const data = (body.data as { hostPublicData?: Record<string, unknown> } | undefined)?.hostPublicData;
      if (data) data.reviews_count = 0;
    };
    await open('u-host-company');
    expect(screen.queryByTestId('host-rating')).toBeNull();
    expect(screen.queryByTestId('host-reviews-all')).toBeNull();
    expect(text('host-reviews')).toHaveTextContent('Professional fleet.', { exact: false });
  });

  it("titles the signed-in host's own profile and reads the Arabic heading", async () => {
    signIn({ token: SEED_TOKENS.host, user: { id: 'u-host' } });
    // Must come before `open`, as the screen takes its texts from the language held at its first
    // render.
    store.dispatch(AddLanguage({ details: { lang_code: 'ar' }, translation: ar }));
    await open('u-host');
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'My Profile' });
    expect(text('host-vehicles-heading')).toHaveTextContent(`Hamad ${ar.Vehicles_profile}`, { exact: false });
  });

  it('says nothing of a failed request and keeps the spinner', async () => {
    // The request rejects, so the screen never leaves its loading state, and the spinner is the
    // expected final result here.
    failing = true;
    await open('u-host');
    expect(Dialog).not.toHaveBeenCalled();
    expect(screen.getByTestId('host-profile-loading')).toBeTruthy();
    expect(screen.queryByTestId('host-name')).toBeNull();
  });
});
