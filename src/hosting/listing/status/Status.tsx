import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonText, CText, ImageWrapper, PrimaryBtn, h1Color, whiteColor, width } from '../../../ui';
import { directionalText } from '../../../ui/forms/fieldA11y';
import { pictures } from '../../../Assets/pictures/hosting';
import { useText } from '../../../i18n/useText';
import type { ScreenProps } from '../../../core/navigation/params';

type Props = Pick<ScreenProps<'Status'>, 'navigation'>;

/** The wizard's closing page: the listing is online and awaits approval. It sends nothing. */
export default function Status({ navigation }: Props) {
  const t = useText();
  const insets = useSafeAreaInsets();

  // The page draws no header of the stack.
  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  // Back to the garage's own screen, dropping the wizard above it.
  const toGarage = () => (navigation.popTo ? navigation.popTo('GaragePage') : navigation.navigate('GaragePage'));

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <ImageWrapper path={pictures.onlineCar} size="none" imageStyle={styles.picture} sharp />
        <CText fWight="Bold" role="heading" styles={[styles.title, directionalText()]}>
          {t('You are Online!')}
        </CText>
        <CText styles={[styles.text, directionalText()]}>
          {t('Your listing has been submitted for approval, Veruv team will send you a notification within 24 hours.')}
        </CText>
        <CText styles={[styles.text, directionalText()]}>
          {t('You can always edit your listing or change its status online/offline at any point in your Garage section')}
        </CText>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryBtn full height={55} sharp onPress={toGarage} testID="status-to-garage">
          <ButtonText fsize={16}>{t('Get ready for earning')}</ButtonText>
        </PrimaryBtn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  content: { paddingBottom: 24 },
  picture: { width, height: 300 },
  title: { fontSize: 22, color: h1Color, marginTop: 16, marginHorizontal: width * 0.05 },
  text: { fontSize: 14, color: h1Color, marginTop: 10, marginHorizontal: width * 0.05, lineHeight: 21 },
  footer: { width: '100%' },
});
