// A browser tab that followed an app link would leave this app: the link opens in a new window.
export async function openExternal(url: string): Promise<boolean> {
  try {
    return typeof window !== 'undefined' && !!window.open(url, '_blank', 'noopener');
  } catch {
    return false;
  }
}
