import { titleProblem } from '../../../ui/forms/inputRules';
import { matchYoutubeUrl } from '../../../ui/helpers';
import { getOnlyNumber } from '../../../ui/dateTimeUtils';
import { checkInfo, encodeAttributes, type AttributeDefinition, type AttributeValues, type EncodedAttributes } from '../attributeValues';
import { wizardParams, type BookingKind, type StepParams } from '../listingFrame';
import type { VehicleInfoParams } from '../listingParams';
import type { HourlyType } from './plateAndTrimDocuments';
import { newCover, newFiles, type PhotoSet, type UploadFile } from './photoSet';
import type { CreateStep1Variables } from './vehicleInfoQueries';

// Step 1 of a new listing, without drawing: which blocks a category gets, what each sheet's
// choice clears, the checks in their order, and what the step sends and where it leads.

export type Row = { id: string; name: string };
export const noChoice: Row = { id: '', name: '' };

export type RouteParams = VehicleInfoParams;

export type CategoryInfo = {
  id?: string;
  is_custom_title_exist?: boolean | null;
  sub_category_type?: string | null;
  brand_label?: string | null;
  model_label?: string | null;
  trim_label?: string | null;
  attributes?: (AttributeDefinition | null)[] | null;
};

export type HostUser = {
  is_required_vehicles_registration_upload?: boolean | null;
  profile?: {
    is_required_vehicles_registration_upload?: boolean | null;
    residing_in?: ({ active?: boolean | number | null; countryId?: { currency?: string | null } | null } | null)[] | null;
  } | null;
};

// Only these carry a number plate on this screen.
const PLATE_ICONS = ['car', 'bike', 'leasing'];

export type Blocks = {
  plate: boolean;
  brand: boolean;
  model: boolean;
  trim: boolean;
  titleRequired: boolean;
  titleField: boolean;
  hourlyTabs: boolean;
  youtube: boolean;
  quantity: boolean;
  registration: boolean;
};

const LEVELS: Record<string, number> = { THREE_LEVEL: 3, TWO_LEVEL: 2, ONE_LEVEL: 1, NONE: 0 };

export function blocksOf(route: RouteParams, category: CategoryInfo | null, user: HostUser | null | undefined): Blocks {
  const icon = route.icon ?? '';
  const kind = route.booking_type ?? '';
  const type = category?.sub_category_type ?? '';
  const levels = Object.prototype.hasOwnProperty.call(LEVELS, type) ? LEVELS[type] : 0;
  const titleRequired = type === 'NONE';
  const mustUpload =
    user?.is_required_vehicles_registration_upload === true || user?.profile?.is_required_vehicles_registration_upload === true;
  return {
    plate: PLATE_ICONS.includes(icon),
    brand: levels >= 1,
    model: levels >= 2,
    trim: levels >= 3,
    titleRequired,
    // A required title always gets its field, also where the category has no custom title.
    titleField: category?.is_custom_title_exist === true || titleRequired,
    hourlyTabs: kind.includes('HOURLY'),
    youtube: icon.includes('yacht'),
    quantity: kind === 'DAILY' || kind === 'MONTHLY',
    registration: mustUpload && icon === 'car',
  };
}

/** A level picker's title: the table's text under the label, else "Select " and the label. */
export function levelTitle(table: Record<string, string> | undefined, label: string | null | undefined): string {
  const key = label ?? '';
  const found = table && typeof table[key] === 'string' && table[key] !== '' ? table[key] : '';
  return found || `Select ${key}`;
}

export type Registration = { frontSide: UploadFile | null; backSide: UploadFile | null };

export type Form = {
  brand: Row;
  model: Row;
  trim: Row;
  emirate: Row;
  plateCategory: Row;
  code: string;
  number: string;
  title: string;
  youtube: string;
  quantity: string;
  hourlyType: HourlyType;
  attributes: AttributeValues;
  registration: Registration;
};

export const emptyForm: Form = {
  brand: noChoice,
  model: noChoice,
  trim: noChoice,
  emirate: noChoice,
  plateCategory: noChoice,
  code: '',
  number: '',
  title: '',
  youtube: '',
  quantity: '1',
  hourlyType: 'HOURLY',
  attributes: {},
  registration: { frontSide: null, backSide: null },
};

export type Lists = { brands: Row[]; models: Row[]; trims: Row[]; emirates: Row[]; plateCategories: Row[]; codes: Row[] };
export const emptyLists: Lists = { brands: [], models: [], trims: [], emirates: [], plateCategories: [], codes: [] };

export type Sheet = { form: Form; lists: Lists };

/** Rows of an answer list: entries without an id are dropped, names default to "". */
export function rowsOf(list: unknown): Row[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((r): r is { id: unknown; name?: unknown } => !!r && typeof r === 'object' && (r as { id?: unknown }).id != null)
    .map((r) => ({ id: String(r.id), name: typeof r.name === 'string' ? r.name : '' }));
}

/** The codes of a plate category: the values of the answer's object, in their order. */
export function codeRows(answer: unknown): Row[] {
  if (!answer || typeof answer !== 'object') return [];
  return Object.values(answer as Record<string, unknown>)
    .filter((v): v is string | number => typeof v === 'string' || typeof v === 'number')
    .map((v) => ({ id: String(v), name: String(v) }));
}

// What a choice clears: a lower level, and for the plate what belongs to another emirate or
// plate category.
export function chooseBrand(s: Sheet, row: Row): Sheet {
  return { form: { ...s.form, brand: row, model: noChoice, trim: noChoice }, lists: { ...s.lists, models: [], trims: [] } };
}
export function chooseModel(s: Sheet, row: Row): Sheet {
  return { form: { ...s.form, model: row, trim: noChoice }, lists: { ...s.lists, trims: [] } };
}
export function chooseTrim(s: Sheet, row: Row): Sheet {
  return { ...s, form: { ...s.form, trim: row } };
}
export function chooseEmirate(s: Sheet, row: Row): Sheet {
  if (row.id === s.form.emirate.id) return { ...s, form: { ...s.form, emirate: row } };
  return {
    form: { ...s.form, emirate: row, plateCategory: noChoice, code: '' },
    lists: { ...s.lists, plateCategories: [], codes: [] },
  };
}
export function choosePlateCategory(s: Sheet, row: Row): Sheet {
  if (row.id === s.form.plateCategory.id) return { ...s, form: { ...s.form, plateCategory: row } };
  return { form: { ...s.form, plateCategory: row, code: '' }, lists: { ...s.lists, codes: [] } };
}
export function chooseCode(s: Sheet, row: Row): Sheet {
  return { ...s, form: { ...s.form, code: row.name } };
}

/** The one plate category an emirate carries, as the category picker's only row. */
export function plateCategoryRows(record: { category?: { id?: string | null; name?: string | null } | null } | null | undefined): Row[] {
  const c = record?.category;
  return c && c.id ? [{ id: String(c.id), name: String(c.name ?? '') }] : [];
}

// ---- checks ----

export type ErrorKey = 'photos' | 'registration' | 'youtube' | 'plate' | 'number' | 'brand' | 'model' | 'trim' | 'title';
export type PlateSelector = 'source' | 'category' | 'code';
export type Errors = Partial<Record<ErrorKey, string>> & { plateOf?: PlateSelector; attributes?: Record<string, string> };

export type CheckInput = {
  form: Form;
  photos: PhotoSet;
  blocks: Blocks;
  definitions: readonly AttributeDefinition[];
  /** the level pickers' titles, which are also their error texts */
  levelTitles: { brand: string; model: string; trim: string };
  t: (key: string) => string;
  /** looked up with no English in its place */
  bare: (key: string) => string;
};

/**
 * The plate's source, category and code, then its number: the first missing one sets its error
 * (texts through `text`) and the check fails; those that pass clear theirs.
 */
export function checkPlate(errors: Errors, form: Form, text: (key: string) => string): boolean {
  const selectors: [boolean, PlateSelector, string][] = [
    [form.emirate.id !== '', 'source', 'Select a plate source'],
    [form.plateCategory.id !== '', 'category', 'Select a category'],
    [form.code !== '', 'code', 'Select a Plate Code'],
  ];
  for (const [ok, selector, message] of selectors) {
    if (!ok) {
      errors.plateOf = selector;
      errors.plate = text(message);
      return false;
    }
  }
  delete errors.plate;
  delete errors.plateOf;
  if (getOnlyNumber(form.number) === '') {
    errors.number = text('Add a Plate Number');
    return false;
  }
  delete errors.number;
  return true;
}

/** Brand, model and trim as deep as the category goes, each missing one named by its picker's title. */
export function checkLevels(errors: Errors, form: Form, blocks: Blocks, titles: { brand: string; model: string; trim: string }): boolean {
  const levels: [boolean, ErrorKey, string, string][] = [
    [blocks.brand, 'brand', form.brand.id, titles.brand],
    [blocks.model, 'model', form.model.id, titles.model],
    [blocks.trim, 'trim', form.trim.id, titles.trim],
  ];
  for (const [shown, key, chosen, title] of levels) {
    if (shown && chosen === '') {
      errors[key] = title;
      return false;
    }
    delete errors[key];
  }
  return true;
}

/** A run of checks over a copy of the errors: `fail` sets a key's text and ends the run, `pass` clears it. */
export function checkRun(previous: Errors) {
  const errors: Errors = { ...previous };
  const fail = (key: ErrorKey, text: string) => {
    errors[key] = text;
    return { errors, ok: false };
  };
  const pass = (key: ErrorKey) => {
    delete errors[key];
  };
  return { errors, fail, pass };
}

/** The required attributes' errors, set without stopping the run; true when there are none. */
export function checkAttributes(errors: Errors, definitions: readonly AttributeDefinition[], values: AttributeValues): boolean {
  errors.attributes = checkInfo(definitions, values);
  return Object.keys(errors.attributes).length === 0;
}

/** A cover first, then at least one picture; the error's text, or null. */
export function photosError(photos: PhotoSet, text: (key: string) => string): string | null {
  if (!photos.cover) return text('Select a Thumbnail Image');
  if (photos.list.length < 1) return text('Select minimum 2 vehicle image');
  return null;
}

/**
 * "Next": the checks in order; the first to fail sets its error and stops, each that passes
 * clears its own. The required attributes set their errors without stopping, but block sending.
 */
export function checkStep(previous: Errors, input: CheckInput): { errors: Errors; ok: boolean } {
  const { form, photos, blocks, t } = input;
  const { errors, fail, pass } = checkRun(previous);

  if (blocks.registration) {
    if (!form.registration.frontSide || !form.registration.backSide) {
      return fail('registration', input.bare('Vehicle registration documents required'));
    }
    pass('registration');
  }
  if (blocks.youtube && form.youtube.trim() !== '' && !matchYoutubeUrl(form.youtube.trim())) {
    return fail('youtube', t('YouTube URL is not valid'));
  }
  pass('youtube');

  let attributesOk = true;
  if (blocks.plate) {
    if (!checkPlate(errors, form, t)) return { errors, ok: false };
    attributesOk = checkAttributes(errors, input.definitions, form.attributes);
  }

  if (!checkLevels(errors, form, blocks, input.levelTitles)) return { errors, ok: false };
  if (blocks.titleRequired && form.title.trim() === '') return fail('title', t('Enter Vehicle Title!'));
  const titleFault = blocks.titleField ? titleProblem(form.title) : null;
  if (titleFault) return fail('title', t(titleFault));
  pass('title');
  const photosText = photosError(photos, t);
  if (photosText) return fail('photos', photosText);
  pass('photos');
  return { errors, ok: attributesOk };
}

// ---- sending ----

/** The currency of the active residence's country, lower case; "" without one. */
export function residenceCurrency(user: HostUser | null | undefined): string {
  const list = Array.isArray(user?.profile?.residing_in) ? user!.profile!.residing_in! : [];
  // The server says true where older records said 1.
  const active = list.find((r) => r && (r.active === true || r.active === 1));
  const code = active?.countryId?.currency;
  return typeof code === 'string' ? code.toLowerCase() : '';
}

/** The step's variables; null when the photos do not allow a send. */
export function step1Variables(
  form: Form,
  photos: PhotoSet,
  blocks: Blocks,
  route: RouteParams,
  user: HostUser | null | undefined,
): { variables: CreateStep1Variables; withRegistration: boolean } | null {
  const thumb = newCover(photos);
  if (!thumb) return null;
  const attributes: EncodedAttributes = blocks.plate ? encodeAttributes(form.attributes) : {};
  if (form.title.trim() !== '') attributes.Name = form.title;
  // Digits only, so a pasted or odd entry never turns into NaN.
  const digits = getOnlyNumber(form.number).slice(0, 6);
  const quantity = getOnlyNumber(form.quantity);
  const front = form.registration.frontSide;
  const back = form.registration.backSide;
  const withRegistration = blocks.registration && !!front && !!back;
  const variables: CreateStep1Variables = {
    files: newFiles(photos),
    thumb,
    ...(withRegistration ? { vehicleRegDocFront: front!, vehicleRegDocBack: back! } : {}),
    emirates: blocks.plate ? form.emirate.name : '',
    brand: blocks.brand ? form.brand.id : '',
    model: blocks.model ? form.model.id : '',
    attributes,
    category: route.id ?? '',
    booking_type: route.booking_type ?? '',
    number: blocks.plate && digits !== '' ? parseInt(digits, 10) : 0,
    code: blocks.plate ? form.code : '',
    plateCategory: blocks.plate ? form.plateCategory.id : '',
    emirate: blocks.plate ? form.emirate.id : '',
    trim: blocks.trim ? form.trim.id : '',
    qty: blocks.quantity && quantity !== '' ? quantity : '1',
    youTubeUrl: blocks.youtube ? form.youtube.trim() : '',
    currency: residenceCurrency(user),
    other_types: form.hourlyType,
  };
  return { variables, withRegistration };
}

/** Where a saved step 1 leads: availability, with what the later steps need. */
export function calenderParams(
  answer: { vehicle?: { id?: string | null; currency?: string | null } | null } | null | undefined,
  form: Form,
  route: RouteParams,
): StepParams | null {
  const id = answer?.vehicle?.id;
  if (!id) return null;
  return wizardParams('Calender', {
    vehicleId: String(id),
    brandId: form.brand.id,
    modelId: form.model.id,
    category: route.id ?? '',
    categoryName: route.icon ?? '',
    booking_type: (route.booking_type ?? 'DAILY') as BookingKind,
    hourlyType: form.hourlyType,
    currency: answer?.vehicle?.currency ?? '',
  });
}
