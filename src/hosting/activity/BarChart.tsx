import React from 'react';
import { View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';
import {
  chartLosessDarkColor,
  chartLosessLightColor,
  darkBlueColor,
  deactiveTabColor,
  h1Color,
  lightBlueColor,
  SvgLinearGradient,
  width as windowWidth,
} from '../../ui';
import { barHeights, barShares } from './activityModel';

export type BarChartProps = {
  height?: number;
  data?: [{ y: number }, { y: number }];
  unit?: string;
  barWidth?: number;
  label?: [string, string];
  x?: number;
  earnColor?: string;
  earnGradColor?: [string, string];
  loseColor?: string;
  loseGradColor?: [string, string];
  withGrad?: boolean;
};

const valueText = (value: number, unit: string, share: number) => `${value.toFixed(2)} ${unit} (%${share})`;

/** An earnings bar and a losses bar side by side, each with its value and share. */
export default function BarChart({
  height = 700,
  data = [{ y: 0 }, { y: 0 }],
  unit = '',
  barWidth = windowWidth / 2.5,
  label = ['', ''],
  x = windowWidth / 13,
  earnColor = darkBlueColor,
  earnGradColor = [lightBlueColor, darkBlueColor],
  loseColor = chartLosessDarkColor,
  loseGradColor = [chartLosessLightColor, chartLosessDarkColor],
  withGrad = true,
}: BarChartProps) {
  const earn = Number(data[0]?.y) || 0;
  const lose = Number(data[1]?.y) || 0;
  const [earnShare, loseShare] = barShares(earn, lose);
  const [earnHeight, loseHeight] = barHeights(earn, lose, height);
  const base = height * 0.9;
  const second = x + 1.23 * barWidth;
  const right = second + barWidth + x;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={`${valueText(earn, unit, earnShare)}, ${valueText(lose, unit, loseShare)}`}>
      <Svg width="100%" height={height}>
        {withGrad ? <SvgLinearGradient color1={earnGradColor[0]} color2={earnGradColor[1]} type="ttb" id="earnGrad" /> : null}
        {withGrad ? <SvgLinearGradient color1={loseGradColor[0]} color2={loseGradColor[1]} type="ttb" id="loseGrad" /> : null}
        <Line x1={x / 2} y1={0} x2={x / 2} y2={base} stroke={deactiveTabColor} />
        <Line x1={x / 2} y1={base} x2={right} y2={base} stroke={deactiveTabColor} />
        <Rect x={x} y={base - earnHeight} width={barWidth} height={earnHeight} fill={withGrad ? 'url(#earnGrad)' : earnColor} />
        <Rect x={second} y={base - loseHeight} width={barWidth} height={loseHeight} fill={withGrad ? 'url(#loseGrad)' : loseColor} />
        <SvgText x={x} y={Math.max(base - earnHeight - 6, 10)} fontSize={11} fill={earnColor}>
          {valueText(earn, unit, earnShare)}
        </SvgText>
        <SvgText x={second} y={Math.max(base - loseHeight - 6, 10)} fontSize={11} fill={loseColor}>
          {valueText(lose, unit, loseShare)}
        </SvgText>
        <SvgText x={x} y={height * 0.95} fontSize={12} fill={h1Color}>
          {label[0]}
        </SvgText>
        <SvgText x={second} y={height * 0.95} fontSize={12} fill={h1Color}>
          {label[1]}
        </SvgText>
      </Svg>
    </View>
  );
}
