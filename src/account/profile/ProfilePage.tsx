import React, { Suspense, lazy, useEffect } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { Loader, SetStatusBarSetting } from '../../ui';
import GuestProfileMenu from './GuestProfileMenu';
import { shareInvitation } from './invite';
import type { ScreenProps } from '../../core/navigation/params';
import { byName } from '../../core/navigation/byName';
import type { Navigate } from './menuParts';

// The signed-in menu is also a route of its own, so it arrives in a chunk of its own.
const ProfileHost = lazy(() => import('./ProfileHost'));

type Props = Pick<ScreenProps<'ProfilePage'>, 'navigation'>;

/** The profile tab: the guest menu, or the signed-in menu while a user is signed in. */
export default function ProfilePage({ navigation }: Props) {
  const signedIn = useAppSelector((s) => s.auth?.isAuthenticated === true);
  const table = useAppSelector((s) => s.language?.translation);

  useEffect(() => {
    const onFocus = () => SetStatusBarSetting(false, false, 'transparent', 'dark-content');
    return navigation.addListener?.('focus', onFocus);
  }, [navigation]);

  const navigate: Navigate = (name, params) => byName(navigation)(name, params);
  const share = () => void shareInvitation(table);
  if (!signedIn) return <GuestProfileMenu navigate={navigate} share={share} />;
  return (
    <Suspense fallback={<Loader isLoading />}>
      <ProfileHost navigate={navigate} share={share} />
    </Suspense>
  );
}
