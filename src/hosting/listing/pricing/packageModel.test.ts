/*
 * Checks the plain functions behind the pricing step without rendering anything: reading and
 * validating packages, the pricing switches and time texts, cleaning a typed amount, and building
 * the transfer legs to send. Prices occur as numbers when stored and as text while typed, so many
 * cases mix both and expect numbers only in the data to send. Validation returns an overall
 * success flag and one entry per package, and packageData returns that result next to the sorted
 * packages.
 */
import { MINUTE_ROWS, editorPackages, maxPersonText, newPackage, packageData, toggledPricing, validate_Package, withHour, withMinute, type EditorPackage } from './packageModel';
import { emptyPricingForm, typedAmount } from './pricingModel';
import { buildStep4Data } from './step4Data';

/**
 * A new package fails validation, so name and price are filled in to make it pass. The patch is
 * spread last, which lets a case spoil just the field it is about.
 */
const pkg = (patch: Partial<EditorPackage> = {}): EditorPackage => ({ ...newPackage(), name: 'Cruise', price: '100', ...patch });

describe('the packages the pricing step reads', () => {
  it('marks a single package as both the cheapest and the dearest', () => {
    const { package_error, package_data } = packageData([pkg()]);
    expect(package_error.success).toBe(true);
    expect(package_data).toEqual([expect.objectContaining({ name: 'Cruise', price: 100, start: true, ending: true })]);
  });

  it('orders by price, cheapest first and ties in list order, and leaves the list as entered', () => {
    // The prices have to be compared as numbers: as text, '9.5' would sort after '150'. A and C
    // tie at 300, one a number and one text, so A stays ahead and only C gets the ending mark.
    const list = [pkg({ name: 'A', price: 300 }), pkg({ name: 'B', price: '150' }), pkg({ name: 'C', price: '300' }), pkg({ name: 'D', price: '9.5' })];
    // A deep copy taken beforehand, so sorting in place or rewriting a price in the input would be
    // noticed at the end.
    const before = structuredClone(list);
    const { package_data } = packageData(list);
    expect(package_data.map((p) => [p.name, p.price, p.start, p.ending])).toEqual([
      ['D', 9.5, true, false],
      ['B', 150, false, false],
      ['A', 300, false, false],
      ['C', 300, false, true],
    ]);
    expect(list).toEqual(before);
  });

  it('sends the amount typed and an erased child price as 0; a stored id stays with the editor', () => {
    const [stored] = editorPackages([{ id: 'pkg-1', name: 'Old', price: 80, child_price: 20 }]);
    // The editor keeps '9.50' as typed so the field does not change under the user; only the data
    // sent turns it into 9.5.
    const edited = { ...stored, price: typedAmount('9.50'), child_price: '' };
    const [sent] = packageData([edited]).package_data;
    expect(edited.price).toBe('9.50');
    expect(sent).toMatchObject({ price: 9.5, child_price: 0, price_per_child: false });
    expect(sent).not.toHaveProperty('id');
    expect(edited.id).toBe('pkg-1');
  });

  // Each row breaks one rule. The child price rows switch on both flags, because that price is
  // checked only while per-child pricing is on.
  it.each([
    ['a price past the ceiling', { price: '1000000.50' }, 'price', 'The amount may be at most 1,000,000'],
    ['a child price past the ceiling', { price_per_person: true, price_per_child: true, child_price: '2000000' }, 'child_price', 'The amount may be at most 1,000,000'],
    ['a child price of 0', { price_per_person: true, price_per_child: true, child_price: 0 }, 'child_price', 'Please select valid child price'],
  ] as const)('fails %s', (_name, patch, field, message) => {
    const [entry] = validate_Package([pkg(patch)]).index;
    expect(entry[field]).toBe(message);
  });

  it('passes a typed 1,000 read as the editor reads it', () => {
    // The comma is removed while typing, so validation gets '1000' and never sees the separator.
    expect(typedAmount('1,000')).toBe('1000');
    expect(validate_Package([pkg({ price: typedAmount('1,000') })]).success).toBe(true);
  });

  it('fails a price of 0, an emptied price and an untouched new package', () => {
    const result = validate_Package([pkg({ price: 0 }), pkg({ price: '' }), newPackage()]);
    expect(result.success).toBe(false);
    // Every package gets its own entry, and the entry's index repeats its position, so one failure
    // does not hide the next.
    expect(result.index.map((e) => [e.price, e.index])).toEqual([
      ['Please select valid price', 0],
      ['Please select valid price', 1],
      ['Please select valid price', 2],
    ]);
    expect(result.index[2].name).toBe('Please enter package name');
    // a name of blanks passes
    expect(validate_Package([pkg({ name: '   ' })]).success).toBe(true);
  });

  it('checks the child price only while per-child pricing is on', () => {
    expect(validate_Package([pkg({ price_per_person: true, price_per_child: true, child_price: 0 })]).index[0].child_price).toBe(
      'Please select valid child price',
    );
    // The same empty child price that would matter with the switch on is ignored here.
    const off = validate_Package([pkg({ price_per_child: false, child_price: '' })]);
    expect(off.success).toBe(true);
  });

  it('fails an empty list with no entries', () => {
    // There is no entry to carry a message, so a caller has to read success and not look for
    // messages in index. A missing list counts as an empty one.
    expect(validate_Package([])).toEqual({ success: false, index: [] });
    expect(validate_Package()).toEqual({ success: false, index: [] });
  });

  it('ties per-child to per-person', () => {
    // Switching child on brings person with it, and switching person off takes child along, so
    // neither step leaves per-child pricing on alone.
    const child = toggledPricing(newPackage(), 'child');
    expect([child.price_per_person, child.price_per_child]).toEqual([true, true]);
    const personOff = toggledPricing(child, 'person');
    expect([personOff.price_per_person, personOff.price_per_child]).toEqual([false, false]);
  });

  it('writes hours and minutes with two digits, offers minutes up to 50 and shows 0 persons as "Any"', () => {
    // Only the named part changes: '06:30' with hour 14 keeps its 30 minutes.
    expect(withHour('06:00', 8)).toBe('08:00');
    expect(withHour('06:30', 14)).toBe('14:30');
    expect(withMinute('08:00', 5)).toBe('08:05');
    expect(MINUTE_ROWS.map((r) => r.value).at(-1)).toBe(50);
    expect(MINUTE_ROWS).toHaveLength(11);
    expect(maxPersonText(0, 'Any')).toBe('Any');
    expect(maxPersonText(4, 'Any')).toBe('4');
  });
});

describe('a typed price', () => {
  // Extra decimals are cut, not rounded: '9.555' gives '9.55'. A second point is dropped but its
  // digits stay, so '9.5.1' becomes '9.51'. A lone point becomes '0.', which leaves room to type
  // on, and a minus sign is lost.
  it.each([
    ['9.5', '9.5'],
    ['9.50', '9.50'],
    ['9.555', '9.55'],
    ['1,000', '1000'],
    ['9.5.1', '9.51'],
    ['AED 1,250.75 ', '1250.75'],
    ['', ''],
    ['.', '0.'],
    ['-12', '12'],
  ])('%j is kept as %j', (typed, kept) => {
    expect(typedAmount(typed)).toBe(kept);
  });
});

describe('the legs the pricing step writes', () => {
  it('drops the whole-city mark from a leg that also has areas, and sends an only-city leg without areas', () => {
    // City A holds only the mark and ends with no areas, which means the whole city. City B loses
    // the mark and keeps x and y in their order.
    const data = buildStep4Data(emptyPricingForm({ type: 'TRANSFER' }), 'edit', {
      transfers: [{ price: 10, active: true, from: [{ cityId: 'A', areas: [''] }], to: [{ cityId: 'B', areas: ['', 'x', 'y'] }] }],
    });
    expect(data.transfer_package.transfer[0]).toEqual({ price: 10, active: true, from: [{ cityId: 'A', areas: [] }], to: [{ cityId: 'B', areas: ['x', 'y'] }] });
  });
});
