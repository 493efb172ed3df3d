import { useEffect, useMemo } from 'react';

import { ticketWallet } from '@/state/ticketWallet/ticketWallet';
import type { WalletVerdict } from '@/state/ticketWallet/walletTypes';
import { type TicketType, nextDrawGameIdOf } from '@/games/games';
import type { TicketRecord } from '../ticketRecord';
import { nextDrawTime } from './nextDrawTime';
import { walletEntryOf } from './walletEntry';

/** The verdict again from its parts, which effects can follow. */
function verdictOf(
  kind: WalletVerdict['kind'] | undefined,
  amountText: string | undefined,
): WalletVerdict | undefined {
  if (kind === 'won') return { kind, amountText: amountText ?? '' };
  return kind ? { kind } : undefined;
}

/**
 * Keeps the ticket shown on the result screen in the wallet as it opens (on top, unless it was
 * opened from the wallet, which leaves its place), and stores each verdict the lookup tells. A
 * ticket told to be waiting gets its game's next draw time once that reply comes, if the
 * screen is still open.
 */
export function useKeptTicket({
  ticket,
  raw,
  game,
  verdict,
  fromWallet,
}: {
  ticket: TicketRecord | undefined;
  raw: unknown;
  game: TicketType | undefined;
  verdict: WalletVerdict | undefined;
  fromWallet: boolean;
}): void {
  const entry = useMemo(() => ticket && walletEntryOf(ticket, raw), [ticket, raw]);
  const code = entry?.code;

  useEffect(() => {
    if (entry && !fromWallet) void ticketWallet.keep(entry);
  }, [entry, fromWallet]);

  const kind = verdict?.kind;
  const amountText = verdict?.kind === 'won' ? verdict.amountText : undefined;
  useEffect(() => {
    const told = verdictOf(kind, amountText);
    if (code === undefined || told === undefined) return undefined;
    void ticketWallet.update(code, { verdict: told, checkedAt: Date.now() });
    if (told.kind !== 'waiting' || game === undefined) return undefined;
    let open = true;
    const gameId = nextDrawGameIdOf(game);
    if (gameId === undefined) return undefined;
    void nextDrawTime(gameId).then((drawTime) => {
      if (open && drawTime !== undefined) void ticketWallet.update(code, { drawTime });
    });
    return () => {
      open = false;
    };
  }, [code, kind, amountText, game]);
}
