import { activeCurrency, checkEntry, entriesOf, insuranceSave, newEntry, readPrice, type InsuranceEntry } from './insuranceModel';

const entry = (name: string, daily: string, weekly: string, monthly: string, id?: string): InsuranceEntry => ({
  ...newEntry('CDW'),
  id,
  name,
  daily_price: daily,
  weekly_price: weekly,
  monthly_price: monthly,
});

describe('the price reader', () => {
  it.each([
    ['12.5', 12.5],
    ['12abc', 12],
    ['12.5.3', 12.5],
    [' 7 ', 7],
    ['.5', 0.5],
    ['abc', null],
    ['', null],
    ['-', null],
  ])('reads %p as %p', (text, value) => {
    expect(readPrice(text)).toBe(value);
  });
});

describe('the entry checks', () => {
  it.each([
    ['equal prices pass', entry('Cover', '100', '100', '100'), false, false],
    ['weekly above daily', entry('Cover', '100', '120', '90'), false, true],
    ['monthly above weekly', entry('Cover', '100', '80', '90'), false, true],
    ['an untouched new entry', newEntry('PAI'), true, false],
    ['a name with an empty daily price', entry('Cover', '', '20', '10'), true, true],
    ['a price typed as 0', entry('Cover', '30', '20', '0'), true, false],
    ['letters in place of a price', entry('Cover', '30', 'abc', '10'), true, true],
    ['a typed 1,000 over 900 and 800', entry('Cover', '1,000', '900', '800'), false, false],
    ['letters after a number', entry('Cover', '30', '20abc', '10'), true, false],
    ['three decimals', entry('Cover', '30', '20', '9.999'), true, false],
    ['a price past the ceiling', entry('Cover', '2,000,000', '20', '10'), true, false],
    ['a name of blanks alone', entry('   ', '30', '20', '10'), true, false],
  ])('%s', (_, e, inputError, orderError) => {
    const checked = checkEntry(e);
    expect(checked.inputError).toBe(inputError);
    expect(checked.orderError).toBe(orderError);
  });

  it('sends a typed 1,000 as a thousand', () => {
    const save = insuranceSave([], [entry('Cover', '1,000', '900', '800')], 0);
    expect(JSON.stringify(save)).toContain('"daily_price":1000');
  });

  it('keeps the last price-order flag when the name is empty', () => {
    expect(checkEntry({ ...entry('', '1', '2', '3'), orderError: true }).orderError).toBe(true);
  });
});

describe('what Save sends', () => {
  const stored = [
    { id: 'ins-cdw', type: 'CDW', name: 'Cover', daily_price: 25, weekly_price: 21, monthly_price: 17 },
    null,
    { id: 'ins-pai', type: 'PAI', name: 'Accident', daily_price: 10, weekly_price: 8.5, monthly_price: 7 },
  ];

  it('updates with the whole list, PAI first, and the new entries apart', () => {
    const cdw = [entry('New', '30', '25', '20'), ...entriesOf(stored, 'CDW')];
    const pai = entriesOf(stored, 'PAI');
    expect(insuranceSave(pai, cdw, 2)).toEqual({
      kind: 'update',
      data: [
        { id: 'ins-pai', type: 'PAI', name: 'Accident', daily_price: 10, weekly_price: 8.5, monthly_price: 7 },
        { type: 'CDW', name: 'New', daily_price: 30, weekly_price: 25, monthly_price: 20 },
        { id: 'ins-cdw', type: 'CDW', name: 'Cover', daily_price: 25, weekly_price: 21, monthly_price: 17 },
      ],
      newInsurance: [{ type: 'CDW', name: 'New', daily_price: 30, weekly_price: 25, monthly_price: 20 }],
    });
  });

  it('a host with entries who removes all sends two empty lists', () => {
    expect(insuranceSave([], [], 2)).toEqual({ kind: 'update', data: [], newInsurance: [] });
  });

  it('a host without stored entries creates the new ones, whatever is on the screen', () => {
    expect(insuranceSave([], [entry('New', '3', '2', '1')], 0)).toEqual({
      kind: 'create',
      data: [{ type: 'CDW', name: 'New', daily_price: 3, weekly_price: 2, monthly_price: 1 }],
    });
  });
});

describe('the currency of the active residence', () => {
  it.each([
    [[{ active: false, countryId: { currency: 'sar' } }, { active: true, countryId: { currency: 'aed' } }], 'AED'],
    [[{ active: true, countryId: null }], ''],
    [[null, { active: false, countryId: { currency: 'AED' } }], ''],
    [null, ''],
  ])('%j gives %p', (residences, code) => {
    expect(activeCurrency(residences)).toBe(code);
  });
});
