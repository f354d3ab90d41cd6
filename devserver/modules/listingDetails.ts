/*
 * Stores a host's answers on the details step of a listing and serves the picture drawn for answer
 * options. `reset` prepares the shared catalogue and users, at load and whenever it is called
 * again; the mutation then changes catalogue rows in place, so other resolvers reading that state
 * see the result. The picture plugin stands apart: it answers matching requests before GraphQL
 * handling and touches none of that state.
 */
import { deflateSync } from 'node:zlib';
import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { chunk } from '../pictures';
import { requireUser, type DevContext } from '../context';
import { seedVehicles } from '../catalogue';
import { db, putUser } from '../db';
import { state as catalogue } from './discovery';
import { storedAttributes } from './vehicleInfo';
import { DETAILS_HOST_ID, carWithDetails, detailsHost, detailsListings } from '../listingDetailsSeed';

// The details step of a listing: the host's features, options and rules, merged into what the
// listing already stores, and, from the wizard, the listing put online.

export const typeDefs = /* GraphQL */ `
  extend type Mutation {
    updateVehicleStep5(data: VehicleDetailsInput!, whereId: ID!): VehicleStatusAnswer
  }

  input VehicleDetailsInput {
    attributes: JSON
    status: VehicleStatus
  }
`;

export function reset(): void {
  // Works on the categories as they stand now, so whatever fills or replaces that list has to run
  // first.
  catalogue.categories = catalogue.categories.map(carWithDetails);
  const host = db.users.find((u) => u.id === 'u-host');
  if (host) {
    putUser(detailsHost(host));
  }
  const template = seedVehicles().find((v) => v.id === 'veh-12');
  // Without the template no listings are added, but the category and user changes above stay.
  if (!template) return;
  const rows = detailsListings(template, DETAILS_HOST_ID);
  const ids = new Set(rows.map((r) => r.id));
  // Rows with the same ids are dropped before the new ones are appended, so a repeated reset
  // leaves no duplicates and undoes edits to them.
  catalogue.vehicles = [...catalogue.vehicles.filter((v) => !ids.has(v.id)), ...rows];
}
reset();

type Step5Input = { attributes?: unknown; status?: 'LIVE' | 'OFFLINE' | null };

export const resolvers = {
  Mutation: {
    // The checks all come before the first assignment, so a refused call leaves the listing as it
    // was.
    updateVehicleStep5: (_: unknown, args: { data: Step5Input; whereId: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const row = catalogue.vehicles.find((v) => v.id === args.whereId);
      // Another host's listing answers like a missing one.
      if (!row || row.owner.id !== user.id) throw new GraphQLError('Vehicle not found');
      // A listing with no recorded step counts as 0 and is refused. One already at 5 or 6 passes,
      // which lets a finished listing be edited.
      if (Number(row.steps ?? 0) < 4) throw new GraphQLError('Please complete all steps first');
      const category = catalogue.categories.find((c) => c.id === row.category.id);
      if (!category) throw new GraphQLError('Category not found');
      const current = row.attributes && typeof row.attributes === 'object' ? (row.attributes as Record<string, unknown>) : {};
      // Merges key by key with the new answers winning: a stored Year stays when only Rules is
      // sent, and the old Rules is replaced.
      row.attributes = { ...current, ...storedAttributes(category, args.data.attributes) };
      // A missing or null status leaves the listing online or offline as it was.
      if (args.data.status) row.status = args.data.status;
      // Progress never moves back: 4 becomes 5, while 6 stays 6.
      row.steps = Math.max(Number(row.steps ?? 0), 5);
      return { vehicle: row, billing_id: null };
    },
  },
};

// ---- option pictures ----

/** A 60×60 ring on a clear ground: the app tints an option's picture, so only its shape counts. */
export function drawOptionPicture(size = 60): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // PNG puts a filter byte ahead of each row; `alloc` leaves it 0, meaning no filter. At size 60
    // a row takes 241 bytes, and pixels start at offset 1.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      // Distance of the pixel's centre from the middle, scaled so that 1 is half a side. At size
      // 60 the ring lies between 18.6 and 27.6 pixels out, and a dot fills the inner 9.
      const d = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) / (size / 2);
      const inside = (d < 0.92 && d > 0.62) || d < 0.3;
      // Both cases are black, so the alpha byte alone carries the shape.
      row.set(inside ? [0, 0, 0, 255] : [0, 0, 0, 0], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  // The order is fixed by the PNG format: signature, header, image data, end. All rows are
  // compressed together as one stream.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Serves the feature options' pictures under "assets/images/", before the coloured stand-ins. */
export const optionPictures: Plugin = {
  onRequest({ url, request, endResponse, fetchAPI }) {
    // Returning without a response lets the request go on to later handlers. The name may not
    // contain a slash, so deeper folders do not match, and it is not used further: each match gets
    // the same drawing.
    if (request.method !== 'GET' || !/^\/assets\/images\/[^/]+\.png$/i.test(url.pathname)) return;
    endResponse(
      new fetchAPI.Response(new Uint8Array(drawOptionPicture()), {
        headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
      }),
    );
  },
};
