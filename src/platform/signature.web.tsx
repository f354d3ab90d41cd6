// A drawn signature in the browser: signature_pad, the engine the phone's view runs, on a
// <canvas>, drawn with a mouse, a pen or a finger. Nothing is written: the data address is the
// "path" and the upload reads it.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import SignaturePad from 'signature_pad';
import { splitDataAddress, SIGNATURE_BORDER, SIGNATURE_STROKE, type SignatureCanvasHandle, type SignatureCanvasProps } from './signatureShared';

export type { SavedSignature, SignatureCanvasHandle, SignatureCanvasProps } from './signatureShared';

export function writeSignatureFile(base64: string): string {
  return `data:image/png;base64,${base64}`;
}

/** The upload reads the data address itself. */
export const signatureUploadUri = (path: string): string => path;

/** Nothing was written in the browser. */
export function discardSignatureFile(path: string): void {
  void path;
}

export const SignatureCanvas = forwardRef<SignatureCanvasHandle, SignatureCanvasProps>(function SignatureCanvas(
  { onSave, onEmpty, onError, label, testID },
  ref,
) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const pad = useRef<SignaturePad | null>(null);

  useEffect(() => {
    if (!canvas.current) return undefined;
    const drawn = new SignaturePad(canvas.current, { minWidth: SIGNATURE_STROKE, maxWidth: SIGNATURE_STROKE, penColor: '#000000', backgroundColor: 'rgba(255,255,255,0)' });
    pad.current = drawn;
    return () => {
      drawn.off();
      pad.current = null;
    };
  }, []);

  // The canvas is sized in device pixels so strokes stay sharp; resizing keeps what was drawn.
  const fit = useCallback((e: LayoutChangeEvent) => {
    const el = canvas.current;
    if (!el) return;
    const { width, height } = e.nativeEvent.layout;
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    const strokes = pad.current?.toData() ?? [];
    el.width = Math.round(width * ratio);
    el.height = Math.round(height * ratio);
    el.style.width = `${width}px`;
    el.style.height = `${height}px`;
    el.getContext('2d')?.scale(ratio, ratio);
    pad.current?.clear();
    if (strokes.length) pad.current?.fromData(strokes);
  }, []);

  useImperativeHandle(ref, () => ({
    save: () => {
      const drawn = pad.current;
      if (!drawn || drawn.isEmpty()) {
        onEmpty?.();
        return;
      }
      const base64 = splitDataAddress(drawn.toDataURL('image/png'));
      if (!base64) onError?.('The signature could not be saved');
      else onSave({ base64, path: writeSignatureFile(base64) });
    },
    clear: () => pad.current?.clear(),
  }));

  return (
    <View style={styles.frame} onLayout={fit}>
      <canvas ref={canvas} role="img" aria-label={label} data-testid={testID} style={{ touchAction: 'none', display: 'block' }} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 1, borderColor: SIGNATURE_BORDER, backgroundColor: '#ffffff', overflow: 'hidden' },
});
