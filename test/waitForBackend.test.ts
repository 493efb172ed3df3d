import { waitUntilAnswering } from '../scripts/waitForBackend';

/** A clock that moves only by the waits, and a probe that answers from the given probe on. */
function setUp(answersFrom: number | null) {
  let clock = 0;
  let probes = 0;
  return {
    options: {
      timeoutMs: 60_000,
      intervalMs: 500,
      now: () => clock,
      sleep: async (ms: number) => {
        clock += ms;
      },
      probe: async () => {
        probes += 1;
        // The probe itself takes time too.
        clock += 100;
        return answersFrom !== null && probes >= answersFrom;
      },
    },
    probes: () => probes,
    clock: () => clock,
  };
}

describe('waitUntilAnswering', () => {
  it.each([1, 2, 40])('resolves at the first answer (probe %i)', async (answersFrom) => {
    const { options, probes } = setUp(answersFrom);
    await expect(waitUntilAnswering('http://127.0.0.1:8787/health', options)).resolves.toBe(
      undefined,
    );
    expect(probes()).toBe(answersFrom);
  });

  it('gives up after the time-out with a message naming the address', async () => {
    const { options, clock } = setUp(null);
    await expect(waitUntilAnswering('http://127.0.0.1:8787/health', options)).rejects.toThrow(
      'The stand-in backend did not answer at http://127.0.0.1:8787/health within 60 s.',
    );
    // It stops at the deadline, not long after it.
    expect(clock()).toBeGreaterThanOrEqual(60_000);
    expect(clock()).toBeLessThan(60_000 + 500 + 100);
  });
});
