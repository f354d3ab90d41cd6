import React from 'react';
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
    log.mockRestore();
  });

  test('a module without the named screen is a failure, not a crash', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const Screen = lazyScreen(() => Promise.resolve({}), 'Missing');
    render(<Screen route={{ name: 'Later' }} />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    log.mockRestore();
  });

  test('a module in the bundle without the named screen also shows the failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const Screen = lazyScreen(() => import('./placeholders/PlaceholderScreen'), 'Missing');
    render(<Screen route={{ name: 'Later' }} />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    log.mockRestore();
  });
});
