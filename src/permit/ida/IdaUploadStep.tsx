import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText, h1Color } from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import type { IdaStep3Props, IdaStep3Record, IdaStepHandle } from '../stepContract';

/** Step 3 of the permit wizard: the document photos and the signature. */
const IdaUploadStep = forwardRef<IdaStepHandle<IdaStep3Record>, IdaStep3Props>(function IdaUploadStep(_props, ref) {
  useImperativeHandle(ref, () => ({ verifyData: async () => ({ status: false }) }), []);
  return (
    <View style={styles.body} testID="ida-step-3">
      <CText styles={[styles.title, directionalText()]}>Upload a photo</CText>
    </View>
  );
});

export { IdaUploadStep };
export default IdaUploadStep;

const styles = StyleSheet.create({
  body: { paddingVertical: 20 },
  title: { fontSize: 15, color: h1Color },
});
