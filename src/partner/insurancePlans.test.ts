/*
 * Pins down how insurance_plan sorts a rate's covers into protection plans and additional covers,
 * and what the partner code table holds. The included codes are module state set by setBasicPlan,
 * so a result depends on that earlier call as well as on the arguments. Each plan test therefore
 * starts from CDW and THW, and those that need something else set it themselves or load a fresh
 * copy of the module.
 */
import { insurance_plan, partnerExtraCodes, setBasicPlan } from './insurancePlans';
import type { PartnerInsurance } from './types';

const cover = (code: string, type = 'O', price = '10'): PartnerInsurance => ({ code, type, price, rentalPriceAI: price, excessWithPOM: '0' });
const codes = (list: { code: string }[]) => list.map((c) => c.code);
/**
 * Keyed by code, so the order of the covers is not compared and a repeated code would keep its
 * last entry; the order inside each package list does count.
 */
const packages = (list: { code: string; package: string[] }[]) => Object.fromEntries(list.map((c) => [c.code, c.package]));

const RATE = [cover('CDW', 'I', '0'), cover('THW', 'I', '0'), cover('SCDW'), cover('PAI')];

describe('protection plans and additional covers', () => {
  beforeEach(() => setBasicPlan(['CDW', 'THW']));

  it('turns the included covers into one BASIC plan and names, for every cover, the plans that hold it', () => {
    const { protected_plans, additional_plans } = insurance_plan(RATE, 'AE');
    // The one BASIC entry takes its fields from CDW, the first included cover; THW right after it
    // adds no second entry.
    expect(protected_plans).toEqual([{ ...RATE[0], code: 'BASIC' }]);
    expect(packages(additional_plans)).toEqual({
      CDW: ['BASIC', 'MEDIUM', 'PREMIUM', 'SELECT'],
      THW: ['BASIC', 'MEDIUM', 'PREMIUM', 'SELECT'],
      SCDW: ['MEDIUM', 'SELECT'],
      PAI: ['MEDIUM', 'PREMIUM'],
    });
    // each additional cover keeps its own code and fields, not the BASIC label
    expect(additional_plans[0]).toEqual({ ...RATE[0], package: ['BASIC', 'MEDIUM', 'PREMIUM', 'SELECT'] });
  });

  it.each(['GB', 'gb', 'DK', 'NZ'])('leaves the personal accident cover out of MEDIUM in %s', (country) => {
    expect(packages(insurance_plan(RATE, country).additional_plans).PAI).toEqual(['PREMIUM']);
  });

  it('drops SPAI from PREMIUM and SELECT under the country exception, also when the rate includes it', () => {
    // With SPAI itself a basic code it sits in all four packages for AE, so the exception's effect
    // shows by comparison: UK keeps BASIC and MEDIUM.
    setBasicPlan(['SPAI']);
    const spai = [cover('SPAI', 'I')];
    expect(packages(insurance_plan(spai, 'AE').additional_plans).SPAI).toEqual(['BASIC', 'MEDIUM', 'PREMIUM', 'SELECT']);
    expect(packages(insurance_plan(spai, 'UK').additional_plans).SPAI).toEqual(['BASIC', 'MEDIUM']);
  });

  it.each([
    ['included, MEDIUM, included gives three entries', ['CDW', 'MEDIUM', 'THW'], ['BASIC', 'MEDIUM', 'BASIC']],
    ['two included covers side by side give one', ['CDW', 'THW', 'PREMIUM'], ['BASIC', 'PREMIUM']],
    ['SELECT and MEDIUM enter as they come', ['SELECT', 'CDW', 'MEDIUM'], ['SELECT', 'BASIC', 'MEDIUM']],
  ])('%s', (_name, list, plans) => {
    // Only neighbours merge: in CDW, MEDIUM, THW the plan between them splits BASIC in two.
    // Sorting the covers first would change these results.
    expect(codes(insurance_plan(list.map((c) => cover(c, c === 'CDW' || c === 'THW' ? 'I' : 'O')), 'AE').protected_plans)).toEqual(plans);
  });

  it('lists SELECT both as a plan and as an additional cover, and leaves out codes it does not know', () => {
    const { protected_plans, additional_plans } = insurance_plan([cover('SELECT'), cover('NOT-A-CODE')], 'AE');
    expect(codes(protected_plans)).toEqual(['SELECT']);
    // SELECT stays listed with an empty package list, while the unknown code appears in neither
    // result.
    expect(additional_plans).toEqual([{ ...cover('SELECT'), package: [] }]);
  });

  it('includes nothing before the list has set a plan, and survives holes in the covers', () => {
    // The copy loaded inside has its own state, untouched by beforeEach; the module imported at
    // the top already holds CDW and THW.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./insurancePlans')>('./insurancePlans');
      const { protected_plans, additional_plans } = fresh.insurance_plan([cover('CDW', 'I'), null, undefined], 'AE');
      expect(protected_plans).toEqual([]);
      // Type 'I' alone does not make a cover BASIC; without codes from setBasicPlan, CDW belongs
      // to no plan.
      expect(packages(additional_plans)).toEqual({ CDW: [] });
    });
    expect(insurance_plan(null, 'AE')).toEqual({ protected_plans: [], additional_plans: [] });
  });

  it('keeps a copy of the codes it is given', () => {
    const mine = ['CDW'];
    setBasicPlan(mine);
    mine.push('SCDW');
    // Had the module kept the caller's array, the push would have made SCDW a basic code and this
    // would be ['BASIC'].
    expect(codes(insurance_plan([cover('SCDW')], 'AE').protected_plans)).toEqual([]);
  });
});

describe('the partner code table', () => {
  it('holds the 80 codes in order, with the descriptions the plans name', () => {
    expect(partnerExtraCodes).toHaveLength(80);
    expect(new Set(partnerExtraCodes.map((r) => r.id)).size).toBe(80);
    const ids = partnerExtraCodes.map((r) => r.id);
    expect(ids.slice(0, 3)).toEqual(['4WC', 'AWC', 'BLDW']);
    expect(ids.slice(-3)).toEqual(['YLDW', 'YLDW1', 'YLDW2']);
    // Compares by character code, so digits come before letters and '4WC' leads. The spread
    // matters because sort reorders in place, and ids would then be compared with itself.
    expect(ids).toEqual([...ids].sort((a, b) => (a < b ? -1 : 1)));
    const described = Object.fromEntries(partnerExtraCodes.map((r) => [r.id, r.description]));
    // Checks just the descriptions named here; a changed text for another code would not fail.
    expect(described).toMatchObject({
      PAI: 'PERSONAL ACCIDENT INSURANCE',
      SCDW: 'SUPER ACCIDENT & DAMAGE PROTECTION',
      SELECT: 'SELECTION PROTECTION',
      SPAI: 'SUPER PERSONAL ACCIDENT INSURANCE',
      SPCDW: 'FULL ACCIDENT & DAMAGE PROTECTION',
      SPTHW: 'SUPER THEFT WAIVER CHARGE',
      STHW: 'SUPER THEFT PROTECTION',
      WWI: 'GLASS & TYRES PROTECTION',
    });
  });
});
