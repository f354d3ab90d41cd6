/*
 * Draws the kit's buttons, their caption and a small spinner. PrimaryBtn lays its children over an
 * SVG bar; DangerButton and WhiteBtn are outlined touchables that share a set of props. PrimaryBtn
 * and DangerButton send presses through useFocusKept, which notes the pressed element before the
 * caller's handler runs and calls returnFocus when the button stops being inert. An inert button
 * loses its handler but stays drawn and reports its state through aria attributes.
 */
import React, { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import CText from './CText';
import { width as windowWidth } from './dimensions';
import { installFocusRing } from './focusRing';
import { notePressed, returnFocus } from './focusReturn';
import { testProperties } from './helpers';
import { useSvgId } from './icons/svgId';
import { deactiveGray, h1Color, primaryBlueColor, primaryLightColor, redColor } from './palette';

const greyFill = '#ccc';

// Runs when the module is first imported, before a button from it can be drawn.
installFocusRing();

/** Keeps the keyboard focus on a button that is busy or disabled for a while (see focusReturn). */
function useFocusKept(inert: boolean) {
  const ref = useRef<React.ComponentRef<typeof TouchableOpacity>>(null);
  // Starts at the first value of inert, so mounting never triggers returnFocus, while a button
  // mounted busy does trigger it once it becomes ready.
  const wasInert = useRef(inert);
  useEffect(() => {
    // Acts only on the change from inert to ready. The old value must be compared before the next
    // line overwrites it.
    if (wasInert.current && !inert) returnFocus();
    wasInert.current = inert;
  }, [inert]);
  // A missing handler stays undefined, so a button without an action gets no press handler.
  // Otherwise the element is noted first, because onPress may itself start the loading that makes
  // the button inert.
  const pressing = (onPress?: () => void) =>
    onPress === undefined
      ? undefined
      : () => {
          notePressed(ref.current);
          onPress();
        };
  return { ref, pressing };
}

export type PrimaryBtnProps = {
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
  isLoading?: boolean;
  /**
   * Blocks presses and greys both ends of the gradient.
   */
  disabled?: boolean;
  /**
   * Blocks presses, fills the bar flat grey and switches off the dimming on touch.
   */
  limit?: boolean;
  /**
   * Fills the bar flat grey but leaves presses working.
   */
  gray?: boolean;
  /**
   * Ignored when full or block is set.
   */
  Width?: DimensionValue;
  height?: number;
  radius?: number;
  sharp?: boolean;
  full?: boolean;
  block?: boolean;
  stopColor1?: string;
  stopColor2?: string;
  /**
   * Stretches the touchable to its parent's width; the bar inside keeps its own width.
   */
  modal?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The main action button: a gradient bar with a caption. */
export function PrimaryBtn({
  onPress,
  children,
  testID = 'primary-button',
  isLoading = false,
  disabled = false,
  limit = false,
  gray = false,
  Width,
  height = 40,
  radius = 3,
  sharp = false,
  full = false,
  block = false,
  stopColor1 = primaryBlueColor,
  stopColor2 = primaryLightColor,
  modal = false,
  style,
}: PrimaryBtnProps) {
  // The fill refers to the gradient by id, and in a browser ids are looked up across the page, so
  // buttons sharing one could paint each other's colours.
  const gradId = useSvgId('btn');
  // With a column 430 wide and no Width, the bar is 430 / 4.3 = 100 wide; full or block makes it
  // 430.
  const barWidth: DimensionValue = full || block ? windowWidth : (Width ?? windowWidth / 4.3);
  // full squares the corners whatever the radius; sharp does so only without block.
  const corner = full || (sharp && !block) ? 0 : radius;
  const inert = isLoading || limit || disabled;
  const { ref, pressing } = useFocusKept(inert);
  // Without caption or handler the bar is only a drawing (a progress line): no control to reach.
  const drawing = onPress === undefined && children === undefined;
  // While inert the handler is withheld but the touchable is not given `disabled`; aria-disabled
  // and aria-busy carry the state instead. The caller's style comes after the modal width and can
  // override it.
  return (
    <TouchableOpacity
      ref={ref}
      activeOpacity={limit ? 1 : 0.5}
      style={[modal ? { width: '100%' } : null, style]}
      onPress={inert ? undefined : pressing(onPress)}
      {...(drawing
        ? { accessible: false, focusable: false, disabled: true }
        : { accessibilityRole: 'button' as const, 'aria-disabled': inert, 'aria-busy': isLoading })}
      {...testProperties(testID)}
    >
      <View style={{ width: barWidth, height }}>
        {/* The bar is decoration; the caption alone names the button. */}
        <Svg
          width="100%"
          height={height}
          style={{ position: 'absolute', left: 0, top: 0 }}
          aria-hidden
        >
          <Defs>
            <LinearGradient id={gradId} x1="0" y1="0" x2="100%" y2="0">
              <Stop offset="0" stopColor={disabled ? deactiveGray : stopColor1} stopOpacity="1" />
              <Stop offset="1" stopColor={disabled ? deactiveGray : stopColor2} stopOpacity="1" />
            </LinearGradient>
          </Defs>
          <Rect
            x="0"
            y="0"
            width="100%"
            height={height}
            rx={corner}
            ry={corner}
            fill={limit || gray ? greyFill : `url(#${gradId})`}
          />
        </Svg>
        <View style={{ height, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
          {/* the button names itself; its spinner is decoration */}
          {isLoading ? <ActivityIndicator size="small" color="#FFF" aria-hidden /> : null}
          {children}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export type OutlinedBtnProps = {
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
  height?: number;
  radius?: number;
  bWidth?: number;
  /**
   * Applied after the button's own style, so it can replace the border, the height or the left
   * margin of 8.
   */
  styles?: StyleProp<ViewStyle>;
};

export type DangerButtonProps = OutlinedBtnProps & {
  isLoading?: boolean;
  loadingColor?: string;
};

/**
 * Default handler of the outlined buttons, so their touchables have something to call when the
 * caller passes no onPress.
 */
const noop = () => {};

/**
 * Red outlined button for destructive answers. While it is loading a press is ignored: its
 * callers send a cancel or reject request, which must not go twice.
 */
export function DangerButton({
  onPress = noop,
  children,
  testID = 'danger-btn',
  isLoading = false,
  loadingColor = '#CCC',
  height = 40,
  radius = 3.5,
  bWidth = 2,
  styles,
}: DangerButtonProps) {
  // Loading is the only inert state here. onPress defaults to noop, so a ready button notes its
  // press even without a caller's handler.
  const { ref, pressing } = useFocusKept(isLoading);
  return (
    <TouchableOpacity
      ref={ref}
      activeOpacity={0.85}
      onPress={isLoading ? undefined : pressing(onPress)}
      accessibilityRole="button"
      aria-busy={isLoading}
      aria-disabled={isLoading}
      style={[
        {
          height,
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          borderWidth: bWidth,
          borderColor: redColor,
          borderRadius: radius,
          marginLeft: 8,
        },
        styles,
      ]}
      {...testProperties(testID)}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={loadingColor} style={{ marginLeft: 5, marginRight: -5 }} aria-hidden />
      ) : null}
      {children}
    </TouchableOpacity>
  );
}

/** Outlined button without fill. */
export function WhiteBtn({
  onPress = noop,
  children,
  testID = 'white-btn',
  height = 40,
  radius = 3.5,
  bWidth = 2,
  styles,
}: OutlinedBtnProps) {
  // There is no busy or disabled state here, so the handler is passed on directly, without
  // useFocusKept. No row direction is set, so several children stack vertically.
  return (
    <TouchableOpacity
      activeOpacity={0.3}
      onPress={onPress}
      accessibilityRole="button"
      style={[
        {
          height,
          justifyContent: 'center',
          alignItems: 'center',
          borderWidth: bWidth,
          borderColor: h1Color,
          borderRadius: radius,
          marginLeft: 8,
        },
        styles,
      ]}
      {...testProperties(testID)}
    >
      {children}
    </TouchableOpacity>
  );
}

export type ButtonTextProps = {
  children?: React.ReactNode;
  fsize?: number;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
};

/** A button's caption, in the app's default face. */
export function ButtonText({ children, fsize = 10.5, color = 'white', textStyle }: ButtonTextProps) {
  // Goes through `styles`, which CText combines with its default face; textStyle is last and wins.
  return <CText styles={[{ fontSize: fsize, color, marginHorizontal: 10 }, textStyle]}>{children}</CText>;
}

export type LoaderProps = {
  isLoading?: boolean;
  color?: string;
  /**
   * Goes to the spinner, not to the box around it, so it has no effect while nothing loads.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Removes the top margin of 10, whether or not the spinner shows.
   */
  like?: boolean;
};

/** A small spinner; the box keeps its top margin while nothing loads so layouts do not jump. */
export function Loader({ isLoading = false, color = 'black', style, like = false }: LoaderProps) {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center', marginTop: like ? 0 : 10 }}>
      {isLoading ? <ActivityIndicator size="small" color={color} style={style} /> : null}
    </View>
  );
}
