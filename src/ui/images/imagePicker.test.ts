import { store } from '../../core/store';
import { imagePicker } from './imagePicker';

it("shows the chooser in the app's own alert", () => {
  imagePicker.showImagePicker({}, true);
  const shown = store.getState().customAlert.customAlert as { title?: string; message?: string; buttons?: { text: string }[]; visibllity?: boolean };
  expect(shown).toMatchObject({ title: '', message: 'Please select image from', visibllity: true });
  expect(shown.buttons?.map((b) => b.text)).toEqual(['Camera', 'Cancel']);
});
