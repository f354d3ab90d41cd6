import { db, SEED_PASSWORD, putUser, type UserRow } from './db';

// Driving permit applications present from the start, per user: the renter's was accepted and
// waits for its fee (the permit billing of the payment seed), the host's is being reviewed;
// everyone else has none yet. Two accounts of their own: one about to apply, and one in a
// country where the service is not open yet.

export type PermitPackage = { name: string; price: number };

export type PermitShipment = { country: string; city: string; region: string; street: string; house: string; apartment: string };

export type PermitRow = {
  user: string;
  status: string;
  step1: {
    residence_country: string;
    dl_country: string;
    delivery: boolean;
    pkg: PermitPackage;
    shipment: PermitShipment | null;
  } | null;
  step2: {
    firstname: string;
    lastname: string;
    birth_city: string;
    birth_country: string;
    residence_address: { country: string; city: string; region?: string; street?: string; house?: string };
    driving_license: { year_obtain_dl: string; national_dl_no: string; dl_expire_data: string };
    dl_category: string[];
  } | null;
  /** the fee's billing once the server holds one */
  billingId: string | null;
};

/** The prices a permit is offered at, in list order. */
export const PERMIT_PRICES = [
  { price: 150, index: 0 },
  { price: 250, index: 1 },
];

export const PERMIT_APPLICANT = { id: 'u-pm-applicant', email: 'permit.applicant@example.com', token: 'dev-token-pm-applicant-0001' } as const;
export const PERMIT_CLOSED = { id: 'u-pm-closed', email: 'permit.closed@example.com', token: 'dev-token-pm-closed-0002' } as const;

/** Users for whom the permit service is not open yet: they are offered no price. */
export const PERMIT_CLOSED_USERS: ReadonlySet<string> = new Set([PERMIT_CLOSED.id]);

const step1 = (price: number): NonNullable<PermitRow['step1']> => ({
  residence_country: 'c-ae',
  dl_country: 'c-ae',
  delivery: false,
  pkg: { name: 'Digital permit', price },
  shipment: null,
});

const step2 = (firstname: string, lastname: string): NonNullable<PermitRow['step2']> => ({
  firstname,
  lastname,
  birth_city: 'Dubai',
  birth_country: 'c-ae',
  residence_address: { country: 'c-ae', city: 'Dubai', region: 'Dubai', street: 'Sheikh Zayed Road', house: '12' },
  driving_license: { year_obtain_dl: '2015', national_dl_no: 'DL-204518', dl_expire_data: '2029-06-30' },
  dl_category: ['B'],
});

export function seedPermits(): PermitRow[] {
  return [
    { user: 'u-renter', status: 'ACCEPTED', step1: step1(150), step2: step2('Rana', 'Renter'), billingId: 'bill-seed-permit' },
    { user: 'u-host', status: 'UNDER_PROCESS', step1: step1(250), step2: step2('Hamad', 'Host'), billingId: null },
  ];
}

function permitUser(template: UserRow, who: { id: string; email: string; token: string }, names: [string, string], phone: string): UserRow {
  return {
    ...template,
    id: who.id,
    token: who.token,
    password: SEED_PASSWORD,
    email: who.email,
    phone,
    favorites: [],
    profile: { ...template.profile, first_name: names[0], last_name: names[1], brithday: '1992-03-15', credits: [] },
  };
}

/** Puts the permit accounts back: run after the shared seed is rebuilt. */
export function seedPermitUsers(): void {
  const renter = db.users.find((u) => u.id === 'u-renter');
  if (!renter) return;
  const rows = [
    permitUser(renter, PERMIT_APPLICANT, ['Amira', 'Applicant'], '00971501110001'),
    permitUser(renter, PERMIT_CLOSED, ['Chadi', 'Closed'], '00971501110002'),
  ];
  for (const row of rows) putUser(row);
}
