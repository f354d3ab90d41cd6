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
export { PICTURE_LIMIT_MB, TOO_LARGE_TEXT, UPLOAD_TYPES, WRONG_TYPE_TEXT, refuseUpload, uploadRefusal, type CheckedFile } from './uploadCheck';
