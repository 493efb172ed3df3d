// Used by `npm start`: the address of the web app is printed only once the backend it talks to
// answers, so that the first page opened never meets a backend that is still starting.

export interface WaitOptions {
  /** Give up after this long, in ms. */
  timeoutMs?: number;
  /** Pause between two probes, in ms. */
  intervalMs?: number;
  /** One look at the address: whether it answered with a success status. */
  probe?: (url: string) => Promise<boolean>;
  sleep?: (ms: number) => Promise<void>;
  now?: () => number;
}

export const BACKEND_WAIT_MS = 60_000;

/** A GET that counts as no answer when it fails or takes longer than two seconds. */
async function httpProbe(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    return response.ok;
  } catch {
    return false;
  }
}

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves once `url` answers; rejects with a message naming the address when it never does. */
export async function waitUntilAnswering(url: string, options: WaitOptions = {}): Promise<void> {
  const {
    timeoutMs = BACKEND_WAIT_MS,
    intervalMs = 250,
    probe = httpProbe,
    sleep = realSleep,
    now = Date.now,
  } = options;
  const deadline = now() + timeoutMs;
  for (;;) {
    if (await probe(url)) return;
    if (now() >= deadline) {
      throw new Error(
        `The stand-in backend did not answer at ${url} within ${Math.round(timeoutMs / 1000)} s.`,
      );
    }
    await sleep(Math.min(intervalMs, Math.max(0, deadline - now())));
  }
}
