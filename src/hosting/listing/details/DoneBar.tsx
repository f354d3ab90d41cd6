// Android and browsers have no bar above the keyboard: nothing is drawn there.

export type DoneBarProps = { nativeID: string; caption: string };

/** The id a text field names to get the bar on iOS. */
export const DONE_BAR_ID = 'details-done-bar';

export default function DoneBar(_props: DoneBarProps) {
  return null;
}
