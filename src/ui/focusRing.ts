// Phones draw their own focus highlight; only the browser build needs a focus ring of ours.
export function installFocusRing(): void {}
