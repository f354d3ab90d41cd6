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

/** The part of the retriever library used here. */
export type OtpLibrary = {
  getHash(): Promise<string[]>;
  getOtp(): Promise<boolean>;
  addListener(handler: (text: string) => void): { remove(): void };
  removeListener(): void;
};

const reason = (error: unknown) => (error instanceof Error ? error.message : 'unknown');
const stopNothing = () => undefined;

/** A retriever over the library `load` gives, loaded once on first use; none when it gives null. */
export function createSmsRetriever(load: () => OtpLibrary | null): SmsRetriever {
  let loaded: OtpLibrary | null | undefined;
  const library = () => {
    if (loaded === undefined) {
      try {
        loaded = load();
      } catch (error) {
        console.warn('SMS retriever unavailable:', reason(error));
        loaded = null;
      }
    }
    return loaded;
  };
  return {
    async getAppHash() {
      const otp = library();
      if (!otp) return '';
      try {
        const hashes = await otp.getHash();
        return Array.isArray(hashes) && typeof hashes[0] === 'string' ? hashes[0] : '';
      } catch (error) {
        console.warn('SMS retriever hash failed:', reason(error));
        return '';
      }
    },
    async listen(onMessage) {
      const otp = library();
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
        console.warn('SMS retriever did not start:', reason(error));
        return stopNothing;
      }
    },
  };
}

// Loaded on Android only: the package reaches for its native side as soon as it is imported.
function androidLibrary(): OtpLibrary | null {
  if (Platform.OS !== 'android') return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on Android alone, when first asked for
  const module = require('react-native-otp-verify') as { default?: OtpLibrary } & OtpLibrary;
  return module.default ?? module;
}

export const smsRetriever: SmsRetriever = createSmsRetriever(androidLibrary);

export default smsRetriever;
