import React from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';

export type GradientType = 'rtl' | 'ttb' | 'tltbr' | 'trtbl';

export type SvgLinearGradientProps = {
  color1?: string;
  color2?: string;
  type?: string;
  id?: string;
};

type Ends = { x1: string; y1: string; x2: string; y2: string };

const directions: Record<GradientType, Ends> = {
  rtl: { x1: '100%', y1: '0', x2: '0', y2: '0' },
  ttb: { x1: '0', y1: '0', x2: '0', y2: '100%' },
  tltbr: { x1: '0', y1: '0', x2: '100%', y2: '100%' },
  trtbl: { x1: '100%', y1: '0', x2: '0', y2: '100%' },
};

/** End points of a gradient direction; any other type keeps the default left-to-right run. */
export function gradientEnds(type?: string): Partial<Ends> {
  return type && Object.prototype.hasOwnProperty.call(directions, type) ? directions[type as GradientType] : {};
}

export default function SvgLinearGradient({ color1, color2, type, id = 'grad' }: SvgLinearGradientProps) {
  return (
    <Defs>
      <LinearGradient id={id} {...gradientEnds(type)}>
        <Stop offset="0" stopColor={color1} stopOpacity="1" />
        <Stop offset="1" stopColor={color2} stopOpacity="1" />
      </LinearGradient>
    </Defs>
  );
}
