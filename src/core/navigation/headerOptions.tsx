import React from 'react';
import { View } from 'react-native';
import { Header, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import { borderColor } from '../../ui/palette';
import { HeaderLeft } from './HeaderLeft';
import { AddButton, EditProfileButton, HeaderSpacer } from './HeaderButtons';
import { headerTable, titleText, type HeaderRow, type TextTableLike } from './headerTable';
import type { RouteEntry, StackName } from './routeTable';
import { screenTitle } from './screenTitles';
import type { BackNavigation } from './types';

type Nav = BackNavigation;

export type OptionArgs = {
  route: { name: string; params?: object };
  navigation: Nav;
};

export const sharedHeaderStyle = { borderBottomWidth: 0.5, borderBottomColor: borderColor };
export const sharedTitleStyle = { fontSize: 16, textAlign: 'center' as const };

// The options of one row of the header table, computed when the header is drawn.
export function headerRowOptions(
  row: HeaderRow,
  args: OptionArgs,
  table: TextTableLike,
): StackNavigationOptions {
  const params = args.route.params as Record<string, unknown> | undefined;
  const { navigation } = args;
  const options: StackNavigationOptions = {};

  if (row.title) options.title = titleText(row.title, table, params);

  const left = row.left;
  if (left === 'back') {
    options.headerLeft = () => <HeaderLeft navigation={navigation} />;
  } else if (left === 'empty') {
    options.headerLeft = () => null;
  } else if (typeof left === 'object') {
    const back = params?.[left.param] === left.equals ? left.back : undefined;
    options.headerLeft = () => <HeaderLeft navigation={navigation} back={back} />;
  }

  switch (row.right) {
    case 'spacer':
      options.headerRight = () => <HeaderSpacer />;
      break;
    case 'edit':
      options.headerRight = () => <EditProfileButton navigation={navigation} />;
      break;
    case 'addLocation':
      options.headerRight = () => (
        <AddButton navigation={navigation} target="AddEditLocations" table={table} />
      );
      break;
    case 'addDelivery':
      options.headerRight = () => (
        <AddButton navigation={navigation} target="AddEditDeliveryLocation" table={table} />
      );
      break;
    case 'none':
      break;
  }

  if (row.styles === 'shared' || row.styles === 'account') {
    options.headerTitleAlign = 'center';
    options.headerTitleStyle = sharedTitleStyle;
    options.headerStyle = sharedHeaderStyle;
  } else if (row.styles === 'headerOnly') {
    options.headerStyle = sharedHeaderStyle;
  }
  return options;
}

// A screen's header bar is its banner landmark, beside the screen's main region.
const bannerHeader = (props: StackHeaderProps) => (
  <View role="banner">
    <Header {...props} />
  </View>
);

// The options of a route as the navigator registers it.
export function routeOptions(
  stack: StackName,
  entry: RouteEntry,
  readTable: () => TextTableLike,
): StackNavigationOptions | ((args: OptionArgs) => StackNavigationOptions) {
  const gesture: StackNavigationOptions = {
    header: bannerHeader,
    ...(entry.gesture === false ? { gestureEnabled: false } : {}),
  };
  if (entry.header === 'none') {
    return () => ({ headerShown: false, title: screenTitle(entry.key, readTable()), ...gesture });
  }
  const row = headerTable[stack][entry.key];
  if (entry.header === 'default' || row === undefined) return gesture;
  return (args) => ({ ...headerRowOptions(row, args, readTable()), ...gesture });
}
