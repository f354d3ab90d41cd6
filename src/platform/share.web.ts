import * as Clipboard from 'expo-clipboard';
import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

// The browser's share sheet where there is one; elsewhere the message is copied, and the
// caller says so, rather than pretending something was shared.
export async function shareText(title: string, message: string): Promise<ShareOutcome> {
  const nav =
    typeof navigator !== 'undefined'
      ? (navigator as Navigator & { share?: (d: ShareData) => Promise<void> })
      : undefined;
  if (nav?.share) {
    try {
      await nav.share({ title, text: message });
      return 'shared';
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    return (await Clipboard.setStringAsync(message)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}
