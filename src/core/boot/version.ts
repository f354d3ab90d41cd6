// Version texts compared part by part as whole numbers: "2.10" is newer than "2.9", and
// "2.3.9" newer than "2.3.1". A missing part counts as 0 ("2.3" equals "2.3.0").

// The leading dotted run of numbers ("2.3.1" of "2.3.1-beta"); null when the text does not
// begin with a number.
export function versionParts(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*v?(\d+(?:\.\d+)*)/i.exec(text);
  if (!match) return null;
  return match[1].split('.').map((part) => Number(part));
}

// Negative when `a` is older than `b`, 0 when equal, positive when newer; null when either
// text gives no version.
export function compareVersions(a: unknown, b: unknown): number | null {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return null;
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

// An update is due only when both texts read as versions and the installed one is older.
export function isUpdateDue(installed: unknown, latest: unknown): boolean {
  const order = compareVersions(installed, latest);
  return order !== null && order < 0;
}
