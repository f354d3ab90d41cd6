// The profile tab as a newcomer and as a renter use it: the guest menu, the contact form, the
// about page; the signed-in menu's site pages, FAQs, terms and the sign-out.
import assert from 'node:assert/strict';
import {
  APP_URL,
  appTest,
  byTestId,
  currentRoute,
  guestHome,
  seedRenterSession,
  shownText,
} from './harness.mjs';

/**
 * Passed to the guest's test as the browser's location.
 */
const DUBAI = { latitude: 25.08, longitude: 55.14 };

// The GraphQL bodies the page sends, in order.
function recordBodies(page) {
  // The caller gets this same array and the listener keeps adding to it, so it must be set up
  // before the page makes the requests of interest.
  const sent = [];
  page.on('request', (r) => {
    if (!r.url().endsWith('/graphql') || r.method() !== 'POST') return;
    try {
      sent.push(JSON.parse(r.postData() ?? '{}'));
    } catch {
      // a multipart body: not one of these
    }
  });
  return sent;
}

/**
 * Looks at the recorded bodies every 100 ms, up to 100 times, so it gives up after about ten
 * seconds. It returns the first match, which for a repeated request is the earliest one, and a
 * body sent before the call still counts.
 */
async function waitForBody(page, sent, test, what) {
  for (let i = 0; i < 100; i += 1) {
    const found = sent.find(test);
    if (found) return found;
    await page.waitForTimeout(100);
  }
  assert.fail(`no request for ${what}`);
}

// The header's back button of the screen in front: a tab left behind keeps its own stack's
// header (with its back button) in the page, under the shown tab.
const back = (page) => page.getByTestId('back-button').filter({ visible: true }).last().click();

appTest(
  'a guest opens the profile tab, writes to support and reads about the product',
  async ({ page }) => {
    // Recording starts before the first page load, so no request is missed.
    const sent = recordBodies(page);
    await guestHome(page);
    // the home opened with Skip Login hides the tab bar; the near-by list shows it
    await byTestId(page, 'near-by-vehicles').click();
    await currentRoute(page, 'FilterSearch');
    await byTestId(page, 'Profile').click();
    await currentRoute(page, 'ProfilePage');
    await shownText(page, 'Welcome to Veruv').waitFor();
    for (const row of ['Login', 'Signup', 'How it Works', 'About Veruv', 'Tell a Friend', 'Contact Us']) {
      await byTestId(page, row).waitFor();
    }

    await byTestId(page, 'Contact Us').click();
    await currentRoute(page, 'Support2');
    // The form reports one problem at a time, in the order message, email, name. Each round fills
    // just the field last complained about, so the next error shows that the previous check has
    // passed.
    await byTestId(page, 'contact-submit').click();
    await shownText(page, 'content must be at least 6 characters').waitFor();
    await byTestId(page, 'contact-message').fill('Can I rent a yacht for a day?');
    await byTestId(page, 'contact-submit').click();
    await shownText(page, 'email is not valid!').waitFor();
    await byTestId(page, 'contact-email').fill('newcomer@example.com');
    await byTestId(page, 'contact-submit').click();
    await shownText(page, 'name is required!').waitFor();
    await byTestId(page, 'contact-name').fill('Nadia');
    await byTestId(page, 'contact-submit').click();
    await shownText(page, 'Thank you for reaching out to us , we will get back to you shortly').waitFor();
    // The thank-you text alone would not show what was sent, so the recorded request is checked
    // for its subject and email.
    const contact = await waitForBody(page, sent, (b) => String(b.query).includes('createContact'), 'the message');
    assert.equal(contact.variables.subject, 'app_support');
    assert.equal(contact.variables.email, 'newcomer@example.com');
    await shownText(page, 'Ok').click();
    // A sent message empties the field, so a second press cannot send the same text again.
    assert.equal(await byTestId(page, 'contact-message').inputValue(), '');
    // the last check's toast closes by itself after three seconds
    await page.getByText('name is required!', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });

    await back(page);
    await byTestId(page, 'About Veruv').click();
    await currentRoute(page, 'Support');
    await shownText(page, 'Veruv connects vehicle owners and renters across the UAE.').waitFor();
  },
  { geolocation: DUBAI },
);

appTest('a renter reads the site pages, the FAQs and the terms, then signs out', async ({ page }) => {
  const sent = recordBodies(page);
  await seedRenterSession(page);
  await page.goto(APP_URL);
  await byTestId(page, 'Profile').waitFor({ timeout: 30000 });
  await byTestId(page, 'Profile').click();
  await currentRoute(page, 'ProfilePage');
  await byTestId(page, 'profile-host').waitFor();

  await byTestId(page, 'About').click();
  await currentRoute(page, 'Information');
  await byTestId(page, 'Privacy Policy').click();
  await currentRoute(page, 'Webpage');
  await shownText(page, 'Privacy Policy').waitFor();
  const frame = byTestId(page, 'web-page-frame');
  assert.match(await frame.getAttribute('src'), /\/en\/privacy-policy\?load=mobile$/);
  // The framed site must not be able to navigate the app's own window away. A frame with no
  // sandbox attribute fails here too, because there is no text to search.
  assert.ok(!(await frame.getAttribute('sandbox')).includes('allow-top-navigation'));
  await page.frameLocator('[data-testid="web-page-frame"]').getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  // Two steps back: from the web page to Information, then to the profile tab, where the next row
  // is.
  await back(page);
  await back(page);

  await byTestId(page, 'Contact Us').click();
  await byTestId(page, 'FAQs').click();
  await currentRoute(page, 'Faqs');
  await shownText(page, 'How do I book a vehicle?').waitFor();
  // Capitals on purpose: the question is written with a small "charged", so finding it shows that
  // the search ignores case.
  await byTestId(page, 'faq-search').fill('CHARGED');
  await shownText(page, 'When am I charged?').waitFor();
  assert.equal(await shownText(page, 'How do I book a vehicle?').count(), 0);
  await byTestId(page, 'faq-search').fill('zzz');
  await shownText(page, 'No Match Found !').waitFor();
  await back(page);
  await back(page);

  await byTestId(page, 'terms-and-conditions').click();
  await currentRoute(page, 'TermsConditions');
  await shownText(page, 'Terms').waitFor();
  await shownText(page, 'Conditions').waitFor();
  await shownText(page, 'These terms govern the use of the app.').waitFor();
  await back(page);

  // Reads the persisted store as raw text, so a personal value is found wherever it is nested. A
  // missing entry reads as empty text.
  const snapshot = () => page.evaluate(() => localStorage.getItem('persist:primary') ?? '');
  const personal = ['dev-token-renter-0002', 'renter@example.com', '509876543', 'Rana', 'Renter"'];
  // Makes the check after the sign-out mean something: if the user had never been stored, finding
  // nothing later would prove nothing.
  assert.ok((await snapshot()).includes('Rana'), 'the signed-in user is in the stored snapshot');

  await byTestId(page, 'logout').click();
  await shownText(page, 'Are you sure do you want to logout?').waitFor();
  await shownText(page, 'OK').click();
  await currentRoute(page, 'StartSharing');
  await byTestId(page, 'login-button').waitFor();
  const signOut = await waitForBody(page, sent, (b) => String(b.query).includes('logout('), 'the sign-out');
  // JSON leaves out undefined values, so the key is present only if the app gave the token a value
  // or an explicit null.
  assert.ok('fcm_token' in (signOut.variables ?? {}), 'the push token travels as a variable');
  const stored = await snapshot();
  // Compares the list of values still found with an empty one, so a failure names exactly what was
  // left behind.
  assert.deepEqual(personal.filter((value) => stored.includes(value)), [], 'the signed-out snapshot forgets the user');
});
