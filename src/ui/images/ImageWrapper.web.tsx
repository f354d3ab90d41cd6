// In the browser a picture at an address is the page's own <img>, lazily loaded, decoded off the
// main thread and kept by the browser's cache. expo-image's web component keeps a node per source
// for its transitions and measures its box on every render, which a long list pays for on every
// card it recycles. Tinted pictures and the app's own files keep expo-image, which resolves and
// tints them.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import CachedPicture, { pictureBox } from './CachedPicture';
import type { ImageWrapperProps } from './CachedPicture';

export type { ImageWrapperProps } from './CachedPicture';

const addressOf = (path: ImageWrapperProps['path']): string | null =>
  path && typeof path === 'object' && !Array.isArray(path) && typeof path.uri === 'string' && path.uri
    ? path.uri
    : null;

// Drawn as expo-image draws it: the box clips, the picture fills it from the centre.
const fill = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectPosition: '50% 50%' } as const;
const fits = {
  cover: { ...fill, objectFit: 'cover' },
  contain: { ...fill, objectFit: 'contain' },
} as const;

function ImageWrapper(props: ImageWrapperProps) {
  const address = addressOf(props.path);
  if (!address || props.tintColor) return <CachedPicture {...props} />;
  const { size = 'block', radius = 3, sharp = false, imageStyle, fit = 'cover', alt = '' } = props;
  return (
    <View style={[styles.clip, pictureBox(size, radius), imageStyle, sharp ? styles.sharp : null]}>
      {/* a new element for a new address, so a recycled card never shows the last one's picture */}
      <img key={address} src={address} alt={alt} loading="lazy" decoding="async" style={fits[fit]} />
    </View>
  );
}

export default React.memo(ImageWrapper);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  sharp: { borderRadius: 0 },
});
