import type { DoneBarProps } from './keyboardBar';

/** Android and browsers have no bar above the keyboard: nothing is drawn there. */
export default function DoneBar(_props: DoneBarProps) {
  return null;
}
