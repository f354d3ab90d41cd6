import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AppRoot from './AppRoot';
import { navigate } from './navigation';
import { store } from './store';
import { AddLanguage } from './store/actions';
import translationsRu from '../i18n/tables/ru';
import { captureDebugLog } from '../testing/debugLog';
import { finishTransitions } from '../testing/transitions';

// The boot screen draws a marker; the upload screen stands for any screen that fails to draw,
// and the page-language watcher for a fault outside every screen.
jest.mock('./boot/bootRoutes', () => {
  const { Text: MarkerText } = jest.requireActual('react-native');
  return { bootScreens: { Starter: () => <MarkerText>boot screen</MarkerText> } };
});
jest.mock('../discovery/discoveryRoutes', () => ({ discoveryScreens: {} }));
jest.mock('../onboarding/uploadDocs/UploadDocs', () => ({
  __esModule: true,
  default: function Failing() {
    throw new Error('a residence without fields');
  },
}));
let mockOutsideFails = false;
jest.mock('./navigation/DocumentLanguage', () => ({
  DocumentLanguage: function MaybeFailing() {
    if (mockOutsideFails) throw new Error('outside every screen');
    return null;
  },
}));

// React reports each error a boundary catches, and the boundaries note the fault while developing.
let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;
const reportedErrors = () => errors.mock.calls.map((args: unknown[]) => args.find((a) => a instanceof Error)?.message);

beforeEach(() => {
  // on fake timers the card transitions run to their end inside act
  jest.useFakeTimers();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store.dispatch(AddLanguage({ details: { lang_code: 'ru' }, translation: translationsRu }));
});
afterEach(() => {
  mockOutsideFails = false;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const debug = captureDebugLog();
test('a screen that fails to draw is caught at that screen, and the app goes on around it', async () => {
  render(<AppRoot />);
  expect(await screen.findByText('boot screen')).toBeTruthy();
  await act(async () => {
    navigate('UploadDocs');
  });
  await finishTransitions();
  expect(screen.getByText(translationsRu['This screen could not be shown.'])).toBeTruthy();
  expect(screen.queryByText(translationsRu['Something went wrong. Please start again.'])).toBeNull();
  expect(reportedErrors()).toEqual(['a residence without fields']);
  expect(warnings.mock.calls).toEqual([[expect.stringMatching(/^screen fault in UploadDocs: Error/)]]);
  // the launch's attribution start, without a key in this build, is only noted
  expect(debug.loaded).toEqual(['analytics: attribution start failed install attribution has no developer key in this build']);
});

test('a fault outside every screen gives the last resort: a translated way back to the start', async () => {
  mockOutsideFails = true;
  render(<AppRoot />);
  expect(await screen.findByText(translationsRu['Something went wrong. Please start again.'])).toBeTruthy();
  expect(screen.queryByText('boot screen')).toBeNull();

  mockOutsideFails = false;
  await act(async () => {
    fireEvent.press(screen.getByText(translationsRu['Start again']));
  });
  expect(await screen.findByText('boot screen')).toBeTruthy();
  expect(reportedErrors()).toEqual(['outside every screen']);
  expect(warnings.mock.calls).toEqual([['app fault:', 'outside every screen']]);
});
