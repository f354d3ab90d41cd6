export {
  userSession,
  syncToDb,
  syncToDbInitial,
  updateUserData,
  updateNotificationCount,
  updateChatCount,
} from './userSession';
export { nextScene, type SceneRoute, type SceneOrigin } from './nextScene';
export { getFcmToken, deviceTokenForServer, deviceTokenText, isDeviceToken, NO_PUSH_TOKEN } from './pushToken';
export { setChatCount, getChatCount, isAuthenticated, getCurrentRouteName } from './counts';
export { sendUserAttributes } from './userAttributes';
export { localSignOut } from './signOut';
export { useSessionSyncOnMount } from './useSessionSyncOnMount';
export { LogoutQl, UpdateDeviceTokenQl } from './documents';
export { NotificationCountQl } from '../../trips/notificationDocuments';
export { ConversationsCountQl } from '../../messaging/chatQueries';
export type { SessionProps, SessionProfile } from './types';
