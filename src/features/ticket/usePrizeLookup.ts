import { useEffect, useReducer, useState } from 'react';

import type { ApiRunner } from '@/api/ApiRunner';
import { KavenorApi } from '@/api/KavenorApi';
import { convertDate } from '@/ui/format';
import { Loading } from '@/ui/loading';
import { Popup } from '@/ui/popup';
import { gameOfTicketName, TicketType } from '@/games/games';
import { firstRecord, type CompareResult } from '@/games/records';
import {
  BRIVO_LAST_NUMBER,
  coverNumberOf,
  drawIdOf,
  drawnNumbers,
  isPlusTicket,
  isSendable,
  numberGroups,
  numbersPrizeItems,
  ORVIA_LAST_NUMBER,
  pellixItem,
  pellixLinePrizes,
  pellixWinningNumbers,
  prizeBoardOf,
  tarv3dCompareType,
  tarv3dPrizeItems,
  tarv3dProPrizeItems,
  tarv4dCompareType,
  tarvLineNumbers,
} from './prizeLookup';
import {
  openPrizeLookup,
  prizeLookupReducer,
  type PrizeLookup,
  type PrizeLookupEvent,
} from './prizeLookupState';
import { TicketApi } from './TicketApi';
import { linesOf, type TicketDisplay, type TicketRecord } from './ticketRecord';
import {
  brivoSummaryText,
  CHECK_FAILED,
  NOT_DRAWN_MESSAGE,
  orviaSummaryText,
  RETRY,
} from './verdicts';

/** Where a lookup reports to; once the screen has closed nothing more is stored or shown. */
export interface LookupSink {
  isOpen(): boolean;
  emit(event: PrizeLookupEvent): void;
  /**
   * A lookup with no screen to show it (the wallet's re-check): no overlay and no popup, and a
   * draw not held reads as the not-drawn popup already closed.
   */
  quiet?: boolean;
  /** "Thử lại" of the failure popup: the caller runs the lookup again. */
  retry?: () => void;
}

interface Lookup {
  lines: TicketDisplay[];
  drawId: string;
  sink: LookupSink;
  /** Some request answered nothing (failed, or held back). */
  failed: boolean;
}

/**
 * How a lookup ended: settled with every request answered, in the not-drawn popup, or `failed`
 * when a request answered nothing, so that nothing is known of the ticket.
 */
export type LookupEnd = 'settled' | 'notDrawn' | 'failed';

/**
 * Sends one request of the lookup, quietly for a lookup without a screen. The lookup tells a
 * failure itself: the account service's popup would show an error code and a version.
 */
async function send<T>(lookup: Lookup, runner: ApiRunner<T>): Promise<T | undefined> {
  runner.popup(false);
  if (lookup.sink.quiet) runner.loading(false).loadingMessage('');
  const reply = await runner.run();
  if (reply === undefined) lookup.failed = true;
  return reply;
}

/**
 * Shows the lookup's popup once no other is open or closing: after "Thử lại" the popup pressed
 * is still closing when a quick reply comes, and a popup asked for then would be dropped.
 */
function showWhenFree(sink: LookupSink, show: () => void): void {
  Popup.whenClosed(() => {
    if (sink.isOpen()) show();
  });
}

function showNotDrawn({ sink }: Lookup): LookupEnd {
  if (sink.quiet) {
    if (sink.isOpen()) sink.emit({ type: 'notDrawnClosed' });
    return 'notDrawn';
  }
  Loading.hide();
  showWhenFree(sink, () =>
    Popup.showInfo('Thông báo', NOT_DRAWN_MESSAGE, [
      { text: 'Đóng', onPress: () => sink.emit({ type: 'notDrawnClosed' }) },
    ]),
  );
  return 'notDrawn';
}

/** A request went unanswered: the check could not be done, which is all the player is told. */
function showFailed({ sink }: Lookup): LookupEnd {
  if (!sink.isOpen()) return 'failed';
  sink.emit({ type: 'failed' });
  if (sink.quiet) return 'failed';
  showWhenFree(sink, () =>
    Popup.showInfo('Thông báo', CHECK_FAILED, [
      { text: 'Đóng' },
      { text: RETRY, onPress: () => sink.retry?.() },
    ]),
  );
  return 'failed';
}

/** Sends every comparison at once under one overlay; the replies keep request order. */
async function joined<T>({ sink }: Lookup, requests: Promise<T>[]): Promise<T[]> {
  if (sink.quiet) return Promise.all(requests);
  Loading.show();
  const replies = await Promise.all(requests);
  Loading.hide();
  return replies;
}

async function lookUpNumbers(
  lookup: Lookup,
  game: TicketType.Orvia | TicketType.Brivo,
): Promise<LookupEnd> {
  const { lines, drawId, sink } = lookup;
  const orvia = game === TicketType.Orvia;
  const compare = orvia ? KavenorApi.compare645 : KavenorApi.compare655;
  const replies = await joined(
    lookup,
    numberGroups(lines).map((group) =>
      send(lookup, compare(drawId, group, orvia ? 1 : 60).loading(false)),
    ),
  );
  if (!sink.isOpen()) return 'settled';
  if (lookup.failed) return showFailed(lookup);
  const draw = firstRecord(replies[0]);
  if (!draw) return showNotDrawn(lookup);
  const winningNumbers = drawnNumbers(draw, orvia ? ORVIA_LAST_NUMBER : BRIVO_LAST_NUMBER);
  sink.emit({ type: 'numbersDrawn', winningNumbers });
  if (winningNumbers.length === 0) return 'settled';

  const coverNumber = coverNumberOf(lines);
  const items = numbersPrizeItems(lines);
  if (orvia) {
    const reply = await send(
      lookup,
      TicketApi.postPrizeOrvia({
        coverNumber,
        ticketOrviaDataList: items,
        ticketPrizeOrviaList: winningNumbers,
      }),
    );
    if (!reply) return showFailed(lookup);
    const prizeResult = { game, reply } as const;
    sink.emit({ type: 'priced', prizeResult, summaryText: orviaSummaryText(reply) });
    return 'settled';
  }
  const reply = await send(
    lookup,
    TicketApi.postPrizeBrivo({
      coverNumber,
      ticketBrivoDataList: items,
      ticketPrizeBrivoList: winningNumbers,
    }),
  );
  if (!reply) return showFailed(lookup);
  const prizeResult = { game, reply } as const;
  sink.emit({ type: 'priced', prizeResult, summaryText: brivoSummaryText(reply) });
  return 'settled';
}

async function lookUpTarv4d(lookup: Lookup): Promise<LookupEnd> {
  const { lines, drawId, sink } = lookup;
  const compareType = tarv4dCompareType(lines);
  const replies = await joined(
    lookup,
    tarvLineNumbers(lines).numbers.map(({ first }) =>
      send(lookup, KavenorApi.compareTarv4d(drawId, first, 60, compareType).loading(false)),
    ),
  );
  if (!sink.isOpen()) return 'settled';
  const present = replies.filter(isPresent);
  if (present.length !== replies.length) return showFailed(lookup);
  // Replies that name no draw come for a draw not held yet: no board and no verdicts.
  sink.emit({ type: 'tarv4dCompared', replies: present });
  return 'settled';
}

async function lookUpTarv3d(
  lookup: Lookup,
  game: TicketType.Tarv3D | TicketType.Tarv3DPro,
): Promise<LookupEnd> {
  const { lines, drawId, sink } = lookup;
  const { numbers, plus3d } = tarvLineNumbers(lines);
  const replies = await joined(
    lookup,
    numbers.map(({ first, second }) => {
      const runner =
        game === TicketType.Tarv3D
          ? KavenorApi.compareTarv3d(drawId, tarv3dCompareType(plus3d), 1, first, second)
          : KavenorApi.compareTarv3dPro(drawId, 0, 1, first, second);
      return send(lookup, runner.loading(false));
    }),
  );
  if (!sink.isOpen()) return 'settled';
  const present = replies.filter(isPresent);
  if (present.length !== replies.length) return showFailed(lookup);
  const draw = firstRecord(present[0]);
  if (!draw) return showNotDrawn(lookup);
  const prizeBoard = prizeBoardOf(draw, game);
  sink.emit({ type: 'tarv3dCompared', replies: present, prizeBoard });

  if (game === TicketType.Tarv3D) {
    const reply = await send(
      lookup,
      TicketApi.postPrizeTarv3d({
        ticketTarv3DData: tarv3dPrizeItems(lines),
        ticketPriceTarv3DData: prizeBoard,
        isPlus: isPlusTicket(lines),
      }),
    );
    if (!reply) return showFailed(lookup);
    sink.emit({ type: 'priced', prizeResult: { game, reply }, summaryText: '' });
    return 'settled';
  }
  const reply = await send(
    lookup,
    TicketApi.postPrizeTarv3dPro({
      ticketTarv3DProDataList: tarv3dProPrizeItems(lines),
      ticketPrizeTarv3DProData: prizeBoard,
    }),
  );
  if (!reply) return showFailed(lookup);
  sink.emit({ type: 'priced', prizeResult: { game, reply }, summaryText: '' });
  return 'settled';
}

async function lookUpPellix(lookup: Lookup, drawnDate: string | undefined): Promise<LookupEnd> {
  const { lines, drawId, sink } = lookup;
  // The request keeps its own overlay, which a quiet lookup turns off.
  const pellixDraw = await send(
    lookup,
    KavenorApi.getPellix(drawnDate ? convertDate(drawnDate) : null, 1, drawId),
  );
  if (!sink.isOpen()) return 'settled';
  if (!pellixDraw) return showFailed(lookup);
  const draw = firstRecord(pellixDraw);
  if (!draw) return showNotDrawn(lookup);
  const winningNumbers = pellixWinningNumbers(draw);
  sink.emit({ type: 'pellixDrawn', pellixDraw, winningNumbers });
  if (winningNumbers.length === 0) return 'settled';

  const items = lines.map((line, index) => pellixItem(line, index, winningNumbers, draw));
  const ticketList = items.filter(isSendable);
  if (ticketList.length === 0) return 'settled';
  const prizes = await send(lookup, TicketApi.postPriceTicket({ ticketList }));
  if (!prizes) return showFailed(lookup);
  sink.emit({ type: 'pellixPriced', prizes, linePrizes: pellixLinePrizes(items, prizes) });
  return 'settled';
}

const isPresent = (reply: CompareResult[] | undefined): reply is CompareResult[] =>
  reply !== undefined;

function lookUpTicket(ticket: TicketRecord, lookup: Lookup): Promise<LookupEnd> {
  const game = gameOfTicketName(ticket.gameName);
  if (lookup.lines.length === 0 || game === undefined) return Promise.resolve('settled');
  switch (game) {
    case TicketType.Orvia:
    case TicketType.Brivo:
      return lookUpNumbers(lookup, game);
    case TicketType.Tarv4D:
      return lookUpTarv4d(lookup);
    case TicketType.Tarv3D:
    case TicketType.Tarv3DPro:
      return lookUpTarv3d(lookup, game);
    case TicketType.Pellix:
      return lookUpPellix(lookup, ticket.drawnDate);
  }
}

/**
 * Compares the ticket with its draw and asks for its prize, reporting each stored step, and
 * then that the lookup has settled (unless the draw was not held or a request failed). A ticket
 * without lines, or of a game the app does not know, sends nothing.
 */
export async function runPrizeLookup(ticket: TicketRecord, sink: LookupSink): Promise<LookupEnd> {
  const lines = linesOf(ticket);
  const lookup: Lookup = { lines, drawId: drawIdOf(ticket.drawnPeriod), sink, failed: false };
  const outcome = await lookUpTicket(ticket, lookup);
  if (outcome === 'settled') sink.emit({ type: 'settled' });
  return lookup.failed ? 'failed' : outcome;
}

/**
 * The lookup of the ticket the screen opened with, run as it opens and again from the start by
 * the failure popup's "Thử lại"; replies that arrive after the screen has closed are dropped.
 */
export function usePrizeLookup(ticket: TicketRecord): PrizeLookup {
  const [opened] = useState(ticket);
  const [attempt, setAttempt] = useState(0);
  const [state, dispatch] = useReducer(prizeLookupReducer, opened, openPrizeLookup);
  useEffect(() => {
    let open = true;
    if (attempt > 0) dispatch({ type: 'restarted' });
    void runPrizeLookup(opened, {
      isOpen: () => open,
      emit: (event) => {
        if (open) dispatch(event);
      },
      retry: () => {
        if (open) setAttempt((count) => count + 1);
      },
    });
    return () => {
      open = false;
    };
  }, [opened, attempt]);
  return state;
}
