// Browsers scale text by their own zoom; there is no per-element font scaling to turn off.
export function applyTextDefaults(): void {}
