export { default as ImageWrapper, type ImageWrapperProps } from './ImageWrapper';
export { forgetStoredPictures } from './pictureCache';
export { presetBoxes, type ImagePreset, type PresetBox } from './imagePresets';
export { imagePicker } from './imagePicker';
export {
  createImagePicker,
  pickerType,
  type ImagePickerOptions,
  type ImagePickerService,
  type ResizeOptions,
} from './imagePickerService';
export { extensionOf, type ImagePickResult } from './pickResult';
