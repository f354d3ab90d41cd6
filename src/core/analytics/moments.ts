import { analytics } from '../../platform/analytics';
import { appsFlyerEvent } from './appsFlyerEvent';
import { reportFailure } from './webEngageEvents';

// The seven moments sent to app events, product analytics and install attribution, in that order.
export const Moments = {
  contentView: { appEvent: 'fb_mobile_content_view', product: 'first_visit', attribution: 'af_content_view' },
  levelAchieved: { appEvent: 'fb_mobile_level_achieved', product: 'login', attribution: 'af_level_achieved' },
  completeRegistration: {
    appEvent: 'fb_mobile_complete_registration',
    product: 'sign_up',
    attribution: 'af_complete_registration',
  },
  achievementUnlocked: {
    appEvent: 'fb_mobile_achievement_unlocked',
    product: 'select_content',
    attribution: 'af_achievement_unlocked',
  },
  addToCart: { appEvent: 'fb_mobile_add_to_cart', product: 'add_to_cart', attribution: 'af_add_to_cart' },
  initiatedCheckout: {
    appEvent: 'fb_mobile_initiated_checkout',
    product: 'begin_checkout',
    attribution: 'af_initiated_checkout',
  },
  purchase: { appEvent: 'fb_mobile_purchase', product: 'purchase', attribution: 'af_purchase' },
} as const;

export type Moment = keyof typeof Moments;

export function logAppEvent(name: string): void {
  try {
    analytics.appEvent(name);
  } catch (error) {
    reportFailure(`app event ${name}`, error);
  }
}

export function logAnalyticsEvent(name: string): void {
  try {
    analytics.productEvent(name).catch((error: unknown) => reportFailure(`analytics event ${name}`, error));
  } catch (error) {
    reportFailure(`analytics event ${name}`, error);
  }
}

// `extra` adds to the attribution values (the purchase's `af_currency` and `af_revenue`).
export function sendMoment(moment: Moment, extra?: Record<string, unknown>): void {
  const names = Moments[moment];
  logAppEvent(names.appEvent);
  logAnalyticsEvent(names.product);
  appsFlyerEvent(names.attribution, { af_content_id: 'id123', ...extra });
}
