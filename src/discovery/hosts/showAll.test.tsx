import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { CAR_CATEGORY_ID } from '../../../devserver/catalogue';
import { configureTransport, resetTransport } from '../../core/graphql';
import { store } from '../../core/store';
import { AddCategory, AddCountry, AddLanguage } from '../../core/store/actions';
import translationsEn from '../../i18n/tables/en';
import { Dialog } from '../../ui/alert/Dialog';
import type { TopHost } from '../types';
import ShowAll from './ShowAll';
import { initialPaged, type PagedAction, type PagedState } from '../../ui/pagedList';
import { hostPageVariables, hostPages, searchesAsTyped, sortPage, summaryLine, summaryStars, rowStars } from './showAllModel';
import { navigationWith, testRoute } from '../../testing/navigation';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const server = createTestServer();
const navigation = navigationWith<'ShowAll'>({ navigate: jest.fn(), setOptions: jest.fn(), setParams: jest.fn() });

// A fetch that holds back the requests `hold` picks until `release` is called.
let hold: (variables: Record<string, unknown>) => boolean = () => false;
let held: (() => void)[] = [];
const release = () => {
  const waiting = held;
  held = [];
  waiting.forEach((go) => go());
};
let failing = false;
let failWhen: (variables: Record<string, unknown>) => boolean = () => false;
// every request as the app sent it, also those failed or held here
let attempts: { query?: string; variables?: Record<string, unknown> }[] = [];
const heldFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { query?: string; variables?: Record<string, unknown> }) : {};
  attempts.push(body);
  if (failing || failWhen(body.variables ?? {})) throw new TypeError('Network request failed');
  if (hold(body.variables ?? {})) await new Promise<void>((go) => held.push(go));
  return server.fetch(input, init);
}) as typeof fetch;

beforeEach(() => {
  server.reset();
  server.requests.length = 0;
  attempts = [];
  hold = () => false;
  held = [];
  failing = false;
  failWhen = () => false;
  configureTransport({ fetch: heldFetch, FormData: server.FormData });
  jest.mocked(Dialog).mockClear();
  Object.values(navigation).forEach((f) => f.mockClear());
  store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: translationsEn }));
  store.dispatch(AddCountry({ details: { ...store.getState().country.details!, cityId: 'city-dxb' } }));
  store.dispatch(AddCategory({ id: CAR_CATEGORY_ID, icon: 'car', name: 'car' }));
});
afterAll(() => resetTransport());

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

async function open(params?: Record<string, unknown>) {
  render(
    <Provider store={store}>
      <ShowAll navigation={navigation} route={testRoute('ShowAll', params)} />
    </Provider>,
  );
  await settle();
}

const hostAsks = () => attempts.filter((r) => r.query?.includes('topHost')).map((r) => r.variables ?? {});
const reviewAsks = () => attempts.filter((r) => r.query?.includes('hostReviews')).map((r) => r.variables ?? {});
const search = () => screen.getByTestId('host-search');
const host = (id: string, rate_avg: number): TopHost => ({ id, rate_avg });
type Pages = PagedState<TopHost>;
// the host list after its first page and then the given answers to later pages
function hostList(first: TopHost[], ...later: { page: number; rows: TopHost[] | null }[]): Pages {
  const run = (s: Pages, a: PagedAction<TopHost>) => hostPages(s, a) as Pages;
  let s = run(run(initialPaged<TopHost>(), { type: 'start', load: 1 }), { type: 'answer', load: 1, page: 0, rows: first });
  for (const { page, rows } of later) s = run(run(s, { type: 'next' }), { type: 'answer', load: 1, page, rows });
  return s;
}

describe('the host list rules', () => {
  it.each([
    ['', true],
    ['H', false],
    ['Ha', false],
    ['Ham', true],
  ])('a typed %j searches: %s', (text, searches) => {
    expect(searchesAsTyped(text)).toBe(searches);
  });

  it('asks ten of every host, without a residence', () => {
    expect(hostPageVariables({ categoryId: 'c', cityId: 'x', page: 2, text: 'Ham' })).toEqual({
      categoryId: 'c',
      cityId: 'x',
      skip: 2,
      limit: 10,
      first_name_contains: 'Ham',
      show_all: true,
    });
  });

  it('sorts within a page: a better host of the second page stays below the first page', () => {
    const full = Array.from({ length: 8 }, (_, i) => host(`f${i}`, 1));
    const first = sortPage([host('a', 3), ...full, host('b', 4.5)]);
    const both = hostList(first, { page: 1, rows: sortPage([host('c', 5)]) });
    expect(both.rows.map((h) => h.id)).toEqual(['b', 'a', ...full.map((h) => h.id), 'c']);
    expect(both.lastPage).toBe(true);
    const again = hostPages(hostPages(both, { type: 'start', load: 2, keepRows: true }), { type: 'answer', load: 2, page: 0, rows: [host('d', 1)] });
    expect(again.rows.map((h) => h.id)).toEqual(['d']);
  });

  it('counts row stars from the rating and summary stars from its whole part', () => {
    expect(rowStars(3.2).filter(Boolean)).toHaveLength(4);
    expect(summaryStars(3.2).filter(Boolean)).toHaveLength(3);
    expect(rowStars(0).filter(Boolean)).toHaveLength(0);
    expect(summaryLine(4.5, 12, 'Reviews')).toBe('4.5 / 5 ( 12 Reviews )');
    expect(summaryLine(0, 0, 'Reviews')).toBe('new / 5 ( 0 Reviews )');
  });
});

describe('all hosts', () => {
  it('opens on page 0 of ten, titled from the language it puts into its params', async () => {
    await open();
    expect(hostAsks()[0]).toEqual({
      categoryId: CAR_CATEGORY_ID,
      cityId: 'city-dxb',
      skip: 0,
      limit: 10,
      first_name_contains: '',
      show_all: true,
    });
    expect(navigation.setParams).toHaveBeenCalledWith({ label: store.getState().language });
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'All Hosts' }));
    await waitFor(() => expect(screen.getByText('Rania')).toBeTruthy());
    // best first within the page; the host without a rating says so
    expect(screen.getByText('Nadia')).toBeTruthy();
    expect(screen.getAllByText(' (new)').length).toBe(1);
    expect(screen.getByText(' (5.0)')).toBeTruthy();
  });

  it('searches from the third letter, for an emptied field, and on submit whatever the length', async () => {
    await open();
    attempts = [];
    const firstPages = () => hostAsks().filter((v) => v.skip === 0);
    fireEvent.changeText(search(), 'H');
    fireEvent.changeText(search(), 'Ha');
    await settle();
    expect(hostAsks()).toEqual([]);
    fireEvent.changeText(search(), 'Ham');
    await settle();
    expect(firstPages()).toEqual([expect.objectContaining({ first_name_contains: 'Ham' })]);
    expect(screen.getByText('Hamdan')).toBeTruthy();
    expect(screen.queryByText('Rania')).toBeNull();
    fireEvent.changeText(search(), '');
    await settle();
    expect(firstPages()[1]).toMatchObject({ first_name_contains: '' });
    fireEvent.changeText(search(), 'R');
    fireEvent(search(), 'submitEditing');
    await settle();
    expect(firstPages()).toHaveLength(3);
    expect(firstPages()[2]).toMatchObject({ first_name_contains: 'R' });
  });

  it('asks the next page at the end of a full one, and nothing after a short one', async () => {
    await open();
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 });
    await act(async () => list.props.onEndReached());
    await settle();
    // twelve hosts: ten, then two, then no more
    expect(hostAsks().map((v) => v.skip)).toEqual([0, 1]);
    expect(screen.getByText('Khalid')).toBeTruthy();
  });

  it('keeps the list when the page after a full one comes back empty', () => {
    const full = Array.from({ length: 10 }, (_, i) => host(`h${i}`, 4));
    expect(hostList(full).lastPage).toBe(false);
    const after = hostList(full, { page: 1, rows: [] });
    expect(after.rows).toEqual(full);
    expect(after.lastPage).toBe(true);
  });

  it('drops a slow answer for an older text', async () => {
    await open();
    hold = (v) => v.first_name_contains === 'Ham';
    fireEvent.changeText(search(), 'Ham');
    await settle();
    hold = () => false;
    fireEvent.changeText(search(), 'Lai');
    await settle();
    expect(screen.getByText('Laila')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(screen.getByText('Laila')).toBeTruthy();
    expect(screen.queryByText('Hamdan')).toBeNull();
  });

  it('stops the spinner after a failure, tells the user and keeps the rows', async () => {
    await open();
    await waitFor(() => expect(screen.getByText('Rania')).toBeTruthy());
    failing = true;
    fireEvent.changeText(search(), 'Zed');
    await settle();
    expect(Dialog).toHaveBeenCalled();
    expect(screen.getByText('Rania')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }).props.refreshing).toBe(false);
  });

  it('asks a failed later page again at the next scroll', async () => {
    failWhen = (v) => v.skip === 1;
    await open();
    expect(hostAsks().map((v) => v.skip)).toEqual([0, 1]);
    expect(Dialog).toHaveBeenCalled();
    failWhen = () => false;
    await act(async () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }).props.onEndReached());
    await settle();
    expect(hostAsks().map((v) => v.skip)).toEqual([0, 1, 1]);
    expect(screen.getByText('Khalid')).toBeTruthy();
  });

  it('asks no later page while the first page of a new search is on its way', async () => {
    await open();
    hold = (v) => v.first_name_contains === 'Ham';
    fireEvent.changeText(search(), 'Ham');
    await act(async () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }).props.onEndReached());
    expect(hostAsks().filter((v) => v.first_name_contains === 'Ham').map((v) => v.skip)).toEqual([0]);
    await act(async () => release());
    await settle();
    expect(screen.getByText('Hamza')).toBeTruthy();
  });

  it('opens the host profile from a row', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Rania'));
    expect(navigation.navigate).toHaveBeenCalledWith('hostProfile', { host_id: 'u-host-rania' });
  });
});

describe("a host's reviews", () => {
  const params = { for: 'reviews', host_id: 'u-host', host_rate: 4.5, name: 'Hasan Host', companyName: 'Hasan Cars', hostImage: 'profile/host.png', reviews_count: 12 };

  it('pages by twenty in the server order under the summary', async () => {
    await open(params);
    expect(reviewAsks()[0]).toEqual({ user_id: 'u-host', skip: 0, limit: 20 });
    await waitFor(() => expect(screen.getByText('4.5 / 5 ( 12 Reviews )')).toBeTruthy());
    expect(screen.getByText('Hasan Cars')).toBeTruthy();
    expect(screen.getAllByText("This review doesn't have any content").length).toBeGreaterThan(0);
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 });
    await act(async () => list.props.onEndReached());
    await settle();
    // 22 reviews: twenty, then two, then no more
    expect(reviewAsks().map((v) => v.skip)).toEqual([0, 1]);
  });

  it('titles itself with the host, whose tap opens the profile', async () => {
    await open(params);
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerTitle: () => React.ReactElement };
    render(options.headerTitle());
    expect(screen.getByText('Hasan Host')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-host'));
    expect(navigation.navigate).toHaveBeenCalledWith('hostProfile', { host_id: 'u-host' });
  });

  it('shows no summary for a host without reviews', async () => {
    await open({ ...params, host_id: 'u-host-zero', host_rate: 0, reviews_count: 0 });
    expect(reviewAsks()).toHaveLength(1);
    expect(screen.queryByTestId('review-summary')).toBeNull();
    expect(screen.queryByText(/Reviews \)/)).toBeNull();
  });
});
