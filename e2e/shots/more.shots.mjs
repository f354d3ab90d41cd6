// The partner station search.
import { APP_URL, byTestId, currentRoute, seedRenterSession } from '../harness.mjs';
import { shot, shotRoad } from './shots.mjs';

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
