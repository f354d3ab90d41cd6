import { Platform } from 'react-native';

// The Android SMS code retriever: the app hash the server puts into its code message so the
// phone hands that message to the app, and a listener for it. Elsewhere there is no retriever:
// the hash is empty and nothing is heard.

export type SmsRetriever = {
  /** The first hash the retriever reports for this app; empty where there is none. */
  getAppHash(): Promise<string>;
  /** Starts the retriever and hears each message text; the returned call stops listening. */
  listen(onMessage: (text: string) => void): Promise<() => void>;
};

type OtpModule = {
  getHash(): Promise<string[]>;
  getOtp(): Promise<boolean>;
  addListener(handler: (text: string) => void): { remove(): void };
  removeListener(): void;
};

let loaded: OtpModule | null | undefined;

function otpModule(): OtpModule | null {
  if (loaded !== undefined) return loaded;
  loaded = null;
  if (Platform.OS !== 'android') return loaded;
  try {
    // Loaded on Android only: the package reaches for its native side as soon as it is imported.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('react-native-otp-verify') as { default?: OtpModule } & OtpModule;
    loaded = library.default ?? library;
  } catch (error) {
    console.warn('SMS retriever unavailable:', error instanceof Error ? error.message : 'unknown');
  }
  return loaded;
}

const stopNothing = () => undefined;

export const smsRetriever: SmsRetriever = {
  async getAppHash() {
    const otp = otpModule();
    if (!otp) return '';
    try {
      const hashes = await otp.getHash();
      return Array.isArray(hashes) && typeof hashes[0] === 'string' ? hashes[0] : '';
    } catch (error) {
      console.warn('SMS retriever hash failed:', error instanceof Error ? error.message : 'unknown');
      return '';
    }
  },
  async listen(onMessage) {
    const otp = otpModule();
    if (!otp) return stopNothing;
    try {
      await otp.getOtp();
      const subscription = otp.addListener((text) => {
        if (typeof text === 'string') onMessage(text);
      });
      return () => {
        subscription.remove();
        otp.removeListener();
      };
    } catch (error) {
      console.warn('SMS retriever did not start:', error instanceof Error ? error.message : 'unknown');
      return stopNothing;
    }
  },
};

export default smsRetriever;
