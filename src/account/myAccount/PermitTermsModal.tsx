/*
 * Shows the permit terms in a web frame inside a modal, above two buttons. The language code
 * decides the page address, and that address decides which origin the frame is given as allowed.
 * Each opening restarts the spinner and registers a back handler. The parent owns visibility, so
 * the buttons only report through onClose and onAgree.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { addBackPressHandler } from '../../platform/backHandler';
import { WebFrame, originOf } from '../../platform/webView';
import { CText, darkBlueColor, redColor, width } from '../../ui';
import { permitTermsUrl } from './accountModel';

type Props = { visible: boolean; langCode: unknown; onClose: () => void; onAgree: () => void };

/** The permit's terms in a framed page, with Disagree and Agree; the back action closes it. */
export function PermitTermsModal({ visible, langCode, onClose, onAgree }: Props) {
  const [loading, setLoading] = useState(true);
  // Memoised so that the renders caused by the spinner reuse the same address and, through it, the
  // same origins array.
  const url = useMemo(() => permitTermsUrl(langCode), [langCode]);
  // only the terms site's own pages may show in the frame
  const origins = useMemo(() => {
    const origin = originOf(url);
    return origin ? [origin] : [];
  }, [url]);

  useEffect(() => {
    // While hidden, no handler is registered, so the modal doesn't take back presses meant for the
    // screen behind it.
    if (!visible) return undefined;
    // The previous page load left this false, so a second opening would otherwise start without a
    // spinner.
    setLoading(true);
    // What this returns becomes the effect's cleanup, run on hiding, on unmounting or when onClose
    // changes. Callers should keep onClose stable: a new function reruns the effect and sets
    // loading to true again.
    return addBackPressHandler(() => {
      onClose();
      // Returning true marks the press as handled, so it goes no further than closing the modal.
      return true;
    });
  }, [visible, onClose]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="permit-terms">
          <View style={styles.frame}>
            <WebFrame
              source={{ uri: url }}
              allowedOrigins={origins}
              onLoadEnd={() => setLoading(false)}
              title="International Driving Permit Terms"
              testID="permit-terms-page"
            />
            {loading ? <ActivityIndicator size="small" style={styles.spinner} /> : null}
          </View>
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onClose} style={[styles.button, styles.disagree]} testID="permit-disagree">
              <CText styles={styles.caption}>Disagree</CText>
            </Pressable>
            <Pressable role="button" onPress={onAgree} style={[styles.button, styles.agree]} testID="permit-agree">
              <CText styles={styles.caption}>Agree</CText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: width - 30, height: 500, maxHeight: '90%', backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  frame: { flex: 1 },
  spinner: { position: 'absolute', top: 20, alignSelf: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10, gap: 10 },
  button: { paddingHorizontal: 16, minHeight: 44, borderRadius: 4, justifyContent: 'center' },
  disagree: { backgroundColor: redColor },
  agree: { backgroundColor: darkBlueColor },
  caption: { color: '#fff', fontSize: 14 },
});
