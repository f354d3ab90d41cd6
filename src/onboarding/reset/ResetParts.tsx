import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyWrapper, ButtonText, PrimaryBtn, SvgIconWrapper, width } from '../../ui';

/** A reset screen's page: its content from `top` down and the line artwork at the foot. */
export function ResetPage({ top, children }: { top: number; children: React.ReactNode }) {
  return (
    <View style={styles.page}>
      <BodyWrapper top={top}>{children}</BodyWrapper>
      <SvgIconWrapper iconName="line" viewBox="100 -155 1230 1100" Width={width} Height={80} />
    </View>
  );
}

/** The one wide button under a reset screen's fields. */
export function ResetButton({
  label,
  testID,
  busy,
  disabled,
  onPress,
}: {
  label: string;
  testID: string;
  busy: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.button}>
      <PrimaryBtn Width={width * 0.9} disabled={disabled} isLoading={busy} onPress={onPress} testID={testID}>
        <ButtonText fsize={14}>{label}</ButtonText>
      </PrimaryBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  button: { alignItems: 'center', marginTop: 24 },
});
