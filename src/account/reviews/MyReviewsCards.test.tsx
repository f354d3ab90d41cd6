/*
 * Renders the own-reviews screen against the development server and the app's store, and checks
 * what a user would see after loading, editing, saving and refreshing. Requests go through a
 * wrapper that reads a few module-level switches, so a test can count loads, make a load or a save
 * fail, or replace the answer. The switches are reset before each test. A test that changes the
 * first load sets its switch before open(), and one that needs rows on screen first sets it
 * afterwards.
 */
import React from 'react';
import { RefreshControl, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { store } from '../../core/store';
import { AddLanguage } from '../../core/store/actions';
import ar from '../../i18n/tables/ar';
import { renderScreen, screenTest, settle as settleFor } from '../../testing/renderScreen';
import { Dialog } from '../../ui';
import MyReviewsCards from './MyReviewsCards';

// Replaced by a bare mock so that a message can be checked by its arguments. The store-rating
// invitation does not come this way; it is read from the store through alertShown.
jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
// Without a layout the real list draws nothing in tests; this one draws every row.
jest.mock('@shopify/flash-list', () => jest.requireActual('../../testing/flashList'));


const server = createTestServer();
/**
 * These are read when a request is made, not when the screen is rendered, so flipping one halfway
 * through a test affects only the requests that follow.
 */
let failSave = false;
let failLoad = false;
let loads = 0;
let answerWith: unknown = null;
/**
 * Picks requests out by their query text. A request without a body is parsed as an empty object,
 * matches neither pattern and goes on to the server.
 */
const fetchThrough: typeof server.fetch = async (input, init) => {
  const query = String((JSON.parse(String(init?.body ?? '{}')) as { query?: string }).query);
  if (/myReviews/.test(query)) {
    // Counted before the failure check, so a load that is made to fail still counts as an attempt.
    loads += 1;
    // fetch rejects with a TypeError when the network fails, so the screen meets the same kind of
    // error it would get on a device.
    if (failLoad) throw new TypeError('Network request failed');
    if (answerWith) return new Response(JSON.stringify({ data: answerWith }), { headers: { 'content-type': 'application/json' } });
  }
  // The opening bracket ties the match to the call of the mutation, so loads keep working while
  // saves fail.
  if (failSave && /updateReview\(/.test(query)) throw new TypeError('Network request failed');
  return server.fetch(input, init);
};

const alertShown = () => store.getState().customAlert.customAlert as { visibllity?: boolean; title?: string };

const { navigation } = screenTest<'MyReviewsCards'>({ server, fetch: fetchThrough, session: { token: 'dev-token-u-reviewer', user: { id: 'u-reviewer' }, user_id: 'u-reviewer' } });

// The switches are shared by the whole module, so one left on would leak into the next test.
beforeEach(() => {
  failSave = false;
  failLoad = false;
  loads = 0;
  answerWith = null;
});

const settle = () => settleFor(40);

/**
 * Returns once the first load has settled, so callers can query rows straight away.
 */
async function open() {
  renderScreen(
    <View style={{ flex: 1 }}>
      <MyReviewsCards navigation={navigation} />
    </View>,
  );
  await settle();
}

/**
 * The cards repeat the same inner test ids, so lookups have to be scoped to one card. It is
 * queried afresh on each call, which keeps it valid after a reload has redrawn the row.
 */
const row = (id: string) => within(screen.getByTestId(`own-review-${id}`));
/**
 * Counts over the whole screen, which also reveals a second form left open in a row the test did
 * not look at.
 */
const openForms = () => screen.queryAllByTestId('review-form').length;

describe('own reviews', () => {
  it('lists the reviews that still have a vehicle, with the badge and gold stars', async () => {
    await open();
    expect(screen.queryAllByTestId(/^own-review-/).map((r) => r.props.testID)).toEqual(['own-review-rev-r1', 'own-review-rev-r2']);
    expect(row('rev-r1').getByText('Nissan Sunny 2023')).toBeTruthy();
    expect(row('rev-r1').getByTestId('review-badge')).toHaveTextContent('4.0');
    // The same rating of 4 appears in two forms: the badge has one fixed decimal, "4.0", while the
    // spoken name carries the plain number, "4".
    expect(row('rev-r1').getByLabelText('4 of 5 stars')).toBeTruthy();
    expect(row('rev-r2').getByTestId('review-badge')).toHaveTextContent('5.0');
    expect(row('rev-r1').getByText('Edit Review')).toBeTruthy();
  });

  // The second case answers with two entries, a null and a review whose vehicle is null. Both are
  // filtered out, so a non-empty answer must still end in the empty view.
  it.each([
    ['no reviews', { myReviews: [] }],
    ['only reviews without a vehicle', { myReviews: [null, { id: 'r9', vehicle_rate: 3, host_rate: 3, vehicle_review: '', host_review: '', user: null, vehicle: null }] }],
  ])('says "No review" for %s', async (_case, answer) => {
    answerWith = answer;
    await open();
    expect(screen.getByTestId('reviews-empty')).toBeTruthy();
    expect(screen.getByText('No review')).toBeTruthy();
    // The empty view is returned in place of the list, so there is nothing to pull.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('keeps its captions in English in another language', async () => {
    // Arabic is put in the store before rendering, so the English captions below show that they
    // bypass the translation table.
    store.dispatch(AddLanguage({ details: { lang_code: 'ar' }, translation: ar }));
    await open();
    expect(row('rev-r1').getByText('Edit Review')).toBeTruthy();
    fireEvent.press(row('rev-r1').getByTestId('review-edit'));
    expect(row('rev-r1').getByText('Cancel Review')).toBeTruthy();
    expect(row('rev-r1').getByText('Vehicle Trip/Ride:')).toBeTruthy();
    expect(row('rev-r1').getByText('Host Rating:')).toBeTruthy();
  });

  it('keeps one form open: another row closes the first, the same control closes its own', async () => {
    await open();
    fireEvent.press(row('rev-r1').getByTestId('review-edit'));
    expect(row('rev-r1').getByTestId('review-form')).toBeTruthy();
    expect(row('rev-r1').getByText('Cancel Review')).toBeTruthy();
    // the form starts from the stored review; the host comment's placeholder is the vehicle comment
    expect(row('rev-r1').getByTestId('vehicle-review').props.value).toBe('Small but tidy, ideal for the city.');
    expect(row('rev-r1').getByTestId('host-review').props.placeholder).toBe('Small but tidy, ideal for the city.');

    // Row 2 is pressed while row 1 is still open, and the count of 1 shows that the first form
    // went away without being pressed again.
    fireEvent.press(row('rev-r2').getByTestId('review-edit'));
    expect(openForms()).toBe(1);
    expect(row('rev-r2').getByTestId('review-form')).toBeTruthy();
    fireEvent.press(row('rev-r2').getByTestId('review-edit'));
    expect(openForms()).toBe(0);
  });

  it('closes the form after a save, reloads the list and invites a store rating', async () => {
    await open();
    fireEvent.press(row('rev-r1').getByTestId('review-edit'));
    fireEvent.press(row('rev-r1').getByTestId('vehicle-star-2'));
    // Taken after the first load and just before the submit, so the later "+ 1" stands for a
    // single reload caused by the save.
    const before = loads;
    fireEvent.press(row('rev-r1').getByTestId('submit-review'));
    await settle();
    expect(openForms()).toBe(0);
    expect(loads).toBe(before + 1);
    // The badge is drawn from the loaded review and not from the form, so moving from 4.0 to 2.0
    // shows that the saved rating came back with the list.
    expect(row('rev-r1').getByTestId('review-badge')).toHaveTextContent('2.0');
    expect(alertShown()).toMatchObject({ visibllity: true, title: 'Rate Us' });
  });

  it('keeps the form and its changes when the save fails', async () => {
    await open();
    fireEvent.press(row('rev-r1').getByTestId('review-edit'));
    fireEvent.press(row('rev-r1').getByTestId('vehicle-star-2'));
    fireEvent.changeText(row('rev-r1').getByTestId('host-review'), 'Changed my mind');
    // Switched on only after both edits are made, so the form holds unsaved changes when the save
    // is refused.
    failSave = true;
    fireEvent.press(row('rev-r1').getByTestId('submit-review'));
    await settle();
    expect(Dialog).toHaveBeenCalledWith('Error', expect.stringContaining('internet connection'));
    expect(row('rev-r1').getByTestId('host-review').props.value).toBe('Changed my mind');
    // The form still shows the chosen 2 stars while the badge stays at the stored 4.0: the draft
    // survives and the listed review is untouched.
    expect(row('rev-r1').getByRole('radio', { name: '2 of 5 stars', checked: true })).toBeTruthy();
    expect(row('rev-r1').getByTestId('review-badge')).toHaveTextContent('4.0');
  });

  it('keeps the rows when a pull to refresh fails, with no message', async () => {
    await open();
    // The first load has to succeed, otherwise there would be no rows to keep.
    failLoad = true;
    // The handler is called directly through the prop, outside fireEvent, so act is needed for its
    // state updates to be applied.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    expect(screen.queryAllByTestId(/^own-review-/)).toHaveLength(2);
    // The spinner has to stop on a failure too; it depends on the query still loading, not on an
    // answer having arrived.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(Dialog).not.toHaveBeenCalled();
  });
});
