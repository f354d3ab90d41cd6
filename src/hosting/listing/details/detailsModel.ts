import {
  encodeAttributes,
  setValue,
  type AttributeDefinition,
  type AttributeEntry,
  type AttributeValues,
  type EncodedAttributes,
} from '../attributeValues';

// The details page's rules: which definitions it draws and how, the required check, and the
// attributes object each mode sends.

export type Option = { id: string; name: string };

const own = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);
const optionsOf = (d: AttributeDefinition): Option[] =>
  (Array.isArray(d.options) ? d.options : [])
    .filter((o): o is { id?: string; name?: string } => !!o && typeof o === 'object')
    .map((o) => ({ id: String(o.id ?? ''), name: String(o.name ?? '') }));

/** The definitions in `order`, entries that are not definitions dropped. */
export function sortDefinitions(list: unknown): AttributeDefinition[] {
  const defs = (Array.isArray(list) ? list : []).filter(
    (d): d is AttributeDefinition => !!d && typeof d === 'object' && typeof (d as AttributeDefinition).name === 'string',
  );
  const order = (d: AttributeDefinition) => (typeof d.order === 'number' ? d.order : 0);
  return defs.map((d, i) => ({ d, i })).sort((a, b) => order(a.d) - order(b.d) || a.i - b.i).map(({ d }) => d);
}

const details = (d: AttributeDefinition) => d.page === 'DETAILS';
const isSelect = (d: AttributeDefinition) => details(d) && d.type === 'SELECT' && optionsOf(d).length > 0;
const isFeatures = (d: AttributeDefinition) => details(d) && d.type === 'CHECKBOX' && d.name === 'Features';
const isRules = (d: AttributeDefinition) => details(d) && d.type === 'TEXT' && d.name === 'Rules';

/** The single-choice fields, in order, each drawn two to a row. */
export const selectDefinitions = (defs: readonly AttributeDefinition[]) => defs.filter(isSelect);
export const featuresDefinition = (defs: readonly AttributeDefinition[]) => defs.find((d) => isFeatures(d) && optionsOf(d).length > 0);
export const rulesDefinition = (defs: readonly AttributeDefinition[]) => defs.find(isRules);

/** The feature tiles, in the server's order. */
export const featureOptions = (d: AttributeDefinition): Option[] => optionsOf(d);

/** Which of the three sections the category has. */
export function sectionFlags(defs: readonly AttributeDefinition[]) {
  return {
    general: selectDefinitions(defs).length > 0,
    options: featuresDefinition(defs) !== undefined,
    rules: rulesDefinition(defs) !== undefined,
  };
}

const isDrawn = (d: AttributeDefinition) => isSelect(d) || (isFeatures(d) && optionsOf(d).length > 0) || isRules(d);

/** A definition's name as a field shows it: `No_of_Doors` reads "Doors", else "Type" and underscores go. */
export function readableName(name: string | undefined): string {
  if (!name) return '';
  if (name === 'No_of_Doors') return 'Doors';
  return name.replace('Type', '').replace(/_/g, ' ');
}

const leadingNumber = (name: string) => parseInt(name, 10);

/** A field's options, largest leading number first; a name without one ties with the others. */
export function sortedOptions(d: AttributeDefinition): Option[] {
  return optionsOf(d)
    .map((o, i) => ({ o, i }))
    .sort((a, b) => leadingNumber(b.o.name) - leadingNumber(a.o.name) || a.i - b.i)
    .map(({ o }) => o);
}

const entryOf = (values: AttributeValues, name: string): AttributeEntry | undefined => (own(values, name) ? values[name] : undefined);

/** The chosen option's name of a single-choice field, or "". */
export function chosenName(values: AttributeValues, name: string): string {
  const entry = entryOf(values, name);
  return entry && typeof entry.value === 'string' && entry.id !== '' ? entry.value : '';
}

export const chooseOption = (values: AttributeValues, name: string, option: Option) => setValue(values, name, option.name, option.id, 'SELECT', 'details');
/** The sheet's close icon: the entry stays, with nothing to send. */
export const clearOption = (values: AttributeValues, name: string) => setValue(values, name, '', '', 'SELECT', 'details');

export function chosenIds(values: AttributeValues, name: string): string[] {
  const entry = entryOf(values, name);
  return entry && Array.isArray(entry.id) ? entry.id.map(String) : [];
}

/** A tap on a feature tile: adds the option, or removes it when it is chosen. */
export function toggleFeature(values: AttributeValues, name: string, option: Option): AttributeValues {
  const chosen = chosenIds(values, name).includes(option.id);
  return setValue(values, name, chosen ? '' : option.name, option.id, 'CHECKBOX', 'details');
}

export function rulesText(values: AttributeValues, name: string): string {
  const entry = entryOf(values, name);
  return entry && typeof entry.value === 'string' ? entry.value : '';
}

export const typeRules = (values: AttributeValues, d: AttributeDefinition, text: string) =>
  setValue(values, String(d.name), text, String(d.id ?? ''), 'TEXT', 'details');

export type DetailsCheck = {
  ok: boolean;
  /** by attribute name, shown under the drawn fields */
  errors: Record<string, string>;
  /** names of required attributes the page does not draw, for the page's error line */
  unshown: string[];
};

function isSet(entry: AttributeEntry | undefined): boolean {
  if (!entry) return false;
  if (entry.type === 'CHECKBOX') return Array.isArray(entry.id) && entry.id.length > 0;
  if (entry.type === 'TEXT') return String(entry.value).trim() !== '';
  // A cleared choice keeps its entry but has nothing to send: it is not set.
  return entry.id !== '' && !(Array.isArray(entry.id) && entry.id.length === 0);
}

/** The required check of the details page; `Description` never blocks. */
export function checkDetails(defs: readonly AttributeDefinition[], values: AttributeValues, pleaseSet: string): DetailsCheck {
  const errors: Record<string, string> = {};
  const unshown: string[] = [];
  for (const d of defs) {
    if (!details(d) || d.is_requried !== true || !d.name || d.name === 'Description') continue;
    if (isSet(entryOf(values, d.name))) continue;
    if (isDrawn(d)) errors[d.name] = pleaseSet;
    else unshown.push(d.alias || readableName(d.name));
  }
  return { ok: Object.keys(errors).length === 0 && unshown.length === 0, errors, unshown };
}

/** The wizard's attributes: what the host set, plus an empty `Rules` when the category has one. */
export function wizardAttributes(defs: readonly AttributeDefinition[], values: AttributeValues): EncodedAttributes {
  const out = encodeAttributes(values);
  if (defs.some((d) => d.name === 'Rules') && !own(values, 'Rules')) out.Rules = '';
  return out;
}

/** The edit's attributes: the whole map, with a stored rules text resent as it stands. */
export function editAttributes(values: AttributeValues): EncodedAttributes {
  const resent: AttributeValues = {};
  for (const [name, entry] of Object.entries(values)) {
    const stored = entry.type === 'TEXT' && (name === 'Rules' || name === 'Rule') && entry.id === '';
    resent[name] = stored ? { ...entry, id: name } : entry;
  }
  return encodeAttributes(resent);
}

/** The listing the edit hub stored: its id and its category's id, "" when absent. */
export function listingRef(stored: unknown): { id: string; categoryId: string } {
  const v = stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as { id?: unknown; category?: { id?: unknown } | null }) : {};
  return {
    id: typeof v.id === 'string' ? v.id : '',
    categoryId: typeof v.category?.id === 'string' ? v.category.id : '',
  };
}
