/*
 * Checks which answers `useQueryQl` accepts, and when it sends a request, with `requestQueryQl`
 * replaced by a mock. Each call parks its resolver in `pending`, in call order, so `answer(i,
 * ...)` settles the request numbered i from 0 whenever the test likes. That makes late and
 * superseded answers repeatable without timers or a server.
 */
import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { requestQueryQl } from './requests';
import { useQueryQl } from './useQueryQl';
import type { QueryResult } from './types';

jest.mock('./requests', () => ({ requestQueryQl: jest.fn() }));

const Brands = gql`
  query brands($category: String) {
    brands(category: $category) {
      id
      name
    }
  }
`;
type Data = { brands: { id: string; name: string }[] };

// Each request waits until the test answers it, so answers can come in any order.
const pending: ((a: QueryResult<Data>) => void)[] = [];
const mocked = requestQueryQl as jest.MockedFunction<typeof requestQueryQl>;
beforeEach(() => {
  // Emptied in place, as the mock pushes into this same array; indexes start from 0 again in each
  // test.
  pending.length = 0;
  mocked.mockReset();
  // `mockReset` also removes the implementation, so it has to be set again each time.
  mocked.mockImplementation(() => new Promise((resolve) => pending.push(resolve as (a: QueryResult<Data>) => void)));
});

const ok = (name: string) => ({ ok: true, data: { brands: [{ id: name, name }] } }) as QueryResult<Data>;
const failed = { ok: false, error: { message: 'offline' } } as unknown as QueryResult<Data>;
/**
 * The async `act` lets the promise's continuations and the state updates they cause finish before
 * the next expectation.
 */
const answer = (i: number, a: QueryResult<Data>) => act(async () => pending[i](a));

describe('useQueryQl', () => {
  it('takes only the newest request\'s answer when the variables change', async () => {
    const { result, rerender } = renderHook(({ category }: { category: string }) =>
      useQueryQl<Data, { category: string }, string[]>(Brands, { variables: { category }, quiet: true, pick: (d) => d.brands.map((b) => b.name) }),
      { initialProps: { category: 'car' } },
    );
    expect(result.current.loading).toBe(true);
    rerender({ category: 'boat' });
    // Argument 2 is `showDefaultError`: `quiet: true` must arrive there as false.
    expect(mocked.mock.calls.map((c) => [(c[0] as { variables: unknown }).variables, c[2]])).toEqual([
      [{ category: 'car' }, false],
      [{ category: 'boat' }, false],
    ]);
    // Answered in reverse order: the older request's 'Nissan' comes last and must not replace
    // 'Azimut'.
    await answer(1, ok('Azimut'));
    await answer(0, ok('Nissan'));
    expect(result.current).toMatchObject({ data: ['Azimut'], failed: false, loading: false });
  });

  it('asks once for a document built afresh at each render', async () => {
    // `gql` is called with the source text at each of the three renders, which must still add up
    // to one request.
    const { rerender } = renderHook(() => useQueryQl(gql(Brands.loc?.source.body ?? '')));
    rerender({});
    rerender({});
    expect(mocked).toHaveBeenCalledTimes(1);
  });

  it('reloads on demand, drops the earlier answer, and keeps the last data through a failure', async () => {
    const { result } = renderHook(() => useQueryQl<Data>(Brands));
    await answer(0, ok('Nissan'));
    // The two reloads become requests 1 and 2, so answer 1 is already superseded when it arrives
    // and the data stays 'Nissan'.
    act(() => result.current.reload());
    act(() => result.current.reload());
    expect(result.current.loading).toBe(true);
    await answer(1, ok('stale'));
    expect(result.current.data?.brands[0].name).toBe('Nissan');
    // The newest request fails: `failed` turns true, but the data loaded by request 0 remains.
    await answer(2, failed);
    expect(result.current).toMatchObject({ data: { brands: [{ name: 'Nissan' }] }, failed: true, loading: false });
    // Without `quiet`, the default error dialog stays switched on.
    expect(mocked.mock.calls[0][2]).toBe(true);
  });

  it('asks nothing while skipped and drops an answer that comes after the close', async () => {
    const skipped = renderHook(() => useQueryQl(Brands, { skip: true }));
    expect(mocked).not.toHaveBeenCalled();
    expect(skipped.result.current.loading).toBe(false);

    // The skipped hook sent nothing, so this one's request is number 0.
    const { result, unmount } = renderHook(() => useQueryQl<Data>(Brands));
    const before = result.current;
    unmount();
    await answer(0, ok('late'));
    // Compares identity: the same result object means the late answer caused no further render.
    expect(result.current).toBe(before);
  });
});
