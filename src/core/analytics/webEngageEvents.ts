import { analytics, type AttributeValue, type EventAttributes } from '../../platform/analytics';
import { AllEvents } from './AllEvents';
import { debugLog } from '../debugLog';

export { AllEvents };

// Each operation settles with true, or rejects with what the service threw. Callers never wait
// for it; a handler is attached here so an ignored rejection stays quiet.
function settle(what: string, call: () => void): Promise<true> {
  const result = new Promise<true>((resolve, reject) => {
    try {
      call();
      resolve(true);
    } catch (error) {
      reject(error);
    }
  });
  result.catch((error: unknown) => reportFailure(what, error));
  return result;
}

export function reportFailure(what: string, error: unknown): void {
  // Only the operation's name and the error: values may hold e-mail addresses or phones.
  debugLog(`analytics: ${what} failed`, error);
}

export function LoginWebEngage(userId: string): Promise<true> {
  return settle('login', () => {
    analytics.engagement.login(userId);
    analytics.engagement.setOptIn('push', true);
  });
}

export function UserCustomAttributesWebEngage(name: string, value: AttributeValue): Promise<true> {
  return settle(`attribute ${name}`, () => analytics.engagement.setAttribute(name, value));
}

export function LogoutWebEngage(): Promise<true> {
  return settle('logout', () => analytics.engagement.logout());
}

export function EventsWebEngage(name: string, attributes?: EventAttributes): Promise<true> {
  return settle(`event ${name}`, () => analytics.engagement.track(name, attributes));
}

// The service's standard user fields, set directly by the session, sign-in, sign-up and the
// profile editor.
export const webEngageUser = {
  setFirstName: (name: string) => settle('first name', () => analytics.engagement.setFirstName(name)),
  setLastName: (name: string) => settle('last name', () => analytics.engagement.setLastName(name)),
  setGender: (gender: string) => settle('gender', () => analytics.engagement.setGender(gender)),
  setBirthDateString: (date: string) => settle('birth date', () => analytics.engagement.setBirthDateString(date)),
  setHashedEmail: (value: string) => settle('hashed e-mail', () => analytics.engagement.setHashedEmail(value)),
  setHashedPhone: (value: string) => settle('hashed phone', () => analytics.engagement.setHashedPhone(value)),
  setOptIn: (channel: string, status: boolean) =>
    settle(`opt-in ${channel}`, () => analytics.engagement.setOptIn(channel, status)),
};

export const webEngageEvents = {
  LoginWebEngage,
  UserCustomAttributesWebEngage,
  LogoutWebEngage,
  EventsWebEngage,
  AllEvents,
};

export default webEngageEvents;
