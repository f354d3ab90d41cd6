/*
 * Applies a repeated step 1 save to a listing held in the shared catalogue and records what each
 * successful save carried. The resolver first requires a signed-in user, then finds the listing
 * through ownListing, checks the plate and brand, receives the uploads, and lets photosAfter
 * decide the cover and photo list. Only after that are the listing's fields written. One counter
 * numbers both the edits and new photo ids, and reset restarts it along with the records and the
 * seeded host and listings.
 */
import { GraphQLError } from 'graphql';
import { db, putUser, type UserRow } from '../db';
import { requireUser, type DevContext } from '../context';
import { seedVehicles, type VehicleRow } from '../catalogue';
import { state as catalogue } from './discovery';
import { ownListing } from './garage';
import { emirateById, keep, storedAttributes, type ReceivedFile } from './vehicleInfo';
import { editHost, editListings } from '../listingEditSeed';

// Step 1 of a listing saved again from the edit hub: which stored photos stay, which go, the
// cover, new uploads and registration pictures, and the attributes merged into what is stored,
// so that a title survives a step that does not resend it.

export const typeDefs = /* GraphQL */ `
  extend type Mutation {
    """
    oldImages: every stored photo path the listing keeps besides the cover, in order; newThumb: a
    stored path that becomes the cover (empty: the cover stays, unless a thumb is uploaded).
    """
    updateVehicleStep1(
      data: UpdateVehicleStep1Input!
      whereId: ID!
      oldThumb: String
      newThumb: String
      oldImages: [String]
    ): VehicleStatusAnswer
  }

  input UpdateVehicleStep1Input {
    deleteImage: [String]
    emirates: String
    attributes: JSON
    brand: String
    model: String
    images: [Upload]
    thumb: Upload
    vehicleRegDocFront: Upload
    vehicleRegDocBack: Upload
    plate: VehiclePlateInput
    trim: String
    qty: String
    currency: String
    youTubeUrl: String
    other_types: HourlyType
  }
`;

/**
 * Absent and null are not the same for brand, model and trim: absent leaves the stored value, null
 * clears it. For the pictures and the plain text fields, both mean that nothing is to change.
 */
type Step1Edit = {
  deleteImage?: (string | null)[] | null;
  emirates?: string | null;
  attributes?: unknown;
  brand?: string | null;
  model?: string | null;
  images?: unknown[] | null;
  thumb?: unknown;
  vehicleRegDocFront?: unknown;
  vehicleRegDocBack?: unknown;
  plate?: { number?: number | null; code?: string | null; category?: string | null; emirate?: string | null } | null;
  trim?: string | null;
  qty?: string | null;
  currency?: string | null;
  youTubeUrl?: string | null;
  other_types?: string | null;
};

type EditArgs = { data: Step1Edit; whereId: string; oldThumb?: string | null; newThumb?: string | null; oldImages?: (string | null)[] | null };

/**
 * The order counts from 1 and is written afresh for the whole list on every save, so it always
 * matches the position in the array.
 */
type Image = { id: string; imageUrl: string; order: number };
type Row = VehicleRow & Record<string, unknown>;

/**
 * As next serves edits and photo ids alike, numbers are unique but not consecutive per kind. After
 * a reset the first save takes 1, and the first photo needing an id in that save gets the suffix
 * e2.
 */
const state = { next: 1, saved: [] as { vehicleId: string; args: Omit<EditArgs, 'data'> & { data: Record<string, unknown> }; files: ReceivedFile[] }[] };

/** What the edits since the last reset carried (tests read it). */
export const listingEditRecords = { saved: () => structuredClone(state.saved) };

const text = (v: unknown) => (typeof v === 'string' ? v : '');
// A full picture address stands for its stored path.
const storedPath = (p: unknown) => text(p).replace(/^[a-z]+:\/\/[^/]+\//i, '');

/**
 * Puts the sample data back in its starting state. It can run repeatedly, because seeded listings
 * replace those with the same ids instead of being added beside them.
 */
export function reset(): void {
  state.next = 1;
  state.saved = [];
  const template = db.users.find((u) => u.id === 'u-host');
  if (template) {
    putUser(editHost(template));
  }
  const car = seedVehicles().find((v) => v.id === 'veh-12');
  // Without the car there is nothing to derive the listings from, so the catalogue stays as it is,
  // although the counter, the records and the host have been renewed by then.
  if (!car) return;
  const rows = editListings(car);
  const ids = new Set(rows.map((r) => r.id));
  catalogue.vehicles = [...catalogue.vehicles.filter((v) => !ids.has(v.id)), ...rows];
}
// Also runs on import, so the host and listings exist before the first request.
reset();

/**
 * The photos after an edit: `oldImages` is the complete list of kept stored paths (only paths
 * the listing already had count); stored photos named in `deleteImage` go unless kept by path;
 * uploads follow; the cover is an uploaded thumb, else `newThumb`, else the cover as it was.
 */
function photosAfter(row: Row, args: EditArgs, uploads: string[], cover: string | null) {
  const images = (Array.isArray(row.images) ? row.images : []) as Image[];
  // The current cover counts as known, which lets it move down among the photos when another
  // picture takes its place. Empty paths are dropped so that a listing without a cover does not
  // make '' a valid path.
  const known = new Set([text(row.thumb), ...images.map((i) => i.imageUrl)].filter(Boolean));
  const deleted = new Set((args.data.deleteImage ?? []).map(text));
  let kept: { id?: string; imageUrl: string }[];
  // An empty array and a missing list differ: an empty array keeps no stored photo, while a
  // missing one falls back to everything not deleted.
  if (Array.isArray(args.oldImages)) {
    const seen = new Set<string>();
    kept = [];
    for (const p of args.oldImages.map(storedPath)) {
      // Unknown and repeated paths are passed over silently, so a list naming the same photo twice
      // yields it once, at its first position.
      if (!known.has(p) || seen.has(p)) continue;
      seen.add(p);
      // A path without a surviving photo entry, such as the former cover, is kept without an id
      // and receives a new one below. Photos that are found keep theirs, so references to them
      // stay valid.
      kept.push(images.find((i) => i.imageUrl === p && !deleted.has(i.id)) ?? { imageUrl: p });
    }
  } else kept = images.filter((i) => !deleted.has(i.id));
  let thumb = text(row.thumb);
  // An uploaded cover wins over newThumb, which is then not even looked at.
  if (cover) thumb = cover;
  else if (storedPath(args.newThumb) !== '') {
    const wanted = storedPath(args.newThumb);
    // A wrong cover stops the save, unlike a wrong path in oldImages, since there is no sensible
    // picture to put in its place.
    if (!known.has(wanted)) throw new GraphQLError('Photo not found');
    thumb = wanted;
  }
  // The cover is removed from the list, so it never appears twice. With photos A and B kept and B
  // chosen as cover, only A remains here.
  const all = [...kept, ...uploads.map((imageUrl): { id?: string; imageUrl: string } => ({ imageUrl }))].filter((i) => i.imageUrl !== thumb);
  // One photo here plus the cover makes the two pictures the message asks for.
  if (all.length === 0) throw new GraphQLError('Select minimum 2 vehicle image');
  return {
    thumb,
    images: all.map((i, n) => ({ id: i.id ?? `${row.id}-img-e${state.next++}`, imageUrl: i.imageUrl, order: n + 1 })),
  };
}

async function updateVehicleStep1(user: UserRow, args: EditArgs) {
  // The fields are changed directly on this object and nothing is written back later, so whatever
  // may refuse the save has to come before the assignments.
  const row = ownListing(user, args.whereId) as Row;
  const data = args.data;
  const category = catalogue.categories.find((c) => c.id === row.category.id);
  if (!category) throw new GraphQLError('Category not found');
  const plate = data.plate ?? null;
  // A missing plate or number counts as 0 and passes, so a save without plate details is accepted.
  // 40411 passes too, while 1000000 is one digit too long.
  const number = Number(plate?.number ?? 0);
  if (!Number.isInteger(number) || number < 0 || number > 999999) throw new GraphQLError('Plate number must have at most 6 digits');
  const emirate = plate?.emirate ? emirateById(plate.emirate) : undefined;
  if (plate?.emirate && !emirate) throw new GraphQLError('Plate source not found');
  // Gives null for an empty id as well as for one not in the list. The callers add a third
  // outcome, undefined, for a field that was not sent.
  const pick = <T extends { id: string }>(list: T[], id: unknown) => (text(id) === '' ? null : list.find((x) => x.id === id) ?? null);
  const brand = data.brand !== undefined ? pick(catalogue.brands, data.brand) : undefined;
  const model = data.model !== undefined ? pick(catalogue.models, data.model) : undefined;
  const trim = data.trim !== undefined ? pick(catalogue.trims, data.trim) : undefined;
  // Tells the two nulls of pick apart for the brand: an empty id clears it, while an id that
  // matches nothing is refused.
  if (text(data.brand) !== '' && !brand) throw new GraphQLError('Brand not found');

  // Pictures are kept only once everything else has been checked.
  const edit = state.next++;
  const files: ReceivedFile[] = [];
  let cover: string | null = null;
  // The loose comparison covers both an absent field and an explicit null, so neither is taken for
  // a new cover.
  if (data.thumb != null) {
    const file = await keep(data.thumb, 'thumb', `vehicles/${row.id}-e${edit}-cover.png`);
    files.push(file);
    cover = file.path;
  }
  const uploads: string[] = [];
  const sent = Array.isArray(data.images) ? data.images : [];
  // Received one after another, so that the uploads keep the order in which they were sent and the
  // file names count from 1.
  for (let i = 0; i < sent.length; i++) {
    const file = await keep(sent[i], 'images', `vehicles/${row.id}-e${edit}-${i + 1}.png`);
    files.push(file);
    uploads.push(file.path);
  }
  // Needs the paths of the uploads, so it cannot run earlier, and it may throw, so it must not run
  // after the first change to the listing.
  const photos = photosAfter(row, args, uploads, cover);
  // Ties each input field to the listing field it fills and to the word used in its file name. A
  // side that was not sent keeps its stored picture.
  for (const [field, key, side] of [
    ['vehicleRegDocFront', 'registration_front', 'front'],
    ['vehicleRegDocBack', 'registration_back', 'back'],
  ] as const) {
    if (data[field] == null) continue;
    const file = await keep(data[field], field, `registration/${row.id}-e${edit}-${side}.png`);
    files.push(file);
    row[key] = file.path;
  }

  row.thumb = photos.thumb;
  row.images = photos.images;
  // Anything but an object is treated as having no attributes. Sent attributes then overwrite
  // stored ones key by key, and keys that were not sent survive.
  const current = row.attributes && typeof row.attributes === 'object' ? (row.attributes as Record<string, unknown>) : {};
  row.attributes = { ...current, ...storedAttributes(category, data.attributes) };
  // Undefined means the brand was not sent and stays; null means it was emptied and is cleared.
  // Model and trim follow the same rule.
  if (brand !== undefined) (row as Record<string, unknown>).brand = brand ? { id: brand.id, name: brand.name } : null;
  if (model !== undefined) (row as Record<string, unknown>).model = model ? { id: model.id, name: model.name } : null;
  if (trim !== undefined) row.trim = trim ? { id: trim.id, name: trim.name } : null;
  if (data.emirates != null) row.emirates = text(data.emirates);
  // The plate is replaced as a whole, unlike the attributes: a plate sent without a code stores an
  // empty code. Leaving the plate out keeps the stored one.
  if (plate) {
    row.plate = {
      number,
      code: text(plate.code),
      category: emirate ? { ...emirate.category } : null,
      emirate: emirate ? { id: emirate.id, name: emirate.name } : null,
    };
  }
  // An emptied quantity becomes '1', so a listing stands for at least one vehicle, whereas null
  // leaves the stored quantity alone.
  if (data.qty != null) row.qty = text(data.qty) || '1';
  if (data.currency != null && data.currency !== '') row.currency = data.currency;
  if (data.youTubeUrl != null) row.youtube_url = text(data.youTubeUrl);
  // The kind of an hourly listing is chosen once; later saves keep it.
  const kinds = row.transfer_package as { type?: string } | null | undefined;
  // Turning booking_type into a string lets one test serve a single value and a list, as ['DAILY',
  // 'HOURLY'] becomes 'DAILY,HOURLY'.
  if (!kinds?.type && String(row.booking_type ?? '').includes('HOURLY') && data.other_types) {
    row.transfer_package = { id: `${row.id}-kinds`, type: data.other_types, package: [], transfer: [] };
  }
  const name = (row.attributes as Record<string, unknown>).Name;
  // Has to follow the merge and the brand and model assignments, as it reads their new values. The
  // stored Name comes first, then brand and model joined by a space; if both are empty the old
  // title stays.
  const title = text(name) || [row.brand?.name, row.model?.name].filter(Boolean).join(' ');
  if (title) row.title = title;
  // Progress never goes back: a listing at step 4 stays at 4, and one at 0 moves to 1.
  row.steps = Math.max(Number(row.steps ?? 0), 1);
  const { data: _data, ...rest } = args;
  void _data;
  // Reached only by a save that went through, so refused ones leave no record. The upload fields
  // are blanked to leave plain data that structuredClone can copy; files describes what was
  // received instead.
  state.saved.push({
    vehicleId: row.id,
    args: { ...rest, data: { ...data, images: undefined, thumb: undefined, vehicleRegDocFront: undefined, vehicleRegDocBack: undefined } },
    files,
  });
  return { vehicle: row, billing_id: null };
}

export const resolvers = {
  Mutation: {
    updateVehicleStep1: (_: unknown, args: EditArgs, ctx: DevContext) => updateVehicleStep1(requireUser(ctx), args),
  },
};
