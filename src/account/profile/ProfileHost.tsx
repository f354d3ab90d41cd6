import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { display_image, getImagePrefix } from '../../core/config';
import { tableText } from '../../i18n';
import {
  Alert,
  BodyWrapper,
  CText,
  Divider,
  ImageWrapper,
  Loader,
  deactiveGray,
  h1Color,
  testProperties,
  whiteColor,
  useAppWidth,
} from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import { ProfileRow } from '../ProfileCard';
import PartnerLogos from './PartnerLogos';
import { MenuRows, VersionLine, type Navigate } from './menuParts';
import { figure, figureText, fullName, hostRows, ownProfileRoute, picturePath, type MenuAction } from './profileModel';
import { signOut } from './signOut';
import { useText } from '../../i18n/useText';

// Drawn inside the profile tab with `navigate`; as a route of its own it gets `navigation`.
type Props = { navigate?: Navigate; navigation?: { navigate: Navigate }; share?: () => void };

/** The signed-in menu: the user's name and photo, the figures, the rows, sign-out, partners. */
export default function ProfileHost({ navigate: given, navigation, share }: Props) {
  const navigate: Navigate = given ?? ((name, params) => navigation?.navigate(name, params));
  const user = useAppSelector((s) => s.auth?.user);
  const labels = useAppSelector((s) => s.language?.translation);
  const t = useText('table');
  const width = useAppWidth();
  const [isLoading, setLoading] = useState(false);
  const busy = React.useRef(false);

  const onAction = (action: MenuAction) => (action.kind === 'share' ? share?.() : navigate(action.name, action.params));

  const startSignOut = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await signOut((name) => navigate(name));
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const confirmSignOut = () =>
    Alert.alert('', t('Are you sure do you want to logout?'), [
      { text: tableText(labels, 'CANCEL', 'Cancel'), onPress: () => undefined },
      { text: t('OK'), onPress: () => void startSignOut() },
    ]);

  const size = width / 3.5;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const own = ownProfileRoute(user);
  const figureRow = (caption: string, value: unknown, id: string) => (
    <Pressable
      style={styles.figure}
      accessibilityRole="button"
      onPress={() => navigate('GaragePage', { page: 'Journey' })}
      {...testProperties(id)}
    >
      <CText styles={styles.figureText}>{` ${caption}`}</CText>
      <CText styles={styles.figureText}>{figureText(user, labels, value)}</CText>
    </Pressable>
  );

  return (
    <View style={styles.page} {...testProperties('profile-host')}>
      <BodyWrapper>
        <View style={styles.head}>
          <CText
            styles={[styles.name, directionalText()]}
            accessibilityRole="link"
            onPress={() => navigate(own.name, own.params)}
            {...testProperties('profile-name')}
          >
            {fullName(user)}
          </CText>
          <View style={[styles.photo, circle]}>
            <ImageWrapper
              path={{ uri: display_image(getImagePrefix() + picturePath(user)) }}
              size=""
              imageStyle={circle}
            />
          </View>
        </View>
        {figure(user?.profile?.spending) > 0 ? figureRow(t('Total Spendings'), user?.profile?.spending, 'total-spendings') : null}
        <Divider />
        {figure(user?.profile?.earning) > 0 ? figureRow(t('Total Earnings'), user?.profile?.earning, 'total-earnings') : null}
        <MenuRows rows={hostRows(user, labels)} onAction={onAction} />
        <ProfileRow
          glyph={{ set: 'community', glyph: 'logout' }}
          color={deactiveGray}
          caption={` ${t('Logout')}`}
          testID="logout"
          onPress={confirmSignOut}
        >
          <Loader isLoading={isLoading} />
        </ProfileRow>
        <PartnerLogos title={t('Our Partners')} />
      </BodyWrapper>
      <VersionLine navigate={navigate} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 16 },
  name: { flex: 1, fontSize: 20, color: h1Color },
  photo: { borderWidth: 2, borderColor: whiteColor, overflow: 'hidden' },
  figure: {
    height: 55,
    backgroundColor: '#DDF6F7',
    borderRadius: 3.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginVertical: 6,
  },
  figureText: { fontSize: 15, color: h1Color },
});
