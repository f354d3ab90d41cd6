import type { PartnerInsurance } from './types';

// The partner's covers arranged for the checkout: the protection plans (the renter takes exactly
// one) and the additional covers, each naming the plans that already contain it.

export const PLAN_NAMES = ['BASIC', 'MEDIUM', 'PREMIUM', 'SELECT'] as const;
export type PlanName = (typeof PLAN_NAMES)[number];

export type PartnerCodeRow = {
  id: string;
  description: string;
  countryCode: string;
  languageCode: string;
  translatedDescription: string;
};

export type AdditionalCover = PartnerInsurance & { package: PlanName[] };

export type InsurancePlanResult = {
  protected_plans: PartnerInsurance[];
  additional_plans: AdditionalCover[];
};

// Countries where the partner sells no personal accident cover inside its plans.
const NO_ACCIDENT_COVER = ['DK', 'UK', 'GB', 'FI', 'AU', 'NZ'];

const PLAN_EXTRAS: Record<PlanName, string[]> = {
  BASIC: [],
  MEDIUM: ['SCDW', 'STHW', 'WWI', 'PAI'],
  PREMIUM: ['PAI', 'SPCDW', 'SPTHW', 'WWI', 'SPAI'],
  SELECT: ['SCDW', 'STHW', 'WWI', 'SPAI'],
};

let includedCodes: string[] = [];

/** Makes these cover codes the ones the rate includes, until the next call. */
export function setBasicPlan(codes: readonly string[]): void {
  includedCodes = [...codes];
}

function composition(country: string): Record<PlanName, string[]> {
  const plans = Object.fromEntries(PLAN_NAMES.map((name) => [name, [...includedCodes, ...PLAN_EXTRAS[name]]])) as Record<
    PlanName,
    string[]
  >;
  if (NO_ACCIDENT_COVER.includes(country.toUpperCase())) {
    plans.MEDIUM = plans.MEDIUM.filter((c) => c !== 'PAI');
    plans.PREMIUM = plans.PREMIUM.filter((c) => c !== 'SPAI');
    plans.SELECT = plans.SELECT.filter((c) => c !== 'SPAI');
  }
  return plans;
}

const isPlanName = (code: string): code is PlanName => (PLAN_NAMES as readonly string[]).includes(code);

/** The rate's covers as protection plans and additional covers, with the included codes in force. */
export function insurance_plan(covers: readonly (PartnerInsurance | null | undefined)[] | null | undefined, country: string): InsurancePlanResult {
  const plans = composition(String(country ?? ''));
  const ids = new Set(partnerExtraCodes.map((r) => r.id));
  const relabelled = (covers ?? [])
    .filter((c): c is PartnerInsurance => !!c && typeof c.code === 'string')
    .map((cover) => ({ own: cover.code, cover: includedCodes.includes(cover.code) ? { ...cover, code: 'BASIC' } : cover }));

  const protected_plans: PartnerInsurance[] = [];
  for (const { cover } of relabelled) {
    const last = protected_plans[protected_plans.length - 1];
    if (isPlanName(cover.code) && cover.code !== last?.code) protected_plans.push(cover);
  }

  const additional_plans: AdditionalCover[] = relabelled
    .filter(({ own }) => ids.has(own))
    .map(({ own, cover }) => ({ ...cover, code: own, package: PLAN_NAMES.filter((name) => plans[name].includes(own)) }));

  return { protected_plans, additional_plans };
}

const row = (id: string, description: string): PartnerCodeRow => ({
  id,
  description,
  countryCode: 'AE',
  languageCode: 'en_GB',
  translatedDescription: description,
});

/** The partner's codes of covers, extras and fees; the checkout reads a cover's description here. */
export const partnerExtraCodes: readonly PartnerCodeRow[] = [
  row('4WC', 'FOUR WHEEL DRIVE CHARGE'),
  row('AWC', 'ADDITIONAL WINTER CHARGE'),
  row('BLDW', 'BASIC LOSS DAMAGE WAIVER'),
  row('BMEDIUM', 'MEDIUM PROTECTION PACK'),
  row('BPREMIUM', 'PREMIUM PROTECTION PACK'),
  row('BSPCDW', 'BASIC FULL DAMAGE PROTECTION'),
  row('BUS-FEE', 'BUSINESS DISTRICT FEE'),
  row('BWWI', 'BASIC GLASS & TYRES PROTECTION'),
  row('CDW', 'COLLISION DAMAGE WAIVER'),
  row('CDWPLUSA', 'COLLISION DAMAGE WAIVER PLUS A'),
  row('CDWPLUSB', 'COLLISION DAMAGE WAIVER PLUS B'),
  row('CF', 'CONTRACT FEE'),
  row('CHARGE', 'ELECTRIC CHARGING FEE'),
  row('COB-PLUS', 'COLLECTION PLUS SERVICE'),
  row('COI', 'COLLECTION SERVICE'),
  row('COI-LDO', 'COLLECTION SERVICE LONG DISTANCE'),
  row('DLF', 'DAMAGE LIABILITY FEE'),
  row('ECOLOGIC', 'ECOLOGICAL FEE'),
  row('ENV-FEE', 'ENVIRONMENTAL FEE'),
  row('EPP', 'EXCESS PROTECTION PLAN'),
  row('FAW', 'FIRE AND WEATHER PROTECTION'),
  row('FIAD', 'FUEL SERVICE CHARGE'),
  row('GIT', 'GOODS IN TRANSIT COVER'),
  row('GIT1', 'GOODS IN TRANSIT COVER PLUS'),
  row('GOZEN', 'ZEN PROTECTION'),
  row('GOZENPLU', 'ZEN PLUS PROTECTION'),
  row('GREEN', 'GREEN ZONE FEE'),
  row('HSS', 'HIGH SEASON SURCHARGE'),
  row('INTERIOR', 'INTERIOR PROTECTION'),
  row('LAF', 'LATE ARRIVAL FEE'),
  row('LDW', 'LOSS DAMAGE WAIVER'),
  row('LOCATION', 'LOCATION SURCHARGE'),
  row('MULTICOV', 'MULTI COVER PROTECTION'),
  row('NAI', 'NO ACCIDENT INSURANCE'),
  row('NO-SHOW', 'NO SHOW FEE'),
  row('OFFLINE', 'OFFLINE BOOKING FEE'),
  row('OTCOV', 'OVERHEAD AND TOP COVER'),
  row('PAEC', 'PERSONAL ACCIDENT AND EFFECTS COVER'),
  row('PAI', 'PERSONAL ACCIDENT INSURANCE'),
  row('PEC', 'PERSONAL EFFECTS COVER'),
  row('POM', 'PROTECTION OPTIONS MODULE'),
  row('PREMPRE', 'PREMIUM PREPAID PROTECTION'),
  row('PROPLUS', 'PROTECTION PLUS'),
  row('R&C', 'RECOVERY AND CLEANING FEE'),
  row('RIS-RED', 'RISK REDUCTION'),
  row('RLP', 'ROADSIDE LIABILITY PROTECTION'),
  row('RSA', 'ROADSIDE ASSISTANCE'),
  row('RSE', 'ROADSIDE ASSISTANCE EXTENDED'),
  row('SAFEPLUS', 'SAFETY PLUS PROTECTION'),
  row('SCDW', 'SUPER ACCIDENT & DAMAGE PROTECTION'),
  row('SELECT', 'SELECTION PROTECTION'),
  row('SL', 'SUPPLEMENTARY LIABILITY'),
  row('SLDW', 'SUPER LOSS DAMAGE WAIVER'),
  row('SLI', 'SUPPLEMENTAL LIABILITY INSURANCE'),
  row('SNOW-COV', 'SNOW CHAINS COVER'),
  row('SPAEC', 'SUPER PERSONAL ACCIDENT AND EFFECTS COVER'),
  row('SPAI', 'SUPER PERSONAL ACCIDENT INSURANCE'),
  row('SPAIB', 'SUPER PERSONAL ACCIDENT INSURANCE B'),
  row('SPAID', 'SUPER PERSONAL ACCIDENT INSURANCE D'),
  row('SPCDW', 'FULL ACCIDENT & DAMAGE PROTECTION'),
  row('SPLDW', 'SUPER PLUS LOSS DAMAGE WAIVER'),
  row('SPOM', 'SUPER PROTECTION OPTIONS MODULE'),
  row('SPPAI', 'SUPER PLUS PERSONAL ACCIDENT INSURANCE'),
  row('SPTHW', 'SUPER THEFT WAIVER CHARGE'),
  row('STHW', 'SUPER THEFT PROTECTION'),
  row('SVALF', 'SERVICE AND VALET FEE'),
  row('THW', 'THEFT WAIVER'),
  row('TOLL', 'ROAD TOLL SERVICE'),
  row('TPL', 'THIRD PARTY LIABILITY'),
  row('TPP', 'THIRD PARTY PROTECTION'),
  row('TUC', 'TYRES AND UNDERBODY COVER'),
  row('TYRE', 'TYRE PROTECTION'),
  row('VANDAL', 'VANDALISM PROTECTION'),
  row('WIN', 'WINDSCREEN PROTECTION'),
  row('WINTYRE', 'WINTER TYRES'),
  row('WWI', 'GLASS & TYRES PROTECTION'),
  row('X-BORD1', 'CROSS BORDER FEE'),
  row('YLDW', 'YOUNG DRIVER LOSS DAMAGE WAIVER'),
  row('YLDW1', 'YOUNG DRIVER LOSS DAMAGE WAIVER 1'),
  row('YLDW2', 'YOUNG DRIVER LOSS DAMAGE WAIVER 2'),
];
