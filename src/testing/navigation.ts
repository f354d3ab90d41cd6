// The navigation and route a screen's test hands it, typed as the navigator hands them to the
// screen of one route key, so a test that opens a screen with wrong params fails to compile.
import type { RouteProp } from '@react-navigation/native';
import type { RouteName, RouteParams, ScreenProps } from '../core/navigation/params';

type Method =
  | 'navigate'
  | 'push'
  | 'goBack'
  | 'setOptions'
  | 'addListener'
  | 'setParams'
  | 'isFocused'
  | 'canGoBack'
  | 'getState'
  | 'getParent'
  | 'pop'
  | 'popTo'
  | 'popToTop'
  | 'replace'
  | 'reset'
  | 'dispatch';

/** The screen's navigation whose methods are mocks a test can read and script. */
export type TestNavigation<K extends RouteName = RouteName> = ScreenProps<K>['navigation'] & {
  [M in Method]: jest.Mock;
};

/**
 * A navigation that records what the screen asks of it: navigate, push, goBack, setOptions and
 * addListener unless `own` says otherwise. Other methods are there only when `own` gives them,
 * and `own` may take one away (`{ push: undefined }`), as screens look for the ones they may miss.
 */
export function testNavigation<K extends RouteName = RouteName>(
  own: Partial<Record<Method, jest.Mock | undefined>> = {},
): TestNavigation<K> {
  const base: Partial<Record<Method, jest.Mock | undefined>> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  // A test double for the navigator's object: only the methods the screen under test uses.
  return { ...base, ...own } as unknown as TestNavigation<K>;
}

/**
 * A navigation with just `methods`, for a screen whose test hands it no more than those. The
 * object itself is handed on, so what the test keeps on it stays in reach.
 */
export function navigationWith<K extends RouteName = RouteName>(
  methods: Partial<Record<Method, (...args: never[]) => unknown>>,
): TestNavigation<K> {
  return methods as unknown as TestNavigation<K>;
}

type ParamsOf<K extends RouteName> = undefined extends RouteParams[K] ? [params?: RouteParams[K]] : [params: RouteParams[K]];

/** The route the navigator hands the screen of `name`, with `params`. */
export function testRoute<K extends RouteName>(name: K, ...[params]: ParamsOf<K>): RouteProp<RouteParams, K> {
  return { key: `${String(name)}-test`, name, params } as unknown as RouteProp<RouteParams, K>;
}

/** A hand-off with only the fields a case needs, at any depth, for a screen that reads it field by field. */
export type PartialParams<T> = T extends readonly (infer U)[]
  ? PartialParams<U>[]
  : T extends object
    ? { [F in keyof T]?: PartialParams<T[F]> }
    : T;

/** The route of `name` opened with a partial hand-off (see `PartialParams`). */
export function partialRoute<K extends RouteName>(name: K, params: PartialParams<RouteParams[K]>): RouteProp<RouteParams, K> {
  return { key: `${String(name)}-test`, name, params } as unknown as RouteProp<RouteParams, K>;
}
