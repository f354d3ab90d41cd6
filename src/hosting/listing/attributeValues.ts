// The host's attribute choices of a listing, shared by step 1 and the details step: how a
// choice is set and cleared, how a stored listing reads back, what the mutations send and the
// required check of step 1.

export type AttributeType = 'TEXT' | 'SELECT' | 'CHECKBOX';

/** One attribute definition of a category, as the listing forms request it. */
export type AttributeDefinition = {
  id?: string;
  name?: string;
  alias?: string;
  order?: number;
  is_requried?: boolean;
  page?: 'INFO' | 'DETAILS' | string;
  type?: AttributeType | string;
  image?: string;
  options?: ({ id?: string; name?: string } | null)[] | null;
};

/** SELECT and TEXT keep one id (a text); CHECKBOX a list of option ids. */
export type AttributeEntry = { value: string | string[]; id: string | string[]; type: AttributeType };
export type AttributeValues = Record<string, AttributeEntry>;

/** Where a choice is made: step 1 drops a cleared choice, the details page keeps it. */
export type AttributePage = 'info' | 'details';

const own = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** Sets or clears one entry; the map given is left as it was. */
export function setValue(
  values: AttributeValues,
  name: string,
  value: string,
  id: string,
  type: AttributeType,
  page: AttributePage,
): AttributeValues {
  const next: AttributeValues = { ...values };
  if (type === 'CHECKBOX') {
    const current = own(values, name) ? values[name] : undefined;
    const ids = current && Array.isArray(current.id) ? [...current.id, id] : [id];
    // An unticked option leaves the entry in place, possibly with no ids at all.
    next[name] = { value, id: value === '' ? ids.filter((x) => x !== id) : ids, type };
    return next;
  }
  if (value === '' && page === 'info') {
    delete next[name];
    return next;
  }
  next[name] = { value, id, type };
  return next;
}

/** A stored listing's attributes as entries; values of no known form are skipped. */
export function readBack(attributes: unknown): AttributeValues {
  const out: AttributeValues = {};
  if (!attributes || typeof attributes !== 'object' || Array.isArray(attributes)) return out;
  for (const [name, stored] of Object.entries(attributes as Record<string, unknown>)) {
    if (typeof stored === 'string') {
      out[name] = { value: stored, id: '', type: 'TEXT' };
    } else if (Array.isArray(stored)) {
      const ids = stored
        .map((item) => (item && typeof item === 'object' ? (item as { id?: unknown }).id : undefined))
        .filter((x): x is string => typeof x === 'string');
      out[name] = { value: ids, id: ids, type: 'CHECKBOX' };
    } else if (stored && typeof stored === 'object' && own(stored, 'id')) {
      const { id, value } = stored as { id?: unknown; value?: unknown };
      out[name] = { value: typeof value === 'string' ? value : String(value ?? ''), id: String(id ?? ''), type: 'SELECT' };
    }
  }
  return out;
}

export type EncodedAttributes = Record<string, string | string[]>;

/** The attributes object the step mutations send: keys as the definitions spell them. */
export function encodeAttributes(values: AttributeValues): EncodedAttributes {
  const out: EncodedAttributes = {};
  for (const [name, entry] of Object.entries(values)) {
    const { id, type } = entry;
    if (id === '' || id == null || (Array.isArray(id) && id.length === 0)) continue;
    if (type === 'CHECKBOX') out[name] = (Array.isArray(id) ? id : [id]).map(String);
    else if (type === 'SELECT') out[name] = Array.isArray(id) ? String(id[0]) : id;
    else out[name] = Array.isArray(entry.value) ? entry.value.join(',') : entry.value;
  }
  return out;
}

const optionsOf = (d: AttributeDefinition) => (Array.isArray(d.options) ? d.options.filter((o) => !!o) : []);

/** Errors by attribute name for the required attributes of step 1 that have no usable value. */
export function checkInfo(definitions: readonly AttributeDefinition[], values: AttributeValues): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const d of definitions) {
    if (d.page !== 'INFO' || d.is_requried !== true || !d.name) continue;
    const options = optionsOf(d);
    if (d.type === 'SELECT' && options.length === 0) continue;
    const entry = own(values, d.name) ? values[d.name] : undefined;
    const message = `Select ${d.name}`;
    if (!entry) errors[d.name] = message;
    else if (entry.type === 'CHECKBOX' && (!Array.isArray(entry.id) || entry.id.length === 0)) errors[d.name] = message;
    else if (entry.type === 'TEXT' && options.length > 0 && String(entry.value).trim() === '') errors[d.name] = message;
  }
  return errors;
}

/** The definition step 1 draws as its Year field, when the category has one. */
export function yearDefinition(definitions: readonly AttributeDefinition[]): AttributeDefinition | undefined {
  return definitions.find((d) => d.name === 'Year' && d.page === 'INFO' && d.type === 'SELECT' && optionsOf(d).length > 0);
}

/** The Year options, newest first, whatever order the server sends. */
export function yearOptions(definition: AttributeDefinition | undefined): { id: string; name: string }[] {
  const year = (name: string) => {
    const n = parseInt(name, 10);
    return Number.isNaN(n) ? -Infinity : n;
  };
  return (definition ? optionsOf(definition) : [])
    .map((o) => ({ id: String(o!.id ?? ''), name: String(o!.name ?? '') }))
    .sort((a, b) => year(b.name) - year(a.name));
}

/**
 * Step 1 draws only the Year field, so a failing required attribute of any other name would stop
 * the step with no message in sight: those messages go to the step's own error line.
 */
export function unshownInfoErrors(definitions: readonly AttributeDefinition[], errors: Record<string, string>): string {
  const drawn = yearDefinition(definitions)?.name;
  return Object.entries(errors)
    .filter(([name]) => name !== drawn)
    .map(([, message]) => message)
    .join('\n');
}
