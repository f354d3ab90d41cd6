/*
 * Draws the picture on a hosting card and lays badges, an optional share button and the caller's
 * children over it. The rating and status texts come from helpers, and an empty result leaves the
 * badge out. Sharing builds a message from the item, hands it to the platform and shows a toast
 * according to the outcome. The overlays are positioned absolutely inside a clipped box, so they
 * depend on that box for their place.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAppSelector } from '../core/store/hooks';
import { BaseUrl } from '../core/config';
import { keyText } from '../i18n';
import { shareText } from '../platform/share';
import { CText, height as windowHeight, Icon, ImageWrapper, testProperties, Toast, whiteColor, width as windowWidth } from '../ui';
import { isRtl } from '../platform/layoutDirection';
import { shareMessage } from '../vehicle/contactModel';
import type { VehicleRecord } from '../discovery/types';
import { ratingText, statusText } from './cardImageModel';
import { listingStatusColor } from './listingStatus';

type Table = Record<string, string> | undefined;

export type ImageCardBadgeProps = {
  text: string;
  size?: number;
  radius?: number;
  color?: string;
  position?: string;
  styles?: object;
  testID?: string;
};

/** A half-transparent corner label at the top right (or, for any other position, top left). */
export function ImageCardBadge({ text, size = 7.5, radius = 0, color = whiteColor, position = 'right', styles: extra, testID }: ImageCardBadgeProps) {
  const right = position === 'right';
  // The outer corner gets the full radius and the opposite inner one half of it: a radius of 2
  // gives 2 at the top right and 1 at the bottom left. The left variant mirrors this.
  const corners = right
    ? { right: 0, borderTopRightRadius: radius, borderBottomLeftRadius: radius / 2 }
    : { left: 0, borderTopLeftRadius: radius, borderBottomRightRadius: radius / 2 };
  return (
    <View style={[styles.badge, corners]} {...(testID ? testProperties(testID) : {})}>
      <CText styles={[{ fontSize: size, color }, extra]}>{text}</CText>
    </View>
  );
}

export type CardImageProps = {
  path?: ImageSourcePropType | null;
  rate?: number | null;
  status?: string | null;
  Height?: number;
  /**
   * The part of a vehicle that the card needs. Without an item the share button does nothing, and
   * the test ids end after their last hyphen.
   */
  item?: { id: string; brand?: { name?: string | null } | null; model?: { name?: string | null } | null; attributes?: Record<string, unknown> | null };
  garage?: boolean;
  children?: React.ReactNode;
};

/** The picture of a hosting card with its rating and status badges and, on garage cards, a share button. */
export default function CardImage({ path, rate, status, Height = windowHeight / 7.3, item, garage = false, children }: CardImageProps) {
  const table = useAppSelector((s: { language?: { translation?: Table } }) => s.language?.translation);
  const rating = ratingText(rate);
  // Only `copied` and `failed` lead to a toast; any other outcome ends silently. The cast lets
  // this small item pass as a full record, so the compiler will not notice if `shareMessage`
  // starts to read a field that `item` lacks.
  const share = async () => {
    if (!item) return;
    const outcome = await shareText('Veruv', shareMessage(item as unknown as VehicleRecord, BaseUrl));
    if (outcome === 'copied') Toast.show({ type: 'success', text: keyText(table, 'Link copied') });
    if (outcome === 'failed') Toast.show({ type: 'danger', text: keyText(table, 'Could not share the link') });
  };
  // Later siblings are drawn over earlier ones, so the picture has to come first and the children
  // end up on top.
  return (
    <View style={[styles.box, { height: Height }]}>
      <ImageWrapper path={path ?? null} size="" imageStyle={[styles.picture, { height: Height }]} />
      {garage ? (
        <Pressable
          onPress={() => void share()}
          style={[styles.share, isRtl() ? styles.mirrored : null]}
          accessibilityRole="button"
          accessibilityLabel={keyText(table, 'Share')}
          {...testProperties(`garage-share-${item?.id ?? ''}`)}
        >
          <Icon name="share" size={25} color={whiteColor} />
        </Pressable>
      ) : null}
      {rating ? <ImageCardBadge text={rating} radius={2} position="right" /> : null}
      {status ? (
        <ImageCardBadge text={statusText(status)} radius={2} size={8} color={listingStatusColor(status)} position="left" testID={`garage-status-${item?.id ?? ''}`} />
      ) : null}
      {children}
    </View>
  );
}

/**
 * The box and the picture share one width and must change together. It is worked out once, when
 * the module loads, while the height is set on each render.
 */
const styles = StyleSheet.create({
  box: { width: windowWidth / 2.7, borderRadius: 2, overflow: 'hidden' },
  picture: { width: windowWidth / 2.7, borderRadius: 2 },
  badge: { position: 'absolute', top: 0, backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 4, paddingVertical: 2 },
  share: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
    shadowColor: '#000',
    shadowOpacity: 0.6,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
