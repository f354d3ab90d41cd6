/*
 * Draws a floating round button that sends a category id to `sendWhatsAppMessage` and reports a
 * failure in an alert. The parent holds the busy flag; while it is set a spinner replaces the
 * button, so a second press cannot start another request.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Alert, MaterialCommunityIcons, greenColor, testProperties, whiteColor } from '../ui';
import { sendWhatsAppMessage } from './pageActions';

type Props = {
  categoryId: unknown;
  right: number;
  label: string;
  busy: boolean;
  setBusy: (on: boolean) => void;
};

/** The floating button that opens a WhatsApp chat for the vehicle's category. */
export default function WhatsAppButton({ categoryId, right, label, busy, setBusy }: Props) {
  const whatsapp = async () => {
    // Without a category the press ends here, before the spinner is switched on.
    if (!categoryId) return;
    setBusy(true);
    const outcome = await sendWhatsAppMessage(String(categoryId));
    setBusy(false);
    // The alert needs both a failed outcome and a message to show.
    if (!outcome.ok && outcome.message) Alert.alert('Error', outcome.message);
  };

  return (
    <View style={[styles.whatsapp, { right }]}>
      {busy ? (
        <ActivityIndicator color={greenColor} />
      ) : (
        <Pressable
          onPress={() => void whatsapp()}
          style={styles.whatsappButton}
          accessibilityRole="button"
          accessibilityLabel={label}
          {...testProperties('vehicle-whatsapp')}
        >
          <MaterialCommunityIcons name="whatsapp" size={30} color={greenColor} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The outer box has the button's own size, so the spinner appears in the same place. A radius of
 * 25 is half of 50 and makes the circle.
 */
const styles = StyleSheet.create({
  whatsapp: {
    position: 'absolute',
    bottom: 90,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  whatsappButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
