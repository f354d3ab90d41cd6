export { AllEvents, type EventKey, type EventName } from './AllEvents';
export {
  webEngageEvents,
  LoginWebEngage,
  UserCustomAttributesWebEngage,
  LogoutWebEngage,
  EventsWebEngage,
  webEngageUser,
} from './webEngageEvents';
export { appsFlyerEvent, startInstallAttribution } from './appsFlyerEvent';
export { Moments, sendMoment, logAppEvent, logAnalyticsEvent, type Moment } from './moments';
