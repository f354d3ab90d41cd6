export { IntroVideo, type IntroVideoProps } from './videoPlayer';
