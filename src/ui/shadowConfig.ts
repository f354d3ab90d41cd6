import { height, width } from './dimensions';
import { shadowColor } from './palette';

export type ShadowSettings = {
  width: number;
  height: number;
  color: string;
  border: number;
  radius: number;
  opacity: number;
  x: number;
  y: number;
  style: { marginVertical?: number; [key: string]: unknown };
};

// Opacity 0: callers copy this record and set their own opacity when they want a visible shadow.
const shadowConfig: ShadowSettings = {
  width,
  height: 0.07 * height,
  color: shadowColor,
  border: 10,
  radius: 5,
  opacity: 0,
  x: 0,
  y: 0,
  style: { marginVertical: 10 },
};

export default shadowConfig;
