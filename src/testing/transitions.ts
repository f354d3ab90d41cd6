// For tests only (not a test file itself).
import { act } from '@testing-library/react-native';

// Longer than any card or tab transition: each waits a frame or two, then animates.
const TRANSITION_MS = 1000;

/**
 * On Jest's fake timers, runs the card and tab transitions a step started to their end inside
 * act, so the navigator's own updates when they end are not left to land after the step.
 */
export async function finishTransitions(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(TRANSITION_MS);
  });
}
