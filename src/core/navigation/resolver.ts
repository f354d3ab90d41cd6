import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native';
import {
  childNavigator,
  initialRoute,
  navigatorChildren,
  stackKeys,
  type NavigatorName,
  type StackName,
} from './routeTable';

// How a request for a route key finds its screen: a stack that registers the key handles it
// itself; one that does not passes it up; the tabs offer it to the other tabs in tab order, the
// start switch to its children in order, the root stack to `Main`. The nested request built
// here is what React Navigation applies level by level (`screen`/`params`, never as the first
// screen of a stack, so each stack keeps its initial route at the bottom).

type Params = object | undefined;
export type NestedTarget = { name: string; params: Params };

const keysCache = new Map<NavigatorName, Set<string>>();

// Every route name that a navigator, or anything inside it, can show.
export function keysUnder(nav: NavigatorName): Set<string> {
  const cached = keysCache.get(nav);
  if (cached) return cached;
  const keys = new Set<string>();
  if (nav in navigatorChildren) {
    for (const child of navigatorChildren[nav as keyof typeof navigatorChildren]) {
      keys.add(child);
      const inner = childNavigator[child];
      if (inner) for (const k of keysUnder(inner)) keys.add(k);
    }
  } else {
    for (const k of stackKeys(nav as StackName)) keys.add(k);
  }
  keysCache.set(nav, keys);
  return keys;
}

// The child of `nav` (in its order, leaving `skip` out) that can show `key`.
export function childHolding(nav: NavigatorName, key: string, skip?: string): string | undefined {
  if (!(nav in navigatorChildren)) return undefined;
  for (const child of navigatorChildren[nav as keyof typeof navigatorChildren]) {
    if (child === skip) continue;
    if (child === key) return child;
    const inner = childNavigator[child];
    if (inner && keysUnder(inner).has(key)) return child;
  }
  return undefined;
}

// The request that `nav` itself should carry out so that `key` opens with `params`.
export function nestedTarget(
  nav: NavigatorName,
  key: string,
  params: Params,
  skip?: string,
): NestedTarget | undefined {
  const child = childHolding(nav, key, skip);
  if (child === undefined) return undefined;
  if (child === key) return { name: key, params };
  const inner = childNavigator[child];
  if (inner === undefined) return undefined;
  const innerTarget = inner in navigatorChildren ? nestedTarget(inner, key, params) : { name: key, params };
  if (innerTarget === undefined) return undefined;
  return {
    name: child,
    params: { screen: innerTarget.name, params: innerTarget.params, initial: false },
  };
}

// The first screen a navigator shows when it is built without a request.
function firstScreenOf(nav: NavigatorName): string {
  switch (nav) {
    case 'RootStack':
      return 'Starter';
    case 'StartSwitch':
      return leafName('Splash', undefined);
    case 'MainTabs':
      return leafName('Home', undefined);
    default:
      return initialRoute[nav];
  }
}

type NestedParams = { screen?: unknown; params?: object };

// The screen a route stands for: itself for a screen; for a navigator not built yet, the screen
// its pending nested request names, else its first screen.
function leafName(name: string, params: object | undefined): string {
  const nav = childNavigator[name];
  if (nav === undefined) return name;
  const nested = params as NestedParams | undefined;
  if (nested && typeof nested.screen === 'string') return leafName(nested.screen, nested.params);
  return firstScreenOf(nav);
}

type AnyState = {
  index?: number;
  routes: { name: string; params?: object; state?: AnyState }[];
};

// Key of the screen on top of the whole tree: always a screen, never a navigator.
export function currentRouteName(state: AnyState | undefined): string | undefined {
  let at = state;
  while (at && at.routes.length > 0) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    if (route === undefined) return undefined;
    if (route.state) {
      at = route.state;
      continue;
    }
    return leafName(route.name, route.params);
  }
  return undefined;
}

type ActionWithName = NavigationAction & { payload: { name: string; params?: object } };

function namedAction(action: NavigationAction): ActionWithName | undefined {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH' && action.type !== 'REPLACE') return undefined;
  const payload = action.payload as { name?: unknown } | undefined;
  return typeof payload?.name === 'string' ? (action as ActionWithName) : undefined;
}

type StackState = StackNavigationState<ParamListBase>;
type AnyRouter<S extends NavigationState> = Router<S, NavigationAction>;

// A stack's navigate: back to the lowest screen with the key, merging the new params into it;
// no change for the top screen requested without params; a new screen when none is there.
function stackNavigate(
  original: AnyRouter<StackState>,
  state: StackState,
  name: string,
  params: Params,
  options: RouterConfigOptions,
): StackState | PartialState<StackState> | null {
  const index = state.routes.findIndex((r) => r.name === name);
  if (index === -1) {
    return original.getStateForAction(state, { type: 'PUSH', payload: { name, params } }, options);
  }
  if (index === state.index && params === undefined) return state;
  const route = state.routes[index];
  const merged = params === undefined ? route.params : { ...(route.params ?? {}), ...params };
  return {
    ...state,
    index,
    routes: [...state.routes.slice(0, index), { ...route, params: merged }],
  };
}

// Router overrides for the stacks (and the root stack, which also passes nested keys to `Main`).
export function stackRouter(nav: NavigatorName) {
  return (original: AnyRouter<StackState>): Partial<AnyRouter<StackState>> => ({
    getStateForAction(state, action, options) {
      const named = namedAction(action);
      if (named && action.type === 'NAVIGATE' && state.routeNames.includes(named.payload.name)) {
        return stackNavigate(original, state, named.payload.name, named.payload.params, options);
      }
      if (named && !state.routeNames.includes(named.payload.name) && nav === 'RootStack') {
        const target = nestedTarget(nav, named.payload.name, named.payload.params);
        if (target) return stackNavigate(original, state, target.name, target.params, options);
      }
      return original.getStateForAction(state, action, options);
    },
  });
}

type TabState = NavigationState;

// Tabs and the start switch: a key of a child's subtree selects that child with the nested
// request; the switch also forgets the child it leaves.
export function branchRouter(nav: 'StartSwitch' | 'MainTabs') {
  return (original: AnyRouter<TabState>): Partial<AnyRouter<TabState>> => ({
    getStateForAction(state, action, options) {
      let next: TabState | PartialState<TabState> | null;
      const named = namedAction(action);
      if (named && !state.routeNames.includes(named.payload.name)) {
        const skip = nav === 'MainTabs' ? state.routes[state.index]?.name : undefined;
        const target = nestedTarget(nav, named.payload.name, named.payload.params, skip);
        next = target
          ? original.getStateForAction(state, { type: 'NAVIGATE', payload: target }, options)
          : null;
      } else {
        next = original.getStateForAction(state, action, options);
      }
      if (nav === 'StartSwitch' && next && next !== state && next.index !== state.index) {
        return discardLeft(state, next as TabState);
      }
      return next;
    },
  });
}

// The child the switch leaves keeps its place but loses its state and params, so a return
// builds it afresh.
function discardLeft(before: TabState, after: TabState): TabState {
  const left = before.routes[before.index];
  return {
    ...after,
    routes: after.routes.map((r) => (r.key === left.key ? { key: r.key, name: r.name } : r)),
  } as TabState;
}
