// The host's garage: the commercial host pages through its listings, searches them, looks at the
// offline ones, takes one online, deletes one and marks the day fully booked; a host without
// pickup locations is stopped at "Add Vehicle"; a renter sees only the wallet.
import assert from 'node:assert/strict';
import { audit } from './axe.mjs';
import { appTest, byRole, byTestId, currentRoute, graphqlLog, openGarage, openLogin, passwordSignIn, shownText, until } from './harness.mjs';

const textOf = (locator) => locator.evaluate((el) => el.textContent ?? '');

// Scrolls the list with the wheel until `id` is drawn.
async function scrollTo(page, id) {
  await byTestId(page, 'garage-card-veh-1').hover();
  for (let i = 0; i < 60; i += 1) {
    if (await byTestId(page, id).isVisible().catch(() => false)) return;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  assert.fail(`${id} never came into view`);
}

appTest('the commercial host pages, searches, switches, deletes and marks the day fully booked', async ({ page }) => {
  const sent = graphqlLog(page);
  await openGarage(page, 'host@example.com');
  for (const caption of ['Vehicles', 'Activity', 'Wallet']) await byRole(page, 'tab', caption).waitFor();
  await shownText(page, 'Are you fully booked today?').waitFor();
  await byTestId(page, 'garage-card-veh-1').waitFor({ timeout: 20000 });
  const pages = () => sent.filter((b) => String(b?.query ?? '').includes('myVehicles('));
  assert.deepEqual(pages()[0].variables, { skip: 0, limit: 20, status: 'LIVE' });

  // 20 cards, then the rest after a scroll
  await scrollTo(page, 'garage-card-veh-g-named');
  assert.deepEqual(pages().at(-1).variables, { skip: 1, limit: 20, status: 'LIVE' });
  assert.equal(await textOf(byTestId(page, 'garage-title-veh-g-named')), 'Sunrise Dune Bash Ex...');

  // a search with blanks around it finds the Patrol; an empty one brings the list back
  await byTestId(page, 'garage-search').fill('  Patrol ');
  await byTestId(page, 'garage-search').press('Enter');
  await byTestId(page, 'garage-card-veh-1').waitFor();
  const searched = sent.filter((b) => String(b?.query ?? '').includes('vehiclesSearchForUserQuery('));
  assert.deepEqual(searched.at(-1).variables, { input: { contain: 'Patrol' }, skip: 0, limit: 20, status: 'LIVE' });
  await until(async () => !(await byTestId(page, 'garage-card-veh-2').isVisible()), 'the other cards to go');
  await byTestId(page, 'garage-search').fill('');
  await byTestId(page, 'garage-search-button').click();
  await byTestId(page, 'garage-card-veh-2').waitFor();

  // the offline list: a grey card with a switch, a red one without
  await byTestId(page, 'garage-switch-list').click();
  await shownText(page, ' Show Live ').waitFor();
  await byTestId(page, 'garage-card-veh-off1').waitFor();
  assert.equal(await textOf(byTestId(page, 'garage-status-veh-off1')), '⬤ OFFLINE');
  assert.equal(await textOf(byTestId(page, 'garage-status-veh-g-incomplete')), '⬤ INCOMPLETE');
  assert.equal(await byTestId(page, 'garage-switch-veh-g-incomplete', { anyVisibility: true }).count(), 0);
  const grey = await byTestId(page, 'garage-status-veh-off1').evaluate((el) => getComputedStyle(el.firstElementChild ?? el).color);
  assert.equal(grey, 'rgb(141, 142, 149)');
  // the garage with an unfinished draft among its cards
  await audit(page, 'the garage with drafts', { strict: true });

  // switching the grey card on sends LIVE; it leaves the offline list and shows among the live ones
  await byTestId(page, 'garage-switch-veh-off1').click();
  await until(() => sent.some((b) => String(b?.query ?? '').includes('updateVehicleStep6(')), 'the status change');
  const step6 = sent.find((b) => String(b?.query ?? '').includes('updateVehicleStep6('));
  assert.deepEqual(step6.variables, { status: 'LIVE', whereId: 'veh-off1' });
  await until(async () => (await byTestId(page, 'garage-card-veh-off1', { anyVisibility: true }).count()) === 0, 'the card to leave');
  await byTestId(page, 'garage-switch-list').click();
  await shownText(page, 'Show Offline').waitFor();
  await byTestId(page, 'garage-search').fill('Picanto');
  await byTestId(page, 'garage-search').press('Enter');
  await byTestId(page, 'garage-card-veh-off1').waitFor();
  assert.equal(await textOf(byTestId(page, 'garage-status-veh-off1')), '⬤ LIVE');

  // a long press and "Yes" delete the card
  await byTestId(page, 'garage-card-veh-off1').click({ delay: 900 });
  await shownText(page, 'Are you sure?').waitFor();
  await byTestId(page, 'button-yes').click();
  await until(async () => (await byTestId(page, 'garage-card-veh-off1', { anyVisibility: true }).count()) === 0, 'the deleted card to go');
  const deleted = sent.find((b) => String(b?.query ?? '').includes('deleteHostVehicle('));
  assert.equal(deleted.variables.vehicleId, 'veh-off1');

  // the fully-booked switch survives a reload
  const fullyBooked = byTestId(page, 'garage-fully-booked');
  assert.equal(await fullyBooked.getAttribute('aria-checked'), 'false');
  await fullyBooked.click();
  await until(() => sent.some((b) => String(b?.query ?? '').includes('changeVehicleAvailability(')), 'the switch write');
  await page.waitForTimeout(300);
  await page.reload();
  await byTestId(page, 'Garage').click();
  await currentRoute(page, 'GaragePage');
  await until(async () => (await byTestId(page, 'garage-fully-booked').getAttribute('aria-checked', { timeout: 1000 }).catch(() => null)) === 'true', 'the switch to read on');
});

appTest('a host without pickup locations is warned at "Add Vehicle"', async ({ page }) => {
  await openGarage(page, 'noloc.host@example.com');
  await byTestId(page, 'garage-empty').waitFor({ timeout: 20000 });
  await shownText(page, 'Welcome to your personal Garage, Add your fleet & Start Earning!').waitFor();
  await byTestId(page, 'garage-add-vehicle').click();
  await shownText(page, 'Warning').waitFor();
  await shownText(page, 'No pickup location exist in your account. Please create atleast one location').waitFor();
  await byTestId(page, 'button-Warning').click();
  await currentRoute(page, 'GaragePage');
});

appTest('a renter sees only the wallet in the garage', async ({ page }) => {
  await openLogin(page);
  await passwordSignIn(page, 'renter@example.com');
  await currentRoute(page, 'HomePage');
  await byTestId(page, 'wallet').click();
  await currentRoute(page, 'GaragePage');
  await byRole(page, 'tab', 'Wallet').waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Vehicles' }).count(), 0);
});
