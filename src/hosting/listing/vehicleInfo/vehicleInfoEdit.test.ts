/*
 * Follows an edit of a stored listing from the record read back to the variables sent. The record
 * seeds a form and a photo set; photo operations turn one set into the next, and the image
 * arguments are worked out from the final set. The checks run over form, photos, blocks and record
 * together and yield errors by field. Since the stages feed each other, most cases start from one
 * shared listing and change a single part of it.
 */
import { deletePhoto, makeCover, addPhoto, showLarge, photoKey, type PhotoSet, type UploadFile } from './photoSet';
import { checkEdit, editBlocks, editRecordOf, editStartForm, editStartPhotos, editVariables, imageArguments, storedForm } from './vehicleInfoEdit';
import type { AttributeDefinition } from '../attributeValues';
import type { CategoryInfo } from './vehicleInfoModel';

const HOST = 'api.example.test';
/**
 * Calls with the same number give equal files, so an expectation can build its own copy. The uri
 * matters most, as a new photo's key is "new:" followed by it.
 */
const file = (n: number): UploadFile => ({ name: `${n}.png`, type: 'image/png', uri: `file:///${n}.png` });

// A listing as the hub keeps it: a cover and two stored photos.
const listing = {
  id: 'le-veh-car',
  booking_type: 'DAILY',
  category: { id: 'cat-car', name: 'Car', icon: 'car' },
  owner: { is_required_vehicles_registration_upload: true },
  brand: { id: 'brand-1', name: 'Nissan' },
  model: { id: 'model-1', name: 'Patrol' },
  trim: { id: 'trim-1', name: 'LE' },
  plate: { number: 40411, code: 'B', categoryId: 'plate-private', emirateId: 'em-dxb' },
  qty: '2',
  thumb: 'vehicles/c.png',
  images: [
    { id: 'img-a', imageUrl: 'vehicles/a.png' },
    { id: 'img-b', imageUrl: 'vehicles/b.png' },
  ],
  attributes: { Name: 'Desert Patrol' },
  filter: { Year: { value: '2023', id: 'y-2023', type: 'SELECT' } },
  registration_front: 'registration/f.png',
  registration_back: 'registration/b.png',
};
const record = editRecordOf(listing);
/**
 * Builds a fresh set per call, so one case's changes can't reach the next.
 */
const start = () => editStartPhotos(record);
/**
 * makeCover takes the photo currently shown large, so a case has to enlarge a photo before
 * promoting it.
 */
const large = (set: PhotoSet, path: string) => showLarge(set, photoKey({ kind: 'stored', path }));

describe('the image arguments of an edit', () => {
  const cases: [string, () => PhotoSet, Partial<ReturnType<typeof imageArguments>>][] = [
    [
      'unchanged: nothing deleted, no files, both thumbs empty, every stored path kept',
      start,
      { deleteImage: [], files: [], oldThumb: '', newThumb: '', oldImages: ['vehicles/a.png', 'vehicles/b.png'] },
    ],
    [
      'a stored photo made the cover: its id goes, the old cover stays in the gallery',
      () => makeCover(large(start(), 'vehicles/b.png')),
      { deleteImage: ['img-b'], oldThumb: 'vehicles/c.png', newThumb: 'vehicles/b.png', oldImages: ['vehicles/a.png', 'vehicles/c.png'] },
    ],
    [
      'a new photo made the cover: it goes as thumb, the former cover is kept in the gallery',
      () => makeCover(showLarge(addPhoto(start(), { kind: 'new', file: file(1) }), `new:${file(1).uri}`)),
      { thumb: file(1), files: [], deleteImage: [], oldThumb: '', newThumb: '', oldImages: ['vehicles/a.png', 'vehicles/b.png', 'vehicles/c.png'] },
    ],
    [
      'the cover deleted twice: the first, then the second stored photo leads',
      () => {
        // Deleting the cover c moves a into its place, so the second call deletes a as the cover,
        // not as a gallery photo. Both ids end up in deleteImage: a was removed by the host, and b
        // leaves the gallery to become the cover.
        const once = deletePhoto(start(), 'stored:vehicles/c.png');
        return deletePhoto(once, 'stored:vehicles/a.png');
      },
      { deleteImage: ['img-a', 'img-b'], oldThumb: '', newThumb: 'vehicles/b.png', oldImages: [] },
    ],
  ];
  it.each(cases)('%s', (_name, build, expected) => {
    // Compares the named arguments only; a case that leaves out `thumb` or `files` makes no
    // statement about them.
    expect(imageArguments(build(), HOST)).toMatchObject(expected);
  });

  it('the cover deleted twice loses no other photo', () => {
    const once = deletePhoto(start(), 'stored:vehicles/c.png');
    // The promoted photo keeps its id, which is needed later to name its gallery entry for
    // deletion.
    expect(once.cover).toEqual({ kind: 'stored', id: 'img-a', path: 'vehicles/a.png' });
    expect(once.large).toBe('stored:vehicles/a.png');
    const twice = deletePhoto(once, 'stored:vehicles/a.png');
    expect(twice.cover).toEqual({ kind: 'stored', id: 'img-b', path: 'vehicles/b.png' });
    // The gallery list excludes the cover, so with b leading nothing remains in it.
    expect(twice.list).toEqual([]);
  });

  it('the only photo deleted and a new one picked sends it as thumb, keeping the old cover', () => {
    const alone = editStartPhotos(editRecordOf({ ...listing, images: [] }));
    const emptied = deletePhoto(alone, 'stored:vehicles/c.png');
    // With no gallery photo to move up, the cover becomes null, yet the path of the stored cover
    // is remembered in oldCover.
    expect(emptied).toMatchObject({ cover: null, large: null, oldCover: 'vehicles/c.png' });
    // A photo added to an empty set takes the cover place, which is why it is sent as `thumb`.
    const args = imageArguments(addPhoto(emptied, { kind: 'new', file: file(2) }), HOST);
    expect(args).toMatchObject({ thumb: file(2), oldThumb: '', newThumb: '', deleteImage: [], oldImages: [] });
  });

  it('cuts a full address after the server host and its slash', () => {
    expect(storedForm(`https://${HOST}/vehicles/x.png`, HOST)).toBe('vehicles/x.png');
    expect(storedForm('vehicles/x.png', HOST)).toBe('vehicles/x.png');
    // The set keeps the path as the server gave it, and the photo's key uses that full address.
    // Cutting happens only when the arguments are built, so the lookup here must use the uncut
    // path.
    const full = editStartPhotos(editRecordOf({ ...listing, images: [{ id: 'img-z', imageUrl: `https://${HOST}/vehicles/z.png` }] }));
    const args = imageArguments(makeCover(large(full, `https://${HOST}/vehicles/z.png`)), HOST);
    expect(args).toMatchObject({ newThumb: 'vehicles/z.png', oldThumb: 'vehicles/c.png', oldImages: ['vehicles/c.png'] });
  });

  it('a new gallery photo deleted is no longer uploaded; a stored one is named for deletion', () => {
    const withNew = addPhoto(start(), { kind: 'new', file: file(3) });
    // The two deletions differ in effect: the new photo was never stored, so it just drops out of
    // `files`, while the stored one must be named by id.
    const args = imageArguments(deletePhoto(deletePhoto(withNew, `new:${file(3).uri}`), 'stored:vehicles/a.png'), HOST);
    expect(args).toMatchObject({ files: [], deleteImage: ['img-a'], oldImages: ['vehicles/b.png'] });
  });
});

/**
 * The option id equals the one in the listing's Year filter, so the unchanged listing already
 * answers this required attribute.
 */
const YEAR: AttributeDefinition = { name: 'Year', page: 'INFO', type: 'SELECT', is_requried: true, options: [{ id: 'y-2023', name: '2023' }] };
const CAR: CategoryInfo = { sub_category_type: 'THREE_LEVEL', attributes: [YEAR] };
const check = (overrides: { record?: typeof record; form?: Partial<ReturnType<typeof editStartForm>>; photos?: PhotoSet } = {}) => {
  // Form, photos and blocks derive from the same record, so overriding the record changes all of
  // them consistently; form and photos can then be overridden on top.
  const r = overrides.record ?? record;
  return checkEdit(
    {},
    {
      form: { ...editStartForm(r), ...overrides.form },
      photos: overrides.photos ?? editStartPhotos(r),
      blocks: editBlocks(r, CAR),
      record: r,
      definitions: [YEAR],
      levelTitles: { brand: 'Select Brand', model: 'Select Model', trim: 'Select Trim' },
      // The prefixes show which text function produced a message. A message expected without a
      // prefix, such as the plate code's, went through neither.
      t: (k) => `t:${k}`,
      bare: (k) => `bare:${k}`,
    },
  );
};

describe('the checks of an edit', () => {
  it('passes an unchanged listing, and one registration side changed over both stored pictures', () => {
    expect(check().ok).toBe(true);
    // Only the front gets a new picture; the null back side is accepted because the record holds a
    // stored one.
    expect(check({ form: { registration: { frontSide: file(4), backSide: null } } }).ok).toBe(true);
  });

  it('asks for registration pictures only where a side has neither a stored nor a new one', () => {
    const bare = editRecordOf({ ...listing, registration_back: '' });
    expect(check({ record: bare }).errors.registration).toBe('bare:Vehicle registration documents required');
    // The new back picture fills the gap, and the front still counts through its stored path.
    expect(check({ record: bare, form: { registration: { frontSide: null, backSide: file(5) } } }).ok).toBe(true);
  });

  it('checks in order with the plate texts in English, and never the video link', () => {
    // Code, number and brand are all empty at once. The plate code's message is reported and the
    // brand has none, so the plate check comes first and a later failure isn't shown beside it.
    const result = check({ form: { code: '', number: '', brand: { id: '', name: '' }, youtube: 'not a link' } });
    expect(result).toMatchObject({ ok: false, errors: { plate: 'Select a Plate Code', plateOf: 'code' } });
    expect(result.errors.brand).toBeUndefined();
    expect(check({ form: { attributes: {} } })).toMatchObject({ ok: false, errors: { attributes: { Year: 'Select Year' } } });
    // Both gallery photos go and the cover alone is left, one photo where two are needed.
    expect(check({ photos: deletePhoto(deletePhoto(start(), 'stored:vehicles/a.png'), 'stored:vehicles/b.png') }).errors.photos).toBe(
      'Select minimum 2 vehicle image',
    );
  });
});

describe('what an edit sends', () => {
  // The currency comes from the user's active residence and is sent in lower case: 'AED' becomes
  // 'aed'.
  const user = { profile: { residing_in: [{ active: 1, countryId: { currency: 'AED' } }] } };
  it('a car: the plate, the read-back choices and the title, the currency, no video link', () => {
    const r = record;
    const { variables, plate } = editVariables(editStartForm(r), start(), editBlocks(r, CAR), r, user, HOST);
    expect(plate).toBe(true);
    expect(variables).toMatchObject({ number: 40411, code: 'B', emirate: 'em-dxb', plateCategory: 'plate-private', currency: 'aed', qty: '2', whereId: 'le-veh-car' });
    // Year is sent as its option id, not the value '2023', and the title travels in the same
    // object under Name.
    expect(variables.attributes).toEqual({ Year: 'y-2023', Name: 'Desert Patrol' });
    // The key itself must be missing; a key holding undefined would fail this too.
    expect(variables).not.toHaveProperty('youTubeUrl');
    expect(variables).not.toHaveProperty('vehicleRegDocFront');
  });

  it('a yacht with an empty link: youTubeUrl "", no plate, no currency', () => {
    // A yacht with an hourly booking, zeroed plate and no filter values, to show what is sent when
    // those parts are empty.
    const yacht = editRecordOf({
      ...listing,
      category: { id: 'cat-yacht', icon: 'yacht' },
      booking_type: 'HOURLY',
      youtube_url: '',
      plate: { number: 0, code: '', categoryId: '', emirateId: '' },
      transfer_package: { type: 'HOURLY_PACKAGE' },
      filter: {},
    });
    const form = editStartForm(yacht);
    expect(form.hourlyType).toBe('HOURLY_PACKAGE');
    const { variables, plate } = editVariables(form, editStartPhotos(yacht), editBlocks(yacht, { sub_category_type: 'TWO_LEVEL' }), yacht, user, HOST);
    expect(plate).toBe(false);
    // The empty emirate goes under `emirates` here, while the car above uses `emirate`. The
    // missing Year is sent as an empty string, and the stored hourly kind returns as other_types.
    expect(variables).toMatchObject({ youTubeUrl: '', emirates: '', number: 0, code: '', attributes: { Year: '', Name: 'Desert Patrol' }, other_types: 'HOURLY_PACKAGE' });
    expect(variables).not.toHaveProperty('currency');
  });

  it('knows the motorcycle plate key', () => {
    expect(editBlocks(editRecordOf({ ...listing, category: { icon: 'motorcycle1' } }), CAR).plate).toBe(true);
  });
});
