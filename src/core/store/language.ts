/*
 * Holds the chosen language's details and its table of texts, set together by one action.
 */
import { createReducer, type PayloadAction } from './slice';

export type LanguageDetails = {
  id?: unknown;
  isRtl?: boolean;
  lang_code?: string;
  lang_name?: string;
  active?: boolean;
  [field: string]: unknown;
};

export type TextTable = { [key: string]: string };

export type LanguageState = { details?: LanguageDetails; translation?: TextTable };

export const ADD_LANGUAGE = 'ADD_LANGUAGE';

export const languageInitialState: LanguageState = { details: {}, translation: {} };

export const AddLanguage = (payload: LanguageState): PayloadAction<typeof ADD_LANGUAGE, LanguageState> => ({
  type: ADD_LANGUAGE,
  payload,
});

// Only the two fields are kept; one the argument lacks becomes absent.
export const languageReducer = createReducer<LanguageState>(languageInitialState, {
  [ADD_LANGUAGE]: (_state, payload: LanguageState) => {
    // Starts empty, not from the old state, so a payload with only `details` also discards the
    // previous translation. A missing payload gives `{}`.
    const next: LanguageState = {};
    if (payload?.details !== undefined) next.details = payload.details;
    if (payload?.translation !== undefined) next.translation = payload.translation;
    return next;
  },
});
