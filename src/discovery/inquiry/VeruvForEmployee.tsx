import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContactMutation } from '../../core/documents';
import { requestMutationQl } from '../../core/graphql';
import { BodyWrapper, ButtonText, CText, Dialog, employeeBoxColor, h1Color, LabeledTextInput, PrimaryBtn, useSingleFlight } from '../../ui';
import { EMPTY_INQUIRY, hasErrors, inquiryErrors, inquiryVariables, type InquiryForm } from './inquiryModel';
import { useText } from '../../i18n/useText';

const FIELDS: { key: keyof InquiryForm; label: string; placeholder: string; icon: string }[] = [
  { key: 'firstName', label: 'First Name', placeholder: 'Enter your first name here', icon: 'emp-user' },
  { key: 'lastName', label: 'Last Name', placeholder: 'Enter your last name here', icon: 'emp-user' },
  { key: 'email', label: 'Email', placeholder: 'Enter your Email here', icon: 'emp-email' },
  { key: 'phone', label: 'Phone Number', placeholder: 'Enter your number here', icon: 'emp-phone' },
];

/** The monthly-rental inquiry: four fields sent to the operator as a contact message. */
export default function VeruvForEmployee() {
  const text = useText();
  const [form, setForm] = useState<InquiryForm>(EMPTY_INQUIRY);
  const [error, setError] = useState<InquiryForm>(EMPTY_INQUIRY);
  // One message per press: a second press while the first is on its way sends nothing.
  const { busy, run } = useSingleFlight();

  const submit = () =>
    run(async () => {
      const errors = inquiryErrors(form);
      setError(errors);
      if (hasErrors(errors)) return;
      // the same request for guests and signed-in users: no user token
      const answer = await requestMutationQl({ mutation: ContactMutation, variables: inquiryVariables(form) }, null, true, false);
      if (!answer) return;
      Dialog('', text('Thank you for reaching out to us , we will get back to you shortly'));
      setForm(EMPTY_INQUIRY);
      setError(EMPTY_INQUIRY);
    });

  return (
    <BodyWrapper>
      <CText styles={styles.heading} accessibilityRole="header">
        {text('Are you renting a car monthly?')}
      </CText>
      <CText fWight="Regular" styles={styles.line}>
        {text('Veruv would like to offer you better options & better prices. Get in touch & upgrade with us!')}
      </CText>
      <View style={styles.fields}>
        {FIELDS.map((field) => (
          <LabeledTextInput
            key={field.key}
            labelText={text(field.label)}
            placeholder={text(field.placeholder)}
            iconName={field.icon}
            value={form[field.key]}
            onChangeText={(value) => setForm((f) => ({ ...f, [field.key]: value }))}
            error={error[field.key] ? text(error[field.key]) : ''}
          />
        ))}
      </View>
      <View style={styles.button}>
        <PrimaryBtn onPress={() => void submit()} isLoading={busy} Width="50%" stopColor1={employeeBoxColor} stopColor2={employeeBoxColor} testID="inquiry-submit">
          <ButtonText fsize={14}>{text('Submit')}</ButtonText>
        </PrimaryBtn>
      </View>
    </BodyWrapper>
  );
}

const styles = StyleSheet.create({
  heading: { color: h1Color, fontSize: 18, fontWeight: 'bold', textAlign: 'auto' },
  line: { color: h1Color, fontSize: 13, marginTop: 6, textAlign: 'auto' },
  fields: { gap: 12, marginTop: 20 },
  button: { alignItems: 'center', marginTop: 24, marginBottom: 30 },
});
