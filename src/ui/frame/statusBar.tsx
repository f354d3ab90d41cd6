import React from 'react';
import { Platform, StatusBar, type StatusBarProps, type StatusBarStyle } from 'react-native';
import { bgColor } from '../palette';

export type CStatusBarProps = {
  color?: string;
  hidden?: boolean;
  dark?: boolean;
  conf?: StatusBarProps;
};

/** The status bar a screen draws at its top; `conf` (e.g. `translucent`) is laid over the rest. */
export function CStatusBar({ color = bgColor, hidden = false, dark = true, conf }: CStatusBarProps) {
  return (
    <StatusBar
      hidden={hidden}
      backgroundColor={color}
      barStyle={dark ? 'dark-content' : 'light-content'}
      {...conf}
    />
  );
}

// Colour and translucency exist on Android only; other platforms ignore them.
const isAndroid = () => Platform.OS === 'android';

/** Called by screens each time they gain focus. */
export function SetStatusBarSetting(hidden: boolean, translucent: boolean, color: string, barStyle: StatusBarStyle) {
  if (isAndroid()) {
    StatusBar.setBackgroundColor(color);
    StatusBar.setTranslucent(translucent);
  }
  StatusBar.setBarStyle(barStyle);
  StatusBar.setHidden(hidden);
}

export function ChangeStatusBar(color: string, style: string, apply = true) {
  if (!apply || !isAndroid()) return;
  StatusBar.setBackgroundColor(color);
  StatusBar.setBarStyle(style === 'dark' ? 'dark-content' : 'light-content');
}

export function HiddenStatusBar(hidden = true, apply = true) {
  if (!apply || !isAndroid()) return;
  StatusBar.setHidden(hidden);
}

export function TranslucentStatusBar(on = true, apply = true) {
  if (!apply || !isAndroid()) return;
  StatusBar.setTranslucent(on);
}
