export const BLUR_GRACE_MS = 250;
