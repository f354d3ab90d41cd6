import { titleProblem } from '../../../ui/forms/inputRules';
import { getOnlyNumber } from '../../../ui/dateTimeUtils';
import { encodeAttributes, readBack, type AttributeDefinition, type EncodedAttributes } from '../attributeValues';
import { HOURLY_TYPES, type HourlyType } from './plateAndTrimDocuments';
import { newCover, newFiles, storedPhotoSet, type PhotoSet } from './photoSet';
import type { UpdateStep1Variables } from './vehicleInfoQueries';
import {
  checkAttributes,
  checkLevels,
  checkPlate,
  checkRun,
  emptyForm,
  noChoice,
  photosError,
  residenceCurrency,
  type Blocks,
  type CategoryInfo,
  type Errors,
  type Form,
  type HostUser,
  type Row,
  type Sheet,
} from './vehicleInfoModel';

// Step 1 of an existing listing, without drawing: its start from the listing the hub keeps, the
// blocks and picker rules where the edit differs from the wizard, its checks, and the image
// arguments that tell the server which stored photos stay, go and lead.

type Named = { id?: string | null; name?: string | null } | null | undefined;

/** The hub's listing as this screen reads it; anything may be missing. */
export type EditRecord = {
  id: string;
  categoryId: string;
  icon: string;
  bookingType: string;
  brand: Row;
  model: Row;
  trim: Row;
  emirateId: string;
  plateCategoryId: string;
  code: string;
  number: string;
  qty: string;
  youtube: string;
  title: string;
  /** the stored hourly kind, '' when none */
  storedKind: string;
  thumb: unknown;
  images: unknown;
  mustUpload: boolean;
  registration_front: string;
  registration_back: string;
  filter: Form['attributes'];
};

const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const obj = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});
const row = (v: Named): Row => ({ id: str(v?.id), name: str(v?.name) });

export function editRecordOf(stored: unknown): EditRecord {
  const v = obj(stored);
  const category = obj(v.category);
  const plate = obj(v.plate);
  const owner = obj(v.owner);
  const attributes = obj(v.attributes);
  const number = str(plate.number);
  const filter = v.filter && typeof v.filter === 'object' ? (v.filter as Form['attributes']) : readBack(v.attributes);
  return {
    id: str(v.id),
    categoryId: str(category.id),
    icon: str(category.icon),
    bookingType: str(v.booking_type),
    brand: row(v.brand as Named),
    model: row(v.model as Named),
    trim: row(v.trim as Named),
    emirateId: str(plate.emirateId) || str(obj(plate.emirate).id),
    plateCategoryId: str(plate.categoryId) || str(obj(plate.category).id),
    code: str(plate.code),
    number: number === '0' ? '' : number,
    qty: str(v.qty),
    youtube: str(v.youtube_url),
    title: str(attributes.Name),
    storedKind: str(obj(v.transfer_package).type),
    thumb: v.thumb,
    images: v.images,
    mustUpload: owner.is_required_vehicles_registration_upload === true,
    registration_front: str(v.registration_front),
    registration_back: str(v.registration_back),
    filter,
  };
}

// The edit also knows the motorcycle plate key.
const EDIT_PLATE_ICONS = ['car', 'bike', 'motorcycle1', 'leasing'];
const LEVELS: Record<string, number> = { THREE_LEVEL: 3, TWO_LEVEL: 2, ONE_LEVEL: 1, NONE: 0 };

export function editBlocks(record: EditRecord, category: CategoryInfo | null): Blocks {
  const type = category?.sub_category_type ?? '';
  const levels = Object.prototype.hasOwnProperty.call(LEVELS, type) ? LEVELS[type] : 0;
  const titleRequired = type === 'NONE';
  return {
    plate: EDIT_PLATE_ICONS.includes(record.icon),
    brand: levels >= 1,
    model: levels >= 2,
    trim: levels >= 3,
    titleRequired,
    titleField: category?.is_custom_title_exist === true || titleRequired,
    hourlyTabs: record.bookingType.includes('HOURLY'),
    youtube: record.icon.includes('yacht'),
    quantity: record.bookingType === 'DAILY' || record.bookingType === 'MONTHLY',
    registration: record.mustUpload && record.icon === 'car',
  };
}

const isKind = (k: string): k is HourlyType => (HOURLY_TYPES as readonly string[]).includes(k);

/** The form as the listing stands; the plate's names arrive with the emirate's load. */
export function editStartForm(record: EditRecord): Form {
  return {
    ...emptyForm,
    brand: record.brand,
    model: record.model,
    trim: record.trim,
    emirate: { id: record.emirateId, name: '' },
    plateCategory: { id: record.plateCategoryId, name: '' },
    code: record.code,
    number: record.number,
    title: record.title,
    youtube: record.youtube,
    quantity: record.qty || '1',
    hourlyType: isKind(record.storedKind) ? record.storedKind : 'HOURLY',
    attributes: record.filter,
    registration: { frontSide: null, backSide: null },
  };
}

export const editStartPhotos = (record: EditRecord): PhotoSet => storedPhotoSet(record.thumb, record.images);

/** The emirate's load: its name for the selector and logo, and its plate category as the one row. */
export function withEmirate(s: Sheet, emirate: { id?: string | null; name?: string | null; category?: Named } | null | undefined): Sheet {
  if (!emirate || str(emirate.id) !== s.form.emirate.id) return s;
  const category = row(emirate.category);
  const plateCategory = category.id === s.form.plateCategory.id ? category : s.form.plateCategory;
  return {
    form: { ...s.form, emirate: { id: s.form.emirate.id, name: str(emirate.name) }, plateCategory },
    lists: { ...s.lists, plateCategories: category.id ? [category] : [] },
  };
}

// The edit's pickers: a brand clears the model, the trim and the trims while the model list
// waits for its answer; a model empties the model list and clears the trim.
export function editChooseBrand(s: Sheet, r: Row): Sheet {
  return { form: { ...s.form, brand: r, model: noChoice, trim: noChoice }, lists: { ...s.lists, trims: [] } };
}
export function editChooseModel(s: Sheet, r: Row): Sheet {
  return { form: { ...s.form, model: r, trim: noChoice }, lists: { ...s.lists, models: [] } };
}

// ---- checks ----

export type EditCheckInput = {
  form: Form;
  photos: PhotoSet;
  blocks: Blocks;
  record: EditRecord;
  definitions: readonly AttributeDefinition[];
  levelTitles: { brand: string; model: string; trim: string };
  t: (key: string) => string;
  bare: (key: string) => string;
};

/** "Save": the checks in the edit's order; the video link is not checked here. */
export function checkEdit(previous: Errors, input: EditCheckInput): { errors: Errors; ok: boolean } {
  const { form, photos, blocks, record } = input;
  const { errors, fail, pass } = checkRun(previous);

  if (blocks.registration) {
    // Each side is a new picture or the stored one.
    const front = !!form.registration.frontSide || record.registration_front !== '';
    const back = !!form.registration.backSide || record.registration_back !== '';
    if (!front || !back) return fail('registration', input.bare('Vehicle registration documents required'));
    pass('registration');
  }
  // The plate's texts are English here, whatever the language.
  if (blocks.plate && !checkPlate(errors, form, (text) => text)) return { errors, ok: false };
  if (!checkLevels(errors, form, blocks, input.levelTitles)) return { errors, ok: false };
  if (blocks.titleRequired && form.title.trim() === '') return fail('title', input.t('Enter Vehicle Title!'));
  const titleFault = blocks.titleField ? titleProblem(form.title) : null;
  if (titleFault) return fail('title', input.t(titleFault));
  pass('title');
  let attributesOk = true;
  if (blocks.plate) {
    attributesOk = checkAttributes(errors, input.definitions, form.attributes);
  }
  // The photo texts stay English here.
  const photosText = photosError(photos, (text) => text);
  if (photosText) return fail('photos', photosText);
  pass('photos');
  return { errors, ok: attributesOk };
}

// ---- sending ----

/** A picture address in its stored form: what follows the server's host name and its slash. */
export function storedForm(path: string, host: string): string {
  if (!host) return path;
  const at = path.indexOf(host);
  return at >= 0 ? path.slice(at + host.length).replace(/^\//, '') : path;
}

export type ImageArguments = Pick<UpdateStep1Variables, 'files' | 'thumb' | 'deleteImage' | 'oldThumb' | 'newThumb' | 'oldImages'>;

/**
 * What the server is told of the photos: the kept stored paths, the new uploads, the ids that
 * go, and the cover: an upload as `thumb`, or a stored path as `newThumb` beside the old cover,
 * both empty when the cover did not change.
 */
export function imageArguments(set: PhotoSet, host: string): ImageArguments {
  const oldImages = set.list.flatMap((p) => (p.kind === 'stored' ? [storedForm(p.path, host)] : []));
  const upload = newCover(set);
  const base = { files: newFiles(set), deleteImage: [...(set.deleted ?? [])], oldImages };
  if (upload) return { ...base, thumb: upload, oldThumb: '', newThumb: '' };
  const newThumb = set.cover?.kind === 'stored' ? storedForm(set.cover.path, host) : '';
  const oldThumb = storedForm(set.oldCover ?? '', host);
  if (newThumb === oldThumb) return { ...base, oldThumb: '', newThumb: '' };
  return { ...base, oldThumb, newThumb };
}

export function editVariables(
  form: Form,
  photos: PhotoSet,
  blocks: Blocks,
  record: EditRecord,
  user: HostUser | null | undefined,
  host: string,
): { variables: UpdateStep1Variables; plate: boolean } {
  const images = imageArguments(photos, host);
  const attributes: EncodedAttributes = blocks.plate ? encodeAttributes(form.attributes) : { Year: '' };
  if (form.title.trim() !== '') attributes.Name = form.title;
  const digits = getOnlyNumber(form.number).slice(0, 6);
  const quantity = getOnlyNumber(form.quantity);
  const front = form.registration.frontSide;
  const back = form.registration.backSide;
  const common = {
    ...images,
    attributes,
    brand: form.brand.id,
    model: form.model.id,
    trim: form.trim.id,
    qty: quantity !== '' ? quantity : '1',
    other_types: form.hourlyType,
    whereId: record.id,
  };
  if (blocks.plate) {
    return {
      plate: true,
      variables: {
        ...common,
        ...(blocks.registration && front ? { vehicleRegDocFront: front } : {}),
        ...(blocks.registration && back ? { vehicleRegDocBack: back } : {}),
        emirates: form.emirate.name,
        number: digits !== '' ? parseInt(digits, 10) : 0,
        code: form.code,
        plateCategory: form.plateCategory.id,
        emirate: form.emirate.id,
        currency: residenceCurrency(user),
      },
    };
  }
  return {
    plate: false,
    variables: { ...common, emirates: '', number: 0, code: '', plateCategory: '', emirate: '', youTubeUrl: form.youtube.trim() },
  };
}
