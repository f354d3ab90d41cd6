/*
 * Checks the helpers behind the edit hub: the picture list, the record kept for the edit screens,
 * the heading and the plate. Each takes plain listing data, often with parts null or absent, and
 * must still give a usable result.
 */
import { hubHeading, hubPictures, shownPlate, storedListing } from './editHub';

describe('the hub pictures', () => {
  it('puts the cover first and each picture once, skipping empty paths', () => {
    // The cover comes back as the second image and 2.png appears twice; a repeat keeps its first
    // position, so six images and the cover give three paths.
    const listing = {
      thumb: 'v/cover.png',
      images: [{ imageUrl: 'v/2.png' }, { imageUrl: 'v/cover.png' }, null, { imageUrl: '' }, { imageUrl: 'v/3.png' }, { imageUrl: 'v/2.png' }],
    };
    expect(hubPictures(listing)).toEqual(['v/cover.png', 'v/2.png', 'v/3.png']);
    expect(hubPictures({ thumb: '', images: [{ imageUrl: 'v/2.png' }] })).toEqual(['v/2.png']);
  });
});

describe('the stored listing', () => {
  it('flattens the plate to its ids and adds the attribute choices', () => {
    const stored = storedListing({
      id: 'v1',
      plate: { number: 123, code: 'K', category: { id: 'pc', name: 'Private' }, emirate: { id: 'em', name: 'Dubai' } },
      attributes: { Year: { id: 'y', value: '2020' } },
    });
    expect(stored.plate).toEqual({ number: 123, code: 'K', categoryId: 'pc', emirateId: 'em' });
    expect(stored.filter).toEqual({ Year: { id: 'y', value: '2020', type: 'SELECT' } });
    // A null plate still yields all four fields as empty strings, so readers need no null check.
    expect(storedListing({ id: 'v2', plate: null }).plate).toEqual({ number: '', code: '', categoryId: '', emirateId: '' });
  });

  it('heads the hub with brand, model and year, and shows a plate only with number and code', () => {
    expect(hubHeading({ brand: { name: 'Nissan' }, model: { name: 'Sunny' }, attributes: { Year: { value: '2021' } } })).toBe('Nissan Sunny 2021');
    // Missing parts are dropped before joining, so no stray spaces surround the model.
    expect(hubHeading({ brand: null, model: { name: 'Tour 30' }, attributes: null })).toBe('Tour 30');
    expect(shownPlate({ number: 7, code: 'A', categoryId: '', emirateId: '' })).toEqual({ number: '7', code: 'A' });
    // A number of 0 counts as no plate, just like an empty one.
    expect(shownPlate({ number: 0, code: 'A', categoryId: '', emirateId: '' })).toBeNull();
    expect(shownPlate({ number: 7, code: '', categoryId: '', emirateId: '' })).toBeNull();
  });
});
