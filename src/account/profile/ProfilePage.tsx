import React, { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { SetStatusBarSetting } from '../../ui';
import GuestProfileMenu from './GuestProfileMenu';
import ProfileHost from './ProfileHost';
import { shareInvitation } from './invite';

type Slices = { auth?: { isAuthenticated?: boolean }; language?: { translation?: Record<string, string> } };
type Props = {
  navigation: {
    navigate: (name: string, params?: Record<string, unknown>) => void;
    addListener?: (type: 'focus', callback: () => void) => () => void;
  };
};

/** The profile tab: the guest menu, or the signed-in menu while a user is signed in. */
export default function ProfilePage({ navigation }: Props) {
  const signedIn = useSelector((s: Slices) => s.auth?.isAuthenticated === true);
  const table = useSelector((s: Slices) => s.language?.translation);

  useEffect(() => {
    const onFocus = () => SetStatusBarSetting(false, false, 'transparent', 'dark-content');
    return navigation.addListener?.('focus', onFocus);
  }, [navigation]);

  const navigate = (name: string, params?: Record<string, unknown>) => navigation.navigate(name, params);
  const share = () => void shareInvitation(table);
  return signedIn ? <ProfileHost navigate={navigate} share={share} /> : <GuestProfileMenu navigate={navigate} share={share} />;
}
