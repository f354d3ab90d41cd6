// A first permit application in the browser: from the account's "Apply >" through the region
// and applicant steps to the documents: four photos through the file chooser, a signature drawn
// with the mouse on the pad, the multipart upload and the fee's billing, "Submitted", and the
// stored pictures when the wizard is opened again.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { audit } from './axe.mjs';
import { appTest, byRole, byTestId, currentRoute, openAccountOf, shownText, until } from './harness.mjs';
import { NEW_APPLICANT as APPLICANT, fillRegionAndApplicant, openPermitWizard } from './permitRoads.mjs';

const PHOTO = readFileSync(path.resolve('src/Assets/Images/plate.png'));

// The GraphQL requests the page sends from now on, in order, with the file parts of a multipart
// body as the page hands them over (the browser's request log holds no file bodies).
async function uploadsLog(page) {
  await page.evaluate(() => {
    window.__sent = [];
    const send = window.fetch;
    window.fetch = (input, init = {}) => {
      const body = init.body;
      if (String(input).endsWith('/graphql')) {
        if (body instanceof FormData) {
          const operations = JSON.parse(String(body.get('operations') ?? '{}'));
          const files = [...body.entries()].filter(([, v]) => v instanceof File).map(([, v]) => [v.name, v.type]);
          window.__sent.push({ op: /mutation (\w+)/.exec(operations.query ?? '')?.[1], multipart: true, files });
        } else if (typeof body === 'string') {
          const json = JSON.parse(body);
          window.__sent.push({ op: /(?:query|mutation) (\w+)/.exec(json.query ?? '')?.[1], multipart: false });
        }
      }
      return send(input, init);
    };
    // uploads go through XMLHttpRequest, for their progress
    const open = XMLHttpRequest.prototype.open;
    const sendXhr = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      this.__url = String(url);
      return open.call(this, method, url, ...rest);
    };
    XMLHttpRequest.prototype.send = function (body) {
      if (this.__url?.endsWith('/graphql') && body instanceof FormData) {
        const operations = JSON.parse(String(body.get('operations') ?? '{}'));
        const files = [...body.entries()].filter(([, v]) => v instanceof File).map(([, v]) => [v.name, v.type]);
        window.__sent.push({ op: /mutation (\w+)/.exec(operations.query ?? '')?.[1], multipart: true, files });
      }
      return sendXhr.call(this, body);
    };
  });
  return () => page.evaluate(() => window.__sent);
}

async function addPhoto(page, slot) {
  await byTestId(page, `ida-photo-${slot}`).click();
  const chooser = page.waitForEvent('filechooser');
  await byRole(page, 'button', 'Gallery').click();
  await (await chooser).setFiles({ name: `document-${slot}.png`, mimeType: 'image/png', buffer: PHOTO });
  await until(async () => (await sources(page, `ida-photo-${slot}`)).some((src) => /^(blob|data):/.test(src)), `the preview of photo ${slot}`);
}

async function stroke(page, from, to) {
  const box = await byTestId(page, 'signature-canvas').boundingBox();
  await page.mouse.move(box.x + box.width * from[0], box.y + box.height * from[1]);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to[0], box.y + box.height * to[1], { steps: 12 });
  await page.mouse.up();
}

// The addresses of the pictures a box shows (the image view may hold more than one while it fades).
const sources = (page, id) => page.locator(`[data-testid="${id}"] img`).evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
const signatureShown = async (page) => (await sources(page, 'ida-signature')).at(-1) ?? '';

appTest(
  'a newcomer applies: region, applicant, four photos and a drawn signature, then Submitted',
  async ({ page }) => {
    await openAccountOf(page, APPLICANT);
    await openPermitWizard(page);

    // steps 1 and 2: region with no delivery, applicant and licence
    await fillRegionAndApplicant(page);

    // step 3: documents and signature
    await shownText(page, 'Upload a photo').waitFor();
    const sent = await uploadsLog(page);
    await byTestId(page, 'ida-next').click();
    await shownText(page, 'Please upload NDL photo / front side').waitFor();
    for (const slot of [1, 2, 3, 4]) await addPhoto(page, slot);
    await byTestId(page, 'ida-next').click();
    await shownText(page, 'Please upload Signature').waitFor();
    assert.equal(await page.getByText(/^Please upload/).filter({ visible: true }).count(), 1);
    assert.deepEqual(await sent(), [], 'nothing is sent while a picture is missing');
    await audit(page, 'permit documents', { within: '[data-testid="ida-wizard"]' });

    await byTestId(page, 'ida-signature').click();
    await byTestId(page, 'signature-dialog').waitFor();
    await stroke(page, [0.2, 0.3], [0.7, 0.6]);
    await byTestId(page, 'signature-reset').click();
    await byTestId(page, 'signature-save').click();
    await byTestId(page, 'signature-hint').waitFor();
    await stroke(page, [0.15, 0.6], [0.85, 0.35]);
    await audit(page, 'signature pad', { within: '[data-testid="signature-dialog"]' });
    await byTestId(page, 'signature-save').click();
    await byTestId(page, 'signature-dialog').waitFor({ state: 'hidden' });
    await until(async () => (await sources(page, 'ida-signature')).some((src) => src.startsWith('data:image/png;base64,')), 'the drawn signature in its box');

    await byTestId(page, 'ida-next').click();
    await shownText(page, 'Your document has been submitted for review').waitFor({ timeout: 20000 });
    await shownText(page, 'Submitted').waitFor();
    const requests = await sent();
    const step3 = requests.filter((s) => s.op === 'IDA_step3');
    assert.equal(step3.length, 1, JSON.stringify(requests));
    assert.equal(step3[0].multipart, true);
    assert.equal(step3[0].files.length, 5);
    assert.deepEqual(step3[0].files.at(-1), [`signature${APPLICANT.id}`, 'image/png']);
    assert.deepEqual(
      requests.map((s) => s.op).filter((op) => op === 'IDA_step3' || op === 'checkoutIDA'),
      ['IDA_step3', 'checkoutIDA'],
    );

    await byRole(page, 'button', 'OK').click();
    await currentRoute(page, 'MyAccount');
    await shownText(page, 'Under process').waitFor({ timeout: 20000 });

    // opened again: the stored pictures from the server; Close leaves the signature as it was
    await byTestId(page, 'goto-ida').click();
    await currentRoute(page, 'IDA');
    await byTestId(page, 'ida-next').click();
    await byTestId(page, 'ida-step-2').waitFor();
    await byTestId(page, 'ida-next').click();
    await shownText(page, 'Upload a photo').waitFor();
    await until(async () => (await sources(page, 'ida-photo-1')).some((src) => src.includes(`/ida/${APPLICANT.id}/`)), 'the stored licence front', 150);
    await until(async () => (await signatureShown(page)).includes(`/ida/${APPLICANT.id}/signature-`), 'the stored signature');
    const stored = await signatureShown(page);
    await byTestId(page, 'ida-signature').click();
    await byTestId(page, 'signature-close').click();
    await byTestId(page, 'signature-dialog').waitFor({ state: 'hidden' });
    assert.equal(await signatureShown(page), stored);
  },
  { timeout: 180000, viewport: { width: 375, height: 667 }, clock: '2027-01-15T08:00:00Z' },
);
