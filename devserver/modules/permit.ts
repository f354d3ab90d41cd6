import { requireUser, type DevContext } from '../context';
import { PERMIT_PRICES, seedPermits, type PermitRow } from '../permitSeed';
import { state as payments } from './payment';

// The caller's driving permit application. The fee's billing lives with the other billings,
// so whether it is paid is read from there.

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
`;

export const state = { permits: [] as PermitRow[] };

export function reset(): void {
  state.permits = seedPermits();
}
reset();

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
      return {
        step1: row?.step1 ?? null,
        step2: row?.step2 ?? null,
        step3: { images: [] },
        status: row?.status ?? null,
        billing_status: billingStatus(row?.billingId ?? null),
        billingId: row?.billingId ?? null,
        package_price: PERMIT_PRICES,
      };
    },
  },
};

/** The caller's stored application, for the documents step; undefined before step 1. */
export function permitRowOf(user: string): PermitRow | undefined {
  return state.permits.find((p) => p.user === user);
}
