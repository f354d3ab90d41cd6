// Phones shrink a one-line label themselves (`adjustsFontSizeToFit`): keep the designed size.
export function fittedFontSize(_text: string, _family: string, size: number, _room: number): number {
  return size;
}

/** Makes ready what fitting labels of that font needs; nothing to make on phones. */
export function prepareLabelFit(_family: string, _size: number): void {}
