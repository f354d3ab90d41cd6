/*
 * Adds mutations to the sample server: two that write to this module's memory, and an
 * updateProfile that wraps core's. Each resolver asks for a signed-in user before anything else.
 * Reports and click counts live in the exported state, which reset empties; residences live on the
 * user's own row, which reset here does not touch. The profile update changes the residence rows
 * first and then lets core finish with the same arguments.
 */
import { GraphQLError } from 'graphql';
import { requireUser, type DevContext } from '../context';
import { CAR_CATEGORY_ID } from '../catalogue';
import { db, type ResidenceRow } from '../db';
import { resolvers as coreResolvers } from './core';

// The vehicle page's own calls: reporting a listing, the category's WhatsApp contact (each
// click moves on to the next number), and the renting city set inside the active residence.

export const typeDefs = /* GraphQL */ `
  type WhatsappInfo {
    number: [String]
    click_count: Int
    active_index: Int
  }

  type WhatsappClick {
    whatsapp: WhatsappInfo
  }

  input ProfileRentingInInput {
    name: String
    cityId: ID
  }

  input ProfileResidenceInput {
    countryId: ID!
    name: String
    renting_in: ProfileRentingInInput
  }

  extend input ProfileUpdateInput {
    residing_in: [ProfileResidenceInput]
  }

  extend type Mutation {
    reportVehicle(whereId: ID!, message: String!): Boolean
    whatsappClicks(category_id: ID!): WhatsappClick
  }
`;

export type VehicleReport = { vehicle: string; user: string; message: string };

// Numbers per category; a category without any has no contact.
const SEED_NUMBERS: Record<string, string[]> = {
  [CAR_CATEGORY_ID]: ['+971 50 000 0001', '+971500000002'],
  'cat-yacht': ['+971500000003'],
};

/**
 * Reset swaps the fields and not the object, so a test that imported state keeps seeing the
 * current values.
 */
export const state = {
  reports: [] as VehicleReport[],
  clicks: {} as Record<string, number>,
};

export function reset(): void {
  state.reports = [];
  state.clicks = {};
}

/**
 * Only the residences are spelled out, since they are all this module reads; the other fields pass
 * through to core.
 */
type ProfileArgs = {
  data?: {
    residing_in?: { countryId: string; name?: string; renting_in?: { name?: string; cityId?: string } }[];
  } & Record<string, unknown>;
};
/**
 * Fetched under another name when the module loads, so the updateProfile below can call core's
 * resolver.
 */
const coreUpdateProfile = (coreResolvers.Mutation as Record<string, (...a: unknown[]) => unknown>)
  .updateProfile;

export const resolvers = {
  Mutation: {
    reportVehicle: (_: unknown, args: { whereId: string; message: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      // A message of nothing but spaces is refused, while an accepted one is stored as typed,
      // outer spaces included.
      if (!args.message.trim()) throw new GraphQLError('Please write a message');
      state.reports.push({ vehicle: args.whereId, user: user.id, message: args.message });
      return true;
    },
    whatsappClicks: (_: unknown, args: { category_id: string }, ctx: DevContext) => {
      requireUser(ctx);
      // A category without numbers is still counted; it answers an empty list and index -1, which
      // also avoids a remainder by zero.
      const numbers = SEED_NUMBERS[args.category_id] ?? [];
      // The old count picks the number and the new count is reported: with two numbers, clicks 1,
      // 2 and 3 give index 0, 1 and 0.
      const count = state.clicks[args.category_id] ?? 0;
      state.clicks[args.category_id] = count + 1;
      return {
        whatsapp: {
          number: numbers,
          click_count: count + 1,
          active_index: numbers.length ? count % numbers.length : -1,
        },
      };
    },
    // The renting city goes into the residence of that country; the rest is core's.
    updateProfile: async (parent: unknown, args: ProfileArgs, ctx: DevContext, info: unknown) => {
      const user = requireUser(ctx);
      const residences: ResidenceRow[] = user.profile.residing_in ?? [];
      for (const entry of args.data?.residing_in ?? []) {
        // The country id is the key of a residence: a match is updated in place, and only a miss
        // can lead to a new row.
        let row = residences.find((r) => r.countryId === entry.countryId);
        // a residence in another country (the profile editing screen): it becomes the active one
        if (!row && entry.name && entry.renting_in?.cityId && db.countries.some((c) => c.id === entry.countryId)) {
          // The others are switched off before the new row is added, so that it ends up as the
          // only active one.
          for (const r of residences) r.active = false;
          // The city is left blank here because the common step at the end of the loop fills it,
          // for new and existing rows alike.
          row = { name: entry.name, active: true, verified: false, gcc_member: false, countryId: entry.countryId, documents: [], renting_in: { cityId: '', name: '' } };
          residences.push(row);
          // If the profile had no list, residences is a fresh array that the user does not hold
          // yet; otherwise this puts the same array back.
          user.profile.residing_in = residences;
        }
        if (!row) throw new GraphQLError('Residence not found');
        // A missing or empty name leaves the stored one as it is.
        if (entry.name) row.name = entry.name;
        // The id decides: a city name sent without an id changes nothing, and an id without a name
        // stores an empty name.
        if (entry.renting_in?.cityId)
          row.renting_in = { cityId: entry.renting_in.cityId, name: entry.renting_in.name ?? '' };
      }
      // Called last, so core runs on a user whose residences are already updated; its result is
      // the mutation's answer.
      return coreUpdateProfile(parent, args, ctx, info);
    },
  },
};
