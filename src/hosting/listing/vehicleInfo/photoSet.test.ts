/*
 * Checks the photo set as the creation flow uses it, with newly picked photos only. Each case
 * starts from a fresh set of three, applies the operations in turn and compares the cover, the
 * list order and the large photo by file name. Stored photos and the edit bookkeeping are not
 * exercised here.
 */
import {
  addPhoto,
  deleteCover,
  deletePhoto,
  emptyPhotoSet,
  largePhoto,
  makeCover,
  newCover,
  newFiles,
  photoKey,
  showLarge,
  stripOf,
  type Photo,
  type PhotoSet,
} from './photoSet';

/**
 * The address differs for each name, which matters because photoKey identifies a new photo by its
 * address.
 */
const photo = (n: string): Photo => ({ kind: 'new', file: { name: `${n}.png`, type: 'image/png', uri: `blob:${n}` } });
const [a, b, c] = ['a', 'b', 'c'].map(photo);
const key = photoKey;
/**
 * The casts assume new photos; a stored one has no file and would throw here.
 */
const names = (set: PhotoSet) => ({
  cover: set.cover ? (set.cover as { file: { name: string } }).file.name : null,
  list: set.list.map((p) => (p as { file: { name: string } }).file.name),
  large: largePhoto(set) ? (largePhoto(set) as { file: { name: string } }).file.name : null,
});
/**
 * Gives cover a and list b, c. reduce also passes an index and the array, which addPhoto ignores.
 */
const three = () => [a, b, c].reduce(addPhoto, emptyPhotoSet);

describe('the photo set of step 1', () => {
  it('makes the first pick the cover, shown large, and appends later ones without changing the large photo', () => {
    expect(names(three())).toEqual({ cover: 'a.png', list: ['b.png', 'c.png'], large: 'a.png' });
    // the same file twice stays one photo
    expect(addPhoto(three(), b).list).toHaveLength(2);
  });

  it('moves the former cover to the end of the list when another photo is made the cover', () => {
    // Taking b out of the list leaves c, and the former cover a is appended, hence c, a.
    const set = makeCover(showLarge(three(), key(b)));
    expect(names(set)).toEqual({ cover: 'b.png', list: ['c.png', 'a.png'], large: 'b.png' });
    expect(stripOf(set).map((t) => [t.cover, t.large])).toEqual([
      [true, true],
      [false, false],
      [false, false],
    ]);
    // on the cover itself nothing changes
    expect(makeCover(set)).toBe(set);
  });

  it.each([
    ['the cover shown large: the new cover is shown', (s: PhotoSet) => s, { cover: 'b.png', list: ['c.png'], large: 'b.png' }],
    ['another photo shown large: it stays large', (s: PhotoSet) => showLarge(s, key(c)), { cover: 'b.png', list: ['c.png'], large: 'c.png' }],
  ])('promotes the first listed photo when the cover is deleted, with %s', (_name, before, expected) => {
    expect(names(deleteCover(before(three())))).toEqual(expected);
  });

  it('deletes covers in a row without losing a photo, down to the empty box', () => {
    // The first deletion promotes b and leaves c listed; the second promotes c and empties the
    // list.
    let set = deleteCover(three());
    set = deleteCover(set);
    expect(names(set)).toEqual({ cover: 'c.png', list: [], large: 'c.png' });
    expect(deleteCover(set)).toEqual(emptyPhotoSet);
  });

  it('drops a listed photo; when it was large the cover is shown', () => {
    const set = deletePhoto(showLarge(three(), key(c)), key(c));
    expect(names(set)).toEqual({ cover: 'a.png', list: ['b.png'], large: 'a.png' });
    expect(names(deletePhoto(three(), key(b))).large).toBe('a.png');
  });

  it('uploads the listed new photos in order and the cover as its own file', () => {
    // The former cover a lands behind b, so it is now uploaded with the list.
    const set = makeCover(showLarge(three(), key(c)));
    expect(newFiles(set).map((f) => f.name)).toEqual(['b.png', 'a.png']);
    expect(newCover(set)?.name).toBe('c.png');
    expect(newCover(emptyPhotoSet)).toBeNull();
  });
});
