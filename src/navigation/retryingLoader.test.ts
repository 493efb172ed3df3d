/*
 * Drives `retryingLoader` with a scripted loader and counts its calls, which tells a shared or
 * kept answer from a fresh load.
 */
import { retryingLoader } from './retryingLoader';

/** A loader whose calls answer in turn from `outcomes`: an Error rejects, anything else resolves. */
function scriptedLoader<Value>(...outcomes: (Value | Error)[]) {
  // Each call takes one outcome off the shared array. With (offline, 'screen') the first call
  // rejects, the second gives 'screen' and a third would give undefined, so a needless reload also
  // shows in the value.
  return jest.fn(() => {
    const outcome = outcomes.shift();
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome as Value);
  });
}

describe('retryingLoader', () => {
  it('loads once for calls made while pending and after success', async () => {
    const load = scriptedLoader('screen');
    const get = retryingLoader(load);

    const [first, second] = await Promise.all([get(), get()]);
    expect(await get()).toBe('screen');
    expect([first, second]).toEqual(['screen', 'screen']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failure on, then loads again on the next call and keeps that success', async () => {
    const offline = new Error('offline');
    const load = scriptedLoader(offline, 'screen');
    const get = retryingLoader(load);

    await expect(get()).rejects.toBe(offline);
    await expect(get()).resolves.toBe('screen');
    await expect(get()).resolves.toBe('screen');
    // Three `get` calls make two loads: the failed one and the one whose success is kept.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one failure among the calls waiting on it', async () => {
    const load = scriptedLoader(new Error('offline'), 'screen');
    const get = retryingLoader(load);

    // Both calls are made before the rejection is handled; a second load would take 'screen' and
    // show as fulfilled.
    const waiting = [get(), get()];
    await expect(Promise.allSettled(waiting)).resolves.toEqual([
      expect.objectContaining({ status: 'rejected' }),
      expect.objectContaining({ status: 'rejected' }),
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
