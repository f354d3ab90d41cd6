// Bundled assets: Metro turns an import of one into the same asset record a require gives, the
// number React Native's image and video sources take.
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.jpg' {
  const asset: number;
  export default asset;
}
declare module '*.mp4' {
  const asset: number;
  export default asset;
}
