/*
 * Ends the reset by signing in with the credentials resetModel holds in memory. A successful
 * answer becomes a session record, goes into the store, and is followed by a user-data update,
 * after which nextScene picks the screen to open. With nothing held, the button leads to the login
 * screen instead. The held credentials are dropped after the dispatch, and again when the screen
 * unmounts.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useAppDispatch } from '../../core/store/hooks';
import { LoginType } from '../../core/config';
import { requestMutationQl } from '../../core/graphql';
import { deviceTokenText, nextScene, updateUserData } from '../../core/session';
import { login } from '../../core/store/actions';
import { keyText } from '../../i18n';
import {
  ButtonText,
  CText,
  Dialog,
  h1Color,
  MaterialCommunityIcons,
  primaryBlueColor,
  PrimaryBtn,
  width,
  useSingleFlight,
} from '../../ui';
import { loginQuery } from '../documents';
import type { SignInResult } from '../signin/types';
import { dropSignIn, heldSignIn } from './resetModel';
import { sessionRecord } from '../signin/socialFlows';
import { signInFailedTexts } from '../signin/signInFailure';
import { ResetPage } from './ResetParts';
import type { ScreenNavigation as Navigation } from '../../core/navigation/types';
import { byName } from '../../core/navigation/byName';
import type { ScreenProps } from '../../core/navigation/params';

export const CheckCircleIcon = () => (
  <MaterialCommunityIcons name="check-circle-outline" size={96} color={primaryBlueColor} />
);

// The end of a password reset (`PasswordUpdate`): signs in with the new password.
export default function PasswordUpdate({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: ScreenProps<'PasswordUpdate'>['route'];
}) {
  const dispatch = useAppDispatch();
  const table = route?.params?.labels?.translation;
  const { busy: isLoading, run: sendOnce, isRunning } = useSingleFlight();
  // The effect body does nothing but return its cleanup, so leaving the screen without pressing
  // the button still clears the held password.
  useEffect(() => () => dropSignIn(), []);

  const handelLogin = async () => {
    if (isRunning()) return;
    const held = heldSignIn();
    if (!held) {
      // Nothing to sign in with (the app was restarted on the way): the login screen remains.
      navigation.navigate('Auth');
      return;
    }
    await sendOnce(async () => {
      const fcmToken = await deviceTokenText();
      // The route's e-mail wins; with || an empty string falls back to the held address as well,
      // which ?? would not do.
      const email = route?.params?.login?.email || held.email;
      const answer = await requestMutationQl<{ login: SignInResult | null }>({
        mutation: loginQuery,
        variables: { email, password: held.password, fcmToken },
      });
      // A failed request has had the request layer's dialog already.
      if (!answer) return;
      const result = answer.data?.login;
      // An answer without a user and a record that sessionRecord turns down both end as null, so
      // the one test below covers both failures.
      const record = result?.user ? sessionRecord(result, result.user, LoginType.Local) : null;
      if (!record) {
        const failed = signInFailedTexts(table);
        Dialog(failed.title, failed.message);
        // The credentials are still held here, as they are after a failed request, so another
        // press can try again.
        return;
      }
      const user = record.user;
      dispatch(login(record as never));
      // Dropping them any earlier would send a retry after a failed sign-in to the login screen,
      // since the handler would find nothing held.
      dropSignIn();
      // The comparison is with false itself, so another falsy result, such as undefined, still
      // lets the routing go on.
      if ((await updateUserData(dispatch)) === false) return;
      const next = nextScene({ user } as Parameters<typeof nextScene>[0], 'login');
      byName(navigation)(next.name, next.params);
    });
  };

  return (
    <ResetPage top={80}>
      <CText right styles={{ color: h1Color, fontSize: 20 }}>
        {keyText(table, 'Thank you for updating your password')}
      </CText>
      <View style={{ alignItems: 'center', marginVertical: 30 }}>
        <CheckCircleIcon />
      </View>
      <View style={{ alignItems: 'center' }}>
        <PrimaryBtn
          Width={width * 0.9}
          isLoading={isLoading}
          onPress={() => void handelLogin()}
          testID="go-to-homepage"
        >
          <ButtonText fsize={14}>{keyText(table, 'Go To Homepage')}</ButtonText>
        </PrimaryBtn>
      </View>
    </ResetPage>
  );
}
