import type { ComponentType, FunctionComponent } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RouteParams } from './params';

// A screen the navigator may show under some route key. Its props are the route's
// (`ScreenProps<'Key'>`); the route table pairs each key with its screen, so a table of screens
// takes screens of any props.
export type ScreenComponent = FunctionComponent<never>;

// A screen module's export as loaded, and what the navigator is given for a key (the stand-in
// that loads it, or the screen itself): both take whatever the navigator hands them.
export type LoadedScreen = ComponentType<Record<string, unknown>>;
export type NavigatorScreen = FunctionComponent<Record<string, unknown>>;

// An area's screens by the route keys it owns.
export type ScreenMap<P> = { [K in keyof P]: ScreenComponent };

// What a part of a screen uses of its `navigation`: opening a route by key (the resolver finds it
// in another stack when its own lacks it), and going back.
export type ScreenNavigation = Pick<NavigationProp<RouteParams>, 'navigate'>;
export type BackNavigation = Pick<NavigationProp<RouteParams>, 'navigate' | 'goBack'>;

// A part drawn inside a stack screen that may add a screen on top.
export type PushNavigation = ScreenNavigation & Partial<Pick<StackNavigationProp<RouteParams>, 'push'>>;
