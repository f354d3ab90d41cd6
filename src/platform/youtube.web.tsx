import React from 'react';
import type { YoutubeVideoProps } from './youtube';

// The browser takes the site's embed page in a sandboxed frame; the id is checked to be a
// plain video id so nothing else can be put into the address.
export function YoutubeVideo({ videoId, height, width, playing }: YoutubeVideoProps) {
  if (!/^[\w-]{11}$/.test(videoId)) return null;
  const src = `https://www.youtube-nocookie.com/embed/${videoId}?autoplay=${playing ? 1 : 0}&playsinline=1`;
  return React.createElement('iframe', {
    src,
    title: 'video',
    width: width ?? '100%',
    height,
    allow: 'autoplay; encrypted-media; picture-in-picture',
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    style: { border: 0 },
  });
}

export default YoutubeVideo;
