import { photoSource } from '../../platform/imagePicker';
import Alert from '../alert/CustomAlert';
import { createImagePicker } from './imagePickerService';

/** The app's photo service: gallery, camera and chooser, with its notices in the app's alert. */
export const imagePicker = createImagePicker({
  source: photoSource,
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
});

export default imagePicker;
