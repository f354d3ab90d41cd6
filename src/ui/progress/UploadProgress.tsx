import React from 'react';
import { StyleSheet, View } from 'react-native';
import CText from '../CText';
import { h1Color, lightMarkedBlue, markedBlue } from '../palette';

export type UploadProgressProps = {
  /** how much of the upload has left, 0 to 100; null while nothing is being sent (nothing drawn) */
  percent: number | null;
  /** the bar's spoken name, already translated */
  label: string;
  testID?: string;
};

const clamp = (value: number) => Math.max(0, Math.min(100, Math.round(value)));

/** A determinate bar with its percentage, for a file on its way to the server. */
export function UploadProgress({ percent, label, testID = 'upload-progress' }: UploadProgressProps) {
  if (percent === null || !Number.isFinite(percent)) return null;
  const now = clamp(percent);
  return (
    <View
      style={styles.box}
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
      accessibilityValue={{ min: 0, max: 100, now }}
      testID={testID}
    >
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${now}%` }]} />
      </View>
      <CText styles={styles.percent} aria-hidden>{`${now}%`}</CText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: lightMarkedBlue, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4, backgroundColor: markedBlue },
  percent: { minWidth: 40, color: h1Color, fontSize: 13 },
});
