// The keyboard bar's id, which the page's text field names to get the bar on iOS.
export const DONE_BAR_ID = 'details-done-bar';

export type DoneBarProps = { nativeID: string; caption: string };
