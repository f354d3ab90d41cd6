/*
 * Runs the retriever against a fake OTP library, handed in through the loader that
 * createSmsRetriever takes, so these cases need no native side. They go from a working library,
 * through one whose calls reject and a loader that throws, to the exported instance with its own
 * loader. The failures must reach the caller as an empty hash or a callable stop, with the cause
 * sent to console.warn.
 */
import { createSmsRetriever, smsRetriever, type OtpLibrary } from './smsRetriever';

/**
 * Overrides are spread last, so a case replaces just the calls it wants to fail.
 */
function library(overrides: Partial<Record<keyof OtpLibrary, jest.Mock>> = {}) {
  return {
    getHash: jest.fn(async () => ['hash-a', 'hash-b']),
    getOtp: jest.fn(async () => true),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeListener: jest.fn(),
    ...overrides,
  };
}

describe('the SMS retriever', () => {
  it('gives the first app hash and hears messages until stopped', async () => {
    const otp = library();
    const retriever = createSmsRetriever(() => otp);
    await expect(retriever.getAppHash()).resolves.toBe('hash-a');
    const heard: string[] = [];
    const stop = await retriever.listen((text) => heard.push(text));
    expect(otp.getOtp).toHaveBeenCalled();
    // This is the wrapper that listen registered, not the callback itself, so calling it plays the
    // arrival of a message.
    const handler = otp.addListener.mock.calls[0][0] as (text: string) => void;
    handler('Your code is 12345');
    expect(heard).toEqual(['Your code is 12345']);
    stop();
    expect(otp.removeListener).toHaveBeenCalled();
  });

  it('gives an empty hash and hears nothing when the library fails or is missing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = library({
      getHash: jest.fn(async () => {
        throw new Error('no play services');
      }),
      getOtp: jest.fn(async () => {
        throw new Error('no play services');
      }),
    });
    const broken = createSmsRetriever(() => failing);
    await expect(broken.getAppHash()).resolves.toBe('');
    expect(() => void broken.listen(jest.fn()).then((stop) => stop())).not.toThrow();
    // Gives the rejected getOtp time to reach listen's catch. Its warning has to be logged before
    // the next loader throws, because the warnings are compared in order at the end.
    await Promise.resolve();
    expect(failing.addListener).not.toHaveBeenCalled();

    const unlinked = createSmsRetriever(() => {
      throw new Error('not linked');
    });
    await expect(unlinked.getAppHash()).resolves.toBe('');
    expect(warn.mock.calls).toEqual([
      ['SMS retriever hash failed:', 'no play services'],
      ['SMS retriever did not start:', 'no play services'],
      ['SMS retriever unavailable:', 'not linked'],
    ]);
    warn.mockRestore();
  });

  it('is silent off Android, as under Jest', async () => {
    await expect(smsRetriever.getAppHash()).resolves.toBe('');
    const stop = await smsRetriever.listen(jest.fn());
    expect(stop()).toBeUndefined();
  });
});
