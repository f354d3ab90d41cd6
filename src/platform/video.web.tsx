import React, { Suspense, lazy, useEffect } from 'react';
import { View } from 'react-native';
import type { IntroVideoProps } from './videoPlayer';

export type { IntroVideoProps } from './videoPlayer';

// A player whose library did not arrive (the link dropped): the clip counts as unplayable.
function Unplayable({ onError, style }: IntroVideoProps) {
  useEffect(() => onError(), [onError]);
  return <View style={style} pointerEvents="none" />;
}

// In the browser the player's library loads with the first clip rather than with the page; the
// clip's box is there meanwhile.
const Player = lazy(() =>
  import('./videoPlayer').then(
    (m) => ({ default: m.IntroVideo }),
    () => ({ default: Unplayable }),
  ),
);

export function IntroVideo(props: IntroVideoProps) {
  return (
    <Suspense fallback={<View style={props.style} pointerEvents="none" />}>
      <Player {...props} />
    </Suspense>
  );
}
