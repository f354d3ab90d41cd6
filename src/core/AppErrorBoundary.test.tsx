import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AppRoot from './AppRoot';
import { navigate } from './navigation';
import { store } from './store';
import { AddLanguage } from './store/actions';
import translationsRu from '../i18n/tables/ru';

// The boot screen draws a marker; the upload screen stands for any screen that fails to draw.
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

test('a screen that fails to draw gives a translated way back to the start instead of a blank page', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store.dispatch(AddLanguage({ details: { lang_code: 'ru' }, translation: translationsRu }));
  render(<AppRoot />);
  expect(await screen.findByText('boot screen')).toBeTruthy();

  await act(async () => {
    navigate('UploadDocs');
  });
  expect(screen.getByText(translationsRu['Something went wrong. Please start again.'])).toBeTruthy();
  expect(screen.queryByText('boot screen')).toBeNull();

  await act(async () => {
    fireEvent.press(screen.getByText(translationsRu['Start again']));
  });
  expect(await screen.findByText('boot screen')).toBeTruthy();
  jest.restoreAllMocks();
});
