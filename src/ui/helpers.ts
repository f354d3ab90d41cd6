import { Platform } from 'react-native';

export * from './dateTimeUtils';
export { keyboardPresses } from './keys';

export type TestProps = { accessible: boolean; testID?: string; accessibilityLabel?: string };

// iOS test tools find elements by testID, Android ones by accessibility label. In the browser
// the id travels as testID (a data-testid attribute), so the label stays free for the control's
// real, spoken name.
export function testPropertiesFor(os: string, id: string, hidden = false): TestProps {
  const accessible = hidden !== true;
  return os === 'android' ? { accessible, accessibilityLabel: id } : { accessible, testID: id };
}

export function testProperties(id: string, hidden = false): TestProps {
  return testPropertiesFor(Platform.OS, id, hidden);
}

const YOUTUBE_LINK =
  /^(?:https?:\/\/)?(?:m\.|www\.)?(?:youtu\.be\/|youtube\.com\/(?:embed\/|v\/|watch\?v=|watch\?.+&v=))([\w-]{11})\S*$/;

// The 11-character video id of a video-site link, or false.
export function matchYoutubeUrl(link: string): string | false {
  const match = YOUTUBE_LINK.exec(String(link ?? ''));
  return match ? match[1] : false;
}

// The price before a discount of `percent`. A discount of 100 % or more has no price before
// it (the division would give Infinity or a negative price), so the value comes back as it is.
export function SubtractDiscountPercent(value: number, percent: number): number {
  if (!(percent < 100)) return value;
  return value / ((100 - percent) / 100);
}

// The price after a discount of `percent`.
export function AddDiscountPercent(value: number, percent: number): number {
  return value - (percent / 100) * value;
}

const KEY_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// Random text for list keys and the like; not for secrets.
export function generateKey(length: number): string {
  let key = '';
  for (let i = 0; i < length; i++) {
    key += KEY_CHARACTERS.charAt(Math.floor(Math.random() * KEY_CHARACTERS.length));
  }
  return key;
}
