/*
 * Exercises the first permit step's rules as plain functions, without rendering: the check, the
 * package choice, the server input and the refill from a saved step. The check cases start from an
 * empty or a completely filled form and spoil one thing at a time, so a failure points at one
 * rule. The refill cases feed one result into the next call, because the country list may arrive
 * after the saved step.
 */
import {
  ValidateInternationalStep1,
  emptyRegionForm,
  fillRegionForm,
  packageFor,
  regionInput,
  type RegionForm,
} from './regionForm';

const AE = { value: 'c-ae', name: 'United Arab Emirates' };
const IN = { value: 'c-in', name: 'India' };
const choices = [AE, IN];

/**
 * Builds a form that passes the check with delivery on, so a test can break a single entry. The
 * patch is spread last and shallowly: a patched shipment replaces the whole default one.
 */
function filled(patch: Partial<RegionForm> = {}): RegionForm {
  return {
    ...emptyRegionForm(),
    residence_country: AE,
    dl_country: IN,
    delivery: true,
    shipment: { country: AE, city: 'Dubai', region: 'Dubai', street: 'Marina Walk', house: '4', apartment: '12' },
    ...patch,
  };
}

const messagesOf = (form: RegionForm) => {
  const r = ValidateInternationalStep1(form);
  // Passing fields carry an empty message, which the filter drops. What remains is the list of
  // messages set, residence first, then licence, then shipment.
  const shown = [r.errorResidence_country, r.errorDl_country, ...Object.values(r.errorShipment)].filter(Boolean);
  return { success: r.success, shown };
};

describe('the region check', () => {
  it('names only the first missing entry, in order', () => {
    expect(messagesOf(emptyRegionForm())).toEqual({ success: false, shown: ['Please select residence country'] });
    expect(messagesOf({ ...emptyRegionForm(), residence_country: AE })).toEqual({
      success: false,
      shown: ['Please select driving license country'],
    });
  });

  it.each([
    ['country', 'Please select shipment country'],
    ['city', 'Please select shipment city'],
    ['region', 'Please enter region'],
    ['street', 'Please enter street'],
    ['house', 'Please enter house no.'],
    ['apartment', 'Please enter apartment'],
  ] as const)('with delivery on, an empty shipment %s fails alone', (field, message) => {
    const form = filled();
    // Country is a choice object and is judged by its value, while the other five fields are plain
    // texts, so "empty" takes two shapes here.
    const shipment = { ...form.shipment, [field]: field === 'country' ? { value: '', name: '' } : '' };
    const r = ValidateInternationalStep1({ ...form, shipment });
    expect(r.success).toBe(false);
    expect(r.errorShipment[field]).toBe(message);
    // Comparing the whole list proves that the other fields stayed blank, which the single-field
    // assertion above cannot show.
    expect(messagesOf({ ...form, shipment }).shown).toEqual([message]);
  });

  it('passes fields holding only spaces, and skips the shipment while delivery is off', () => {
    const spaces = filled();
    // The check compares with the exact empty text and does not trim, so ' ' counts as an entry.
    spaces.shipment = { ...spaces.shipment, city: ' ', apartment: '   ' };
    expect(ValidateInternationalStep1(spaces).success).toBe(true);
    expect(ValidateInternationalStep1({ ...emptyRegionForm(), residence_country: AE, dl_country: IN }).success).toBe(true);
  });
});

describe('the package sent', () => {
  const prices = [{ price: 150, index: 0 }, { price: 250, index: 1 }];
  // Name and price fall back separately. A saved price of 0 counts as unset and gives way to the
  // first offer, 150, while a saved 250 wins even though it is not first.
  it.each([
    ['no saved step', {}, { name: 'package1', price: 150 }],
    ['a saved price of 0', { pkg: { name: 'package1', price: 0 } }, { name: 'package1', price: 150 }],
    ['a saved package without a price', { pkg: { name: 'Digital permit', price: null } }, { name: 'Digital permit', price: 150 }],
    ['a saved price', { pkg: { name: 'Digital permit', price: 250 } }, { name: 'Digital permit', price: 250 }],
  ])('%s', (_name, saved, expected) => {
    expect(packageFor(saved, prices)).toEqual(expected);
  });

  it('is priced 0 when no price is offered', () => {
    expect(packageFor({}, []).price).toBe(0);
    expect(packageFor(null, null).price).toBe(0);
  });
});

describe('the form and the saved step', () => {
  it('sends the shipment even with delivery off', () => {
    const input = regionInput({ ...emptyRegionForm(), residence_country: AE, dl_country: AE }, { name: 'package1', price: 150 });
    expect(input).toEqual({
      delivery: false,
      residence_country: 'c-ae',
      dl_country: 'c-ae',
      shipment: { country: '', city: '', region: '', street: '', house: '', apartment: '' },
      pkg: { name: 'package1', price: 150 },
    });
  });

  it('takes the saved ids with the names of the choices held, and names them once the list arrives', () => {
    const saved = { residence_country: 'c-ae', dl_country: 'c-in', delivery: true, shipment: { country: 'c-in', city: 'Pune' } };
    const early = fillRegionForm(emptyRegionForm(), saved, []);
    expect(early.residence_country).toEqual({ value: 'c-ae', name: '' });
    // The ids are read from the saved step again, so the blank names of the early fill do no harm:
    // 'c-ae' now finds its choice and gets its name.
    const later = fillRegionForm(early, saved, choices);
    expect(later.residence_country).toEqual(AE);
    expect(later.dl_country).toEqual(IN);
    expect(later.shipment).toMatchObject({ country: IN, city: 'Pune', region: '', apartment: '' });
    expect(later.delivery).toBe(true);
  });

  it('keeps the typed shipment when the saved step has none, and an empty saved step changes nothing', () => {
    const typed = filled({ delivery: false });
    const kept = fillRegionForm(typed, { residence_country: 'c-in', dl_country: 'c-in', delivery: false, shipment: null }, choices);
    expect(kept.shipment.city).toBe('Dubai');
    expect(kept.residence_country).toEqual(IN);
    // An empty record returns the very same form object, hence the identity check instead of
    // toEqual.
    expect(fillRegionForm(typed, {}, choices)).toBe(typed);
  });
});
