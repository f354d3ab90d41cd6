// The renting country and city from the home's chip, and what the home does when it comes back:
// a new city reloads its lists, a return without a change does not, a city without cars opens the
// partner search; a pickup list's back arrow empties the filter; a new language builds a new home.
// Links of the app's own scheme cannot reach a browser page: Jest covers their parser and actions.
import assert from 'node:assert/strict';
import { appTest, byTestId, currentRoute, guestHome, shownText, storedSlice } from './harness.mjs';

function recordRequests(page) {
  // The same array is filled for the whole test. Tests empty it with "length = 0" before an
  // action, which keeps the listener and the test on one array.
  const sent = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/graphql') && r.method() === 'POST') sent.push(r.postDataJSON());
  });
  return sent;
}

/**
 * The bracket is part of the match, so "vehicles" does not match "vehiclesQuery(". A check that
 * concerns both has to name both.
 */
const isQuery = (body, field) => String(body?.query ?? '').includes(`${field}(`);

async function waitForRequest(sent, test, what) {
  // Looks through the list every 100 ms for up to 15 seconds. It searches from the start, so a
  // request sent before the call also counts; callers therefore empty the list just before the
  // action they test.
  const until = Date.now() + 15000;
  while (Date.now() < until) {
    const found = sent.find(test);
    if (found) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`no request ${what}`);
}

async function openPicker(page) {
  await byTestId(page, 'change-country').click();
  await currentRoute(page, 'Changecountry');
  await shownText(page, 'Choose Your Renting Country & City').waitFor();
  await byTestId(page, 'renting-city').waitFor({ timeout: 15000 });
}

/**
 * The name is looked for after the city field is opened, and the last match is clicked. The wait
 * at the end confirms that the choice is shown before anything is saved.
 */
async function chooseCity(page, name) {
  await byTestId(page, 'renting-city').click();
  await shownText(page, name, { last: true }).click();
  await shownText(page, name).waitFor();
}

appTest('a guest changes the city from the chip; a return without a change loads nothing', async ({ page }) => {
  const sent = recordRequests(page);
  await guestHome(page);
  await openPicker(page);
  assert.match(await byTestId(page, 'renting-country').innerText(), /United Arab Emirates/);
  assert.match(await byTestId(page, 'renting-city').innerText(), /Dubai/);

  await chooseCity(page, 'Abu Dhabi');
  // Requests from the first home and the picker are dropped here, so the one found below was sent
  // after saving.
  sent.length = 0;
  await byTestId(page, 'country-save').click();
  await currentRoute(page, 'HomePage');
  await waitForRequest(sent, (b) => isQuery(b, 'vehicles') && b.variables?.cityId === 'city-auh', "for Abu Dhabi's recent cars");
  await shownText(page, 'AE ,Abu Dhabi').waitFor();
  assert.equal((await storedSlice(page, 'country')).details.cityId, 'city-auh');

  await openPicker(page);
  assert.match(await byTestId(page, 'renting-city').innerText(), /Abu Dhabi/);
  sent.length = 0;
  await byTestId(page, 'country-cancel').click();
  await currentRoute(page, 'HomePage');
  // Nothing announces that a request was not sent, so the test leaves a second and a half for one
  // to appear.
  await page.waitForTimeout(1500);
  // Comparing with an empty list, not counting, makes a failure print the requests that were sent.
  assert.deepEqual(sent.filter((b) => isQuery(b, 'vehicles') || isQuery(b, 'vehiclesQuery')), []);
});

appTest('a city without cars opens the partner search', async ({ page }) => {
  await guestHome(page);
  await openPicker(page);
  await chooseCity(page, 'Sharjah');
  await byTestId(page, 'country-save').click();
  await currentRoute(page, 'EuropCarSearch');
  await byTestId(page, 'europcar-search-screen').waitFor();
  // The chosen city is kept even though the app goes to the partner search instead of the home.
  assert.equal((await storedSlice(page, 'country')).details.cityName, 'Sharjah');
});

appTest("a pickup list's back arrow brings the home back with an empty filter", async ({ page }) => {
  await guestHome(page);
  await byTestId(page, 'click-pickup-location').click();
  await shownText(page, 'Choose Pickup Location', { last: true }).waitFor();
  await page.getByRole('button', { name: 'Please select Pickup & Dropoff Location' }).filter({ visible: true }).first().click();
  await shownText(page, 'Dubai Marina').click();
  await byTestId(page, 'search-by-pickup-loaction').click();
  await currentRoute(page, 'FilterSearch');
  // Shows that the search filled the filter; without this, finding it empty later would prove
  // nothing.
  assert.notDeepEqual(await storedSlice(page, 'filter'), {});
  await byTestId(page, 'back-button').click();
  await currentRoute(page, 'HomePage');
  // The stored state is JSON whose slices are JSON strings themselves, so an empty filter reads as
  // the text '{}' after one parse. The check repeats because the state may reach storage a little
  // after the home is shown.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('persist:primary') ?? '{}').filter === '{}',
    null,
    { timeout: 10000 },
  );
});

appTest('a new language builds a new home, which asks for the categories in it', async ({ page }) => {
  const sent = recordRequests(page);
  await guestHome(page);
  await byTestId(page, 'language').click();
  await currentRoute(page, 'Language');
  await byTestId(page, 'Русский', { anyVisibility: true }).click();
  // Emptied between the choice and the save, so a categories request of the first home cannot pass
  // for one of the new home.
  sent.length = 0;
  await byTestId(page, 'save', { anyVisibility: true }).click();
  await currentRoute(page, 'HomePage');
  await waitForRequest(sent, (b) => isQuery(b, 'categories') && b.variables?.lang_code === 'ru', 'for the categories in Russian');
});
