/*
 * Exercises the last permit step: uploading the document pictures as a multipart request, fetching
 * one back by its address, and creating the fee's billing. Plain queries go through the shared
 * sender, while uploads are built by hand because files travel as separate form parts. Both act as
 * the seeded host unless told otherwise, since that user starts with five stored pictures.
 * Billings are checked directly in the payment module's state, which the server shares.
 */
import { print } from 'graphql';
import { createTestServer } from '../testServer';
import { documentSender } from '../graphqlTestClient';
import { SEED_TOKENS } from '../db';
import { CHECKOUT_IDA, IDA_STEP3 } from '../../src/hosting/documents/miscMutationDocs';
import { IDASTEPS } from '../../src/permit/documents';
import { state as payments } from './payment';

const server = createTestServer();
/**
 * Default content for uploads; the serving test compares the bytes it gets back with this buffer.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

const send = documentSender(server, SEED_TOKENS.host);

/** IDA_step3 as a multipart request: `files` by slot name, the other slots as "". */
async function upload(files: Record<string, { type: string; bytes?: Buffer }>, token: string = SEED_TOKENS.host): Promise<Answer> {
  // image1 is missing from this list on purpose of coverage: unless a case uploads it, it is left
  // out of the request, while the others go as "". The server treats both as empty slots.
  const slots = ['image2', 'image3', 'image4', 'signature'];
  const data: Record<string, unknown> = Object.fromEntries(slots.map((s) => [s, '']));
  const form = new FormData();
  const map: Record<string, string[]> = {};
  Object.keys(files).forEach((slot, i) => {
    // A file's variable is null in the operations and the map says which part fills it. For image3
    // and signature the map is {"0": ["variables.data.image3"], "1":
    // ["variables.data.signature"]}.
    data[slot] = null;
    map[String(i)] = [`variables.data.${slot}`];
  });
  // The multipart convention for GraphQL wants operations first, then map, then the files, so the
  // order of these appends matters.
  form.append('operations', JSON.stringify({ query: print(IDA_STEP3), variables: { data } }));
  form.append('map', JSON.stringify(map));
  // Part names are the same positions as in the map, which holds because both loops walk the files
  // in the same order.
  Object.entries(files).forEach(([slot, f], i) => form.append(String(i), new Blob([new Uint8Array(f.bytes ?? PNG)], { type: f.type }), `${slot}.png`));
  // No content-type is set here: fetch adds it for a form, including the boundary that the server
  // needs to split the parts.
  const res = await server.fetch('http://any/graphql', { method: 'POST', headers: { authorization: `Bearer ${token}`, 'graphql-require-preflight': '1' }, body: form });
  return (await res.json()) as Answer;
}

const application = async (token: string = SEED_TOKENS.host) =>
  (await send(IDASTEPS, {}, token)).data?.idasteps as { step3: { images: { imageUrl: string; slug: string }[] }; billingId: string | null; status: string };

beforeEach(() => server.reset());

describe('the permit documents on the sample server', () => {
  it('keeps stored pictures for empty slots, stores new files in slot order and serves their bytes', async () => {
    const before = (await application()).step3.images;
    expect(before.map((i) => i.slug)).toEqual(['licence-front', 'licence-back', 'passport', 'applicant', 'signature']);

    expect((await upload({ image3: { type: 'image/jpeg' }, signature: { type: 'image/png' } })).errors).toBeUndefined();
    const after = await application();
    expect(after.status).toBe('UNDER_PROCESS');
    expect(after.step3.images.map((i) => i.slug)).toEqual(['licence-front', 'licence-back', 'passport', 'applicant', 'signature']);
    // New files get a numbered path, so changed addresses show which slots were replaced: after a
    // reset, ida/u-host/passport.png becomes ida/u-host/passport-1.png and the signature gets -2.
    // The other three keep their seeded address.
    expect(after.step3.images.filter((img, i) => img.imageUrl !== before[i].imageUrl).map((i) => i.slug)).toEqual(['passport', 'signature']);

    // The stored address has no leading slash, so one is added here; the server strips it again to
    // find the file.
    const served = await server.fetch(`http://any/${after.step3.images[2].imageUrl}`);
    // The type comes from the upload, not from the path, which ends in .png even for this JPEG.
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
  });

  it.each([
    ['a slot with neither a file nor a stored picture', 'dev-token-renter-sa-0003', {}, 'Please upload all documents and the signature'],
    ['an accepted application', SEED_TOKENS.renter, { image1: { type: 'image/png' } }, 'Your application is being reviewed and cannot be changed'],
    ['a file that is not a picture', SEED_TOKENS.host, { image2: { type: 'text/html' } }, 'Only PNG, JPEG or WebP pictures can be uploaded'],
  ])('refuses %s and keeps what was stored', async (_case, token, files, message) => {
    const before = (await application(token)).step3.images;
    expect((await upload(files, token)).errors?.[0]?.message).toBe(message);
    // The new list replaces the stored one only after all five slots have passed, so a refusal
    // partway leaves the old pictures in place.
    expect((await application(token)).step3.images).toEqual(before);
  });

  it('creates the billing once, at its own price, only after the documents', async () => {
    // The renter's application is accepted but has no stored pictures, and checkout counts
    // pictures rather than looking at the status.
    expect((await send(CHECKOUT_IDA, { package_price: 1 }, SEED_TOKENS.renter)).errors?.[0]?.message).toBe('Please upload your documents first');

    const first = await send(CHECKOUT_IDA, { package_price: 1 });
    // A different price must change nothing: the second call finds the existing billing and
    // returns its id.
    const again = await send(CHECKOUT_IDA, { package_price: 999 });
    const id = first.data?.checkoutIDA as string;
    expect(again.data?.checkoutIDA).toBe(id);
    // Exactly one billing at 150, so neither the 1 nor the 999 from the requests was used.
    expect(payments.billings.filter((b) => b.user === 'u-host' && b.kind === 'IDA')).toEqual([expect.objectContaining({ id, amount: 150, paid: false })]);
    expect((await application()).billingId).toBe(id);
  });
});
