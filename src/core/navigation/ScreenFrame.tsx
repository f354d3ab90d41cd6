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
