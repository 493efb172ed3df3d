import type { Page } from '@playwright/test';

// The wallet's list as the web build keeps it in local storage: the app's own prefix, then the
// device store's part and the wallet's key.
const WALLET_STORAGE_KEY = 'kavenorPrefs:device:ticketWallet';

const GAME_NAMES = ['6/45', '6/55', '3D', '3D PRO', 'PELLIX', '4D'];
const VERDICTS = [
  { kind: 'won', amountText: '10.000.000 VNĐ' },
  { kind: 'lost' },
  { kind: 'waiting' },
  { kind: 'drawn' },
  undefined,
];

/** `count` kept tickets, newest first, of every game and verdict; the first is "W0000". */
export function walletList(count: number, newest = Date.now()) {
  const tickets = Array.from({ length: count }, (_, index) => {
    const code = `W${String(index).padStart(4, '0')}`;
    const gameName = GAME_NAMES[index % GAME_NAMES.length]!;
    const drawId = String(1000 + index).padStart(5, '0');
    return {
      code,
      gameName,
      drawId,
      drawDate: '20/12/26',
      ticket: { tsn: code, gameName, drawnPeriod: drawId, drawnDate: '20/12/26' },
      verdict: VERDICTS[index % VERDICTS.length],
      keptAt: newest - index * 60_000,
    };
  });
  return { version: 1, tickets };
}

/** Puts `count` kept tickets on the page's device before the app starts. */
export function seedWallet(page: Page, count: number) {
  return page.addInitScript(({ key, text }) => window.localStorage.setItem(key, text), {
    key: WALLET_STORAGE_KEY,
    text: JSON.stringify(walletList(count)),
  });
}
