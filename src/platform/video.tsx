import React, { useEffect, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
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

  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
    />
  );
}

export default IntroVideo;
