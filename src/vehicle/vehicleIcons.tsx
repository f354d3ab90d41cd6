/*
 * Draws the vehicle page's share, back and car pictures as vector components without props. Each
 * viewBox matches the width and height, so one drawing unit is one layout unit; changing only the
 * size scales the picture.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The vehicle page's own icons.

export function ShareSvg() {
  // Later shapes paint over earlier ones, so the circles cover the line ends and must stay after
  // the path.
  return (
    <Svg width={32} height={30} viewBox="0 0 32 30">
      <Rect x="0" y="0" width="32" height="30" rx="10" fill="#090909" fillOpacity={0.3} />
      <Path d="M12 15 L20 10.5 M12 15 L20 19.5" stroke="white" strokeWidth={1.8} />
      <Circle cx="11" cy="15" r="2.6" fill="#B5B5B5" stroke="white" strokeWidth={1} />
      <Circle cx="21" cy="10" r="2.6" fill="#B5B5B5" stroke="white" strokeWidth={1} />
      <Circle cx="21" cy="20" r="2.6" fill="#B5B5B5" stroke="white" strokeWidth={1} />
    </Svg>
  );
}

export function BackArrow() {
  // The arrow is an open stroke; without `fill="none"` SVG would fill its angle black.
  return (
    <Svg width={33} height={31} viewBox="0 0 33 31">
      <Rect x="0" y="0" width="33" height="31" rx="10" fill="#090909" fillOpacity={0.3} />
      <Path
        d="M19 9 L12.5 15.5 L19 22"
        fill="none"
        stroke="white"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CarSilhouetteIcon() {
  // The wheels reach y = 52 + 12 = 64, below the body's edge at 50 and inside the height of 70.
  return (
    <Svg width={160} height={70} viewBox="0 0 160 70">
      <Path
        d="M8 50 L10 38 Q12 32 22 30 L48 26 L66 12 Q72 8 84 8 L110 8 Q120 8 128 16 L140 28 Q152 30 154 38 L154 50 Z"
        fill="black"
      />
      <Circle cx="40" cy="52" r="12" fill="black" />
      <Circle cx="122" cy="52" r="12" fill="black" />
    </Svg>
  );
}
