import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { requireUser, type DevContext } from '../context';
import { PERMIT_PRICES } from '../permitSeed';
import { permitRowOf } from './permit';
import { addBilling, state as payments } from './payment';

// The permit's last step: the four document photos and the signature, stored in that order as
// the application's pictures and served under the image address, then the fee's billing. The
// fee is the server's own price, whatever the request names.

export const typeDefs = /* GraphQL */ `
  extend type Mutation {
    IDA_step3(data: IDA_input_3): String
    checkoutIDA(package_price: Int): String
  }

  input IDA_input_3 {
    image1: Upload
    image2: Upload
    image3: Upload
    image4: Upload
    signature: Upload
  }
`;

export type PermitPicture = { imageUrl: string; slug: string };

type Kept = { bytes: Uint8Array<ArrayBuffer>; type: string };

const SLOTS = ['image1', 'image2', 'image3', 'image4', 'signature'] as const;
const SLUGS = ['licence-front', 'licence-back', 'passport', 'applicant', 'signature'];
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/webp']);
const KEEP_AT_MOST = 8 * 1024 * 1024;
const FOLDER = 'ida';
// While reviewed or accepted, the application is not changed.
const READ_ONLY = new Set(['APPROVED', 'PROCESSING', 'ACCEPTED']);

export const state = {
  /** the stored pictures of each user's application, by position */
  pictures: new Map<string, PermitPicture[]>(),
  /** uploaded picture bytes by stored path */
  files: new Map<string, Kept>(),
  /** each user's permit billing, for applications the permit module holds no row for */
  billings: new Map<string, string>(),
  next: 1,
};

// The host's application under review already carries its five pictures (drawn stand-ins).
const seedPictures = (user: string): PermitPicture[] => SLUGS.map((slug) => ({ imageUrl: `${FOLDER}/${user}/${slug}.png`, slug }));

export function reset(): void {
  state.pictures = new Map([['u-host', seedPictures('u-host')]]);
  state.files = new Map();
  state.billings = new Map();
  state.next = 1;
}
reset();

/** Serves an uploaded permit picture, before the drawn stand-ins. */
export const permitPictures: Plugin = {
  onRequest({ url, request, endResponse, fetchAPI }) {
    if (request.method !== 'GET' || !url.pathname.startsWith(`/${FOLDER}/`)) return;
    const kept = state.files.get(decodeURIComponent(url.pathname.slice(1)));
    if (!kept) return;
    endResponse(new fetchAPI.Response(kept.bytes, { headers: { 'content-type': kept.type, 'cache-control': 'no-store' } }));
  },
};

type FileLike = { type?: string; size?: number; arrayBuffer?: () => Promise<ArrayBuffer> };

async function keepFile(user: string, slot: number, value: unknown): Promise<PermitPicture> {
  const file = ((await value) ?? {}) as FileLike;
  const type = String(file.type ?? '');
  if (!PICTURE_TYPES.has(type) || typeof file.arrayBuffer !== 'function') throw new GraphQLError('Only PNG, JPEG or WebP pictures can be uploaded');
  if (Number(file.size ?? 0) > KEEP_AT_MOST) throw new GraphQLError('A picture may be at most 8 MB');
  const bytes = new Uint8Array(await file.arrayBuffer());
  // the stored name is ours: nothing the sender named reaches the path
  const imageUrl = `${FOLDER}/${user}/${SLUGS[slot]}-${state.next++}.png`;
  state.files.set(imageUrl, { bytes, type });
  return { imageUrl, slug: SLUGS[slot] };
}

const isEmptySlot = (v: unknown) => v === undefined || v === null || v === '';

/** The caller's stored pictures, in upload order; empty before the step was sent. */
export function permitPicturesOf(user: string): PermitPicture[] {
  return state.pictures.get(user) ?? [];
}

function billingOf(user: string): string | null {
  const id = permitRowOf(user)?.billingId ?? state.billings.get(user) ?? null;
  return id && payments.billings.some((b) => b.id === id) ? id : null;
}

export const resolvers = {
  IdaApplication: {
    step3: (_: unknown, __: unknown, ctx: DevContext) => ({ images: permitPicturesOf(requireUser(ctx).id) }),
    billingId: (parent: { billingId?: string | null }, __: unknown, ctx: DevContext) => parent.billingId ?? billingOf(requireUser(ctx).id),
  },
  Mutation: {
    // A slot sent as "" or left out keeps the picture stored at its position; every position
    // must end up with a picture.
    IDA_step3: async (_: unknown, args: { data?: Partial<Record<(typeof SLOTS)[number], unknown>> | null }, ctx: DevContext) => {
      const user = requireUser(ctx).id;
      const row = permitRowOf(user);
      if (row && READ_ONLY.has(row.status)) throw new GraphQLError('Your application is being reviewed and cannot be changed');
      const before = permitPicturesOf(user);
      const data = args.data ?? {};
      const next: PermitPicture[] = [];
      for (const [i, slot] of SLOTS.entries()) {
        const value = data[slot];
        if (!isEmptySlot(value)) next.push(await keepFile(user, i, value));
        else if (before[i]?.imageUrl) next.push(before[i]);
        else throw new GraphQLError('Please upload all documents and the signature');
      }
      state.pictures.set(user, next);
      if (row) row.status = 'UNDER_PROCESS';
      return 'Documents uploaded';
    },
    // One billing per application, at the first offered price.
    checkoutIDA: (_: unknown, __: { package_price?: number | null }, ctx: DevContext) => {
      const user = requireUser(ctx).id;
      if (permitPicturesOf(user).length < SLOTS.length) throw new GraphQLError('Please upload your documents first');
      const existing = billingOf(user);
      if (existing) return existing;
      const id = addBilling({ user, kind: 'IDA', vehicle: null, amount: PERMIT_PRICES[0]?.price ?? 0, start_at: null, end_at: null });
      const row = permitRowOf(user);
      if (row) row.billingId = id;
      else state.billings.set(user, id);
      return id;
    },
  },
};
