// The partner station search, and the permit application's signature step.
import { APP_URL, byTestId, currentRoute, openAccountOf, seedRenterSession, shownText } from '../harness.mjs';
import { NEW_APPLICANT, fillRegionAndApplicant, openPermitWizard } from '../permitRoads.mjs';
import { shot, shotRoad } from './shots.mjs';

shotRoad(
  'the partner search',
  async ({ page }) => {
    await seedRenterSession(page);
    await page.goto(APP_URL);
    await currentRoute(page, 'HomePage', { timeout: 30000 });
    await byTestId(page, 'europcar-search').click();
    await currentRoute(page, 'EuropCarSearch');
    // The field may be there before its station is, so the wait is for the field with the
    // station's name in it.
    await byTestId(page, 'pickup-location').filter({ hasText: 'Dubai Airport Terminal 3' }).waitFor({ timeout: 20000 });
    await shot(page, '16-partner-search');
  },
  { clock: '2030-05-06T09:00:00' },
);

shotRoad('the permit signature', async ({ page }) => {
  await openAccountOf(page, NEW_APPLICANT);
  await openPermitWizard(page);
  await fillRegionAndApplicant(page);
  await shownText(page, 'Upload a photo').waitFor();
  await byTestId(page, 'ida-signature').click();
  await byTestId(page, 'signature-dialog').waitFor();
  // the sheet slides in, moving the pad: draw once it rests
  await page.waitForTimeout(1000);
  // Measured after the pause, because a box taken while the sheet moves would put the strokes
  // beside the pad.
  const box = await byTestId(page, 'signature-canvas').boundingBox();
  // Points are fractions of the pad, so the drawing fits whatever its size: with the pad at x 20
  // and 300 wide, 0.15 gives 65.
  await page.mouse.move(box.x + box.width * 0.15, box.y + box.height * 0.6);
  await page.mouse.down();
  // Four joined lines make a zigzag. Each is sent as ten small moves, so the pad receives points
  // along the way and not just the corners.
  for (const [x, y] of [[0.3, 0.3], [0.45, 0.65], [0.6, 0.35], [0.85, 0.55]]) {
    await page.mouse.move(box.x + box.width * x, box.y + box.height * y, { steps: 10 });
  }
  // Letting go ends the stroke, so the picture shows a finished signature.
  await page.mouse.up();
  await shot(page, '17-permit-signature');
}, { clock: '2027-01-15T08:00:00Z' });
