import { keyText } from '../i18n';
import translationsEn from '../i18n/tables/en';
import { readCheckoutInput } from './checkoutInput';
import { checkoutReducer, initialAmounts, type CheckoutAction } from './checkoutTotals';
import { feeLines, totalBar, type FeeTexts } from './feeLines';

const english: FeeTexts = {
  t: (key) => keyText(translationsEn, key),
  currency: 'AED',
  currencyOf: (code) => code.toUpperCase(),
};

const THREE_DAYS = { start_date: '2027-01-15T10:00:00+04:00', end_date: '2027-01-18T10:00:00+04:00' };

function linesOf(params: Record<string, unknown>, quote: Record<string, unknown> = {}, actions: CheckoutAction[] = [], vat = 0.05) {
  const s = actions.reduce(checkoutReducer, initialAmounts(readCheckoutInput(params, { booking: quote }), vat));
  return { lines: feeLines(s, english), bar: totalBar(s, english) };
}
const pairs = (lines: { label: string; amount: string }[]) => lines.map((l) => [l.label, l.amount]);

describe('the fee list', () => {
  it('a daily booking of 3 days at 250 picked up at the host: rent, VAT, deposit and note, in order', () => {
    const { lines, bar } = linesOf({ booking_type: 'DAILY', price: 250, daily_price: 250, ...THREE_DAYS, delivery_city: '' });
    expect(pairs(lines)).toEqual([
      ['AED 250.00 x 3 days:', '750.00 AED'],
      ['VAT :', ' 37.50 AED'],
      ['Security Deposit :', 'Waived'],
      ['Subject to extra charges (i.e. Traffic fines, Salik, fuel)', ''],
    ]);
    expect(bar).toEqual({ caption: 'Total :', amount: '787.50 AED' });
  });

  it.each([
    ['hourly', { booking_type: 'HOURLY', daily_price: 50 }, { price: 275, duration: '5h 30m', priceWithoutDiscount: 275 }, [['AED 50.00 5h 30m :', '275.00 AED']]],
    [
      'a package priced as a whole',
      { booking_type: 'HOURLY', transferPackageBookingType: 'PACKAGE', packageObj: { price: 500, totalAmount: 500 } },
      {},
      [['Package:', '500.00 AED']],
    ],
    [
      'a package by person and child',
      {
        booking_type: 'HOURLY',
        transferPackageBookingType: 'PACKAGE',
        packageObj: { price: 100, price_per_person: true, price_per_child: true, child_price: 40, persons: 2, children: 1, totalAmount: 240 },
      },
      {},
      [
        ['Adult(s):', '2 x 100 AED'],
        ['Child(ren):', '1 x 40 AED'],
      ],
    ],
    [
      'a package by person only',
      { booking_type: 'HOURLY', transferPackageBookingType: 'PACKAGE', packageObj: { price: 99.5, price_per_person: true, persons: 3, totalAmount: 298.5 } },
      {},
      [['Person(s):', '3 x 99.5 AED']],
    ],
    [
      'a package with a child price only',
      { booking_type: 'HOURLY', transferPackageBookingType: 'PACKAGE', packageObj: { price: 100, price_per_child: true, child_price: 40, children: 3, totalAmount: 220 } },
      {},
      [
        ['Package:', '100.00 AED'],
        ['Child(ren):', '3 x 40 AED'],
      ],
    ],
    ['a transfer', { booking_type: 'HOURLY', transferPackageBookingType: 'TRANSFER', transferObj: { price: 400, totalAmount: 400 } }, {}, [['Price:', '400.00 AED']]],
    ['leasing', { booking_type: 'MONTHLY', price: 5000, leasingData: { duration_year: 1 } }, {}, [['Monthly Price', '5000.00 AED']]],
  ])('the rent of %s', (_name, params, quote, expected) => {
    const rent = linesOf(params, quote).lines.filter((l) => ['rent', 'package', 'persons', 'children', 'transfer'].includes(l.id));
    expect(pairs(rent)).toEqual(expected);
  });

  it('leasing shows the fee VAT, the booking fee with VAT and "Booking Fee" in the bar', () => {
    const { lines, bar } = linesOf({ booking_type: 'MONTHLY', price: 5000, leasingData: { duration_year: 1 } });
    expect(pairs(lines).slice(0, 3)).toEqual([
      ['Monthly Price', '5000.00 AED'],
      ['VAT :', ' 7.50 AED'],
      ['Booking Fee (3%) (inc VAT):', '157.50 AED'],
    ]);
    expect(bar).toEqual({ caption: 'Booking Fee :', amount: '157.50 AED' });
  });

  it('every add-on and the delivery, coupon and saving lines in their order', () => {
    const { lines } = linesOf(
      {
        booking_type: 'DAILY',
        price: 90,
        daily_price: 100,
        discounted_amount: '30.00',
        ...THREE_DAYS,
        InsuranceCDW: { type: 'CDW', name: 'CDW', daily_price: 10 },
        isVATInsurance: true,
        hasDriver: true,
        driverCharge: 40,
        vehicle: { is_with_driver: true, owner: { profile: { with_driver: true, with_driver_charge: 50 } } },
        delivery_city: { city: 'Marina', charge: 25.75, collectionCharge: 20 },
      },
      { duration: 3 },
      [
        { type: 'onSelectInsuranceCDW' },
        { type: 'onSelectExtraDriver' },
        { type: 'onSelectWithDriver' },
        { type: 'toggleCollection' },
        { type: 'couponAccepted', amount: 27 },
      ],
    );
    expect(pairs(lines)).toEqual([
      ['Extra Insurance (inclusive VAT):', '31.50 AED'],
      ['Additional Driver (inclusive VAT):', '42.00 AED'],
      ['With Driver AED 52.5 x  3  (inclusive VAT):', '157.50 AED'],
      ['Collection Charge (inclusive VAT):', '21 AED'],
      ['AED 100.00 x 3 days:', '300.00 AED'],
      ['Delivery :', '25.75 AED'],
      ['Discount :', '-27.00 AED'],
      ['VAT :', ' 13.44 AED'],
      ['Duration Discount :', '30.00 AED'],
      ['Security Deposit :', 'Waived'],
      ['Subject to extra charges (i.e. Traffic fines, Salik, fuel)', ''],
    ]);
  });

  it("the driver service names the renting country's currency and its unit unrounded; the total is rounded once", () => {
    const saudi: FeeTexts = { ...english, currency: 'SAR' };
    const params = {
      booking_type: 'DAILY',
      price: 100,
      daily_price: 100,
      ...THREE_DAYS,
      vehicle: { is_with_driver: true, owner: { profile: { with_driver: true, with_driver_charge: 33.33 } } },
    };
    const s = checkoutReducer(initialAmounts(readCheckoutInput(params, { booking: { duration: 3 } }), 0.05), { type: 'onSelectWithDriver' });
    // 33.33 x 1.05 = 34.9965 a day, 104.9895 for three days; 315 + 104.9895 = 419.9895
    expect(pairs(feeLines(s, saudi)).find(([label]) => label.startsWith('With Driver'))).toEqual([
      'With Driver SAR 34.9965 x  3  (inclusive VAT):',
      '104.99 SAR',
    ]);
    expect(totalBar(s, saudi)).toEqual({ caption: 'Total :', amount: '419.99 SAR' });
  });

  it('a free delivery shows 0 against the currency; an extension shows no delivery', () => {
    const free = linesOf({ booking_type: 'DAILY', price: 100, ...THREE_DAYS, delivery_city: { city: 'Marina', charge: 0 } });
    expect(pairs(free.lines).find(([label]) => label === 'Delivery :')).toEqual(['Delivery :', '0AED']);
    const extension = linesOf({ booking_type: 'DAILY', price: 100, ...THREE_DAYS, isExtend: true, delivery_city: { charge: 30 } });
    expect(extension.lines.some((l) => l.id === 'delivery')).toBe(false);
  });

  it('a partner offer: basic rental without tax, plans and extras, VAT without currency, the offer currency in the bar', () => {
    const { lines, bar } = linesOf(
      {
        booking_type: 'EUROPCAR',
        vehicle: { totalRateEstimate: 330, currency: 'eur', taxInfo: { taxRate: 10 } },
        protectionPlans: [
          { code: 'BASIC', type: 'I', rentalPriceAI: 0 },
          { code: 'MEDIUM', rentalPriceAI: 44 },
        ],
        additionalPlans: [{ code: 'TP', rentalPriceAI: 11, package: [] }],
        equipmentList: [{ code: 'GPS', descr: 'gps', rentalPriceAI: 5 }],
        partnerExtraCodes: [{ id: 'TP', description: 'THEFT PROTECTION' }],
      },
      {},
      [{ type: 'onSelectProtectionPlans', code: 'MEDIUM' }, { type: 'onSelectAdditionalPlans', code: 'TP' }, { type: 'addEqpItem', index: 0 }],
    );
    expect(pairs(lines)).toEqual([
      ['MEDIUM (inc VAT):', '44.00 eur'],
      ['Theft Protection (inc VAT):', '11.00 eur'],
      ['Extra Charges (inclusive VAT):', '5.00 EUR'],
      ['Basic Rental   :', '300.00 eur'],
      ['VAT :', '30.00'],
      ['Security Deposit :', 'Waived'],
      ['Subject to extra charges (i.e. Traffic fines, Salik, fuel)', ''],
    ]);
    expect(lines[0].stars).toEqual({ count: 2, gold: false });
    expect(bar).toEqual({ caption: 'Total :', amount: '390.00 eur' });
  });
});
