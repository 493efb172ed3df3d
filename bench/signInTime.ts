// How long a sign-in takes in headless Chromium: from pressing "ĐĂNG NHẬP" until the home tab
// shows, with the sign-in request's own share and the backend's password hashing (scrypt) timed
// apart. Builds the web app against a stand-in backend of its own, then signs the demo account in
// from five fresh browser contexts and prints each time and the medians.
//
//   npx tsx bench/signInTime.ts [runs]
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { hashPassword, verifyPassword } from '../backend/src/auth/passwords';
import { DEMO_ACCOUNT } from '../backend/src/data/seed';
import { buildAndServeApp, freshContext, launchChromium, median } from './browserRuns';

type Run = { total: number; request: number };

/** Milliseconds one password check takes in this process, as the backend runs it. */
async function hashingTimes(times: number): Promise<number[]> {
  const stored = await hashPassword(DEMO_ACCOUNT.password);
  const spent: number[] = [];
  for (let run = 0; run < times; run += 1) {
    const started = performance.now();
    await verifyPassword(DEMO_ACCOUNT.password, stored);
    spent.push(performance.now() - started);
  }
  return spent;
}

async function main() {
  const runs = Number(process.argv[2] ?? 5);
  const work = mkdtempSync(path.join(os.tmpdir(), 'kavenor-signin-'));
  const app = await buildAndServeApp(work);
  const browser = await launchChromium();
  const results: Run[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await freshContext(browser);
      const page = await context.newPage();
      await page.goto(new URL('Login?isLogin=true', app.address).href);
      await page.getByTestId('login-username').fill(DEMO_ACCOUNT.username);
      await page.getByTestId('login-password').fill(DEMO_ACCOUNT.password);
      const submit = page.getByTestId('login-submit');
      // The clock starts in the page, at the press itself, not at Playwright's call.
      await submit.evaluate((button) => {
        button.addEventListener(
          'pointerdown',
          () => ((window as unknown as { pressedAt: number }).pressedAt = performance.now()),
          { once: true },
        );
      });
      await submit.click();
      const total = await page.waitForFunction(
        // The address put the home tab under the sign-in screen: home counts once that has gone.
        () =>
          document.querySelector('[data-testid="home-screen"]') &&
          !document.querySelector('[data-testid="login-screen"]') &&
          performance.now() - (window as unknown as { pressedAt: number }).pressedAt,
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      const request = await page.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .find((entry) => entry.name.includes('auth/public/login'))?.duration ?? NaN,
      );
      const result = {
        total: Math.round(Number(await total.jsonValue())),
        request: Math.round(request),
      };
      results.push(result);
      console.log(
        `run ${run + 1}: ${result.total} ms to home (sign-in request ${result.request} ms)`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    app.stop();
    rmSync(work, { recursive: true, force: true });
  }
  const hashing = await hashingTimes(runs);
  console.log(
    `median of ${runs}: ${median(results.map((run) => run.total))} ms from the press to home; ` +
      `sign-in request ${median(results.map((run) => run.request))} ms; ` +
      `backend password check (scrypt N=16384) ${median(hashing).toFixed(1)} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
