/*
 * Lets the user draw a signature and hands the saved result to the caller, either as a bare panel
 * or inside a full-screen modal. The buttons only send commands to the canvas through a ref; the
 * outcome comes back through the canvas callbacks, which either deliver the signature and close,
 * or set a hint under the drawing area.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { keyText } from '../../i18n';
import { SignatureCanvas, type SavedSignature, type SignatureCanvasHandle } from '../../platform/signature';
import { CText, cacnelOrangeColor, darkBlueColor, testProperties, whiteColor } from '../../ui';

type Table = Record<string, string> | undefined;

export type SignaturePadProps = {
  onSignature: (signature: SavedSignature) => void;
  /**
   * Called by the Close button, by the platform's back request in the dialog, and after a
   * successful save, so it does not by itself mean the user cancelled.
   */
  onClose: () => void;
  table?: Table;
};

/** The drawing area with its Save, Reset and Close. */
export function SignaturePad({ onSignature, onClose, table }: SignaturePadProps) {
  // Null until the canvas has mounted, so the buttons use optional calls and do nothing before
  // then.
  const canvas = useRef<SignatureCanvasHandle>(null);
  const [hint, setHint] = useState('');
  const buttons: { text: string; id: string; press: () => void }[] = [
    { text: 'Save', id: 'signature-save', press: () => canvas.current?.save() },
    {
      text: 'Reset',
      id: 'signature-reset',
      press: () => {
        // A hint about the previous attempt would otherwise stay on screen beside a cleared
        // canvas.
        setHint('');
        canvas.current?.clear();
      },
    },
    { text: 'Close', id: 'signature-close', press: onClose },
  ];
  return (
    <View style={styles.panel}>
      <SignatureCanvas
        ref={canvas}
        label={keyText(table, 'Draw your signature')}
        testID="signature-canvas"
        onSave={(signature) => {
          // The signature is delivered before closing, since closing may unmount this panel.
          setHint('');
          onSignature(signature);
          onClose();
        }}
        onEmpty={() => setHint(keyText(table, 'Please draw your signature first'))}
        onError={() => setHint(keyText(table, 'The signature could not be saved, please try again'))}
      />
      {hint ? (
        <CText fWight="Bold" style={styles.hint} accessibilityLiveRegion="polite" {...testProperties('signature-hint')}>
          {hint}
        </CText>
      ) : null}
      <View style={styles.row}>
        {buttons.map((b) => (
          <Pressable key={b.id} onPress={b.press} role="button" accessibilityLabel={b.text} style={styles.button} {...testProperties(b.id)}>
            <CText fWight="Bold" style={styles.buttonText}>
              {b.text}
            </CText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export type SignatureDialogProps = SignaturePadProps & { visible: boolean };

/** Full screen; the platform's back request closes it without a signature. */
export function SignatureDialog({ visible, onClose, onSignature, table }: SignatureDialogProps) {
  // The panel is mounted only while visible, so each opening starts with a new canvas and no
  // leftover hint from the last one.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} aria-label={keyText(table, 'Signature example')}>
      <View style={styles.dialog} {...testProperties('signature-dialog')}>
        {visible ? <SignaturePad onSignature={onSignature} onClose={onClose} table={table} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1, paddingTop: 60, backgroundColor: whiteColor },
  panel: { flex: 1 },
  hint: { fontSize: 12, color: cacnelOrangeColor, textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, marginBottom: 80 },
  button: { backgroundColor: darkBlueColor, borderRadius: 10, paddingHorizontal: 18, minHeight: 44, justifyContent: 'center', marginHorizontal: 6 },
  buttonText: { color: whiteColor, fontSize: 14 },
});
