/*
 * Keeps driving permit applications in memory, at most one started per user, and serves them over
 * GraphQL. A step mutation finds the caller's row, or starts one, and replaces that step as a
 * whole; the query reads the row back together with the prices offered to the caller. Input passes
 * through a text helper, so stored fields are strings even where the request left them out. The
 * payment state is read for the fee's status, and the upload module changes the same rows through
 * the exported lookup.
 */
import { GraphQLError } from 'graphql';
import { requireUser, type DevContext } from '../context';
import type { UserRow } from '../db';
import { PERMIT_CLOSED_USERS, PERMIT_PRICES, seedPermitUsers, seedPermits, type PermitRow, type PermitShipment } from '../permitSeed';
import { state as payments } from './payment';

// The caller's driving permit application and its first two steps. The fee's billing lives with
// the other billings, so whether it is paid is read from there. Every write acts on the caller's
// own application only.

export const typeDefs = /* GraphQL */ `
  type IdaPackage {
    name: String
    price: Float
  }

  type IdaShipment {
    country: String
    city: String
    region: String
    street: String
    house: String
    apartment: String
  }

  type IdaStep1 {
    residence_country: String
    dl_country: String
    delivery: Boolean
    pkg: IdaPackage
    shipment: IdaShipment
  }

  type IdaResidence {
    country: String
    city: String
    region: String
    street: String
    house: String
  }

  type IdaLicence {
    year_obtain_dl: String
    national_dl_no: String
    dl_expire_data: String
  }

  type IdaStep2 {
    firstname: String
    lastname: String
    birth_city: String
    birth_country: String
    residence_address: IdaResidence
    driving_license: IdaLicence
    dl_category: [String]
  }

  type IdaImage {
    imageUrl: String
    slug: String
  }

  type IdaStep3 {
    images: [IdaImage]
  }

  type IdaPrice {
    price: Float
    index: Int
  }

  type IdaApplication {
    step1: IdaStep1
    step2: IdaStep2
    step3: IdaStep3
    status: String
    billing_status: String
    billingId: ID
    package_price: [IdaPrice]
  }

  extend type Query {
    idasteps: IdaApplication
  }

  input IDA_shipment {
    country: String
    city: String
    region: String
    street: String
    house: String
    apartment: String
  }

  input IDA_package {
    name: String
    price: Float
  }

  input IDA_input_1 {
    delivery: Boolean
    residence_country: String
    dl_country: String
    shipment: IDA_shipment
    pkg: IDA_package
  }

  input IDA_residence {
    city: String
    country: String
  }

  input IDA_licence {
    year_obtain_dl: String
    national_dl_no: String
    dl_expire_data: String
  }

  input IDA_input_2 {
    firstname: String
    lastname: String
    birth_city: String
    birth_country: String
    residence_address: IDA_residence
    driving_license: IDA_licence
    dl_category: [String]
  }

  extend type Mutation {
    IDA_step1(data: IDA_input_1): String
    IDA_step2(data: IDA_input_2): String
  }
`;

/**
 * The array is replaced on reset, so other code should go through state.permits each time instead
 * of keeping the array.
 */
export const state = { permits: [] as PermitRow[] };

export function reset(): void {
  state.permits = seedPermits();
  seedPermitUsers();
}
// Also run on import, so the seeded applications are there before the first request.
reset();

/**
 * Null covers both no billing id and an id with no matching billing. The paid flag is looked up on
 * each call, so a payment shows in the next query without any write to the permit row.
 */
function billingStatus(billingId: string | null): string | null {
  if (!billingId) return null;
  const billing = payments.billings.find((b) => b.id === billingId);
  if (!billing) return null;
  return billing.paid ? 'PAID' : 'UNPAID';
}

export const resolvers = {
  Query: {
    idasteps: (_: unknown, __: unknown, ctx: DevContext) => {
      const user = requireUser(ctx);
      const row = state.permits.find((p) => p.user === user.id);
      // Without a row the steps and status are null, yet the prices are still filled in, so a user
      // can see the fee before starting. The upload module defines its own resolvers for step3 and
      // billingId: the first supplies the stored pictures, the second starts from the billingId
      // given here.
      return {
        step1: row?.step1 ?? null,
        step2: row?.step2 ?? null,
        step3: { images: [] },
        status: row?.status ?? null,
        billing_status: billingStatus(row?.billingId ?? null),
        billingId: row?.billingId ?? null,
        package_price: pricesFor(user),
      };
    },
  },
  Mutation: {
    IDA_step1: (_: unknown, args: { data?: Step1Input | null }, ctx: DevContext) => {
      const user = requireUser(ctx);
      // Throws for users the service is closed to, so it must come before anything is stored.
      const row = applicationOf(user);
      const d = args.data ?? {};
      const shipment = d.shipment ?? null;
      // Replaces the whole step rather than merging: a field missing from this request becomes ''
      // even if an earlier save had filled it.
      row.step1 = {
        residence_country: text(d.residence_country),
        dl_country: text(d.dl_country),
        delivery: d.delivery === true,
        // The fee is the server's own current price, whatever price the app last saw.
        pkg: { name: text(d.pkg?.name) || 'package1', price: currentPrice(user) },
        shipment: shipment
          ? {
              country: text(shipment.country),
              city: text(shipment.city),
              region: text(shipment.region),
              street: text(shipment.street),
              house: text(shipment.house),
              apartment: text(shipment.apartment),
            }
          : null,
      };
      return 'ok';
    },
    IDA_step2: (_: unknown, args: { data?: Step2Input | null }, ctx: DevContext) => {
      const row = applicationOf(requireUser(ctx));
      const d = args.data ?? {};
      const expiry = text(d.driving_license?.dl_expire_data);
      // A blank date is accepted, and needs the first test because Date.parse('') is NaN as well.
      // Throwing before the assignment below keeps the step2 saved earlier.
      if (expiry && Number.isNaN(Date.parse(expiry))) throw new GraphQLError('Please select expiry date of DL');
      row.step2 = {
        firstname: text(d.firstname),
        lastname: text(d.lastname),
        birth_city: text(d.birth_city),
        birth_country: text(d.birth_country),
        residence_address: { country: text(d.residence_address?.country), city: text(d.residence_address?.city) },
        driving_license: {
          year_obtain_dl: text(d.driving_license?.year_obtain_dl),
          national_dl_no: text(d.driving_license?.national_dl_no),
          dl_expire_data: expiry,
        },
        dl_category: (d.dl_category ?? []).filter((c): c is string => typeof c === 'string'),
      };
      return 'ok';
    },
  },
};

/**
 * GraphQL lets a client omit these fields or send null, hence both on each one. The price inside
 * pkg is accepted but not read.
 */
type Step1Input = {
  delivery?: boolean | null;
  residence_country?: string | null;
  dl_country?: string | null;
  shipment?: Partial<Record<keyof PermitShipment, string | null>> | null;
  pkg?: { name?: string | null; price?: number | null } | null;
};

type Step2Input = {
  firstname?: string | null;
  lastname?: string | null;
  birth_city?: string | null;
  birth_country?: string | null;
  residence_address?: { city?: string | null; country?: string | null } | null;
  driving_license?: { year_obtain_dl?: string | null; national_dl_no?: string | null; dl_expire_data?: string | null } | null;
  /**
   * List entries can be null too; the resolver filters those out, so ['B', null, 'A'] is stored as
   * ['B', 'A'].
   */
  dl_category?: (string | null)[] | null;
};

/**
 * Turns null, undefined and other non-strings into ''. It may stand below the resolvers because
 * they call it at request time, after the module has loaded.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Hands out the shared price list itself, not a copy, so callers must not change it.
 */
function pricesFor(user: UserRow) {
  return PERMIT_CLOSED_USERS.has(user.id) ? [] : PERMIT_PRICES;
}

/**
 * The first offered price is the one that counts, as it is for the billing made at checkout. An
 * empty list gives 0.
 */
function currentPrice(user: UserRow): number {
  return pricesFor(user)[0]?.price ?? 0;
}

/** The caller's application; the first step saved starts one, under review. */
function applicationOf(user: UserRow): PermitRow {
  // Checked before the lookup, so a closed user is refused even if a row exists for them.
  if (PERMIT_CLOSED_USERS.has(user.id)) throw new GraphQLError('Soon this option will be available');
  let row = state.permits.find((p) => p.user === user.id);
  if (!row) {
    // The billing id stays null until the checkout after the documents step fills it in.
    row = { user: user.id, status: 'UNDER_PROCESS', step1: null, step2: null, billingId: null };
    state.permits.push(row);
  }
  // This is the stored row itself, so assigning to its step1 or step2 is the save; no write back
  // is needed.
  return row;
}

/** The caller's stored application, for the documents step; undefined before step 1. */
export function permitRowOf(user: string): PermitRow | undefined {
  // Returns the live row: the upload module sets status and billingId on it directly.
  return state.permits.find((p) => p.user === user);
}
