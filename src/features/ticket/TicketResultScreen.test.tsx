import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { render } from '../../../test/render';
import {
  type SeededTicket,
  startStandInServer,
  withStandInServer,
} from '@/api/testing/standInServer';
import { NavigationService } from '@/navigation/NavigationService';
import type { RootStackScreenProps } from '@/navigation/types';
import { resultColours } from '@/games/resultColours';
import { TicketApi } from './TicketApi';
import { ticketColours } from './ticketColours';
import { TicketResultScreen } from './TicketResultScreen';
import { CHECK_FAILED, NOT_DRAWN_BOX, NOT_WON, UNPRICED_BOX, WON_TITLE } from './verdicts';

let seeded: Map<string, SeededTicket>;
/**
 * Captured before any spy is in place. The replacement below calls this one; calling
 * `Intl.NumberFormat` there would call the spy again without end.
 */
const RealNumberFormat = Intl.NumberFormat;

const server = withStandInServer(() => startStandInServer());
beforeAll(async () => {
  seeded = await server.seededTickets();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The phone's locale groups by "."; Jest's default locale would not.
  jest
    .spyOn(Intl, 'NumberFormat')
    .mockImplementation((locale, options) => new RealNumberFormat(locale ?? 'vi-VN', options));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.clearFaults();
});

/**
 * Formats with the real constructor and a fixed locale, so the expected text doesn't depend on the
 * spy: 10000 gives `10.000`.
 */
const money = (value: number) => new RealNumberFormat('vi-VN').format(value);

async function scanned(barcode: string): Promise<unknown> {
  // Null means the server answered with something that is no ticket. Throwing here names the
  // barcode; passing null on would only show up later as a screen that gave way to the scanner.
  const record = await TicketApi.getTicketShowDetail(barcode).loading(false).run();
  if (!record) throw new Error(`no ticket ${barcode}`);
  return record;
}

function open(dataResult: unknown) {
  // The navigation object is empty on purpose: the screen leaves through `NavigationService`, so
  // any direct call on this prop would fail the test.
  const props = {
    navigation: {},
    route: { key: 'ResultScan3dCode-1', name: 'ResultScan3dCode', params: { dataResult } },
  } as unknown as RootStackScreenProps<'ResultScan3dCode'>;
  render(<TicketResultScreen {...props} />);
}

/**
 * The two helpers differ in what absence means: a missing box throws, while a missing verdict
 * comes back as null so that tests can assert it.
 */
const status = () => screen.getByTestId('ticket-status');
const verdictOf = (letter: string) => screen.queryByTestId(`ticket-line-${letter}-verdict`);

describe('TicketResultScreen against the stand-in backend', () => {
  it.each([
    ['Pellix', 'KVPX-FUTURE'],
    ['Tarv 3D', 'KV3D-FUTURE'],
  ])('%s not drawn: after "Đóng" the box says so and the line has no verdict', async (_, code) => {
    open(await scanned(code));
    // The notice is raised after the screen opens, so its button has to be awaited before it can
    // be pressed.
    await screen.findByText('Đóng');
    act(() => {
      fireEvent(screen.getByText('Đóng'), 'pressIn');
    });
    expect(within(status()).getByText(NOT_DRAWN_BOX)).toBeTruthy();
    expect(verdictOf('A')).toBeNull();
    expect(screen.queryByText(NOT_WON)).toBeNull();
  });

  it('several-word side bets: labels as text, the two winners priced, the total in the box', async () => {
    const { expected } = seeded.get('KVPX-WORDS')!;
    open(await scanned('KVPX-WORDS'));
    await waitFor(() => expect(within(status()).getByText(WON_TITLE)).toBeTruthy());
    const lineA = screen.getByTestId('ticket-line-A');
    expect(within(lineA).getByText('Hòa')).toBeTruthy();
    expect(within(lineA).getByText('(Lớn-Nhỏ)')).toBeTruthy();
    // A side bet has words in place of numbers, so its line must hold no number tile at all.
    expect(within(lineA).queryAllByTestId('ticket-line-A-number')).toHaveLength(0);
    expect(screen.getByTestId('ticket-status-amount').props.children).toBe(
      `${money(expected.amount)} VNĐ`,
    );
    // Walks every seeded line: one with a prize must name its own amount, one without must say it
    // did not win.
    for (const { line, prize } of expected.lines) {
      expect(verdictOf(line)?.props.children).toBe(
        prize > 0 ? `Bạn đã trúng thưởng giá trị: ${money(prize)} đồng` : NOT_WON,
      );
    }
    // Checks the seed data itself. If the ticket no longer had exactly two winning lines, the loop
    // above could pass without covering the priced case.
    expect(expected.lines.filter((line) => line.prize > 0)).toHaveLength(2);
  });

  it("a Brivo line's seventh drawn number: white tile, orange outline and digits", async () => {
    open(await scanned('KV655-JP2'));
    await waitFor(() => expect(screen.getAllByTestId('winning-number')).toHaveLength(7));
    // The seventh drawn number is read from the screen, at index 6, and then looked for among line
    // A's tiles, so the test holds whatever number was drawn.
    const seventh = within(screen.getAllByTestId('winning-number')[6]!).getByText(/^\d+$/);
    const extra = within(screen.getByTestId('ticket-line-A'))
      .getAllByTestId('ticket-line-A-number')
      .find((ball) => within(ball).queryByText(seventh.props.children as string));
    const tile = within(extra!).getByTestId('number-ball');
    expect(StyleSheet.flatten(tile.props.style)).toEqual(
      expect.objectContaining({
        backgroundColor: resultColours.white,
        borderColor: ticketColours.orange,
      }),
    );
    const digits = within(tile).getByText(seventh.props.children as string);
    expect(StyleSheet.flatten(digits.props.style).color).toBe(ticketColours.orange);
  });

  it('a line left out of the prize request shows no verdict; the others do', async () => {
    const { expected } = seeded.get('KVPX-SIDE')!;
    open(await scanned('KVPX-SIDE'));
    await waitFor(() => expect(within(status()).getByText(WON_TITLE)).toBeTruthy());
    // Index 3 is line D, which the seed marks as not priced. Null for D against `NOT_WON` for C
    // keeps "not checked" apart from "checked and lost".
    expect(expected.lines[3]).toEqual(expect.objectContaining({ line: 'D', priced: false }));
    expect(verdictOf('D')).toBeNull();
    expect(verdictOf('C')?.props.children).toBe(NOT_WON);
  });

  it('a failed prize request: no line verdict, and the box says the check could not be done', async () => {
    // The look-up's route has no `get-prize` in it, so `scanned` still succeeds and only the
    // screen's own request fails. The 200 ms delay leaves time to see the drawn numbers while the
    // box is still empty.
    await server.fault({ match: 'get-prize', delayMs: 200, status: 500, times: 1 });
    open(await scanned('KVPX-LOSE'));
    // While the prize request is out the box is empty.
    await waitFor(() => expect(screen.getAllByTestId('winning-number')).toHaveLength(20));
    // The pattern matches any text of at least one character, so null means the box is present but
    // says nothing yet.
    expect(within(status()).queryByText(/./)).toBeNull();
    await waitFor(() => expect(within(status()).getByText(CHECK_FAILED)).toBeTruthy());
    // A failed check must not read as a lost ticket, nor as one whose lines were left unpriced;
    // either would tell the player something nobody has established.
    expect(screen.queryByText(NOT_WON)).toBeNull();
    expect(screen.queryByText(UNPRICED_BOX)).toBeNull();
    expect(['A', 'B', 'C', 'D'].map(verdictOf)).toEqual([null, null, null, null]);
  });

  it.each([
    ['KV4D-WIN', 'the won title and the total of the wins its comparisons name'],
    ['KV4D-LOSE', 'no status box, as before'],
  ])('Tarv 4D %s: %s', async (code) => {
    const { expected } = seeded.get(code)!;
    open(await scanned(code));
    // One prize text per seeded line shows that the ticket has been drawn completely, which
    // matters for the losing ticket: without this wait, the missing box could just mean that
    // nothing had rendered yet.
    await waitFor(() =>
      expect(screen.getAllByTestId('tarv4d-prize-text')).toHaveLength(expected.lines.length),
    );
    // The seeded amount picks the branch, so the same body serves the winning ticket, with title
    // and total, and the losing one, which must have no box at all.
    if (expected.amount > 0) {
      await waitFor(() => expect(within(status()).getByText(WON_TITLE)).toBeTruthy());
      expect(screen.getByTestId('ticket-status-amount').props.children).toBe(
        `${money(expected.amount)} VNĐ`,
      );
    } else {
      expect(screen.queryByTestId('ticket-status')).toBeNull();
    }
  });

  it('a lost ticket, every line priced: "Vé không trúng thưởng" in the box and on the lines', async () => {
    open(await scanned('KV3D-LOSE'));
    await waitFor(() => expect(within(status()).getByText(NOT_WON)).toBeTruthy());
    expect(verdictOf('A')?.props.children).toBe(NOT_WON);
  });

  it('stakes are grouped by the locale: 10,000 shows as 10.000, 20,000 as 20.000', async () => {
    open(await scanned('KV3D-WIN'));
    // Checked straight after opening, since stakes come from the ticket record and don't wait for
    // the prize reply. The wait at the end lets that reply arrive before the hooks clean up.
    expect(screen.getByTestId('ticket-line-A-stake').props.children).toBe('Giá vé: 10.000');
    expect(screen.getByTestId('ticket-line-B-stake').props.children).toBe('Giá vé: 20.000');
    await waitFor(() => expect(within(status()).getByText(WON_TITLE)).toBeTruthy());
  });

  it.each([
    ['no ticket at all', undefined],
    ['a text instead of a ticket', '[object Object]'],
    ['a record that is not a ticket', { gameName: { name: '3D' } }],
  ])('opened with %s: gives its place to the scanner', async (_, dataResult) => {
    // Replaced by an empty function because no navigator is mounted here; the call and its
    // arguments are all that matters.
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => {});
    open(dataResult);
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith('ScanCode', { redirectScreen: 'ResultScan3dCode' }),
    );
    // A second call would mean that a later render had repeated the redirect.
    expect(replace).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ticket-status')).toBeNull();
    expect(screen.queryByText('Ngày')).toBeNull();
  });
});
