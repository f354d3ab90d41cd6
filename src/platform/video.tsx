import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';

export type IntroVideoProps = {
  /** A bundled clip (a required file). */
  source: VideoSource;
  /** Playback reached the end. */
  onEnd: () => void;
  /** The clip could not be played. */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A clip that fills its box, cropped to cover it, played once at once without controls. */
export function IntroVideo({ source, onEnd, onError, style }: IntroVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    // Browsers start only silent clips by themselves.
    p.muted = Platform.OS === 'web';
    p.play();
  });
  const handlers = useRef({ onEnd, onError });
  handlers.current = { onEnd, onError };

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => handlers.current.onEnd());
    const status = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') handlers.current.onError();
    });
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);

  // The box is a plain view: a browser's <video> keeps its own size under left/right/top/bottom
  // alone, so the player is stretched to the box explicitly.
  return (
    <View style={style} pointerEvents="none">
      <VideoView
        player={player}
        style={styles.player}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ player: { width: '100%', height: '100%' } });

export default IntroVideo;
