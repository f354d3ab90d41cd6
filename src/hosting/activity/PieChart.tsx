import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { darkBlueColor, h1Color, lightBlueColor, SvgLinearGradient, width as windowWidth } from '../../ui';
import { pieLabels, wedgeDash } from './activityModel';

export type PieChartProps = {
  progress?: number;
  size?: number;
  viewBox?: string;
  color1?: string;
  color2?: string;
  gradColors?: [string, string];
  withGrad?: boolean;
  hideAutoCalPercent?: boolean;
  isDefaultText?: string;
  /** what assistive tech reads for the chart */
  label?: string;
  testID?: string;
};

/** A disc with a wedge of `progress` per cent, starting at the right and turning clockwise. */
export default function PieChart({
  progress = 95,
  size = windowWidth,
  viewBox = '-20 -40 100 100',
  color1 = darkBlueColor,
  color2 = h1Color,
  gradColors = [lightBlueColor, darkBlueColor],
  withGrad = true,
  hideAutoCalPercent = false,
  isDefaultText,
  label,
  testID,
}: PieChartProps) {
  const labels = pieLabels(progress);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label ?? labels.share} testID={testID} style={{ height: size, width: '100%' }}>
      <Svg width="100%" height={size} viewBox={viewBox}>
        {withGrad ? <SvgLinearGradient color1={gradColors[0]} color2={gradColors[1]} type="ttb" id="pieGrad" /> : null}
        <Circle r={31.9} cx={16} cy={16} fill={color2} />
        <Circle
          r={16}
          cx={16}
          cy={16}
          fill="none"
          stroke={withGrad ? 'url(#pieGrad)' : color1}
          strokeWidth={32}
          strokeDasharray={wedgeDash(progress)}
        />
        {hideAutoCalPercent ? null : (
          <SvgText x={-40} y={20} fontSize={6} fontWeight="bold" fill={color2}>
            {labels.rest}
          </SvgText>
        )}
        <SvgText x={55} y={20} fontSize={6} fontWeight="bold" fill={color1}>
          {isDefaultText ?? labels.share}
        </SvgText>
      </Svg>
    </View>
  );
}
