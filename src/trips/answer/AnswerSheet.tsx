import React, { useEffect, useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { addBackPressHandler } from '../../platform/backHandler';
import { height, whiteColor } from '../../ui';
import { directionProps } from '../../ui/forms/fieldA11y';

type Props = {
  visible: boolean;
  /** the platform's back action and a tap beside the sheet */
  onBack: () => void;
  testID: string;
  label: string;
  children: React.ReactNode;
};

/** A sheet over 90 % of the screen, sliding up from the bottom; back closes it. */
export default function AnswerSheet({ visible, onBack, testID, label, children }: Props) {
  const back = useRef(onBack);
  back.current = onBack;
  useEffect(() => {
    if (!visible) return undefined;
    return addBackPressHandler(() => {
      back.current();
      return true;
    });
  }, [visible]);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => back.current()} aria-label={label}>
      <View style={styles.shade}>
        <Pressable style={styles.backdrop} onPress={() => back.current()} accessibilityLabel={label} accessibilityRole="button" />
        <View style={styles.sheet} testID={testID} {...directionProps()}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  backdrop: StyleSheet.absoluteFill,
  sheet: { height: 0.9 * height, backgroundColor: whiteColor, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  content: { padding: 20, gap: 12, alignItems: 'stretch' },
});
