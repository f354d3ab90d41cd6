/*
 * Draws the buttons that float over the photos: back at one side, share and, for a signed-in user,
 * the heart at the other. Going back is guarded here, sharing is left to the platform helper with
 * a toast for some outcomes, and the saved state belongs to the useSavedToggle hook. The bar
 * itself keeps nothing but the ref that lets one back press through.
 */
import React, { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '../core/store/hooks';
import { BaseUrl } from '../core/config';
import LikedSvg from '../discovery/card/LikedSvg';
import { useSavedToggle } from '../discovery/favorites';
import type { VehicleRecord } from '../discovery/types';
import { keyText } from '../i18n';
import { isRtl } from '../platform/layoutDirection';
import { shareText } from '../platform/share';
import { LikeSvg, Loader, Toast, testProperties } from '../ui';
import { BackArrow, ShareSvg } from './vehicleIcons';
import { shareMessage } from './contactModel';

export type VehicleHeaderBarProps = {
  vehicle: VehicleRecord;
  /**
   * While false the back button is still drawn, but a press does nothing.
   */
  enableBackButton: boolean;
  id: string;
  navigation: { goBack: () => void };
  /**
   * May be absent; the texts are then looked up through keyText without any labels.
   */
  labels?: Record<string, string>;
};

/** Back, share and the favourite heart over the vehicle page's photos. */
function VehicleHeaderBar({
  vehicle,
  enableBackButton,
  id,
  navigation,
  labels,
}: VehicleHeaderBarProps) {
  const insets = useSafeAreaInsets();
  // The strict comparison makes a missing auth state count as signed out.
  const signedIn = useAppSelector((s) => s.auth?.isAuthenticated === true);
  // Called for guests too, since a hook may not be called conditionally; only the drawing of the
  // heart depends on the session.
  const heart = useSavedToggle(id);
  // A ref as well as state: two taps inside one frame must not both go back.
  const clickOnce = useRef(true);
  // Flips each button sideways in a right-to-left layout, so the back arrow points the other way.
  const mirrored = isRtl() ? styles.mirrored : null;

  // A press that comes too early leaves at the first test and does not use up the single allowed
  // one. The ref is never set back, so a mounted bar goes back once at most.
  const goBack = () => {
    if (!enableBackButton || !clickOnce.current) return;
    // Cleared before navigating, so that a second tap already finds it false.
    clickOnce.current = false;
    navigation.goBack();
  };

  const share = async () => {
    // The outcome decides the message: "copied" tells the user where the link went, "failed" shows
    // an error, and any other outcome, such as "shared", stays silent.
    const outcome = await shareText('Veruv', shareMessage(vehicle, BaseUrl));
    if (outcome === 'copied') Toast.show({ type: 'success', text: keyText(labels, 'Link copied') });
    if (outcome === 'failed')
      Toast.show({ type: 'danger', text: keyText(labels, 'Could not share the link') });
  };

  // The row spans the screen's width above the photos. With box-none it takes no touches itself,
  // so a swipe between the buttons still reaches the pictures. It starts 10 below the safe area:
  // an inset of 44 puts it at 54.
  return (
    <View style={[styles.row, { top: insets.top + 10 }]} pointerEvents="box-none">
      <Pressable
        onPress={goBack}
        style={[styles.back, styles.shadow, mirrored]}
        accessibilityRole="button"
        accessibilityLabel={keyText(labels, 'Back')}
        {...testProperties('back-button')}
      >
        <BackArrow />
      </Pressable>
      <View style={styles.right}>
        <Pressable
          onPress={() => void share()}
          style={[styles.square, styles.shadow, mirrored]}
          accessibilityRole="button"
          accessibilityLabel={keyText(labels, 'Share')}
          {...testProperties('vehicle-share')}
        >
          <ShareSvg />
        </Pressable>
        {signedIn ? (
          <Pressable
            onPress={heart.toggling ? undefined : heart.toggle}
            style={[styles.square, styles.heart, styles.shadow, mirrored]}
            accessibilityRole="button"
            accessibilityLabel={keyText(labels, 'Save')}
            accessibilityState={{ selected: heart.saved, busy: heart.toggling }}
            {...testProperties('vehicle-like')}
          >
            {heart.toggling ? (
              <Loader like />
            ) : heart.saved ? (
              <View {...testProperties('vehicle-liked')}>
                <LikedSvg />
              </View>
            ) : (
              <LikeSvg />
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

// Drawn again only when its own props change, not on each render of the page.
export default memo(VehicleHeaderBar);

/**
 * The shadow entry carries both forms: the shadow fields for iOS and elevation for Android. The
 * zIndex of 10 keeps the row above the banner, which uses 2.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 15,
    right: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 10,
  },
  right: { flexDirection: 'row' },
  back: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  square: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  heart: { marginStart: 10 },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
