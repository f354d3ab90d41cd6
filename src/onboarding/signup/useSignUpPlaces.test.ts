/*
 * Proves that a late answer for an earlier country cannot replace the cities of the country picked
 * last. Requests are mocked to stay open until the test resolves them, and fake timers step over
 * the hook's 500 ms delay.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Cities } from '../../core/documents';
import { requestQueryQl } from '../../core/graphql';
import { useSignUpPlaces } from './useSignUpPlaces';

jest.mock('../../core/graphql', () => ({ requestQueryQl: jest.fn() }));

type Answer = { ok: true; data: { cities: { id: string; name: string }[] } };

describe('the sign-up places', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills the city list from the renting country picked last, whichever answer comes last', async () => {
    // Holds the resolver of each open city request by country id, so the test decides the order of
    // the answers.
    const cityAnswers = new Map<string, (answer: Answer) => void>();
    jest.mocked(requestQueryQl).mockImplementation(((options: { query: unknown; variables?: { where?: { country?: string } } }) => {
      // The countries query sent on mount is answered at once with an empty list.
      if (options.query !== Cities) return Promise.resolve({ ok: true, data: { countries: [] } });
      const country = options.variables?.where?.country ?? '';
      return new Promise((resolve) => cityAnswers.set(country, resolve));
    }));
    const { result } = renderHook(() => useSignUpPlaces(jest.fn()));
    const show = jest.fn();
    act(() => result.current.loadCitiesOf('c-ae', show));
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.loadCitiesOf('c-sa', show));
    act(() => jest.advanceTimersByTime(500));
    expect([...cityAnswers.keys()]).toEqual(['c-ae', 'c-sa']);
    // Answered in reverse: Riyadh first, then the outdated Dubai, which must be dropped.
    await act(async () => cityAnswers.get('c-sa')!({ ok: true, data: { cities: [{ id: 'city-ruh', name: 'Riyadh' }] } }));
    await act(async () => cityAnswers.get('c-ae')!({ ok: true, data: { cities: [{ id: 'city-dxb', name: 'Dubai' }] } }));
    expect(result.current.cities.map((c) => c.name)).toEqual(['Riyadh']);
    expect(result.current.dataloader).toBe(false);
    // The sheet opens before its request goes out, so the dropped load counts too.
    expect(show).toHaveBeenCalledTimes(2);
  });
});
