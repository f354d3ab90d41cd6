import React from 'react';
import { TouchableOpacity } from 'react-native';
import { CText, deactiveGray, h1Color, testProperties } from '../../ui';
import { countdownText, type ResendCountdown } from '../code/countdown';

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
