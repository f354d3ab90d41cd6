import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** The filled heart of a saved vehicle: a white heart on a dark translucent square. */
export default function LikedSvg() {
  return (
    <Svg width={32} height={29} viewBox="0 0 32 29" aria-hidden>
      <Rect x="0" y="0" width="32" height="29" rx="7" fill="#000" fillOpacity={0.3} />
      <Path
        d="M16 21.5 C10 17 7.5 14.5 7.5 11.5 C7.5 9.3 9.2 7.7 11.3 7.7 C12.9 7.7 14.6 8.7 16 10.5 C17.4 8.7 19.1 7.7 20.7 7.7 C22.8 7.7 24.5 9.3 24.5 11.5 C24.5 14.5 22 17 16 21.5 Z"
        fill="white"
      />
    </Svg>
  );
}
