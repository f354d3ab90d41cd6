import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { configSettings } from '../../core/config';
import { ContactMutation } from '../../core/documents/account';
import { graphqlClient, toRequestError } from '../../core/graphql';
import { textsOf } from '../../i18n';
import { openExternal } from '../../platform/externalLinks';
import {
  Alert,
  BodyWrapper,
  ButtonText,
  CText,
  FormInput,
  FormTextArea,
  LONG_TEXT_MAX,
  PrimaryBtn,
  SetStatusBarSetting,
  Toast,
  h1Color,
  testProperties,
  useSingleFlight,
  whiteColor,
  useAppWidth,
} from '../../ui';
import ProfileCard from '../ProfileCard';
import { CONTACT_SUBJECT, THANK_YOU, contactProblem, supportLink } from './contactForm';
import type { ScreenProps } from '../../core/navigation/params';
import { HIDDEN_CHARACTERS, NAME_TOO_LONG } from '../../ui/forms/inputRules';

type Props = Pick<ScreenProps<'Support2'>, 'navigation'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const redToast = (message: string) => Toast.show({ type: 'danger', text: message, buttonText: 'Okay', duration: 3000 });

/** Support: the phone, mail, store and FAQ rows, and the contact form. */
export default function Support2({ navigation }: Props) {
  const auth = useAppSelector((s) => s.auth);
  const liveTable = useAppSelector((s) => s.language?.translation);
  const [table] = useState(() => liveTable);
  const t = textsOf(table, 'table');
  const width = useAppWidth();
  const signedIn = auth?.isAuthenticated === true;
  const [name, setName] = useState(() => text(auth?.first_name));
  const [email, setEmail] = useState(() => text(auth?.user?.email));
  const [content, setContent] = useState('');
  const flight = useSingleFlight();

  useEffect(() => {
    const onFocus = () => SetStatusBarSetting(false, false, whiteColor, 'dark-content');
    return navigation.addListener?.('focus', onFocus);
  }, [navigation]);

  const open = (link: string | null) => {
    if (link) void openExternal(link);
  };
  const storePage = Platform.OS === 'ios' ? configSettings.appleStoreUrl : configSettings.googlePlayStoreUrl;

  // A signed-in user writes as the account, with its name and address; a guest as what they typed.
  const submit = () =>
    flight.run(async () => {
      const sender = signedIn ? { name: text(auth?.first_name), email: text(auth?.user?.email) } : { name, email };
      const problem = contactProblem({ ...sender, content });
      if (problem) {
        // The form's own messages show as they stand; the name's length and character checks are looked up.
        redToast(problem === NAME_TOO_LONG || problem === HIDDEN_CHARACTERS ? t(problem) : problem);
        return;
      }
      // A guest's request names no phone at all, so `data` goes without one.
      const phone = signedIn ? { phone: text(auth?.user?.phone) || null } : {};
      try {
        await graphqlClient(signedIn ? text(auth?.token) : '').mutate({
          mutation: ContactMutation,
          variables: { ...sender, content, subject: CONTACT_SUBJECT, ...phone },
        });
        Alert.alert('', THANK_YOU);
        setContent('');
      } catch (e) {
        redToast(toRequestError(e).message);
      }
    });

  return (
    <BodyWrapper>
      <View {...testProperties('support-screen')}>
        <ProfileCard support name="telephone" text={`${t('Call us at')}: ${configSettings.phoneNoDisplay}`} onPress={() => open(supportLink('tel:', configSettings.phoneNo))} />
        <ProfileCard support name="telephone" text={`${t('Call us at')}: ${configSettings.phoneNoDisplay2}`} onPress={() => open(supportLink('tel:', configSettings.phoneNo2))} />
        <ProfileCard support mail name="mail" text={`${t('Email')}: ${configSettings.email}`} onPress={() => open(supportLink('mailto:', configSettings.email))} />
        <ProfileCard support name="star" text={t('Rate Us')} onPress={() => open(supportLink('', storePage))} />
        <ProfileCard support name="faqs" text={t('FAQs')} onPress={() => navigation.navigate('Faqs')} />
      </View>
      <CText styles={styles.more}>
        {table ? `${t('Wanna know more?')} ${t('Please let us know')}` : 'Want to know more? Please let us know'}
      </CText>
      {signedIn ? null : (
        <>
          <FormInput
            title={table ? `${t('Enter')} ${t('Your Name')}` : 'Enter your name'}
            value={name}
            onChangeText={setName}
            testID="contact-name"
          />
          <FormInput title="name@example.com" value={email} onChangeText={setEmail} testID="contact-email" />
        </>
      )}
      <FormTextArea
        value={content}
        onChange={setContent}
        maxLength={LONG_TEXT_MAX.support}
        placeholder={t('write your question here')}
        testID="contact-message"
      />
      <View style={styles.submitRow}>
        <PrimaryBtn Width={(width * 2) / 5} onPress={() => void submit()} isLoading={flight.busy} testID="contact-submit">
          <ButtonText>{t('Submit')}</ButtonText>
        </PrimaryBtn>
      </View>
    </BodyWrapper>
  );
}

const styles = StyleSheet.create({
  more: { fontSize: 15, color: h1Color, marginTop: 20, marginBottom: 10 },
  submitRow: { alignItems: 'flex-end', marginVertical: 16 },
});
