// The partner station search, and the permit application's signature step.
import { APP_URL, byRole, byTestId, currentRoute, seedRenterSession, seedSessionOf, shownText } from '../harness.mjs';
import { shot, shotRoad } from './shots.mjs';

const APPLICANT = { id: 'u-pm-applicant', token: 'dev-token-pm-applicant-0001', first_name: 'Parveen', last_name: 'Applicant' };

shotRoad(
  'the partner search',
  async ({ page }) => {
    await seedRenterSession(page);
    await page.goto(APP_URL);
    await currentRoute(page, 'HomePage', { timeout: 30000 });
    await byTestId(page, 'europcar-search').click();
    await currentRoute(page, 'EuropCarSearch');
    await byTestId(page, 'pickup-location').filter({ hasText: 'Dubai Airport Terminal 3' }).waitFor({ timeout: 20000 });
    await shot(page, '16-partner-search');
  },
  { clock: '2030-05-06T09:00:00' },
);

const pickRow = async (page, field, row) => {
  await byTestId(page, field).click();
  await byRole(page, 'button', row).click();
};

shotRoad('the permit signature', async ({ page }) => {
  await seedSessionOf(page, APPLICANT);
  await page.goto(APP_URL);
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await byTestId(page, 'Profile').click();
  await byTestId(page, 'Account').click();
  await byTestId(page, 'goto-ida').click();
  await currentRoute(page, 'IDA');
  await pickRow(page, 'ida-residence', 'United Arab Emirates');
  await pickRow(page, 'ida-dl-country', 'United Arab Emirates');
  await byTestId(page, 'ida-next').click();
  await byTestId(page, 'ida-step-2').waitFor();
  await byTestId(page, 'ida-firstname').fill('Parveen');
  await byTestId(page, 'ida-lastname').fill('Applicant');
  await pickRow(page, 'ida-birth-country', 'United Arab Emirates');
  await byTestId(page, 'ida-birth-city').fill('Dubai');
  await pickRow(page, 'ida-residence-country', 'United Arab Emirates');
  await byTestId(page, 'ida-residence-city').fill('Dubai');
  await pickRow(page, 'ida-year', '2025');
  await byTestId(page, 'ida-dl-number').fill('DL-778812');
  await byTestId(page, 'ida-expiry').click();
  await page.locator('[data-testid="ida-calendar"] [data-testid$=".day_2027-01-28"]').first().click();
  await byTestId(page, 'ida-next').click();
  await shownText(page, 'Upload a photo').waitFor();
  await byTestId(page, 'ida-signature').click();
  await byTestId(page, 'signature-dialog').waitFor();
  const box = await byTestId(page, 'signature-canvas').boundingBox();
  await page.mouse.move(box.x + box.width * 0.15, box.y + box.height * 0.6);
  await page.mouse.down();
  for (const [x, y] of [[0.3, 0.3], [0.45, 0.65], [0.6, 0.35], [0.85, 0.55]]) {
    await page.mouse.move(box.x + box.width * x, box.y + box.height * y, { steps: 10 });
  }
  await page.mouse.up();
  await shot(page, '17-permit-signature');
}, { clock: '2027-01-15T08:00:00Z' });
