import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { BackNavigation as Navigation } from '../../core/navigation/types';
import type { TextTable } from '../../core/store/language';
import { keyText } from '../../i18n';
import { BodyWrapper, ButtonText, CText, deactiveGray, h1Color, Header, PrimaryBtn, redColor, testProperties, width } from '../../ui';
import { countdownText, type ResendCountdown } from '../code/countdown';
import CodeBoxes from './CodeBoxes';
import type { CodeBoxValues } from './legacyModel';

// The resend line of the older code screens: grey with the time while the countdown runs,
// dark and pressable once it has ended.
export function ResendLine({
  text,
  countdown,
  onResend,
}: {
  text: string;
  countdown: ResendCountdown;
  onResend: () => void;
}) {
  return (
    <TouchableOpacity
      onPress={onResend}
      disabled={countdown.timer}
      style={{ alignSelf: 'flex-end', marginTop: 20 }}
      accessibilityRole="button"
      {...testProperties('resend-line')}
    >
      <CText styles={{ color: countdown.timer ? deactiveGray : h1Color }}>
        {countdown.timer ? `${text} ${countdownText(countdown.time)} ` : text}
      </CText>
    </TouchableOpacity>
  );
}

/**
 * The older code screens' page: the title, the five boxes (a change clears the error), what the
 * screen adds under them, the error, Send Code and what goes below it.
 */
export function LegacyCodePage({
  navigation,
  table,
  boxes,
  onBoxes,
  error,
  busy,
  onSend,
  children,
  footer,
}: {
  navigation: Navigation;
  table: TextTable | undefined;
  boxes: CodeBoxValues;
  onBoxes: (next: CodeBoxValues) => void;
  error: string;
  busy: boolean;
  onSend: () => void;
  children?: React.ReactNode;
  footer?: React.ReactNode;
}) {
  return (
    <View style={styles.page}>
      <Header navigation={navigation} />
      <BodyWrapper top={20}>
        <CText styles={styles.title}>{keyText(table, 'Verification Code')}</CText>
        <CodeBoxes values={boxes} onChange={onBoxes} />
        {children}
        {error ? <CText styles={styles.error}>{error}</CText> : null}
        <View style={styles.send}>
          <PrimaryBtn Width={width * 0.9} isLoading={busy} onPress={onSend} testID="send-code">
            <ButtonText fsize={14}>{keyText(table, 'Send Code')}</ButtonText>
          </PrimaryBtn>
        </View>
        {footer}
      </BodyWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 22, color: h1Color },
  error: { color: redColor, marginTop: 8 },
  send: { alignItems: 'center', marginTop: 24 },
});
