import type { StoredRecord } from './slice';

// Kept for the form-binding facility's place in the state; nothing in the app binds to it.
export type FormState = StoredRecord;

export const formInitialState: FormState = {};

export const formReducer = (state: FormState | undefined): FormState => state ?? formInitialState;
