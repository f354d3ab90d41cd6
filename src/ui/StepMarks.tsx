/*
 * Draws a row of numbered marks with the step indicator library, turning the caller's step,
 * counted from 1, into the position counted from 0 that the library takes. The row sits in a group
 * with one accessible name, and its look is fixed when the module loads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import StepIndicator from 'react-native-step-indicator';
import { fontName } from './CText';
import { darkBlueColor, whiteColor } from './palette';

// Numbered step marks with labels: the steps before `current` finished, `current` marked, the
// rest to come.

export type StepMarksProps = {
  /** the current step, counted from 1 */
  current: number;
  /**
   * One per step; the length also sets how many marks are drawn.
   */
  labels: string[];
  /** the group's spoken name, e.g. "Step 2 of 3" */
  label: string;
  testID?: string;
};

const coming = '#aaaaaa';

/**
 * Finished marks are filled dark blue with a white number, while the current one is white with a
 * dark blue edge and larger, 30 against 25.
 */
const marks = {
  stepIndicatorSize: 25,
  currentStepIndicatorSize: 30,
  separatorStrokeWidth: 2,
  stepStrokeWidth: 3,
  currentStepStrokeWidth: 3,
  stepStrokeCurrentColor: darkBlueColor,
  stepStrokeFinishedColor: darkBlueColor,
  stepStrokeUnFinishedColor: coming,
  separatorFinishedColor: darkBlueColor,
  separatorUnFinishedColor: coming,
  stepIndicatorFinishedColor: darkBlueColor,
  stepIndicatorUnFinishedColor: whiteColor,
  stepIndicatorCurrentColor: whiteColor,
  stepIndicatorLabelFontSize: 13,
  currentStepIndicatorLabelFontSize: 13,
  stepIndicatorLabelCurrentColor: darkBlueColor,
  stepIndicatorLabelFinishedColor: whiteColor,
  stepIndicatorLabelUnFinishedColor: coming,
  labelColor: darkBlueColor,
  currentStepLabelColor: darkBlueColor,
  labelSize: 13,
  labelFontFamily: fontName(),
};

/**
 * Step 1 becomes position 0 and step 3 position 2; a `current` of 0 is held at position 0 instead
 * of going to -1.
 */
export default function StepMarks({ current, labels, label, testID = 'step-marks' }: StepMarksProps) {
  return (
    <View style={styles.wrap} role="group" aria-label={label} testID={testID}>
      <StepIndicator customStyles={marks} stepCount={labels.length} currentPosition={Math.max(0, current - 1)} labels={labels} />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { paddingVertical: 10 } });
