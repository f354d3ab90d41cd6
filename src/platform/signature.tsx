// A drawn signature on a phone: react-native-signature-canvas (signature_pad inside the app's web
// view). The PNG is written into the app's own cache, never to shared storage, and the screen
// deletes it once it is no longer needed.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';
import { File, Paths } from 'expo-file-system';
import { splitDataAddress, SIGNATURE_BORDER, SIGNATURE_STROKE, type SignatureCanvasHandle, type SignatureCanvasProps } from './signatureShared';

export type { SavedSignature, SignatureCanvasHandle, SignatureCanvasProps } from './signatureShared';

// Hides the view's own buttons and title: the panel draws its own.
const WEB_STYLE = `.m-signature-pad { box-shadow: none; border: none; margin: 0; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0; }
.m-signature-pad--footer .description { display: none; }
body, html { height: 100%; }`;

let written = 0;

/** Writes the PNG into the cache; the path is the file's, without its scheme. */
export function writeSignatureFile(base64: string): string {
  const file = new File(Paths.cache, `signature-${Date.now()}-${written++}.png`);
  file.write(base64, { encoding: 'base64' });
  return file.uri.replace(/^file:\/\//, '');
}

/** The file the upload reads: a file address on a phone. */
export const signatureUploadUri = (path: string): string => `file://${path}`;

/** Deletes a written signature; one already gone is no fault. */
export function discardSignatureFile(path: string): void {
  try {
    const file = new File(signatureUploadUri(path));
    if (file.exists) file.delete();
  } catch {
    // a file that cannot be removed stays in the cache, which the system clears
  }
}

export const SignatureCanvas = forwardRef<SignatureCanvasHandle, SignatureCanvasProps>(function SignatureCanvas(
  { onSave, onEmpty, onError, label, testID },
  ref,
) {
  const view = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({
    save: () => view.current?.readSignature(),
    clear: () => view.current?.clearSignature(),
  }));
  const saved = (dataUrl: string) => {
    const base64 = splitDataAddress(dataUrl);
    if (!base64) {
      onEmpty?.();
      return;
    }
    try {
      onSave({ base64, path: writeSignatureFile(base64) });
    } catch (e) {
      onError?.(e instanceof Error ? e.message : 'The signature could not be saved');
    }
  };
  return (
    <View style={styles.frame} accessibilityLabel={label} testID={testID}>
      <SignatureView
        ref={view}
        onOK={saved}
        onEmpty={() => onEmpty?.()}
        onError={(e) => onError?.(e.message)}
        imageType="image/png"
        minWidth={SIGNATURE_STROKE}
        maxWidth={SIGNATURE_STROKE}
        webStyle={WEB_STYLE}
        autoClear={false}
        style={styles.view}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 1, borderColor: SIGNATURE_BORDER },
  view: { flex: 1 },
});
