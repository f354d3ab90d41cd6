import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

// A chunk that arrives later, as on the web: a plain promise without Metro's `_result`.
function deferred() {
  let settle: { resolve: (m: unknown) => void; reject: (e: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('a screen loaded on first open', () => {
  test('a module already in the bundle draws at once and is loaded once', () => {
    const load = jest.fn(() => import('./placeholders/PlaceholderScreen'));
    const Screen = lazyScreen(load, 'Placeholder');
    render(<Screen route={{ name: 'Later' }} />);
    expect(screen.getByText('Later')).toBeTruthy();
    render(<Screen route={{ name: 'Again' }} />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a chunk on its way shows a blank page, then the screen with its props', async () => {
    const chunk = deferred();
    const Screen = lazyScreen(() => chunk.promise, 'Named');
    render(<Screen route={{ name: 'Later' }} />);
    expect(screen.queryByText('screen Later')).toBeNull();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    await act(async () => chunk.resolve({ Named }));
    expect(screen.getByText('screen Later')).toBeTruthy();
  });

  test('a chunk that fails says so, and the retry loads it again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = deferred();
    const second = deferred();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const Screen = lazyScreen(load);
    render(<Screen route={{ name: 'Later' }} />);
    await act(async () => first.reject(new Error('chunk failed')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    await act(async () => second.resolve({ default: Named }));
    expect(screen.getByText('screen Later')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(log.mock.calls).toEqual([['screen not loaded: Error: chunk failed']]);
    log.mockRestore();
  });

  test('a module without the named screen is a failure, not a crash', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const Screen = lazyScreen(() => Promise.resolve({}), 'Missing');
    render(<Screen route={{ name: 'Later' }} />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(log.mock.calls).toEqual([['screen not loaded: Error: the screen module has no such screen']]);
    log.mockRestore();
  });

  test('a module in the bundle without the named screen also shows the failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const Screen = lazyScreen(() => import('./placeholders/PlaceholderScreen'), 'Missing');
    render(<Screen route={{ name: 'Later' }} />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(log.mock.calls).toEqual([['screen not loaded: Error: the screen module has no such screen']]);
    log.mockRestore();
  });
  test('a screen that arrives late hears the focus it missed, once, in listeners it adds while mounting', async () => {
    const heard: string[] = [];
    function Listening({ navigation, route }: { navigation: FakeNavigation; route: { name: string } }) {
      useEffect(
        () => navigation.addListener('focus', () => heard.push(route.name)),
        [navigation, route.name],
      );
      return <Text>{route.name}</Text>;
    }
    type FakeNavigation = {
      addListener: (type: string, cb: () => void) => () => void;
      isFocused: () => boolean;
    };
    const fake = (focused: boolean): FakeNavigation => ({
      addListener: jest.fn(() => () => undefined),
      isFocused: () => focused,
    });
    const chunk = deferred();
    const Screen = lazyScreen(() => chunk.promise, 'Listening');
    const shown = fake(true);
    render(
      <>
        <Screen navigation={shown} route={{ name: 'Shown' }} />
        <Screen navigation={fake(false)} route={{ name: 'Covered' }} />
      </>,
    );
    await act(async () => chunk.resolve({ Listening }));
    expect(screen.getByText('Shown')).toBeTruthy();
    expect(screen.getByText('Covered')).toBeTruthy();
    expect(heard).toEqual(['Shown']);
    expect(shown.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    // In the bundle already: the route's own focus event reaches it, nothing is replayed.
    render(<Screen navigation={fake(true)} route={{ name: 'OnTime' }} />);
    await act(async () => undefined);
    expect(heard).toEqual(['Shown']);
  });
});
