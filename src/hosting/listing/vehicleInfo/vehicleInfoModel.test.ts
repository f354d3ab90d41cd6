/*
 * Exercises the step 1 rules of a new listing as plain functions, with no screen and no server.
 * Block flags come mostly from blocksOf and are then passed to the checks and to the building of
 * the sent variables, so those tests also depend on its choices. The fixtures below are shared by
 * the whole suite and only read; a test that needs a difference spreads a fixture into a new
 * object. Every picture set is built anew by a helper.
 */
import type { AttributeDefinition } from '../attributeValues';
import { addPhoto, emptyPhotoSet, type PhotoSet, type UploadFile } from './photoSet';
import {
  blocksOf,
  calenderParams,
  checkStep,
  chooseBrand,
  chooseEmirate,
  chooseModel,
  choosePlateCategory,
  codeRows,
  emptyForm,
  emptyLists,
  residenceCurrency,
  step1Variables,
  type Blocks,
  type Form,
  type HostUser,
  type Sheet,
} from './vehicleInfoModel';

/**
 * Calls with the same name give equal but separate objects, so an expectation can call this again
 * and match by structure.
 */
const file = (n: string): UploadFile => ({ name: `${n}.png`, type: 'image/png', uri: `blob:${n}` });
/**
 * Folding through addPhoto makes the first picture the cover and puts the rest in the list:
 * photos(3) gives cover p0 with p1 and p2 listed, while photos(1) has a cover but an empty list.
 */
const photos = (count: number): PhotoSet =>
  Array.from({ length: count }, (_, i) => file(`p${i}`)).reduce((s, f) => addPhoto(s, { kind: 'new', file: f }), emptyPhotoSet);

/**
 * The option's id and name differ on purpose: the form holds the value "2024", but what is sent is
 * the id "y-2024".
 */
const year: AttributeDefinition = {
  id: 'attr-year',
  name: 'Year',
  page: 'INFO',
  type: 'SELECT',
  is_requried: true,
  options: [{ id: 'y-2024', name: '2024' }],
};

/**
 * The icon decides plate and registration, and booking_type decides quantity and hourly tabs, so
 * tests override just one of them.
 */
const car = { id: 'cat-car', booking_type: 'DAILY', icon: 'car' };
const yacht = { id: 'cat-yacht', booking_type: 'HOURLY', icon: 'yacht' };
const threeLevel = { sub_category_type: 'THREE_LEVEL', is_custom_title_exist: false, attributes: [year] };
/**
 * NONE means zero picker levels and also a required title, which brings up the title field
 * although the custom-title flag is false.
 */
const none = { sub_category_type: 'NONE', is_custom_title_exist: false, attributes: [] };
/**
 * The inactive residence stands first, so taking the first entry instead of the active one would
 * give "sar" and fail the "aed" expectation.
 */
const host: HostUser = { profile: { residing_in: [{ active: false, countryId: { currency: 'SAR' } }, { active: true, countryId: { currency: 'AED' } }] } };

/**
 * Passes every check of a three-level car once two photos are added, so a failure in a test below
 * comes from that test's own patch.
 */
const filledCar: Form = {
  ...emptyForm,
  brand: { id: 'brand-1', name: 'Nissan' },
  model: { id: 'model-1', name: 'Patrol' },
  trim: { id: 'trim-1', name: 'LE' },
  emirate: { id: 'em-dxb', name: 'Dubai' },
  plateCategory: { id: 'plate-private', name: 'Private' },
  code: 'A',
  number: '12345',
  quantity: '3',
  attributes: { Year: { value: '2024', id: 'y-2024', type: 'SELECT' } },
};

/**
 * Starts from no earlier errors, so whatever comes back was set by this one run. The level titles
 * double as the error texts, which is why a missing brand reads "Make".
 */
const run = (form: Form, blocks: Blocks, set: PhotoSet, definitions: AttributeDefinition[] = [year]) =>
  checkStep(
    {},
    {
      form,
      photos: set,
      blocks,
      definitions,
      levelTitles: { brand: 'Make', model: 'Model', trim: 'Trim' },
      // Returning the key unchanged lets the tests compare message keys without any translation
      // table.
      t: (k) => k,
      bare: (k) => k,
    },
  );

describe('which blocks a category gets', () => {
  // Icons for the plate are matched whole, so "motorcycle1" gets none here, though the edit
  // screen's own list accepts it. TWO_LEVEL counts as 2, which shows brand and model but not trim.
  it.each([
    ['a daily car', car, threeLevel, { plate: true, brand: true, trim: true, hourlyTabs: false, quantity: true, youtube: false, titleField: false }],
    ['an hourly yacht without makes', yacht, none, { plate: false, brand: false, trim: false, hourlyTabs: true, quantity: false, youtube: true, titleField: true }],
    ['a monthly leasing car', { ...car, icon: 'leasing', booking_type: 'MONTHLY' }, threeLevel, { plate: true, quantity: true, hourlyTabs: false }],
    ['a two-level motorcycle (no plate on this screen)', { ...car, icon: 'motorcycle1' }, { sub_category_type: 'TWO_LEVEL' }, { plate: false, model: true, trim: false }],
  ])('%s', (_name, route, category, expected) => {
    expect(blocksOf(route, category, host)).toMatchObject(expected);
  });

  it('asks for registration pictures only of a car whose host must give them', () => {
    // The flag sits on the user itself here; blocksOf also accepts it under profile.
    const must = { is_required_vehicles_registration_upload: true };
    expect(blocksOf(car, threeLevel, must).registration).toBe(true);
    expect(blocksOf({ ...car, icon: 'bike' }, threeLevel, must).registration).toBe(false);
    expect(blocksOf(car, threeLevel, host).registration).toBe(false);
  });
});

describe('the checks of "Next"', () => {
  const carBlocks = blocksOf(car, threeLevel, host);

  // Rows follow the order of the checks. Source, category and code share the "plate" key, and
  // plateOf tells which picker is at fault; by the time the number is checked plateOf has been
  // deleted, hence undefined in the later rows.
  it.each([
    ['plate source', { emirate: { id: '', name: '' } }, 'plate', 'Select a plate source', 'source'],
    ['plate category', { plateCategory: { id: '', name: '' } }, 'plate', 'Select a category', 'category'],
    ['plate code', { code: '' }, 'plate', 'Select a Plate Code', 'code'],
    ['plate number', { number: '' }, 'number', 'Add a Plate Number', undefined],
    ['brand', { brand: { id: '', name: '' } }, 'brand', 'Make', undefined],
    ['trim', { trim: { id: '', name: '' } }, 'trim', 'Trim', undefined],
  ] as const)('stops at the missing %s, with its error under its own field', (_n, patch, key, text, selector) => {
    const { errors, ok } = run({ ...filledCar, ...patch }, carBlocks, photos(2));
    expect(ok).toBe(false);
    expect(errors[key]).toBe(text);
    expect(errors.plateOf).toBe(selector);
  });

  it('reports the photos last: no photo, then one photo', () => {
    expect(run(filledCar, carBlocks, photos(0)).errors.photos).toBe('Select a Thumbnail Image');
    expect(run(filledCar, carBlocks, photos(1)).errors.photos).toBe('Select minimum 2 vehicle image');
    // Success still leaves an empty attributes object, because checkAttributes assigns its result
    // even when nothing is missing.
    expect(run(filledCar, carBlocks, photos(2))).toEqual({ errors: { attributes: {} }, ok: true });
  });

  // The plate check returns before the attributes are looked at, so not even an empty attributes
  // key appears.
  it('stops at the first failure only: a missing plate source hides the later faults', () => {
    const { errors } = run({ ...filledCar, emirate: { id: '', name: '' }, brand: { id: '', name: '' } }, carBlocks, photos(0));
    expect(Object.keys(errors).sort()).toEqual(['plate', 'plateOf']);
  });

  // The missing year only turns the final ok to false; levels, title and photos are still checked,
  // so the host sees those faults in the same run.
  it('lets a missing year run on to the later checks but sends nothing', () => {
    const { errors, ok } = run({ ...filledCar, attributes: {} }, carBlocks, photos(2));
    expect(ok).toBe(false);
    expect(errors.attributes).toEqual({ Year: 'Select Year' });
    expect(errors.photos).toBeUndefined();
  });

  it('clears an error once its check passes', () => {
    const first = run({ ...filledCar, code: '' }, carBlocks, photos(2)).errors;
    // Feeding the first run's errors back in shows that passing the plate check deletes both the
    // text and its selector.
    const again = checkStep(first, {
      form: filledCar,
      photos: photos(2),
      blocks: carBlocks,
      definitions: [year],
      levelTitles: { brand: 'Make', model: 'Model', trim: 'Trim' },
      t: (k) => k,
      bare: (k) => k,
    });
    expect(again.errors.plate).toBeUndefined();
    expect(again.errors.plateOf).toBeUndefined();
  });

  it('checks a yacht: video link before the title, the title even without a custom-title flag', () => {
    // With no levels and no plate, the empty brand and emirate of emptyForm raise no error. The
    // link is optional, so the last case passes without one.
    const blocks = blocksOf(yacht, none, host);
    expect(run({ ...emptyForm, youtube: 'https://example.com/v' }, blocks, photos(2), []).errors.youtube).toBe('YouTube URL is not valid');
    expect(run({ ...emptyForm, youtube: 'https://youtu.be/dQw4w9WgXcQ' }, blocks, photos(2), []).errors.title).toBe('Enter Vehicle Title!');
    expect(run({ ...emptyForm, title: 'Sea Breeze' }, blocks, photos(2), []).ok).toBe(true);
  });

  // Blanks are caught by the required-title check, which runs before titleProblem; the other rows
  // reach titleProblem, with 101 being one past the limit.
  it.each([
    ['blanks alone', '   ', 'Enter Vehicle Title!'],
    ['101 characters', 'S'.repeat(101), 'A title may be at most 100 characters'],
    ['a direction override', 'Sea\u202EBreeze', 'Please remove the hidden or control characters'],
    ['a line break', 'Sea\nBreeze', 'Please remove the hidden or control characters'],
  ])('refuses a title of %s', (_name, title, message) => {
    const blocks = blocksOf(yacht, none, host);
    expect(run({ ...emptyForm, title }, blocks, photos(2), []).errors.title).toBe(message);
  });

  it('blocks a registration picture given on one side only', () => {
    // The host carries no upload flag, so the block is switched on by hand in a copy of the shared
    // blocks.
    const blocks = { ...carBlocks, registration: true };
    const oneSide = { ...filledCar, registration: { frontSide: file('front'), backSide: null } };
    expect(run(oneSide, blocks, photos(2)).errors.registration).toBe('Vehicle registration documents required');
  });
});

describe('what step 1 sends', () => {
  it('sends a daily car with its plate, the quantity and HOURLY as its kind', () => {
    // The leading zero is lost in parseInt, so "012345" goes out as 12345, whereas the quantity
    // stays a string.
    const built = step1Variables({ ...filledCar, number: '012345' }, photos(3), blocksOf(car, threeLevel, host), car, host)!;
    expect(built.withRegistration).toBe(false);
    expect(built.variables).toEqual({
      files: [file('p1'), file('p2')],
      thumb: file('p0'),
      emirates: 'Dubai',
      brand: 'brand-1',
      model: 'model-1',
      attributes: { Year: 'y-2024' },
      category: 'cat-car',
      booking_type: 'DAILY',
      number: 12345,
      code: 'A',
      plateCategory: 'plate-private',
      emirate: 'em-dxb',
      trim: 'trim-1',
      qty: '3',
      youTubeUrl: '',
      currency: 'aed',
      other_types: 'HOURLY',
    });
  });

  it('sends an hourly yacht with no plate, quantity "1" and only its title as attributes', () => {
    // Quantity "7" and the year are filled in although their blocks are off, to show that
    // leftovers are not sent: the quantity falls back to "1" and the attributes hold just the
    // title.
    const form = { ...emptyForm, title: 'Sea Breeze', hourlyType: 'PACKAGE' as const, quantity: '7', attributes: filledCar.attributes };
    const { variables } = step1Variables(form, photos(2), blocksOf(yacht, none, host), yacht, host)!;
    expect(variables).toMatchObject({
      emirates: '',
      number: 0,
      code: '',
      plateCategory: '',
      emirate: '',
      brand: '',
      model: '',
      trim: '',
      qty: '1',
      attributes: { Name: 'Sea Breeze' },
      other_types: 'PACKAGE',
    });
  });

  it('declares the registration pictures only when both are set', () => {
    const blocks = { ...blocksOf(car, threeLevel, host), registration: true };
    const both = { ...filledCar, registration: { frontSide: file('front'), backSide: file('back') } };
    const built = step1Variables(both, photos(2), blocks, car, host)!;
    expect(built.withRegistration).toBe(true);
    expect([built.variables.vehicleRegDocFront, built.variables.vehicleRegDocBack]).toEqual([file('front'), file('back')]);
    const one = step1Variables({ ...both, registration: { frontSide: file('front'), backSide: null } }, photos(2), blocks, car, host)!;
    expect(one.withRegistration).toBe(false);
    // Tests for the key itself, since toEqual would treat a key set to undefined like an absent
    // one.
    expect('vehicleRegDocFront' in one.variables).toBe(false);
  });

  // The last row holds a null entry that must be skipped, and an active value of 1 that counts
  // like true.
  it.each([
    ['no residence', {}, ''],
    ['no active residence', { profile: { residing_in: [{ active: false, countryId: { currency: 'AED' } }] } }, ''],
    ['an active residence marked 1', { profile: { residing_in: [null, { active: 1, countryId: { currency: 'SAR' } }] } }, 'sar'],
  ])('reads the currency with %s', (_n, user, expected) => {
    expect(residenceCurrency(user as HostUser)).toBe(expected);
  });

  it('opens availability with the new listing and the frame parameters', () => {
    expect(calenderParams({ vehicle: { id: 'v1', currency: 'aed' } }, { ...filledCar, hourlyType: 'TRANSFER' }, car)).toEqual({
      vehicleId: 'v1',
      brandId: 'brand-1',
      modelId: 'model-1',
      category: 'cat-car',
      categoryName: 'car',
      booking_type: 'DAILY',
      transfer_package: { type: 'TRANSFER', disabled: false },
      currency: 'aed',
    });
    // Without a saved vehicle id there is nothing to open, so the result is null.
    expect(calenderParams({ vehicle: null }, filledCar, car)).toBeNull();
  });
});

describe('the sheets', () => {
  // The lists start filled so that clearing them can be seen.
  const start: Sheet = {
    form: filledCar,
    lists: { ...emptyLists, models: [{ id: 'model-1', name: 'Patrol' }], trims: [{ id: 'trim-1', name: 'LE' }], plateCategories: [{ id: 'plate-private', name: 'Private' }], codes: [{ id: 'A', name: 'A' }] },
  };

  // A new brand empties the models list as well, unlike editChooseBrand, which leaves it in place
  // until the answer arrives.
  it('clears model and trim on a brand, the trim on a model', () => {
    const brand = chooseBrand(start, { id: 'brand-2', name: 'Toyota' });
    expect([brand.form.model.id, brand.form.trim.id, brand.lists.models, brand.lists.trims]).toEqual(['', '', [], []]);
    const model = chooseModel(start, { id: 'model-2', name: 'Sunny' });
    expect([model.form.brand.id, model.form.trim.id, model.lists.trims]).toEqual(['brand-1', '', []]);
  });

  it('clears the plate category and code on another emirate, the code on another plate category', () => {
    const emirate = chooseEmirate(start, { id: 'vi-em-auh', name: 'Abu Dhabi' });
    expect([emirate.form.plateCategory.id, emirate.form.code, emirate.lists.plateCategories, emirate.lists.codes]).toEqual(['', '', [], []]);
    // Choosing the same emirate again is matched by id and keeps the plate category and code.
    expect(chooseEmirate(start, { id: 'em-dxb', name: 'Dubai' }).form.code).toBe('A');
    const category = choosePlateCategory(start, { id: 'plate-other', name: 'Taxi' });
    expect([category.form.code, category.lists.codes]).toEqual(['', []]);
  });

  it('offers the values of the codes object, whatever its keys', () => {
    // Order follows the object's keys as inserted, so B precedes A; the number 7 becomes "7" and
    // null is dropped.
    expect(codeRows({ z: 'B', a: 'A', n: 7, bad: null })).toEqual([
      { id: 'B', name: 'B' },
      { id: 'A', name: 'A' },
      { id: '7', name: '7' },
    ]);
    expect(codeRows(null)).toEqual([]);
  });
});
