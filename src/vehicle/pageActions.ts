/*
 * Sends the vehicle page's queries and mutations and turns each reply into a small result: a
 * record or null, a list or null, or a status with a message. The similar-vehicle search runs two
 * queries in sequence and hands over the first list before the second is asked for. A report goes
 * through sendMessage, which checks the text, to sendReport, which makes the request. Nothing is
 * kept here between calls.
 */
import { requestMutationQl, requestQueryQl } from '../core/graphql';
import { updateUserData } from '../core/session';
import { residenceRestriction } from '../discovery/internationalLicense';
import type { VehicleRecord } from '../discovery/types';
import { VehicleQl, vehicleQuery } from '../discovery/vehicleQueries';
import type { AuthState } from '../core/store/auth';
import { openExternal } from '../platform/externalLinks';
import { reportVehicle, updateRentingCity, whatsappClicks } from './vehicleDocuments';
import { whatsappLink } from './contactModel';
import { combineSimilar, similarVariables } from './similarModel';

// The vehicle page's remote calls. None throws: each answers with what the page should set.

export async function loadVehicle(id: string, cityId: string | undefined): Promise<VehicleRecord | null> {
  // An empty city id becomes undefined, so the query gets a non-empty id or no city at all. The
  // error callback does nothing because failure is read from `ok` below.
  const answer = await requestQueryQl(VehicleQl(id, cityId || undefined), () => undefined, true);
  if (!answer.ok) return null;
  const vehicle = answer.data?.vehicle;
  // A reply can succeed and still hold no vehicle; a record without an id counts as none, so
  // callers need one null check.
  return vehicle && typeof vehicle === 'object' && vehicle.id ? vehicle : null;
}

/**
 * Entries without an id must go: combineSimilar compares ids, so two of them in the second list
 * would count as duplicates of each other. For example, [{ id: 'a' }, null, {}] leaves just 'a',
 * and a non-array gives [].
 */
const listOf = (list: unknown): VehicleRecord[] =>
  (Array.isArray(list) ? list : []).filter(
    (v): v is VehicleRecord => !!v && typeof v === 'object' && !!(v as VehicleRecord).id,
  );

/**
 * Same make and model first, then same make for the free places. `onFirst` gets the first list
 * as soon as it is there; the result is the combined list, or null when the first pass failed.
 */
export async function similarVehicles(
  vehicle: VehicleRecord,
  ctx: { categoryId?: string; cityId?: string; auth?: AuthState },
  onFirst: (list: VehicleRecord[]) => void,
): Promise<VehicleRecord[] | null> {
  // Worked out once, so both passes search under the same residence restriction.
  const residing_in = await residenceRestriction(ctx.auth);
  const first = await requestQueryQl({
    query: vehicleQuery,
    variables: similarVariables(vehicle, true, ctx.categoryId, ctx.cityId, residing_in),
  });
  if (!first.ok) return null;
  const withModel = listOf(first.data?.vehiclesQuery?.vehicles);
  onFirst(withModel);
  // Without the model this answer can repeat vehicles of the first list. With 4 there and 10 here,
  // 4 of them repeats, the result is 4 + 6 = 10.
  const second = await requestQueryQl({
    query: vehicleQuery,
    variables: similarVariables(vehicle, false, ctx.categoryId, ctx.cityId, residing_in),
  });
  // A failed second pass counts as empty, which keeps the first list; null is left to mean that
  // the first pass failed.
  return combineSimilar(withModel, second.ok ? listOf(second.data?.vehiclesQuery?.vehicles) : []);
}

export type ResidenceEntry = { active?: boolean; name?: string; countryId?: { id?: string } | string | null };

/** Sets the renting city inside the active residence, then refreshes the profile. */
export async function DocsToUpload(
  auth: AuthState | undefined,
  city: { cityId?: string; cityName?: string },
  dispatch: (action: unknown) => unknown,
): Promise<{ status: boolean; message: string }> {
  const residences = ((auth?.user as { profile?: { residing_in?: ResidenceEntry[] } } | undefined)?.profile
    ?.residing_in ?? []) as ResidenceEntry[];
  const active = Array.isArray(residences) ? residences.find((r) => r?.active === true) : undefined;
  // The country can be a bare id or an object holding one. With no active residence it stays
  // undefined and the mutation is skipped.
  const countryId = typeof active?.countryId === 'string' ? active.countryId : active?.countryId?.id;
  let ok = false;
  if (countryId) {
    const answer = await requestMutationQl({
      mutation: updateRentingCity,
      variables: {
        countryId,
        name: active?.name ?? '',
        cityName: city.cityName ?? '',
        cityId: city.cityId ?? '',
      },
    });
    ok = !!answer?.ok;
  }
  // Runs whether or not the city was saved, and a rejected refresh is swallowed: the returned
  // status speaks for the mutation alone.
  await updateUserData(dispatch).catch(() => undefined);
  return ok ? { status: true, message: 'Uploaded' } : { status: false, message: 'Not uploaded' };
}

export type Outcome = { ok: true } | { ok: false; message: string };

export async function sendReport(whereId: string, message: string): Promise<Outcome> {
  let failure = '';
  const answer = await requestMutationQl(
    { mutation: reportVehicle, variables: { whereId, message } },
    (e) => {
      // Read after the await. An error without a GraphQL message leaves an empty text, so a failed
      // outcome can carry ''.
      failure = e.graphQLErrors?.[0]?.message ?? '';
    },
    false,
  );
  return answer?.ok ? { ok: true } : { ok: false, message: failure };
}

/** Asks for the category's active number and opens its send link; a failure's server message. */
export async function sendWhatsAppMessage(categoryId: string): Promise<Outcome> {
  let failure = '';
  const answer = await requestMutationQl(
    { mutation: whatsappClicks, variables: { category_id: categoryId } },
    (e) => {
      failure = e.graphQLErrors?.[0]?.message ?? '';
    },
    false,
  );
  if (!answer?.ok) return { ok: false, message: failure };
  const link = whatsappLink(answer.data?.whatsappClicks);
  // Without a link nothing opens and the outcome is still ok: it reports the mutation, not the
  // opening.
  if (link) await openExternal(link);
  return { ok: true };
}

/** The Report button: an empty text is refused before anything is sent. */
export async function sendMessage(
  whereId: string,
  listingMessage: string,
): Promise<{ sent: boolean; reportError: string; failure?: string }> {
  // `reportError` is for a text refused here, `failure` for the server's message. Spaces alone are
  // not empty and are sent.
  if (!listingMessage) return { sent: false, reportError: 'Please write a message' };
  const outcome = await sendReport(whereId, listingMessage);
  return outcome.ok ? { sent: true, reportError: '' } : { sent: false, reportError: '', failure: outcome.message };
}
