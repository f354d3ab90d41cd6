// A web page cannot close itself; the caller keeps the user where they are.
export function canExitApp(): boolean {
  return false;
}

export function exitApp(): boolean {
  return false;
}
