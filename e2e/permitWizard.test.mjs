// The permit application as its users meet it: a new applicant confirms the region and the
// applicant steps and reaches the documents; the renter with an accepted application looks
// through it and pays the fee; a user whose country is not served yet is turned back.
import assert from 'node:assert/strict';
import { audit } from './axe.mjs';
import { appTest, byRole, byTestId, currentRoute, graphqlLog, openAccountOf, shownText, until, usePaymentService } from './harness.mjs';
import { openPermitWizard, pickRow } from './permitRoads.mjs';

const APPLICANT = { id: 'u-pm-applicant', token: 'dev-token-pm-applicant-0001', first_name: 'Amira', last_name: 'Applicant' };
const CLOSED = { id: 'u-pm-closed', token: 'dev-token-pm-closed-0002', first_name: 'Chadi', last_name: 'Closed' };
const RENTER = { id: 'u-renter', token: 'dev-token-renter-0002', first_name: 'Rana', last_name: 'Renter' };

const sentOf = (log, name) => log.filter((b) => b?.operationName === name);

// The last control of the step shows once scrolled to, on a small phone.
async function reachesEnd(page, id) {
  await byTestId(page, id).scrollIntoViewIfNeeded();
  assert.ok(await byTestId(page, id).isVisible(), `${id} is reachable`);
}

appTest(
  'a new applicant confirms region and delivery, then the applicant and licence, and reaches the documents',
  async ({ page }) => {
    const log = graphqlLog(page);
    await openAccountOf(page, APPLICANT);
    await shownText(page, 'Apply >').waitFor({ timeout: 20000 });
    await openPermitWizard(page);
    await byTestId(page, 'ida-step-1').waitFor({ timeout: 20000 });
    await shownText(page, 'IDP + PDF Version (150AED)').waitFor();

    await byTestId(page, 'ida-next').click();
    await shownText(page, 'Please select residence country').waitFor();
    assert.equal(await shownText(page, 'Please select driving license country').count(), 0);

    await pickRow(page, 'ida-residence', 'United Arab Emirates');
    await pickRow(page, 'ida-dl-country', 'India');
    await byTestId(page, 'ida-delivery').click();
    await pickRow(page, 'ida-shipment-country', 'United Arab Emirates');
    for (const [field, value] of [['city', 'Dubai'], ['region', 'Dubai'], ['street', 'Marina Walk'], ['house', '4']]) {
      await byTestId(page, `ida-shipment-${field}`).fill(value);
    }
    await byTestId(page, 'ida-next').click();
    await shownText(page, 'Please enter apartment').waitFor();
    assert.equal(sentOf(log, 'IDA_step1').length, 0);
    await byTestId(page, 'ida-shipment-apartment').fill('12');
    await reachesEnd(page, 'ida-next');
    await audit(page, 'permit step 1', { within: '[data-testid="ida-wizard"]' });

    await byTestId(page, 'ida-next').click();
    await byTestId(page, 'ida-step-2').waitFor({ timeout: 15000 });
    const [step1] = sentOf(log, 'IDA_step1');
    assert.deepEqual(step1.variables.data.pkg, { name: 'package1', price: 150 });
    assert.deepEqual(step1.variables.data.shipment, {
      country: 'c-ae',
      city: 'Dubai',
      region: 'Dubai',
      street: 'Marina Walk',
      house: '4',
      apartment: '12',
    });

    // back on step 1, as confirmed
    await byTestId(page, 'ida-back').click();
    await byTestId(page, 'ida-step-1').waitFor();
    await shownText(page, 'India').waitFor();
    assert.equal(await byTestId(page, 'ida-shipment-apartment').inputValue(), '12');
    await byTestId(page, 'ida-next').click();
    await byTestId(page, 'ida-step-2').waitFor({ timeout: 15000 });

    await byTestId(page, 'ida-firstname').fill('Amira');
    await byTestId(page, 'ida-lastname').fill('Applicant');
    await pickRow(page, 'ida-birth-country', 'Oman');
    await byTestId(page, 'ida-birth-city').fill('Muscat');
    await pickRow(page, 'ida-residence-country', 'United Arab Emirates');
    await byTestId(page, 'ida-residence-city').fill('Dubai');
    await pickRow(page, 'ida-year', '2020');
    await byTestId(page, 'ida-dl-number').fill('DL-77');
    await byTestId(page, 'ida-category-B').click();
    await byTestId(page, 'ida-category-A').click();
    assert.equal(await byTestId(page, 'ida-category-B').getAttribute('aria-checked'), 'true');
    await byTestId(page, 'ida-next').click();
    await shownText(page, 'Please select expiry date of DL').waitFor();

    await byTestId(page, 'ida-expiry').click();
    // a day of next month: a licence that has already expired is refused
    await page.locator('[data-testid$="rightArrow"]').filter({ visible: true }).first().click();
    await byTestId(page, 'ida-calendar').getByText('January 2027').waitFor();
    await byTestId(page, 'ida-calendar').getByText('15', { exact: true }).first().click();
    // the picked day, though New York is still on the evening before at midnight UTC
    await shownText(page, 'Select Date 15-01-2027').waitFor();
    await reachesEnd(page, 'ida-category-D1E');
    await audit(page, 'permit step 2', { within: '[data-testid="ida-wizard"]' });

    await byTestId(page, 'ida-next').click();
    await byTestId(page, 'ida-step-3').waitFor({ timeout: 15000 });
    await shownText(page, 'Upload a photo').waitFor();
    const [step2] = sentOf(log, 'IDA_step2');
    assert.equal(step2.variables.data.driving_license.dl_expire_data, '2027-01-15T00:00:00.000Z');
    assert.deepEqual(step2.variables.data.dl_category, ['B', 'A']);
  },
  { viewport: { width: 375, height: 667 }, clock: '2026-12-28T15:00:00.000Z', timezoneId: 'America/New_York' },
);

appTest('the renter looks through the accepted application, then pays its fee once', async ({ page }) => {
  await usePaymentService('STRIPE');
  const log = graphqlLog(page);
  await openAccountOf(page, RENTER);
  await shownText(page, 'Accepted').waitFor({ timeout: 20000 });
  await openPermitWizard(page);
  await shownText(page, 'Changes will not be saved as your document is in accepted status.').waitFor({ timeout: 20000 });
  await byTestId(page, 'ida-next').click();
  await byTestId(page, 'ida-step-2').waitFor();
  await byTestId(page, 'ida-next').click();
  await byTestId(page, 'ida-step-3').waitFor();
  assert.equal(await byTestId(page, 'ida-next', { anyVisibility: true }).count(), 0);
  await byTestId(page, 'ida-exit').click();
  await currentRoute(page, 'MyAccount');
  assert.equal(sentOf(log, 'IDA_step1').length + sentOf(log, 'IDA_step2').length, 0);

  await byTestId(page, 'pay-now').click();
  await byTestId(page, 'permit-agree').click();
  await currentRoute(page, 'PaymentPage', { timeout: 15000 });
  await byTestId(page, 'card-card-r1').waitFor({ timeout: 15000 });
  await byTestId(page, 'pay-now').click();
  await currentRoute(page, 'CheckoutSuccessFullyIDA', { timeout: 15000 });
  await shownText(page, 'Thank you for your request for International Driving License').waitFor();
  await shownText(page, 'No Security Deposits').waitFor();
  await audit(page, 'permit thank-you', { within: '[data-testid="permit-success"]' });
  await byTestId(page, 'goto-profile').click();
  await currentRoute(page, 'MyAccount');

  await byTestId(page, 'pay-now').click();
  await byTestId(page, 'permit-agree').click();
  await shownText(page, 'You already paid the fee').waitFor({ timeout: 15000 });
});

appTest('a user whose country is not served yet is told so and stays on the account', async ({ page }) => {
  await openAccountOf(page, CLOSED);
  await byTestId(page, 'goto-ida').waitFor({ timeout: 20000 });
  await byTestId(page, 'goto-ida').click();
  await shownText(page, 'In Process').waitFor({ timeout: 20000 });
  await shownText(page, 'Soon this option will be available').waitFor();
  await currentRoute(page, 'MyAccount');
  await byRole(page, 'button', 'Ok').click();
  await until(async () => (await shownText(page, 'In Process').count()) === 0, 'the dialog to close');
});
