import { expect, type APIRequestContext } from '@playwright/test';

import { E2E_BACKEND } from './ports';

/** A password the sign-up rule takes. */
export const TEST_PASSWORD = 'Matkhau1';
let accounts = 0;

/** A user name of this test alone: workers run side by side on one backend. */
export const newAccountName = (prefix: string) =>
  `${prefix}${Date.now()}x${process.pid}x${(accounts += 1)}`;

/** Signs a new user up straight at the stand-in. */
export async function createAccount(request: APIRequestContext, username: string) {
  // The backend may still be starting when the app is served.
  await expect(async () => {
    const reply = await request.post(`${E2E_BACKEND}/api/auth/public/signup`, {
      data: { username, password: TEST_PASSWORD, passwordConfirm: TEST_PASSWORD },
    });
    expect(reply.ok()).toBe(true);
  }).toPass({ timeout: 30_000 });
}
