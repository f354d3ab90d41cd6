/*
 * Keeps two independent counters, one for notifications and one for messages. Each action carries
 * the new total, not a difference: setting 3 and then 5 leaves 5.
 */
import { createReducer, type PayloadAction } from './slice';

export type NotificationCountState = { notificationCount: number; messageCount: number };

export const SET_NOTIFICATION_COUNT = 'SET_NOTIFICATION_COUNT';
export const SET_MESSAGE_COUNT = 'SET_MESSAGE_COUNT';

export const NotificationCountInitialState: NotificationCountState = {
  notificationCount: 0,
  messageCount: 0,
};

export const setNotificationCount = (
  payload: number,
): PayloadAction<typeof SET_NOTIFICATION_COUNT, number> => ({ type: SET_NOTIFICATION_COUNT, payload });
export const setMessageCount = (payload: number): PayloadAction<typeof SET_MESSAGE_COUNT, number> => ({
  type: SET_MESSAGE_COUNT,
  payload,
});

export const NotificationCountReducer = createReducer<NotificationCountState>(NotificationCountInitialState, {
  // Spreading the state first preserves the message count; the handler below does the same for
  // notifications.
  [SET_NOTIFICATION_COUNT]: (state, payload: number) => ({ ...state, notificationCount: payload }),
  [SET_MESSAGE_COUNT]: (state, payload: number) => ({ ...state, messageCount: payload }),
});
