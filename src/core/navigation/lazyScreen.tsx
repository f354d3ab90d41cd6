import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { keyText } from '../../i18n';
import { bgColor, h1Color, primaryBlueColor } from '../../ui/palette';
import { store } from '../store';
import type { LoadedScreen, NavigatorScreen } from './types';

// What `import()` gives back. Metro attaches the module itself as `_result` when it is already
// in the bundle (always on a phone, on the web once its chunk has arrived), so such a screen
// draws at once instead of one frame later.
type Loading = Promise<unknown> & { _result?: unknown };
export type ScreenLoader = () => Promise<unknown>;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

const text = (key: string) => keyText(store.getState().language?.translation, key);

type Listen = (type: string, callback: (e: unknown) => void) => () => void;
type Navigation = { addListener?: Listen; isFocused?: () => boolean };

// A screen that arrives after its route opened has missed that route's first focus event. Focus
// listeners it adds while it mounts hear that focus once, as they would have on time.
function owingFirstFocus(navigation: Navigation, owing: { current: boolean }): Navigation {
  const addListener: Listen = (type, callback) => {
    const stop = navigation.addListener?.(type, callback) ?? (() => undefined);
    if (type === 'focus' && owing.current) {
      let stopped = false;
      void Promise.resolve().then(() => {
        if (!stopped && navigation.isFocused?.()) callback({ type: 'focus' });
      });
      return () => {
        stopped = true;
        stop();
      };
    }
    return stop;
  };
  return new Proxy(navigation, {
    get: (target, key) => {
      if (key === 'addListener') return addListener;
      const value = (target as Record<string | symbol, unknown>)[key];
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

/**
 * A screen whose module runs when its route first opens, not at start: `load` is
 * `() => import('./Screen')` and `exportName` the screen's export in it (or a function that finds
 * it in the module). On the web the export puts such a module in a chunk of its own; while it is
 * on its way the route shows a blank page.
 */
export function lazyScreen(
  load: ScreenLoader,
  exportName: string | ((mod: never) => unknown) = 'default',
): NavigatorScreen {
  let screen: LoadedScreen | undefined;
  let pending: Promise<LoadedScreen> | undefined;

  const pick = (mod: unknown): LoadedScreen => {
    const found =
      typeof exportName === 'function'
        ? exportName(mod as never)
        : (mod as Record<string, unknown> | null)?.[exportName];
    if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
      throw new Error('the screen module has no such screen');
    }
    return found as LoadedScreen;
  };

  // The screen when it is at hand now, else the load under way.
  const start = (): LoadedScreen | Promise<LoadedScreen> => {
    if (screen) return screen;
    if (pending) return pending;
    const loading = load() as Loading;
    const ready = loading._result;
    if (ready !== undefined && !isThenable(ready)) {
      try {
        screen = pick(ready);
        return screen;
      } catch {
        // reported through the load below, like a module that arrives late
      }
    }
    pending = loading.then((mod) => (screen = pick(mod)));
    // A failed load (a chunk that did not arrive) may be tried again.
    pending.catch(() => {
      pending = undefined;
    });
    return pending;
  };

  function LazyScreen(props: Record<string, unknown>) {
    const [now, setNow] = useState<LoadedScreen | undefined>(() => {
      const got = start();
      return isThenable(got) ? undefined : got;
    });
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    // Whether the screen came late, and whether it is still mounting.
    const late = useRef(now === undefined);
    const owing = useRef(true);
    const given = props.navigation as Navigation | undefined;
    const navigation = useMemo(
      () => (given && late.current ? owingFirstFocus(given, owing) : given),
      [given],
    );
    useEffect(() => {
      // Runs after the screen's own effects of the same commit.
      if (now) owing.current = false;
    }, [now]);

    useEffect(() => {
      if (now) return;
      let alive = true;
      Promise.resolve(start()).then(
        (loaded) => {
          if (alive) setNow(() => loaded);
        },
        (e: unknown) => {
          console.log('screen not loaded: ' + String(e));
          if (alive) setFailed(true);
        },
      );
      return () => {
        alive = false;
      };
    }, [now, attempt]);

    if (now) {
      const Screen = now;
      return navigation === given ? <Screen {...props} /> : <Screen {...props} navigation={navigation} />;
    }
    if (!failed) return <View style={styles.page} />;
    return (
      <View style={[styles.page, styles.centred]} testID="screen-load-failed">
        <Text style={styles.message}>
          {text('Your internet connection has been disconnected. Make sure you have internet connection')}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="screen-load-retry"
          onPress={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        >
          <Text style={styles.retry}>{text('Try again')}</Text>
        </Pressable>
      </View>
    );
  }
  LazyScreen.displayName = 'LazyScreen';
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bgColor },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: h1Color, textAlign: 'center', marginBottom: 16 },
  retry: { fontSize: 16, color: primaryBlueColor },
});
