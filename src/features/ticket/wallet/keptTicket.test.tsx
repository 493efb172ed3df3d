import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { render } from '../../../../test/render';
import { startStandInServer, withStandInServer } from '@/api/testing/standInServer';
import type { RootStackScreenProps } from '@/navigation/types';
import { ticketWallet, WALLET_KEY } from '@/state/ticketWallet/ticketWallet';
import { readWallet } from '@/state/ticketWallet/walletFormat';
import type { WalletVerdict } from '@/state/ticketWallet/walletTypes';
import { TicketApi } from '../TicketApi';
import { TicketResultScreen } from '../TicketResultScreen';

const server = withStandInServer(() => startStandInServer());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Awaited so that entries from the test before cannot shift the positions checked below, where
  // index 0 is the top of the wallet.
  await ticketWallet.clear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.clearFaults();
});

async function scanned(barcode: string): Promise<{ tsn?: string }> {
  const record = await TicketApi.getTicketShowDetail(barcode).loading(false).run();
  // Fails at once with the barcode named, rather than later as a screen that never keeps anything.
  if (!record) throw new Error(`no ticket ${barcode}`);
  return record;
}

/**
 * Leaving out `fromWallet` opens the ticket as the scanner does. The cast is needed because only
 * the route is filled in and `navigation` is an empty object.
 */
function open(dataResult: unknown, fromWallet?: boolean) {
  const props = {
    navigation: {},
    route: {
      key: 'ResultScan3dCode-1',
      name: 'ResultScan3dCode',
      params: { dataResult, fromWallet },
    },
  } as unknown as RootStackScreenProps<'ResultScan3dCode'>;
  return render(<TicketResultScreen {...props} />);
}

/** The wallet as it lies on the device. */
async function onDevice() {
  // Goes through storage and the wallet's own reader, so an entry held only in memory would not
  // satisfy a test.
  return readWallet(await AsyncStorage.getItem(WALLET_KEY));
}

describe('a ticket reaching its result screen', () => {
  it.each<[string, WalletVerdict['kind']]>([
    ['KV645-WIN', 'won'],
    ['KV645-LOSE', 'lost'],
    ['KV4D-WIN', 'won'],
    ['KV4D-LOSE', 'drawn'],
  ])('%s is kept with its verdict %s', async (barcode, kind) => {
    const record = await scanned(barcode);
    open(record);
    // Storage is written after the lookup's replies, so this polls; the optional chaining lets
    // early rounds see an empty wallet without throwing.
    await waitFor(async () => expect((await onDevice())[0]?.verdict?.kind).toBe(kind));
    const [kept] = await onDevice();
    expect(kept).toMatchObject({ code: record.tsn, ticket: record, checkedAt: expect.any(Number) });
    // The expected amount is taken from the screen, which ties the wallet's text to what the
    // player was just shown.
    if (kind === 'won') {
      expect(kept?.verdict).toEqual({
        kind,
        amountText: screen.getByTestId('ticket-status-amount').props.children,
      });
    }
  });

  it('not drawn: kept waiting, with the next draw time of its game', async () => {
    open(await scanned('KV655-FUTURE'));
    await screen.findByText('Đóng');
    act(() => {
      fireEvent(screen.getByText('Đóng'), 'pressIn');
    });
    await waitFor(async () => expect((await onDevice())[0]?.drawTime).toEqual(expect.any(Number)));
    expect((await onDevice())[0]?.verdict).toEqual({ kind: 'waiting' });
  });

  it('a check that failed tells the wallet nothing: waiting, with no draw to wait for; "Thử lại" tells the verdict', async () => {
    // `times: 1` fails only the first prize request, so the retry further down gets a real answer.
    await server.fault({ match: 'get-prize-orvia', status: 500, times: 1 });
    open(await scanned('KV645-WIN'));
    await screen.findByText('Thử lại');
    // The entry must exist before the two absence checks below, which would otherwise run against
    // undefined.
    await waitFor(async () => expect(await onDevice()).toHaveLength(1));
    // Waiting as a ticket not told yet is, which the wallet's re-check takes up at once.
    expect((await onDevice())[0]).not.toHaveProperty('verdict');
    expect((await onDevice())[0]).not.toHaveProperty('drawTime');

    act(() => {
      fireEvent(screen.getByText('Thử lại'), 'pressIn');
    });
    await waitFor(async () => expect((await onDevice())[0]?.verdict?.kind).toBe('won'));
  });

  it('a failed check leaves a verdict kept before as it was', async () => {
    const record = await scanned('KV645-LOSE');
    open(record);
    await waitFor(async () => expect((await onDevice())[0]?.verdict?.kind).toBe('lost'));
    screen.unmount();
    // With no `times` the fault stays on until `afterEach` clears it, so the second opening cannot
    // get its comparison.
    await server.fault({ match: 'GetCompare645', status: 500 });
    open(record, true);
    await screen.findByText('Thử lại');
    expect((await onDevice())[0]?.verdict).toEqual({ kind: 'lost' });
  });

  it('opened again from the wallet keeps its place; checked again from the scanner goes on top', async () => {
    const first = await scanned('KV645-WIN');
    const second = await scanned('KV645-LOSE');
    // Unmounted right after mounting: the ticket must be kept without waiting for its verdict.
    open(first).unmount();
    await waitFor(async () => expect(await onDevice()).toHaveLength(1));
    open(second).unmount();
    // The newer ticket takes index 0, which moves the first one to index 1.
    await waitFor(async () => expect((await onDevice())[0]?.code).toBe(second.tsn));
    // Both closed before their lookups told anything: kept without verdicts.
    const { keptAt, verdict } = (await onDevice())[1]!;
    expect(verdict).toBeUndefined();

    // With `fromWallet` the verdict is filled in at index 1, and both the order and the old
    // `keptAt` must survive.
    open(first, true);
    await waitFor(async () => expect((await onDevice())[1]?.verdict?.kind).toBe('won'));
    expect((await onDevice()).map((entry) => [entry.code, entry.keptAt])).toEqual([
      [second.tsn, expect.any(Number)],
      [first.tsn, keptAt],
    ]);
    screen.unmount();

    // The same record without the flag counts as a fresh scan, so it moves from index 1 to index
    // 0.
    open(first);
    await waitFor(async () => expect((await onDevice())[0]?.code).toBe(first.tsn));
    expect((await onDevice())[0]?.verdict?.kind).toBe('won');
  });
});
