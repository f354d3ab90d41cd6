import type { RouteTarget } from './params';
import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { initialRoute, stackRoutes, tabOrder, tabStack, type StackName } from './routeTable';

type Screens = Record<string, string | { path?: string; screens: Screens }>;

// A stack's screens at their own keys, its first screen at the stack's own address.
function stackScreens(stack: StackName): Screens {
  return Object.fromEntries(
    stackRoutes[stack].map((r) => [r.key, r.key === initialRoute[stack] ? '' : r.key]),
  );
}

// Every screen has an address: the tab's name, then the screen's key (e.g. /home/VehicleRentingPage);
// the sign-in screens sit at the top, and the start screen at /.
export const addressConfig = {
  screens: {
    Starter: '',
    Main: {
      screens: {
        Splash: 'splash',
        WalkThrough: 'walkthrough',
        Language: 'language',
        Landing: { screens: { ...stackScreens('AuthStack'), StartSharing: 'StartSharing' } },
        App: {
          screens: Object.fromEntries(
            tabOrder.map((tab) => [tab, { path: tab.toLowerCase(), screens: stackScreens(tabStack[tab]) }]),
          ) as Screens,
        },
      },
    },
  } satisfies Screens,
};

type LinkConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;
type AnyState = Parameters<typeof pathFromState>[0];

// Only plain ids go in an address: records, texts and flags stay in the app's memory.
const ID_KEY = /^(id|.*Id|.*ID|.*_id)$/;
const ID_VALUE = /^[A-Za-z0-9_-]{1,80}$/;

export function plainIds(params: unknown): Record<string, string> | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const kept = Object.entries(params as Record<string, unknown>).filter(
    ([key, value]) =>
      ID_KEY.test(key) && (typeof value === 'string' || typeof value === 'number') && ID_VALUE.test(String(value)),
  );
  return kept.length ? Object.fromEntries(kept.map(([k, v]) => [k, String(v)])) : undefined;
}

type RouteLike = { params?: unknown; state?: StateLike } & Record<string, unknown>;
type StateLike = { routes: RouteLike[] } & Record<string, unknown>;

function withPlainIds(state: StateLike): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, state: child, ...rest } = route;
      const ids = plainIds(params);
      return {
        ...rest,
        ...(ids ? { params: ids } : {}),
        ...(child ? { state: withPlainIds(child) } : {}),
      };
    }),
  };
}

export function addressOf(state: AnyState, config: LinkConfig = addressConfig as LinkConfig): string {
  return pathFromState(withPlainIds(state as unknown as StateLike) as unknown as AnyState, config);
}

// The page always mounts at the start address (see takeStartAddress). It names the boot screen
// alone, which is known without building the matchers for every address, a long task on a slow
// phone as the navigation first mounts.
const START_ADDRESS = '/';
const startState = (): StateLike => ({ routes: [{ name: 'Starter', path: '' }] });

// An address is outside input: the screen it names gets only the plain ids in it.
export function stateOfAddress(address: string, config: LinkConfig = addressConfig as LinkConfig) {
  if (address === START_ADDRESS && config === (addressConfig as LinkConfig)) {
    return startState() as unknown as ReturnType<typeof stateFromPath>;
  }
  const state = stateFromPath(address, config);
  return state ? (withPlainIds(state as unknown as StateLike) as unknown as typeof state) : state;
}

// The screens an address can bring back after a reload, with the params they cannot open without.
const RESTORABLE: Record<string, string[]> = {
  VehicleRentingPage: ['id'],
  Messages: [],
  TripsPage: [],
  GaragePage: [],
  ProfilePage: [],
};

// The screen to open over the home for an address the page was loaded at, when its address holds
// all it needs.
export function linkedScreen(address: string): RouteTarget | null {
  let state;
  try {
    state = stateOfAddress(address);
  } catch {
    return null;
  }
  const route = state ? findFocusedRoute(state) : undefined;
  const needs = route ? RESTORABLE[route.name] : undefined;
  if (!route || !needs) return null;
  const params = plainIds(route.params);
  if (!needs.every((key) => params?.[key] !== undefined)) return null;
  // the address config only yields registered route names, with plain id params
  return (params ? { name: route.name, params } : { name: route.name }) as RouteTarget;
}

export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: addressConfig as LinkConfig,
  getPathFromState: addressOf,
  getStateFromPath: stateOfAddress,
};
