import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoSource } from 'expo-video';

export type IntroVideoProps = {
  /** A bundled clip (a required file). */
  source: VideoSource;
  /** Playback reached the end. */
  onEnd: () => void;
  /** The clip could not be played. */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A silent clip that fills its box, cropped to cover it, played once at once without controls. */
export function IntroVideo({ source, onEnd, onError, style }: IntroVideoProps) {
  const ended = useRef(false);
  // Muted, because browsers start only silent clips by themselves (and the intro has no sound).
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.muted = true;
    p.play();
  });
  const handlers = useRef({ onEnd, onError });
  handlers.current = { onEnd, onError };

  useEffect(() => {
    // A browser's player has no picture to play until its view is mounted, which is after the
    // set-up above: start again once the view is there and once the clip is ready.
    const start = (p: VideoPlayer) => {
      if (!ended.current && !p.playing) p.play();
    };
    const done = player.addListener('playToEnd', () => {
      ended.current = true;
      handlers.current.onEnd();
    });
    const status = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') start(player);
      if (status === 'error') handlers.current.onError();
    });
    start(player);
    return () => {
      done.remove();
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
        playsInline
      />
    </View>
  );
}

const styles = StyleSheet.create({ player: { width: '100%', height: '100%' } });

export default IntroVideo;
