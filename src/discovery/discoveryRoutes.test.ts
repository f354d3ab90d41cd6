import { homePrepared, prepareHome } from './discoveryRoutes';

const settled = async (promise: Promise<void>, ms: number) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, ms));
  return done;
};

it('the home waits for its modules to run ahead only while they are, and never past its limit', async () => {
  // nothing prepares them (phones): no wait
  expect(await settled(homePrepared(60_000), 0)).toBe(true);

  let finish: () => void = () => undefined;
  // told when the area is in, before its modules run ahead (the faces then follow the code)
  const areaIn = jest.fn();
  const runAhead = jest.fn(() => {
    expect(areaIn).toHaveBeenCalledTimes(1);
    return new Promise<void>((resolve) => (finish = resolve));
  });
  prepareHome(runAhead, areaIn);
  prepareHome(runAhead, areaIn);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(runAhead).toHaveBeenCalledTimes(1);
  expect(areaIn).toHaveBeenCalledTimes(1);
  expect(runAhead.mock.calls[0]).toEqual([expect.arrayContaining([expect.any(Function)])]);

  expect(await settled(homePrepared(60_000), 20)).toBe(false);
  expect(await settled(homePrepared(10), 40)).toBe(true);
  const waiting = homePrepared(60_000);
  finish();
  expect(await settled(waiting, 10)).toBe(true);
});
