import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createTestServer } from '../../devserver/testServer';
import { languageRows } from '../../devserver/modules/languages';
import { EventsWebEngage } from '../core/analytics';
import { resetTransport } from '../core/graphql';
import { store } from '../core/store';
import { AddLanguage, login, logout } from '../core/store/actions';
import { forceRtl, isRtl } from '../platform/layoutDirection';
import { restartApp } from '../platform/restart';
import { Language } from './Language';
import translationsEn from './tables/en';
import translationsAr from './tables/ar';
import translationsTh from './tables/th';
import { testRoute } from '../testing/navigation';
import { transportOf } from '../testing/transport';

jest.mock('../platform/layoutDirection', () => ({
  allowRtl: jest.fn(),
  isRtl: jest.fn(() => false),
  forceRtl: jest.fn(),
}));
jest.mock('../core/analytics', () => ({
  ...jest.requireActual('../core/analytics'),
  EventsWebEngage: jest.fn(async () => true),
}));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

const server = createTestServer();
const { online, offline } = transportOf(server);

const mockedIsRtl = isRtl as jest.Mock;
const thai = { id: 'lang-th', isRtl: false, lang_code: 'th', lang_name: 'ไทย', active: true };

let navigate: jest.Mock;
let alert: jest.SpyInstance;
const track = EventsWebEngage as jest.Mock;

beforeEach(() => {
  server.reset();
  online();
  store.dispatch(logout());
  store.dispatch(AddLanguage({ details: {}, translation: {} }));
  navigate = jest.fn();
  mockedIsRtl.mockReturnValue(false);
  (forceRtl as jest.Mock).mockClear();
  (restartApp as jest.Mock).mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  track.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => resetTransport());

async function open(params?: object) {
  render(
    <Provider store={store}>
      <Language navigation={{ navigate }} route={testRoute('Language', params)} />
    </Provider>,
  );
  await screen.findByTestId('English');
}

const language = () => store.getState().language;
// Save waits for the chosen language's table to load.
const pressSave = () => act(async () => fireEvent.press(screen.getByTestId('save')));

describe('first start, opened by the boot screen', () => {
  it('shows the active languages in English words with Save alone, and asks for a choice', async () => {
    await open({ fromRoute: 'starter' });
    for (const name of ['English', 'العربية', 'Русский', '中文', 'ไทย', 'Slovenščina']) {
      expect(screen.getByTestId(name)).toBeTruthy();
    }
    expect(screen.queryByTestId('Français')).toBeNull();
    expect(screen.getByText('Choose Preferred Language')).toBeTruthy();
    expect(screen.queryByTestId('cancel')).toBeNull();

    await pressSave();
    expect(alert).toHaveBeenCalledWith(
      'Please select the preferred language',
      undefined,
      undefined,
      undefined,
    );
    expect(language()).toEqual({ details: {}, translation: {} });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('switches its words on a tap, before anything is stored', async () => {
    await open({ fromRoute: 'starter' });
    fireEvent.press(screen.getByTestId('Русский'));
    expect(screen.getByText('выберите предпочтительный язык')).toBeTruthy();
    expect(screen.getByText('Сохранить')).toBeTruthy();
    expect(language().details).toEqual({});
  });

  it('stores a same-direction language and goes back to the boot screen', async () => {
    await open({ fromRoute: 'starter' });
    fireEvent.press(screen.getByTestId('ไทย'));
    await pressSave();
    expect(language()).toEqual({ details: thai, translation: translationsTh });
    expect(track).toHaveBeenCalledWith('Language Selected', { name: 'ไทย' });
    expect(navigate).toHaveBeenCalledWith('Starter', undefined);
    expect(forceRtl).not.toHaveBeenCalled();
  });
});

describe('a change of layout direction', () => {
  it('stores Arabic, forces right-to-left and restarts once, 200 ms later', async () => {
    await open();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('العربية'));
    await act(async () => {
      await pressSave();
      await pressSave();
    });

    expect(language().details).toEqual({
      id: 'lang-ar',
      isRtl: true,
      lang_code: 'ar',
      lang_name: 'العربية',
      active: true,
    });
    expect(language().translation).toBe(translationsAr);
    expect(forceRtl).toHaveBeenCalledTimes(1);
    expect(forceRtl).toHaveBeenCalledWith(true);
    act(() => jest.advanceTimersByTime(199));
    expect(restartApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restartApp).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('forces left-to-right when English replaces Arabic', async () => {
    mockedIsRtl.mockReturnValue(true);
    store.dispatch(
      AddLanguage({ details: { id: 'lang-ar', isRtl: true, lang_code: 'ar' }, translation: translationsAr }),
    );
    await open({ fromRoute: 'Home' });
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('English'));
    await pressSave();
    expect(language().translation).toBe(translationsEn);
    expect(forceRtl).toHaveBeenCalledWith(false);
    act(() => jest.advanceTimersByTime(200));
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('opened from the home screen', () => {
  it('shows the stored language at once, selects it on arrival and saves it afresh for a guest', async () => {
    store.dispatch(AddLanguage({ details: thai, translation: { stale: 'table of an older version' } }));
    render(
      <Provider store={store}>
        <Language navigation={{ navigate }} route={testRoute('Language', { fromRoute: 'Home' })} />
      </Provider>,
    );
    expect(screen.getByText('เลือกภาษาที่ต้องการ')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('ไทย').props.accessibilityState).toMatchObject({ checked: true }),
    );
    await pressSave();
    expect(language()).toEqual({ details: thai, translation: translationsTh });
    expect(navigate).toHaveBeenCalledWith('HomePage', { skip: true });
  });

  it('returns a signed-in user to the home screen without params', async () => {
    store.dispatch(login({ token: 'token', user: {} }));
    store.dispatch(AddLanguage({ details: thai, translation: translationsTh }));
    await open({ fromRoute: 'Home' });
    await pressSave();
    expect(navigate).toHaveBeenCalledWith('HomePage', undefined);
  });
});

describe('Cancel', () => {
  it.each([
    [undefined, 'Starter', undefined],
    [{ fromRoute: 'Home' }, 'HomePage', { skip: true }],
  ])('stores nothing and leaves (params %p)', async (params, name, leaveParams) => {
    store.dispatch(AddLanguage({ details: thai, translation: translationsTh }));
    const before = language();
    await open(params);
    fireEvent.press(screen.getByTestId('العربية'));
    fireEvent.press(screen.getByTestId('cancel'));
    expect(language()).toBe(before);
    expect(forceRtl).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(name, leaveParams);
  });
});

describe('a failed language list', () => {
  it('reports the failure and lets the user try again', async () => {
    offline();
    render(
      <Provider store={store}>
        <Language navigation={{ navigate }} route={testRoute('Language', { fromRoute: 'starter' })} />
      </Provider>,
    );
    const retry = await screen.findByTestId('retry');
    const shown = store.getState().customAlert.customAlert as { message?: string };
    expect(shown.message).toContain('internet connection');
    expect(screen.queryByTestId('English')).toBeNull();

    online();
    languageRows.splice(2);
    fireEvent.press(retry);
    await screen.findByTestId('English');
    expect(screen.getByTestId('العربية')).toBeTruthy();
    expect(screen.queryByTestId('retry')).toBeNull();
  });
});
