/*
 * Turns the raw route parameter into a ticket record, runs the prize look-up on it, and draws the
 * header, the overall status, the draw and one row per ticket line from what comes back. The
 * record and the look-up state are passed down as props, and the rows derive their verdicts from
 * them at render time without keeping state. The game found from the ticket's name picks which
 * detail and verdict helpers a row uses. The same state also feeds the wallet hook.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { navigationRoutes } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Fonts, Palette, Text } from '@/ui/theme';
import { GameLogo } from '@/games/GameLogo';
import { gameOfTicketName, TicketType, unknownGame } from '@/games/games';
import { DrawBlock } from './components/DrawBlock';
import { NumberLineRow, TarvLineRow } from './components/LineRows';
import { StatusBox } from './components/StatusBox';
import { coverNumberOf } from './prizeLookup';
import type { PrizeLookup } from './prizeLookupState';
import { lineLetter, linesOf, parseTicketRecord, type TicketRecord } from './ticketRecord';
import {
  brivoLineDetail,
  orviaLineDetail,
  pellixLinePrize,
  tarvLineDetail,
  ticketStatusOf,
} from './ticketStatus';
import { usePrizeLookup } from './usePrizeLookup';
import { brivoLineVerdict, orviaLineVerdict } from './verdicts';
import { useKeptTicket } from './wallet/useKeptTicket';
import { WalletButton } from './wallet/WalletButton';
import { walletVerdictOf } from './wallet/walletVerdict';

const LOGO_SIZE = 72;

/**
 * A missing value leaves the label standing with empty text, so the three rows keep their places
 * on an incomplete ticket.
 */
function InfoRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value ?? ''}</Text>
    </View>
  );
}

function LineRow({
  ticket,
  game,
  state,
  index,
}: {
  ticket: TicketRecord;
  game: TicketType | undefined;
  state: PrizeLookup;
  index: number;
}) {
  // The whole list is kept, not just this line, because the Brivo verdict below also needs the
  // other lines.
  const lines = linesOf(ticket);
  const line = lines[index];
  // An index past the end of the list renders nothing.
  if (!line) return null;
  const letter = lineLetter(index);
  const common = { line, letter, notDrawn: state.notDrawn };
  // A game the app does not know shows its lines as numbers, without verdicts.
  if (game === undefined) {
    // Orvia is passed only for its plain look: in NumberLineRow it turns on neither Brivo's orange
    // seventh number nor Pellix's SPOTS and stake row. With no verdict given, no verdict text
    // appears.
    return (
      <NumberLineRow {...common} game={TicketType.Orvia} winningNumbers={state.winningNumbers} />
    );
  }
  switch (game) {
    case TicketType.Orvia: {
      // Details are matched by the line's letter. Until there is one, the verdict stays undefined
      // and the row shows its numbers alone.
      const detail = orviaLineDetail(state, letter);
      return (
        <NumberLineRow
          {...common}
          game={game}
          winningNumbers={state.winningNumbers}
          verdict={detail ? orviaLineVerdict(detail) : undefined}
        />
      );
    }
    case TicketType.Brivo: {
      // The cover number is worked out from all lines of the ticket, so one line's verdict can
      // depend on its neighbours.
      const detail = brivoLineDetail(state, letter);
      return (
        <NumberLineRow
          {...common}
          game={game}
          winningNumbers={state.winningNumbers}
          verdict={detail ? brivoLineVerdict(detail, coverNumberOf(lines)) : undefined}
        />
      );
    }
    case TicketType.Pellix:
      // Pellix prizes are looked up by the line's position, where the other games use its letter;
      // keep the index in step with the order of linesOf.
      return (
        <NumberLineRow
          {...common}
          game={game}
          winningNumbers={state.winningNumbers}
          linePrize={pellixLinePrize(state, index)}
        />
      );
    // The three games share one row component. The won value passed for Tarv 4D has no effect
    // there, since TarvLineRow shows no verdict for that game.
    case TicketType.Tarv3D:
    case TicketType.Tarv3DPro:
    case TicketType.Tarv4D:
      return (
        <TarvLineRow
          {...common}
          game={game}
          wonValue={tarvLineDetail(state, letter)?.ticketWonValue}
        />
      );
    default:
      return unknownGame(game);
  }
}

const NO_TICKET: TicketRecord = {};

/**
 * A scanned ticket: its draw, its lines and the verdict per line and for the whole ticket.
 * Opened without a readable ticket (by its address, or reloaded: the ticket never travels in
 * the address), it gives its place to the scanner.
 */
export function TicketResultScreen({ route }: RootStackScreenProps<'ResultScan3dCode'>) {
  const dataResult = route.params?.dataResult;
  // Parsed again only when the route parameter changes, so re-renders caused by the look-up hand
  // the same record object to the hooks below.
  const scanned = useMemo(() => parseTicketRecord(dataResult), [dataResult]);
  const ticket = scanned ?? NO_TICKET;
  // A ticket without lines sends nothing, so the stand-in for a missing one asks for nothing.
  const state = usePrizeLookup(ticket);
  const game = gameOfTicketName(ticket.gameName);
  useKeptTicket({
    ticket: scanned,
    raw: dataResult,
    game,
    verdict: walletVerdictOf(game, state, linesOf(ticket).length),
    fromWallet: route.params?.fromWallet === true,
  });
  // Does nothing once a ticket is parsed. Otherwise it replaces this screen instead of stacking
  // the scanner on top, so going back does not land on an empty result.
  useEffect(() => {
    if (scanned) return undefined;
    // Opened by the address at start, this screen mounts before its navigators are ready to
    // take actions: the replacement waits for the end of that first render.
    const later = setTimeout(() =>
      NavigationService.replace(navigationRoutes.SCAN_CODE, {
        redirectScreen: navigationRoutes.RESULT_SCAN_CODE,
      }),
    );
    // Cancels the pending replacement if the screen unmounts or a ticket arrives first.
    return () => clearTimeout(later);
  }, [scanned]);
  // A blank screen fills the moment until the scanner takes over. Below this point the ticket is a
  // parsed one.
  if (!scanned) return <View style={styles.screen} />;

  const status = ticketStatusOf(game, state, linesOf(ticket).length);

  return (
    <View testID="ticket-result-screen" style={styles.screen}>
      <ScreenHeader
        title={ticket.gameName}
        gameName={ticket.gameName}
        rightIconType="scan3dCode"
        onPressRight={() =>
          NavigationService.navigate(navigationRoutes.SCAN_CODE, {
            redirectScreen: navigationRoutes.RESULT_SCAN_CODE,
          })
        }
        onPressLeft={() => NavigationService.backToScreen(navigationRoutes.MAIN)}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {game ? (
          <View style={styles.logo}>
            <GameLogo game={game} size={LOGO_SIZE} />
          </View>
        ) : null}
        <InfoRow label="Ngày" value={ticket.date} />
        <InfoRow label="Mã Kỳ QSMT" value={ticket.drawnPeriod} />
        <InfoRow label="Ngày QSMT" value={ticket.drawnDate} />
        {status ? <StatusBox status={status} /> : null}
        <DrawBlock game={game} state={state} />
        <View style={styles.divider} />
        {linesOf(ticket).map((_, index) => (
          <LineRow key={index} ticket={ticket} game={game} state={state} index={index} />
        ))}
        <WalletButton />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  logo: { alignItems: 'center', marginBottom: 8 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  infoLabel: { fontSize: 14, color: Palette.color_707070 },
  infoValue: { fontSize: 14, fontFamily: Fonts.bold },
  divider: { height: 1, backgroundColor: Palette.color_DFDFE0, marginTop: 16 },
});
