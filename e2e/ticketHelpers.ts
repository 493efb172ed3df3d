import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { E2E_BACKEND } from './ports';

/** A seeded ticket with what the app should show for it (GET /__test/tickets). */
export interface SeededTicket {
  barcode: string;
  gameName: string;
  expected: {
    status: 'won' | 'lost' | 'notDrawn';
    statusText: string;
    amount: number;
    lines: { line: string; prize: number; prizeText?: string; priced?: false }[];
  };
}

/** The seeded tickets by barcode; the backend may still be starting when the app is served. */
export async function loadSeededTickets(
  request: APIRequestContext,
): Promise<Map<string, SeededTicket>> {
  let list: SeededTicket[] = [];
  await expect(async () => {
    const reply = await request.get(`${E2E_BACKEND}/__test/tickets`);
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
