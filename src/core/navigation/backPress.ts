import { closeOpenDialog, runBackPressHandlers } from '../../platform/backHandler';
import { store } from '../store';
import { goBack } from './navigationRef';

export type BackPressSteps = {
  alertShown: () => boolean;
  closeDialog: () => boolean;
  runHandlers: () => boolean;
  goBack: () => boolean;
};

export type BackPressOutcome = 'alert' | 'dialog' | 'handler' | 'back' | 'none';

// One back press, in the order a phone answers it: an open dialog hears it first (the app's alert
// keeps it, leaving the alert in place), then the screens' back handlers, then the navigation.
export function answerBackPress(steps: BackPressSteps): BackPressOutcome {
  if (steps.alertShown()) return 'alert';
  if (steps.closeDialog()) return 'dialog';
  if (steps.runHandlers()) return 'handler';
  return steps.goBack() ? 'back' : 'none';
}

const appSteps: BackPressSteps = {
  alertShown: () => store.getState().customAlert?.customAlert?.visibllity === true,
  closeDialog: closeOpenDialog,
  runHandlers: runBackPressHandlers,
  goBack,
};

// The browser's Back, answered as the phone's back key is.
export function pressBack(): BackPressOutcome {
  return answerBackPress(appSteps);
}
