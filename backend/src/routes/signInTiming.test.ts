import { DEMO_ACCOUNT } from '../data/seed';
import { withStandInServer } from '../testing/withStandInServer';

const LOGIN = '/api/auth/public/login';
const ROUNDS = 30;

// Sixty wrong passwords for one name: without the lock, since the hash is what is timed.
const server = withStandInServer({ loginMaxFailures: 0 });

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return (
    ((sorted[(sorted.length - 1) >> 1] as number) + (sorted[sorted.length >> 1] as number)) / 2
  );
};

async function timedSignIn(username: string): Promise<number> {
  const start = performance.now();
  const res = await server.post(LOGIN, { username, password: 'khong-dung', role: 1 });
  const elapsed = performance.now() - start;
  expect(res.status).toBe(401);
  return elapsed;
}

describe('sign-in timing', () => {
  it('takes about as long for an unknown name as for a known name with a wrong password', async () => {
    await timedSignIn(DEMO_ACCOUNT.username);
    await timedSignIn('chua-co-ai');
    const known: number[] = [];
    const unknown: number[] = [];
    // Interleaved, each side first in every other round: a busy machine slows both alike, and the
    // second request of a pair (which tends to be quicker) is not always the same side's.
    for (let i = 0; i < ROUNDS; i += 1) {
      const knownFirst = i % 2 === 0;
      if (knownFirst) known.push(await timedSignIn(DEMO_ACCOUNT.username));
      unknown.push(await timedSignIn(`chua-co-ai-${i}`));
      if (!knownFirst) known.push(await timedSignIn(DEMO_ACCOUNT.username));
    }
    const knownMedian = median(known);
    const unknownMedian = median(unknown);
    console.log(
      `sign-in medians over ${ROUNDS}: known name ${knownMedian.toFixed(2)} ms, ` +
        `unknown name ${unknownMedian.toFixed(2)} ms, ` +
        `difference ${Math.abs(knownMedian - unknownMedian).toFixed(2)} ms`,
    );
    // Loose on purpose: the point is that both pay for a hash, not a precise race.
    expect(unknownMedian).toBeGreaterThanOrEqual(knownMedian / 2);
  });
});
