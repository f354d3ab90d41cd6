import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '../../core/store';
import { bord, login, logout } from '../../core/store/actions';
import { testNavigation } from '../../testing/navigation';
import { width } from '../../ui';
import { SPLASH_TIMEOUT_MS } from './introModel';
import PostLoginPage from './PostLoginPage';
import Splash from './Splash';
import WalkThrough from './WalkThrough';

type FakePlayer = {
  emit: (event: string, payload?: unknown) => void;
  play: jest.Mock;
  loop: boolean;
  muted: boolean;
  playing: boolean;
};
const players = jest.requireMock<{ __players: FakePlayer[] }>('expo-video').__players;
const lastPlayer = () => players[players.length - 1];

let navigate: jest.Mock;
beforeEach(() => {
  navigate = jest.fn();
  store.dispatch(logout());
  store.dispatch(
    bord({ seen: false, seen_postlogin: undefined, prefer_category: undefined, prefer_city: undefined }),
  );
});
afterEach(() => jest.useRealTimers());

// The status bar batches its updates with setImmediate; faking that one leaves it stuck for the
// tests that follow.
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });

const openSplash = () =>
  render(
    <Provider store={store}>
      <Splash navigation={testNavigation<'Splash'>({ navigate })} />
    </Provider>,
  );

const seenRecord = {
  seen: true,
  seen_postlogin: false,
  prefer_category: '5d137a6ab9ccc04378cdccca',
  prefer_city: '5e92d0dd97de54044d819b4e',
};

describe('the splash', () => {
  it('plays the clip once, then stores the onboarding record and opens the language choice', () => {
    fakeTimers();
    openSplash();
    expect(lastPlayer().play).toHaveBeenCalled();
    expect(lastPlayer().loop).toBe(false);
    act(() => lastPlayer().emit('playToEnd'));
    expect(store.getState().bord).toEqual(seenRecord);
    expect(navigate).toHaveBeenCalledWith('Language');
    act(() => jest.advanceTimersByTime(SPLASH_TIMEOUT_MS));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('starts muted, plays once the player is ready if it is not playing yet, and never replays', () => {
    fakeTimers();
    openSplash();
    const player = lastPlayer();
    expect(player.muted).toBe(true);
    // A browser's player ignores the first request: its picture is not mounted yet.
    player.playing = false;
    player.play.mockClear();
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.play).toHaveBeenCalledTimes(1);
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.play).toHaveBeenCalledTimes(1);

    act(() => player.emit('playToEnd'));
    player.playing = false;
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a clip that cannot be played', () => act(() => lastPlayer().emit('statusChange', { status: 'error' }))],
    ['a clip that never reports its end', () => act(() => jest.advanceTimersByTime(SPLASH_TIMEOUT_MS))],
  ])('moves on after %s', (_what, happen) => {
    fakeTimers();
    openSplash();
    act(() => jest.advanceTimersByTime(SPLASH_TIMEOUT_MS - 1));
    expect(navigate).not.toHaveBeenCalled();
    happen();
    expect(navigate).toHaveBeenCalledWith('Language');
    expect(store.getState().bord.seen).toBe(true);
  });

  it('leaves nothing behind when it closes before the clip ends', () => {
    fakeTimers();
    openSplash().unmount();
    act(() => jest.advanceTimersByTime(SPLASH_TIMEOUT_MS));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the record when a later write names only the post-login pick', () => {
    store.dispatch(bord(seenRecord));
    store.dispatch(bord({ seen_postlogin: true }));
    expect(store.getState().bord).toEqual({ ...seenRecord, seen_postlogin: true });
  });
});

describe('the walkthrough', () => {
  it('fills the dot of the page nearer to the view and skips to the login screen', () => {
    render(<WalkThrough navigation={testNavigation<'WalkThrough'>({ navigate })} />);
    const pager = screen.getByTestId('walkthrough-pager');
    const scrollTo = (x: number) => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    const currentDot = () =>
      screen.getAllByTestId(/^dot-/).findIndex((dot) => dot.props.testID === 'dot-current');

    expect(currentDot()).toBe(0);
    scrollTo(width * 0.4);
    expect(currentDot()).toBe(0);
    scrollTo(width * 0.6);
    expect(currentDot()).toBe(1);
    scrollTo(width * 3);
    expect(currentDot()).toBe(3);
    expect(screen.getByText('- Water')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('skip')[2]);
    expect(navigate).toHaveBeenCalledWith('Auth');
  });
});

describe('the post-login pick', () => {
  const openPick = () =>
    render(
      <Provider store={store}>
        <PostLoginPage navigation={testNavigation<'PostLoginPage'>({ navigate })} />
      </Provider>,
    );
  const alertTitle = () => (store.getState().customAlert.customAlert as { title?: string }).title;
  const press = (label: string) => fireEvent.press(screen.getByTestId(`tile-${label}`));
  const start = () => fireEvent.press(screen.getByTestId('start-renting'));

  it('needs the car, a second press clears it, and a tile that cannot be chosen is veiled', () => {
    store.dispatch(login({ token: 't', user: { id: 'u' } }));
    openPick();
    expect(screen.queryByText('Renting In')).toBeNull();
    press('Bicycle');
    expect(screen.getByText('Not Available')).toBeTruthy();
    press('Car');
    press('Car');
    start();
    expect(alertTitle()).toBe('Please select catetory');
    press('Car');
    start();
    expect(navigate).toHaveBeenCalledWith('HomePage', undefined);
    expect(store.getState().bord.seen_postlogin).toBe(true);
  });

  it('asks a guest for Dubai as well, also when another emirate is picked beside it', () => {
    openPick();
    press('Car');
    press('Abu Dhabi');
    start();
    expect(alertTitle()).toBe('Please select city');
    press('Dubai');
    start();
    expect(navigate).toHaveBeenCalledWith('HomePage', { skip: true });
  });
});
