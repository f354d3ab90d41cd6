/*
 * Drives the paged list hook with page requests that wait until the test answers them, so late,
 * failed and out-of-order answers can be staged exactly. Each test starts a load with restart,
 * reports list ends through listProps, and compares the pages asked for with the expected
 * sequence. The reducer is the real one with a page size of 3, so the tests cover hook and reducer
 * together.
 */
import { act, renderHook } from '@testing-library/react-native';
import { initialPaged, pagedReducer, type Keyed } from './pagedList';
import { useLoads } from './useLoads';
import { usePagedList, type PageFetch } from './usePagedList';

type Row = Keyed & { name: string };
/**
 * Ids carry on from the starting number: rows(10, 2) gives r10 and r11.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}`, name: `row ${from + i}` }));

// Every page request waits until the test answers it.
function pages() {
  // Entries are in order of request, not by page number: asked[2] is the third request, which may
  // be a repeat of page 1.
  const asked: { page: number; answer: (a: { ok: boolean; list: unknown }) => void }[] = [];
  const fetchPage: PageFetch = (page) => new Promise((resolve) => asked.push({ page, answer: resolve }));
  return { asked, fetchPage };
}

describe('useLoads', () => {
  it('takes only the newest load, and none once the list is closed', () => {
    const { result, unmount } = renderHook(() => useLoads());
    const first = result.current.start();
    const second = result.current.start();
    expect([result.current.isCurrent(first), result.current.isCurrent(second)]).toEqual([false, true]);
    result.current.stop();
    expect(result.current.isCurrent(second)).toBe(false);
    // The third load holds the newest number, so it is the unmount alone that makes it no longer
    // current.
    const third = result.current.start();
    unmount();
    expect([result.current.isCurrent(third), result.current.isOpen()]).toEqual([false, false]);
  });
});

describe('usePagedList', () => {
  // A new fetch log and hook for each test. With keepRows false, a restart that is not a pull
  // drops the rows unless its second argument says otherwise.
  const setup = (endThreshold?: number, overlap = false) => {
    const p = pages();
    const hook = renderHook(() =>
      usePagedList<Row>({ reducer: pagedReducer<Row>(3, { overlap }), initial: initialPaged, fetchPage: p.fetchPage, keepRows: false, endThreshold }),
    );
    return { ...p, ...hook };
  };

  it('drops the first page of a load that a pull has replaced', async () => {
    const { asked, result } = setup();
    act(() => result.current.restart());
    // The pull takes a new load number while the first request for page 0 is still unanswered.
    act(() => result.current.restart(true));
    await act(async () => asked[1].answer({ ok: true, list: rows(10, 2) }));
    await act(async () => asked[0].answer({ ok: true, list: rows(0, 3) }));
    // The pull's rows stay although the older answer came later. Two rows are fewer than the page
    // size of 3, so the list also counts as finished.
    expect(result.current.state.rows.map((r) => r.id)).toEqual(['r10', 'r11']);
    expect(result.current.state.lastPage).toBe(true);
  });

  it('asks for the next page once while it is on its way, and again after a failure', async () => {
    const { asked, result } = setup(1);
    expect(result.current.listProps.onEndReachedThreshold).toBe(1);
    act(() => result.current.restart());
    await act(async () => asked[0].answer({ ok: true, list: rows(0, 3) }));
    act(() => result.current.listProps.onEndReached());
    // The second end finds page 1 still on its way and asks for nothing.
    act(() => result.current.listProps.onEndReached());
    expect(asked.map((a) => a.page)).toEqual([0, 1]);
    // two ends reported before the list redraws
    act(() => {
      result.current.listProps.onEndReached();
      result.current.listProps.onEndReached();
    });
    expect(asked.map((a) => a.page)).toEqual([0, 1]);
    await act(async () => asked[1].answer({ ok: false, list: null }));
    // The failed answer leaves page 1 as the next one wanted, so the same page is asked for again.
    act(() => result.current.listProps.onEndReached());
    expect(asked.map((a) => a.page)).toEqual([0, 1, 1]);
    await act(async () => asked[2].answer({ ok: true, list: rows(3, 1) }));
    expect(result.current.state.rows).toHaveLength(4);
    // The retry brought one row, short of a full page, which makes it the last; a further end must
    // not add a fourth request.
    act(() => result.current.listProps.onEndReached());
    expect(asked).toHaveLength(3);
  });

  it('with overlapping pages, waits only for the first page and takes later ones as they arrive', async () => {
    const { asked, result } = setup(undefined, true);
    act(() => result.current.restart());
    // Overlap does not apply to the first page: an end reported before it answers is ignored.
    act(() => result.current.listProps.onEndReached());
    expect(asked.map((a) => a.page)).toEqual([0]);
    await act(async () => asked[0].answer({ ok: true, list: rows(0, 3) }));
    act(() => result.current.listProps.onEndReached());
    act(() => result.current.listProps.onEndReached());
    // Here the two ends ask for pages 1 and 2 without waiting, unlike the test above, where the
    // second end was refused.
    expect(asked.map((a) => a.page)).toEqual([0, 1, 2]);
    // Page 2 arrives before page 1, which then fails.
    await act(async () => asked[2].answer({ ok: true, list: rows(6, 3) }));
    await act(async () => asked[1].answer({ ok: false, list: null }));
    // only the last page asked is asked again after a failure
    act(() => result.current.listProps.onEndReached());
    // The failed page 1 is passed over because later pages were asked for after it, so the next
    // end moves on to page 3.
    expect(asked.map((a) => a.page)).toEqual([0, 1, 2, 3]);
    await act(async () => asked[3].answer({ ok: false, list: null }));
    act(() => result.current.listProps.onEndReached());
    expect(asked.map((a) => a.page)).toEqual([0, 1, 2, 3, 3]);
    await act(async () => asked[4].answer({ ok: true, list: rows(9, 1) }));
    // The gap from r3 to r5 is what the failed page 1 would have brought; the other pages stay in
    // order.
    expect(result.current.state.rows.map((r) => r.id)).toEqual(['r0', 'r1', 'r2', 'r6', 'r7', 'r8', 'r9']);
    act(() => result.current.listProps.onEndReached());
    expect(asked).toHaveLength(5);
  });

  it('with overlapping pages, asks a failed first page again and waits for it', async () => {
    const { asked, result } = setup(undefined, true);
    act(() => result.current.restart());
    await act(async () => asked[0].answer({ ok: true, list: rows(0, 3) }));
    // The second argument overrides the hook's keepRows of false for this one restart.
    act(() => result.current.restart(false, true));
    await act(async () => asked[1].answer({ ok: false, list: null }));
    act(() => result.current.listProps.onEndReached());
    act(() => result.current.listProps.onEndReached());
    // The first end repeats the failed page 0 and the second waits for it, so there are three
    // requests and no page 1.
    expect(asked.map((a) => a.page)).toEqual([0, 0, 0]);
    await act(async () => asked[2].answer({ ok: true, list: rows(20, 3) }));
    // The repeated first page replaces r0 to r2 rather than being added after them.
    expect(result.current.state.rows.map((r) => r.id)).toEqual(['r20', 'r21', 'r22']);
  });

  it.each([
    [true, [0, 1, 2]],
    ['every end' as const, [0, 1]],
  ])('with the gesture latch %p, an end reported while a page is on its way shuts it or leaves it open', async (gestureLatch, pagesAsked) => {
    const p = pages();
    const { result } = renderHook(() =>
      usePagedList<Row>({ reducer: pagedReducer<Row>(3), initial: initialPaged, fetchPage: p.fetchPage, keepRows: false, gestureLatch, pullToRefresh: false }),
    );
    // With pullToRefresh false the key is left out altogether, not set to undefined.
    expect(result.current.listProps).not.toHaveProperty('refreshControl');
    act(() => result.current.restart());
    await act(async () => p.asked[0].answer({ ok: true, list: rows(0, 3) }));
    // no scroll yet: the end asks nothing
    act(() => result.current.listProps.onEndReached());
    // The call is optional because the scroll handlers join listProps only when gestureLatch is
    // set.
    act(() => result.current.listProps.onMomentumScrollBegin?.());
    act(() => result.current.listProps.onEndReached());
    // a new gesture reaches the end while page 1 is on its way, and again after it came
    act(() => result.current.listProps.onMomentumScrollBegin?.());
    // Page 1 is still loading here. With true the latch stays open, so the end after the answer
    // asks for page 2; with 'every end' this report shuts it, and that later end asks for nothing
    // until another scroll begins.
    act(() => result.current.listProps.onEndReached());
    await act(async () => p.asked[1].answer({ ok: true, list: rows(3, 3) }));
    act(() => result.current.listProps.onEndReached());
    expect(p.asked.map((a) => a.page)).toEqual(pagesAsked);
  });
});
