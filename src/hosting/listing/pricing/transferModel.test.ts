/*
 * Follows transfers from their stored shape to the editor's flat id lists, then to legs grouped by
 * city, and back to the data that is saved. The cases share one small list of cities, and the
 * expected legs and errors follow from which ids it holds. The validation cases go through
 * `transferData`, so they cover the grouping and the checks together.
 */
import { emptyPricingForm } from './pricingModel';
import { buildStep4Data } from './step4Data';
import { citiesOf, editorTransfers, legsOf, transferData, validate_Transfer, type CityWithAreas } from './transferModel';

const CITIES: CityWithAreas[] = [
  { id: 'A', name: 'Dubai', area: [{ id: 'x', name: 'Marina' }, { id: 'y', name: 'Deira' }] },
  { id: 'B', name: 'Abu Dhabi', area: [{ id: 'z', name: 'Yas' }] },
];

describe('transfer legs', () => {
  // 'x' opens a leg for 'A', 'B' opens its own with the whole-city mark, and 'y' joins the leg 'A'
  // already has. That leaves two legs, 'A' first.
  it('groups choices per city in the order each city first comes', () => {
    expect(legsOf(['x', 'B', 'y'], CITIES)).toEqual([
      { cityId: 'A', areas: ['x', 'y'] },
      { cityId: 'B', areas: [''] },
    ]);
    expect(legsOf(['gone', 'A'], CITIES)).toEqual([{ cityId: 'A', areas: [''] }]);
  });

  it('keeps a stored transfer in meaning through the editor and back to the server', () => {
    const stored = [
      {
        from: [{ cityId: { _id: 'B', name: 'Abu Dhabi' }, areas: [] }],
        to: [{ cityId: { _id: 'A', name: 'Dubai' }, areas: [{ _id: 'x', name: 'Marina' }, { _id: 'y', name: 'Deira' }] }],
        price: 450,
        active: true,
        extra: 'dropped',
      },
      null,
    ];
    // The null entry and the `extra` key are lost here. Each side becomes one flat list with the
    // city's id before its areas.
    const held = editorTransfers(stored);
    expect(held).toEqual([{ from: ['B'], to: ['A', 'x', 'y'], price: 450, active: true }]);
    const read = transferData(held, CITIES);
    expect(read.transfer_error.success).toBe(true);
    // 'A' was chosen itself as well as two of its areas, so its leg holds the empty mark next to
    // 'x' and 'y'.
    expect(read.transfer_data[0]).toEqual({ from: [{ cityId: 'B', areas: [''] }], to: [{ cityId: 'A', areas: ['', 'x', 'y'] }], price: 450, active: true });
    // `buildStep4Data` filters out the empty marks, so 'B' returns to the empty `areas` it was
    // stored with.
    const written = buildStep4Data(emptyPricingForm({ type: 'TRANSFER' }), 'edit', { transfers: read.transfer_data }).transfer_package.transfer;
    expect(written).toEqual([{ from: [{ cityId: 'B', areas: [] }], to: [{ cityId: 'A', areas: ['x', 'y'] }], price: 450, active: true }]);
  });

  it('fails stored transfers while no cities are known', () => {
    const read = transferData(editorTransfers([{ from: [{ cityId: { _id: 'A' } }], to: [{ cityId: { _id: 'B' } }], price: 5 }]), []);
    // Without cities no id can be placed, so both sides end up with no legs and fail although ids
    // are held. The price of 5 still passes.
    expect(read.transfer_error.index[0]).toMatchObject({ errorFrom: 'Please select areas', errorTo: 'Please select areas', errorPrice: '' });
  });
});

describe('transfer checks', () => {
  it.each([
    ['a missing end', { from: ['A'], to: [], price: 5 }, { errorFrom: '', errorTo: 'Please select areas', errorPrice: '' }],
    ['a price of 0', { from: ['A'], to: ['B'], price: 0 }, { errorPrice: 'Please select valid price' }],
    ['an emptied price', { from: ['A'], to: ['B'], price: '' }, { errorPrice: 'Please select valid price' }],
  ])('%s fails', (_name, transfer, expected) => {
    const read = transferData([{ active: true, ...transfer }], CITIES);
    expect(read.transfer_error.success).toBe(false);
    expect(read.transfer_error.index[0]).toMatchObject({ ...expected, index: 0, success: false });
  });

  it('names the position of a failing transfer and fails an empty list', () => {
    const read = transferData(
      [
        { from: ['A'], to: ['B'], price: '12.5', active: true },
        { from: [], to: ['B'], price: 3, active: true },
      ],
      CITIES,
    );
    // A passing entry reports index 0 wherever it stands. Only a failing one carries its position,
    // here 1.
    expect(read.transfer_error.index.map((e) => [e.success, e.index])).toEqual([
      [true, 0],
      [false, 1],
    ]);
    expect(read.transfer_data[0].price).toBe(12.5);
    // `every` is true for an empty list, so the separate length check is what makes this fail.
    expect(validate_Transfer([])).toEqual({ success: false, index: [] });
  });

  it('reads a cities answer with holes', () => {
    expect(citiesOf([null, { id: 'A', name: 'Dubai', area: [null, { id: 'x', name: 'Marina' }] }, { name: 'no id' }])).toEqual([
      { id: 'A', name: 'Dubai', code: null, area: [{ id: 'x', name: 'Marina', code: null }] },
    ]);
    expect(citiesOf(undefined)).toEqual([]);
  });
});
