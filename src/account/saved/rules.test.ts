/*
 * Checks the plain rules behind the saved-vehicles and own-reviews screens without rendering
 * anything: titles, pictures, stars and badges, list filtering, putting a card back, and the
 * open-form flags. Most cases are tables of input and expected result, with deliberately broken
 * records among them, because server data may have holes. Nothing is shared between tests except
 * constants and small builders, so they can run in any order.
 */
import { getImagePrefix } from '../../core/config';
import { toggledEdit, isOpen, listedReviews } from '../reviews/reviewsModel';
import type { SavedVehicle } from './documents';
import { putBack, savedList, wasAnswered } from './savedModel';
import { BUILT_IN_CAR, cardTitle, filledStars, ratingBadge, reviewPicture, savedPicture, type CardVehicle } from './vehicleRules';
import type { ReviewRecord } from '../../core/documents/types';
import { partial, type PartialParams } from '../../testing/partial';

/**
 * Exactly 30 characters, the longest custom name that stays whole. NAME_31 is one longer and so is
 * the shortest that gets cut.
 */
const NAME_30 = 'Desert Safari Dune Buggy 4-Sea';
const NAME_31 = `${NAME_30}t`;
/**
 * Builds the nested form in which a vehicle carries its year; the "holes" case below passes a bare
 * string there instead and expects it to be ignored.
 */
const year = (value: string) => ({ Year: { id: `y-${value}`, value } });

describe('the title of a card', () => {
  // The two spaces in "BMW  2023" are intended: the empty model keeps its place between brand and
  // year. A record with nothing usable gives an empty title, not stray spaces.
  it.each([
    ['brand and model, then the year', { brand: { name: 'BMW' }, model: { name: 'X5' }, attributes: year('2023') }, 'BMW X5 2023'],
    ['the brand wins over a custom name', { brand: { name: 'BMW' }, model: { name: 'X5' }, attributes: { Name: 'Family car' } }, 'BMW X5'],
    ['a custom name of 31 characters is cut to 30 and "..."', { model: { name: 'Buggy' }, attributes: { Name: NAME_31, ...year('2022') } }, `${NAME_30}... 2022`],
    ['a custom name of exactly 30 characters stays whole', { attributes: { Name: NAME_30 } }, NAME_30],
    ['neither brand nor name: the model', { model: { name: 'Buggy' }, attributes: year('2022') }, 'Buggy 2022'],
    ['an absent model counts as empty', { brand: { name: 'BMW' }, model: null, attributes: year('2023') }, 'BMW  2023'],
    ['a record with holes', { brand: null, model: null, attributes: { Name: 12, Year: 'x' } }, ''],
  ])('%s', (_case, vehicle, title) => {
    // The cast is needed because some cases do not fit the type, such as a number for a name.
    expect(cardTitle(vehicle as CardVehicle)).toBe(title);
  });

  it('never cuts a character in half', () => {
    // 29 letters and two emoji make 31 characters but 33 UTF-16 units. Cutting at 30 units would
    // split the first emoji's surrogate pair, so the expected title keeps that emoji whole and
    // drops the second.
    const name = `${'a'.repeat(29)}🚗🚗`;
    expect(cardTitle({ attributes: { Name: name } })).toBe(`${'a'.repeat(29)}🚗...`);
  });
});

describe('the picture of a card', () => {
  // Builds the expected address from the configured prefix, so the cases hold whatever the prefix
  // is.
  const stored = (path: string) => ({ uri: `${getImagePrefix()}${path}` });

  // A saved card shows its thumb only when there is at least one real photo too. Either one alone
  // falls back to the built-in car, and a null entry does not count as a photo.
  it.each([
    ['photos and a thumb: the thumb', { thumb: 'vehicles/a.png', images: [{ imageUrl: 'vehicles/a-2.png' }] }, stored('vehicles/a.png')],
    ['no photos but a thumb: the built-in car', { thumb: 'vehicles/a.png', images: [] }, BUILT_IN_CAR],
    ['photos without a thumb: the built-in car', { thumb: null, images: [{ imageUrl: 'vehicles/a-2.png' }] }, BUILT_IN_CAR],
    ['only empty photo entries: the built-in car', { thumb: 'vehicles/a.png', images: [null] }, BUILT_IN_CAR],
  ])('saved: %s', (_case, vehicle, picture) => {
    expect(savedPicture(vehicle as CardVehicle)).toEqual(picture);
  });

  // Reviews follow a looser rule than saved cards: the thumb is enough by itself, and without it
  // the first photo is used. An empty thumb counts as none, and a full address gets no prefix.
  it.each([
    ['a thumb', { thumb: 'vehicles/a.png', images: [] }, stored('vehicles/a.png')],
    ['no thumb: the first photo', { thumb: '', images: [{ imageUrl: 'vehicles/a-2.png' }, { imageUrl: 'vehicles/a-3.png' }] }, stored('vehicles/a-2.png')],
    ['neither: the built-in car', { thumb: null, images: null }, BUILT_IN_CAR],
    ['a full address is kept', { thumb: 'https://cdn.example/a.png' }, { uri: 'https://cdn.example/a.png' }],
  ])('review: %s', (_case, vehicle, picture) => {
    expect(reviewPicture(vehicle as CardVehicle)).toEqual(picture);
  });
});

describe('stars and badges', () => {
  // A half star is not drawn: 3.5 fills four. A null rating fills none, the same as 0.
  it.each([
    [3.5, [true, true, true, true, false]],
    [4, [true, true, true, true, false]],
    [5, [true, true, true, true, true]],
    [0, [false, false, false, false, false]],
    [null, [false, false, false, false, false]],
    ['4.2', [true, true, true, true, true]],
  ])('a rating of %p fills %p', (rating, stars) => {
    expect(filledStars(rating)).toEqual(stars);
  });

  // The badge has one decimal even for whole numbers. 3.25 lies exactly between two steps and goes
  // up to 3.3; a missing rating reads as zero and not as blank.
  it.each([
    [4, '4.0'],
    [3.25, '3.3'],
    [null, '0.0'],
    [undefined, '0.0'],
  ])('a rating of %p reads %p', (rating, text) => {
    expect(ratingBadge(rating)).toBe(text);
  });
});

describe('the saved list', () => {
  // Only the id matters to the list rules, so the other fields are left out and the cast covers
  // for them.
  const v = (id: string) => ({ id }) as SavedVehicle;

  it('keeps vehicles with an id in server order and drops holes', () => {
    // Of five entries two remain: the null and the empty id are dropped, and the second "a" goes
    // because the first already holds the place.
    expect(savedList({ favorites: [v('a'), null, { id: '' } as SavedVehicle, v('b'), v('a')] }).map((x) => x.id)).toEqual(['a', 'b']);
    expect(savedList(null)).toEqual([]);
  });

  it('puts a card back where it stood, whatever else left meanwhile', () => {
    // The order stays complete while the lists below have lost cards. Putting c back between a and
    // d works although b, its neighbour in the order, is gone too.
    const order = ['a', 'b', 'c', 'd'];
    expect(putBack([v('a'), v('d')], v('c'), order).map((x) => x.id)).toEqual(['a', 'c', 'd']);
    expect(putBack([v('b')], v('a'), order).map((x) => x.id)).toEqual(['a', 'b']);
    expect(putBack([], v('d'), order).map((x) => x.id)).toEqual(['d']);
    // Putting back a card that is still listed must not double it.
    expect(putBack([v('a')], v('a'), order)).toHaveLength(1);
  });

  it('tells an answer from a failure', () => {
    // The value false is still an answer; what counts is that a reply came, not what it says.
    expect(wasAnswered({ data: { favorite: false } })).toBe(true);
    expect(wasAnswered(new TypeError('Network request failed'))).toBe(false);
    expect(wasAnswered(undefined)).toBe(false);
  });
});

describe('own reviews', () => {
  // Fills in the fields these tests do not look at, so that each case shows just the id and the
  // vehicle.
  const review = (id: string, vehicle: PartialParams<ReviewRecord['vehicle']>) =>
    partial<ReviewRecord>({ id, vehicle_rate: 4, host_rate: 4, vehicle_review: '', host_review: '', user: null, vehicle });

  it('lists only reviews that still have a vehicle', () => {
    // One review is kept, one has lost its vehicle and one entry is null, so only r1 is left.
    const rows = listedReviews({ myReviews: [review('r1', { id: 'v1' }), review('r2', null), null] });
    expect(rows.map((r) => r.id)).toEqual(['r1']);
    expect(listedReviews({ myReviews: [review('r2', null), null] })).toEqual([]);
    expect(listedReviews({ myReviews: null })).toEqual([]);
  });

  it('keeps one form open at a time', () => {
    // Gives {edit_2: true}. Toggling row 4 from there gives {edit_4: true} with no entry for row
    // 2, which therefore reads as closed.
    const row2 = toggledEdit({}, 2);
    expect(isOpen(row2, 2)).toBe(true);
    const row4 = toggledEdit(row2, 4);
    expect([isOpen(row4, 2), isOpen(row4, 4)]).toEqual([false, true]);
    const none = toggledEdit(row4, 4);
    expect([0, 1, 2, 3, 4].some((i) => isOpen(none, i))).toBe(false);
    // The closed row leaves {edit_4: false} behind. Each toggle builds a new object with a single
    // key, so the flags do not pile up as rows are opened and closed.
    expect(Object.keys(none)).toHaveLength(1);
  });
});
