import { useEffect } from 'react';
import { SetStatusBarSetting, whiteColor } from '../ui';
import { profileTitle } from './profileModel';
import { useMountEffect } from '../ui/useMountEffect';

type FrameNavigation = {
  setParams: (params: { title: string }) => void;
  addListener?: (event: 'focus', listener: () => void) => () => void;
};

/** Both profiles: the header's title ("My Profile" for one's own) and a light status bar on each focus. */
export function useProfileFrame(navigation: FrameNavigation, profileId: unknown, signedInId: unknown): void {
  useMountEffect(() => {
    navigation.setParams({ title: profileTitle(profileId, signedInId) });
    // Set once, when the screen opens.
  });

  useEffect(() => {
    const onFocus = () => SetStatusBarSetting(false, false, whiteColor, 'dark-content');
    return navigation.addListener?.('focus', onFocus);
  }, [navigation]);
}
