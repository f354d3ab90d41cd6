import { createReducer, type PayloadAction } from './slice';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: string;
};

// What the alert host draws. `buttons` is a list of AlertButton when callers give one properly;
// some pass `true` instead, which the host treats as no buttons.
export type CustomAlertRecord = {
  title?: string;
  message?: string;
  buttons?: unknown;
  options?: unknown;
  visibllity: boolean;
};

export type CustomAlertState = { customAlert: CustomAlertRecord };

export const SET_CUSTOM_ALERT = 'SET_CUSTOM_ALERT';

export const customAlertInitialState: CustomAlertState = { customAlert: { visibllity: false } };

export const setCustomAlert = (
  payload: CustomAlertRecord,
): PayloadAction<typeof SET_CUSTOM_ALERT, CustomAlertRecord> => ({
  type: SET_CUSTOM_ALERT,
  payload,
});

export const customAlertReducer = createReducer<CustomAlertState>(customAlertInitialState, {
  [SET_CUSTOM_ALERT]: (state, payload: CustomAlertRecord) => ({ ...state, customAlert: payload }),
});
