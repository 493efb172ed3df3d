import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { E2E_BACKEND } from './ports';

const PASSWORD = 'Mk@12345';
const HOUR = 3_600_000;

/** A day of the operator's calendar (UTC+7, the browser's zone too) as "YYYY-MM-DD". */
export function vietnamDay(daysAgo = 0): string {
  return new Date(Date.now() + 7 * HOUR - daysAgo * 24 * HOUR).toISOString().slice(0, 10);
}

/** "DD/MM/YYYY" of a "YYYY-MM-DD" day, as the table and the date fields show it. */
export const shownDay = (day: string) => day.split('-').reverse().join('/');

export interface Lookup {
  gameId: number;
  searchNumber: string;
  day: string;
}

/**
 * A fresh account of its own for one test, whose history holds `lookups`, posted through the
 * backend's save route (the app records only the checks a signed-in player runs); on the shared
 * backend unless `origin` names another.
 */
export async function accountWithLookups(
  request: APIRequestContext,
  name: string,
  lookups: readonly Lookup[],
  origin: string = E2E_BACKEND,
): Promise<{ username: string; password: string }> {
  const api = `${origin}/api/`;
  const username = `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}`;
  let signedUp = 0;
  // The backend may still be starting when the app is served.
  await expect(async () => {
    const reply = await request.post(`${api}auth/public/signup`, {
      data: { username, password: PASSWORD, passwordConfirm: PASSWORD },
    });
    signedUp = reply.status();
    expect(signedUp).toBe(200);
  }).toPass({ timeout: 30_000 });
  const login = await request.post(`${api}auth/public/login`, {
    data: { username, password: PASSWORD, role: 1 },
  });
  const session = (await login.json()).data as { accessToken: string; tokenType: string };
  const authorization = `${session.tokenType}${session.accessToken}`;
  for (const [index, lookup] of lookups.entries()) {
    const minute = String(index % 60).padStart(2, '0');
    const hour = String(1 + Math.floor(index / 60)).padStart(2, '0');
    const reply = await request.post(`${api}search-history/save`, {
      headers: { Authorization: authorization },
      data: {
        gameId: lookup.gameId,
        searchNumber: lookup.searchNumber,
        searchDate: `${lookup.day}T${hour}:${minute}:00+07:00`,
      },
    });
    expect(reply.status()).toBe(200);
  }
  return { username, password: PASSWORD };
}

/** Signs in through the sign-in screen, which leads back to the home screen. */
export async function signIn(page: Page, account: { username: string; password: string }) {
  await page.goto('/Login?isLogin=true');
  await page.getByTestId('login-username').fill(account.username);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

/** Opens the history inside the running app: a page load would sign out. */
export async function openHistoryInApp(page: Page) {
  await page.evaluate(() => {
    window.history.pushState({}, '', '/ResultHistory');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('history-screen')).toBeVisible();
}
