import { summaryLine, summaryStars } from '../discovery/hosts/showAllModel';
import translationsEn from '../i18n/tables/en';
import ar from '../i18n/tables/ar';
import { cleanBaseName } from '../platform/downloadName';
import {
  approvalRate,
  carouselIndex,
  dialUrl,
  downloadable,
  phoneShown,
  profileTitle,
  responseTime,
  shownDocuments,
  vehiclesHeading,
} from './profileModel';
import type { RenterPublicProfile } from './types';

describe('host figures', () => {
  it.each([
    [3, 1, '75.00%'],
    [1, 2, '33.33%'],
    [5, undefined, '100.00%'],
    ['4', '4', '50.00%'],
    [0, 7, null],
    [undefined, 3, null],
  ])('approved %p and rejected %p give %p', (approved, rejected, shown) => {
    expect(approvalRate(approved, rejected)).toBe(shown);
  });

  it.each([
    [3725, '01:02:05'],
    [59.9, '00:00:59'],
    [100 * 3600, '100:00:00'],
    [1.5, '00:00:01'],
    [0, null],
    [null, null],
  ])('a response time of %p reads %p', (seconds, shown) => {
    expect(responseTime(seconds)).toBe(shown);
  });

  it('fills the stars from the whole part of the rating and names an unrated host new', () => {
    expect(summaryStars(4.7)).toEqual([true, true, true, true, false]);
    expect(summaryStars(0).some(Boolean)).toBe(false);
    expect(summaryLine(0, 3, 'Reviews')).toBe('new / 5 ( 3 Reviews )');
    expect(summaryLine(4.66, 12, 'Reviews')).toBe('4.7 / 5 ( 12 Reviews )');
  });

  it('puts the Arabic word after the name without "\'s", and falls back to Vehicles without an entry', () => {
    expect(vehiclesHeading('Faris', 'ar', ar)).toBe(`Faris ${ar.Vehicles_profile}`);
    expect(vehiclesHeading('Faris', 'en', translationsEn)).toBe("Faris's Vehicles");
    expect(vehiclesHeading('Faris', 'ar', {})).toBe('Faris Vehicles');
    expect(vehiclesHeading('Faris', 'en', {})).toBe("Faris's Vehicles");
  });

  it.each([
    ['u-host', 'u-host', 'My Profile'],
    ['u-host', 'u-renter', 'Profile'],
    ['u-host', undefined, 'Profile'],
    [undefined, undefined, 'Profile'],
  ])('profile %p seen by %p is titled %p', (profile, viewer, title) => {
    expect(profileTitle(profile, viewer)).toBe(title);
  });

  it('keeps the page in view while the carousel scrolls page by page', () => {
    const width = 400;
    const page = width * 0.901;
    expect([0, 1, 2, 10].map((k) => carouselIndex(k * page, width))).toEqual([0, 1, 2, 10]);
  });
});

describe('renter rules', () => {
  const owner = (show_phone: unknown) => ({ owner: { show_phone } });

  it.each([
    ['no booking and no vehicle', undefined, undefined, false],
    ['a booking whose host allows it', { vehicle: owner(true) }, undefined, true],
    ['a booking that does not, and a vehicle that does', { vehicle: owner(false) }, owner(true), true],
    ['a truthy value other than true', { vehicle: owner(1) }, owner('true'), false],
    ['a booking without its vehicle', {}, undefined, false],
  ])('the phone with %s: %p', (_what, booking, vehicle, shown) => {
    expect(phoneShown(booking, vehicle)).toBe(shown);
  });

  const residence = (active: unknown, names: string[]) => ({
    active,
    documents: names.map((name) => ({ name, card_image: name ? `image/profile/${name}.png` : '' })),
  });
  const renter = (...residing_in: ReturnType<typeof residence>[]): RenterPublicProfile => ({ profile: { residing_in } });

  it.each([
    ['only an inactive residence', renter(residence(false, ['EID'])), []],
    ['no residence', renter(), []],
    ['active 1, not true', renter(residence(1, ['EID'])), []],
    ['two active ones', renter(residence(false, ['Old']), residence(true, ['EID', 'DL']), residence(true, ['Other'])), ['EID', 'DL']],
  ])('documents with %s', (_what, answer, names) => {
    expect(shownDocuments(answer).map((d) => d.name)).toEqual(names);
  });

  it('lists a document without a picture, and leaves it out of a download', () => {
    const documents = shownDocuments(renter(residence(true, ['EID', ''])));
    expect(documents).toEqual([
      { name: 'EID', card_image: 'image/profile/EID.png' },
      { name: '', card_image: '' },
    ]);
    expect(downloadable(documents).map((d) => d.card_image)).toEqual(['image/profile/EID.png']);
  });

  it.each([
    ['+971 50 987 6543', 'ios', 'telprompt:+971509876543'],
    ['00971509876543', 'android', 'tel:00971509876543'],
    ['050,,1234;ext=9', 'android', 'tel:05012349'],
    ['', 'ios', null],
    [undefined, 'android', null],
  ])('dials %p on %s through %p', (phone, os, url) => {
    expect(dialUrl(phone, os)).toBe(url);
  });
});

describe('saved file names', () => {
  it.each([
    ['image/profile/abc.jpg', 'abc.jpg'],
    ['../../x.png', 'x.png'],
    ['docs\\..\\evil.png', 'evil.png'],
    ['..%2F..%2Fy.png', 'y.png'],
    ['docs/eid front.png?v=2', 'eid_front.png'],
    ['docs/..', 'document'],
    ['', 'document'],
  ])('%p is saved as %p', (path, name) => {
    expect(cleanBaseName(path)).toBe(name);
  });
});
