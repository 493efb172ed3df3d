import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { SeededTicket } from '../backend/src/data/ticketVerdicts';
import { E2E_BACKEND } from './ports';

export type { SeededTicket };

/**
 * The seeded tickets by barcode, of the shared stand-in unless another `origin` is given; the
 * backend may still be starting when the app is served.
 */
export async function loadSeededTickets(
  request: APIRequestContext,
  origin = E2E_BACKEND,
): Promise<Map<string, SeededTicket>> {
  let list: SeededTicket[] = [];
  await expect(async () => {
    const reply = await request.get(`${origin}/__test/tickets`);
    list = (await reply.json()).data as SeededTicket[];
  }).toPass({ timeout: 30_000 });
  return new Map(list.map((ticket) => [ticket.barcode, ticket]));
}

/** Amounts as the app shows them under the Vietnamese locale of the browser tests. */
export const money = (value: number) => new Intl.NumberFormat('vi-VN').format(value);

/** The scanner with the camera refused, opened by its address. */
export async function openScanner(page: Page) {
  await page.context().clearPermissions();
  await page.goto('/ScanCode?redirectScreen=ResultScan3dCode');
  await expect(page.getByTestId('header-title')).toHaveText('Mã Barcode');
}

/** Types the code printed under the barcode and sends it. */
export async function typeCode(page: Page, code: string) {
  await page.getByTestId('scan-code-input').fill(code);
  await page.getByTestId('scan-code-submit').click();
}

/** The busy overlay goes 500 ms after the last request; until then it takes every touch. */
export async function overlayGone(page: Page) {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

/** Opens a seeded ticket the way a player without a camera does: by its typed code. */
export async function openTicket(page: Page, code: string) {
  await openScanner(page);
  await typeCode(page, code);
  await expect(page.getByTestId('ticket-result-screen')).toBeVisible();
}
