/*
 * Lays out a screen as a flex-filling view, a keyboard-avoiding view inside it and a ScrollView
 * inside that, which holds the children, with side padding unless padder is off. The keyboard
 * padding applies on iOS only.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { bgColor } from '../palette';
import { HorizontalPadder } from './layout';

export type BodyWrapperProps = {
  children?: React.ReactNode;
  backColor?: string;
  top?: number;
  padder?: boolean;
  styles?: StyleProp<ViewStyle>;
  /**
   * Goes on the ScrollView itself after the background and top margin, so it can override both.
   */
  contentStyle?: StyleProp<ViewStyle>;
  refreshControl?: ScrollViewProps['refreshControl'];
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Spread after the defaults: a style or refreshControl in it replaces the one built here, while
   * its onScroll yields to the separate prop and the vertical indicator stays hidden.
   */
  scroll?: ScrollViewProps;
};

/** The screen body: a full-screen container with a scrolling content area that keeps a focused field above the keyboard. */
export function BodyWrapper({
  children,
  backColor = bgColor,
  top = 10,
  padder = true,
  styles,
  contentStyle,
  refreshControl,
  onScroll,
  scroll,
}: BodyWrapperProps) {
  return (
    <View style={[frame.fill, { backgroundColor: backColor }, styles]}>
      <KeyboardAvoidingView style={frame.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          refreshControl={refreshControl}
          style={[{ backgroundColor: backColor, marginTop: top }, contentStyle]}
          keyboardShouldPersistTaps="handled"
          {...scroll}
          onScroll={onScroll ?? scroll?.onScroll}
          showsVerticalScrollIndicator={false}
        >
          {padder ? <HorizontalPadder>{children}</HorizontalPadder> : children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const frame = StyleSheet.create({ fill: { flex: 1 } });
