import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import { handleAppLink } from '../../core/linking/linkActions';
import { updateUserData } from '../../core/session/userSession';
import { setting } from '../../core/settings';
import { resetDeals, tempAction } from '../../core/store';
import { initialLink, listenForLinks } from '../../platform/appLinks';
import { push as pushAdapter } from '../../platform/push';
import { useMountEffect } from '../../ui/useMountEffect';

type Navigate = Parameters<typeof handleAppLink>[1]['navigate'];

/** The app links (and, on iOS, notifications that hold one) the home screen acts on while open. */
export function useHomeLinks(navigate: Navigate) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  useMountEffect(() => {
    dispatch(resetDeals());
    const handleOpenURL = (event: { url?: unknown } | null | undefined) =>
      handleAppLink(event, {
        scheme: setting('APP_URL_SCHEME'),
        isSignedIn: () => appStore.getState().auth?.isAuthenticated === true,
        temp: () => appStore.getState().temp,
        navigate,
        refreshUser: () => void updateUserData(dispatch),
        clearBooking: () => dispatch(tempAction({ booking: {} })),
      });
    let live = true;
    void initialLink().then((url) => {
      if (live && url) handleOpenURL({ url });
    });
    const stopLinks = listenForLinks(handleOpenURL);
    // iOS hands some notification events to this screen; one that holds a link acts as the link.
    const stopNotifications =
      pushAdapter.platform === 'ios'
        ? pushAdapter.listen({ onNotificationOpened: (n) => handleOpenURL({ url: n.data.url }) })
        : () => undefined;
    return () => {
      live = false;
      stopLinks();
      stopNotifications();
    };
    // Once per home screen: the handlers read the store and navigation when a link arrives.
  });
}
