import React, { useContext, useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { childNavigator } from './routeTable';
import { drawsOwnHeading } from './screenTitles';
import { ScreenBoundary } from './ScreenBoundary';

type FrameProps = {
  children: React.ReactElement;
  options: { headerShown?: boolean; title?: unknown };
  route: { name: string };
};

// Every screen is the page's main region. A screen under a header has its title as the header's
// heading; one without a header carries its title as a heading that only assistive tech reads.
// A fault while drawing the screen is caught here, so it takes only this screen down.
export function ScreenFrame({ children, options, route }: FrameProps) {
  const title = typeof options.title === 'string' && !drawsOwnHeading(route.name) ? options.title : '';
  const frame = useRef<View>(null);
  const navigation = useContext(NavigationContext);
  useInertWhileHidden(frame);
  useFocusOnArrival(frame);
  return (
    <View role="main" style={styles.fill} ref={frame}>
      {options.headerShown === false && title !== '' ? (
        <Text role="heading" aria-level={1} style={styles.hidden}>
          {title}
        </Text>
      ) : null}
      <ScreenBoundary
        routeName={route.name}
        canGoBack={() => navigation?.canGoBack() === true}
        goBack={() => navigation?.goBack()}
      >
        {children}
      </ScreenBoundary>
    </View>
  );
}

// A browser keeps the screens under the top one, and other tabs' screens, in the page: marked
// hidden for readers, yet their controls would still take the keyboard's focus. Inert while
// unfocused, they take neither focus nor clicks.
function useInertWhileHidden(frame: React.RefObject<View | null>) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const node = frame.current as unknown as { inert?: boolean } | null;
    if (Platform.OS !== 'web' || !navigation || !node || !('inert' in node)) return undefined;
    const mark = (focused: boolean) => {
      node.inert = !focused;
    };
    mark(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => mark(true));
    const offBlur = navigation.addListener('blur', () => mark(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [frame, navigation]);
}

// On the web, a screen moved to takes the keyboard's focus at its skip control or its first
// heading, so the next Tab goes on from there; never at a field (the home's search opens its
// overlay on focus). The page's first screen leaves focus where the browser puts it. The heading
// may come in with the screen's data, so it is looked for a little while.
const ARRIVAL_WAIT_MS = 3000;
let firstScreenShown = false;

type WebNode = HTMLElement;

const isField = (el: Element | null) => !!el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.tagName === 'SELECT');

const headingIn = (root: WebNode) =>
  [...root.querySelectorAll<WebNode>('h1,h2,h3,h4,h5,h6,[role="heading"]')].find(
    (h) => !h.closest('[inert],[aria-hidden="true"]'),
  );

const dialogShown = () => document.querySelector('[aria-modal="true"]') !== null;

function arrivalTarget(frame: WebNode): WebNode | undefined {
  const skip = frame.querySelector<WebNode>('[data-testid="skip-to-content"]');
  if (skip) return skip;
  // A screen under a header has its heading in the header, next to the frame.
  for (let box: WebNode | null = frame; box && box !== document.body; box = box.parentElement) {
    const heading = headingIn(box);
    if (heading) return heading;
  }
  return undefined;
}

function useFocusOnArrival(frame: React.RefObject<View | null>) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || !navigation || typeof document === 'undefined') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Mounting focused and the focus event both announce one arrival.
    let here = false;
    // A key or pointer press while the heading is awaited is the user's own move: it stands.
    const endWait = () => {
      clearTimeout(timer);
      document.removeEventListener('keydown', endWait, true);
      document.removeEventListener('pointerdown', endWait, true);
    };
    const stop = () => {
      endWait();
      here = false;
    };
    const arrive = () => {
      if (here) return;
      here = true;
      if (!firstScreenShown) {
        firstScreenShown = true;
        return;
      }
      const until = Date.now() + ARRIVAL_WAIT_MS;
      const attempt = () => {
        const node = frame.current as unknown as WebNode | null;
        if (!node || !navigation.isFocused()) return endWait();
        const active = document.activeElement;
        // The user (or the screen) has already put focus somewhere in it.
        if (active && active !== document.body && node.contains(active) && !isField(active)) return endWait();
        // A dialog over the screen (or one still sliding out) keeps the focus it holds: moving it
        // behind the dialog would send the dialog's trap to its last button.
        const target = dialogShown() ? undefined : arrivalTarget(node);
        if (target) {
          if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
          target.focus({ preventScroll: true });
          return endWait();
        }
        if (Date.now() < until) {
          timer = setTimeout(attempt, 100);
          return undefined;
        }
        // No heading came: the screen's region itself, rather than the page's body.
        if (!dialogShown() && (!active || active === document.body || !node.contains(active))) {
          if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
          node.focus({ preventScroll: true });
        }
        return endWait();
      };
      document.addEventListener('keydown', endWait, true);
      document.addEventListener('pointerdown', endWait, true);
      timer = setTimeout(attempt, 0);
    };
    if (navigation.isFocused()) arrive();
    const offFocus = navigation.addListener('focus', arrive);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      stop();
      offFocus();
      offBlur();
    };
  }, [frame, navigation]);
}

// Given to every navigator: a route that holds a navigator is no screen of its own.
export const screenLayout = ({ children, options, route }: FrameProps) =>
  childNavigator[route.name] ? (
    children
  ) : (
    <ScreenFrame options={options} route={route}>
      {children}
    </ScreenFrame>
  );

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
