import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { childNavigator } from './routeTable';
import { drawsOwnHeading } from './screenTitles';

type FrameProps = {
  children: React.ReactElement;
  options: { headerShown?: boolean; title?: unknown };
  route: { name: string };
};

// Every screen is the page's main region. A screen under a header has its title as the header's
// heading; one without a header carries its title as a heading that only assistive tech reads.
export function ScreenFrame({ children, options, route }: FrameProps) {
  const title = typeof options.title === 'string' && !drawsOwnHeading(route.name) ? options.title : '';
  return (
    <View role="main" style={styles.fill}>
      {options.headerShown === false && title !== '' ? (
        <Text role="heading" aria-level={1} style={styles.hidden}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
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
