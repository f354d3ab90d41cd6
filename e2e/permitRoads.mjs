// Steps an applicant takes through the permit wizard, shared by the permit roads and their shots.
import { byRole, byTestId, currentRoute } from './harness.mjs';

// The seeded applicant who has no application yet.
export const NEW_APPLICANT = { id: 'u-pm-applicant', token: 'dev-token-pm-applicant-0001', first_name: 'Parveen', last_name: 'Applicant' };

// Opens a list field and chooses one of its rows by name.
export async function pickRow(page, field, row) {
  await byTestId(page, field).click();
  await byRole(page, 'button', row).click();
}

// From My Account into the wizard.
export async function openPermitWizard(page) {
  await byTestId(page, 'goto-ida').click();
  await currentRoute(page, 'IDA');
}

// Steps 1 and 2 for a UAE resident with no delivery, ending on the documents step.
export async function fillRegionAndApplicant(page) {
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
