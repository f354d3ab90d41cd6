import React from 'react';
import { View } from 'react-native';
import { PrimaryBtn } from '../buttons';
import { deactiveStepTabColor } from '../palette';

export type LineIndicatorsProps = {
  /** Length of the whole line, in percent of the space it sits in. */
  totalWidth?: number;
  /** Filled share of the line, 0 to 1. */
  width?: number;
  stopColor1?: string;
  stopColor2?: string;
};

const percent = (n: number) => `${Math.round(n * 1e4) / 1e4}%` as `${number}%`;

/** One continuous progress line: a flat track with the brand gradient over its filled part. */
export default function LineIndicators({
  totalWidth = 92,
  width = 1,
  stopColor1 = deactiveStepTabColor,
  stopColor2 = deactiveStepTabColor,
}: LineIndicatorsProps) {
  return (
    <View style={{ height: 4, justifyContent: 'flex-end' }}>
      <PrimaryBtn testID="line-track" Width={percent(totalWidth)} height={3} sharp stopColor1={stopColor1} stopColor2={stopColor2} />
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <PrimaryBtn testID="line-progress" Width={percent(width * totalWidth)} height={4} sharp />
      </View>
    </View>
  );
}
