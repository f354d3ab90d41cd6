// The phones draw every picture with expo-image; the browser has a lighter twin beside this file.
export { default, type ImageWrapperProps } from './CachedPicture';
