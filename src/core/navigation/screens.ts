import type { NavigatorScreen, ScreenComponent } from './types';
import { lazyScreen } from './lazyScreen';
import { signinScreens } from '../../onboarding/signinRoutes';
import { signupScreens } from '../../onboarding/signupRoutes';
import { languageScreens } from '../../i18n/languageRoutes';
import { bootScreens } from '../boot/bootRoutes';
import { discoveryScreens } from '../../discovery/discoveryRoutes';
import { vehicleScreens } from '../../vehicle/vehicleRoutes';
import { profilesScreens } from '../../profiles/profilesRoutes';
import { checkoutScreens } from '../../checkout/checkoutRoutes';
import { paymentScreens } from '../../payment/paymentRoutes';
import { cardScreens } from '../../payment/cards/cardRoutes';
import { accountScreens } from '../../account/accountRoutes';
import { hostingScreens } from '../../hosting/hostingRoutes';
import { listingScreens } from '../../hosting/listing/listingRoutes';
import { tripsScreens } from '../../trips/tripsRoutes';
import { partnerScreens } from '../../partner/partnerRoutes';
import { messagingScreens } from '../../messaging/messagingRoutes';
import { permitScreens } from '../../permit/permitRoutes';

// Each area hands the navigator a map of route key -> screen (`<area>Routes.ts`); a key no map
// supplies shows the placeholder. A new area adds its map to this list. Screens past the first
// ones come through `lazyScreen`, so a map adds nothing to what runs at start.
const areaScreens: Record<string, ScreenComponent>[] = [
  bootScreens,
  languageScreens,
  signinScreens,
  signupScreens,
  discoveryScreens,
  vehicleScreens,
  profilesScreens,
  checkoutScreens,
  paymentScreens,
  cardScreens,
  accountScreens,
  hostingScreens,
  listingScreens,
  tripsScreens,
  partnerScreens,
  messagingScreens,
  permitScreens,
];

// Keys that show the same screen as another key.
export const sameScreenAs: Record<string, string> = {
  Auth: 'StartSharing',
  VerificationNewPassword: 'Verification',
  SignUpTermsConditions: 'TermsConditions',
};

// Loaded like the screens it stands in for, so replacing it changes nothing at start.
export const Placeholder = lazyScreen(() => import('./placeholders/PlaceholderScreen'), 'Placeholder');

function supplied(key: string): ScreenComponent | undefined {
  for (const map of areaScreens) {
    const screen = map[key];
    if (screen) return screen;
  }
  return undefined;
}

// The screen registered under `key`. The navigator hands it that key's route, the props it is
// typed for.
export function screenFor(key: string): NavigatorScreen {
  const screen = supplied(key) ?? (sameScreenAs[key] ? supplied(sameScreenAs[key]) : undefined);
  return screen ? (screen as NavigatorScreen) : Placeholder;
}

export function isPlaceholder(key: string): boolean {
  return screenFor(key) === Placeholder;
}
