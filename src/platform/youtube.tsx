import React from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';

export type YoutubeVideoProps = { videoId: string; height: number; width?: number; playing: boolean };

/** The video site's embedded player for one video id. */
export function YoutubeVideo({ videoId, height, width, playing }: YoutubeVideoProps) {
  return <YoutubePlayer videoId={videoId} height={height} width={width} play={playing} />;
}

export default YoutubeVideo;
