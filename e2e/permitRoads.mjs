// Steps shared by the roads through the driving permit application.
import { byRole, byTestId, currentRoute } from './harness.mjs';

/** The seeded applicant without an application yet. */
export const APPLICANT = { id: 'u-pm-applicant', token: 'dev-token-pm-applicant-0001', first_name: 'Parveen', last_name: 'Applicant' };

export const pickRow = async (page, field, row) => {
  await byTestId(page, field).click();
  await byRole(page, 'button', row).click();
};

/** From the home: Profile, Account, "Apply >". */
export async function openWizard(page) {
  await byTestId(page, 'Profile').click();
  await currentRoute(page, 'ProfilePage');
  await byTestId(page, 'Account').click();
  await currentRoute(page, 'MyAccount');
  await byTestId(page, 'goto-ida').click();
  await currentRoute(page, 'IDA');
}

/** Step 1 without delivery and step 2 with a licence ending 28 January 2027, each sent with Next. */
export async function throughRegionAndApplicant(page) {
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
}
