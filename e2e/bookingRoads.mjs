// Steps shared by the roads that book a daily car: from the home to the checkout.
import { APP_URL, byTestId, currentRoute, seedRenterSession, shownText } from './harness.mjs';

/** A Dubai morning before the booked days of the roads below. */
export const DUBAI_MORNING = { clock: '2027-01-05T08:00:00+04:00', timezoneId: 'Asia/Dubai' };

export const calendarDay = (page, day) =>
  page.locator(`[data-testid^="daily-calendar"][data-testid$=".day_${day}"]`).filter({ visible: true }).first();

/** The app opened at the home (the session already stored), then the vehicle's page. */
export async function openVehicleFromHome(page, vehicleId) {
  await page.goto(APP_URL);
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await byTestId(page, `vehicle-detail-${vehicleId}`).click({ timeout: 20000 });
  await currentRoute(page, 'VehicleRentingPage');
}

/** On a vehicle's page: the 10th to the 13th of January, checked in at 10:00 AM, saved. */
export async function chooseThreeDays(page) {
  await shownText(page, 'Select Date & Time!').click();
  await calendarDay(page, '2027-01-10').click();
  await calendarDay(page, '2027-01-13').click();
  await byTestId(page, 'daily-check-in').click();
  await shownText(page, 'Start time').waitFor();
  await shownText(page, '10:00 AM', { last: true }).click();
  await byTestId(page, 'daily-save').click();
  await byTestId(page, 'daily-modal').waitFor({ state: 'hidden' });
}

/**
 * From the home (the session already stored): the car's page, the 10th to the 13th of January
 * checked in at 10:00 AM, the delivery row `chooseDelivery` picks, then Rent and Proceed.
 */
export async function rentThreeDays(page, vehicleId, chooseDelivery) {
  await openVehicleFromHome(page, vehicleId);
  await chooseThreeDays(page);
  await byTestId(page, 'vehicle-delivery').click();
  await chooseDelivery();
  await byTestId(page, 'rent-button').click();
  await shownText(page, 'Dear Valued Customer').waitFor({ timeout: 20000 });
  await shownText(page, 'Proceed').click();
  await currentRoute(page, 'CheckoutDetails');
}

/** The seeded renter at the checkout of the Nissan Sunny (100 a day), picked up at the host's. */
export async function reachCheckout(page) {
  await seedRenterSession(page);
  await rentThreeDays(page, 'veh-12', () => shownText(page, 'Pickup from location', { last: true }).click());
  await shownText(page, 'AED 100.00 x 3 days:').waitFor({ timeout: 20000 });
}

/**
 * On the hosted card page shown in the payment screen's frame: the card number, then Pay. The
 * sample server's page pays with 4242 4242 4242 4242 and declines 4000 0000 0000 0002.
 */
export async function payOnHostedCardPage(page, cardNumber) {
  const frame = page.frameLocator('iframe[data-testid="payment-frame"]');
  await frame.getByLabel('Card number').fill(cardNumber, { timeout: 20000 });
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
}
