/*
 * Shows the draw's outcome in the form that suits the game: number tiles, with a summary added for
 * Pellix, or a prize board for the Tarv games. Everything comes from the look-up state passed in,
 * and nothing is fetched or kept here. Tiles are drawn from the winning numbers alone, while the
 * boards wait for a first record in the first reply. An unknown game shows nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { remplaceDiv } from '@/ui/format';
import { Fonts, Text } from '@/ui/theme';
import { TicketType, unknownGame } from '@/games/games';
import { NumberBall } from '@/games/NumberBall';
import { firstRecord, type Tarv3DDraw, type Tarv3DProDraw } from '@/games/records';
import { resultColours } from '@/games/resultColours';
import type { PrizeLookup } from '../prizeLookupState';
import { ticketColours } from '../ticketColours';
import { lineLetter } from '../ticketRecord';
import { wonValuesOf } from '../ticketStatus';
import { PellixResultView } from './PellixResultView';
import { ViewResulTarv3d, ViewResulTarv3dPro, ViewResultTarv4d } from './PrizeBoards';

/** The drawn numbers as dark tiles; Brivo's seventh stands apart in orange. */
function WinningNumbers({ numbers, brivo }: { numbers: readonly string[]; brivo: boolean }) {
  return (
    <View testID="winning-numbers" style={styles.tiles}>
      {numbers.map((number, index) => {
        // Counted from zero, so index 6 is the seventh number. With seven Brivo numbers, 0 to 5
        // are filled tiles and 6 gets the divider and the outlined look; for other games a seventh
        // tile looks like the rest.
        const extra = brivo && index === 6;
        return (
          <React.Fragment key={index}>
            {extra ? <View style={styles.gap} /> : null}
            <NumberBall
              testID="winning-number"
              number={number}
              background={extra ? resultColours.white : ticketColours.drawnTile}
              color={extra ? ticketColours.orange : resultColours.white}
              borderColor={extra ? ticketColours.orange : undefined}
            />
          </React.Fragment>
        );
      })}
    </View>
  );
}

/** What the ticket's draw brought: the drawn numbers, or the prize board of the Tarv games. */
export function DrawBlock({ game, state }: { game: TicketType | undefined; state: PrizeLookup }) {
  switch (game) {
    case TicketType.Orvia:
    case TicketType.Brivo:
    case TicketType.Pellix: {
      // Read for Pellix only; without a record the tiles still show and just the summary is left
      // out.
      const pellixDraw = game === TicketType.Pellix ? firstRecord(state.pellixDraw) : undefined;
      // An empty list of winning numbers leaves an empty tile row, not an error.
      return (
        <>
          <WinningNumbers numbers={state.winningNumbers} brivo={game === TicketType.Brivo} />
          {pellixDraw ? <PellixResultView draw={pellixDraw} /> : null}
        </>
      );
    }
    case TicketType.Tarv4D: {
      // The first reply decides for the whole block, and an empty reply list counts as no draw.
      if (!firstRecord(state.tarv4dReplies[0])) return null;
      // Each reply's position gives the letter of its row, so replies must stay in the order of
      // the ticket's lines. A later reply without a record keeps its row, with an empty prize
      // text, and the letters after it do not shift.
      return (
        <View style={styles.block}>
          {state.tarv4dReplies.map((reply, index) => (
            <Text key={index} testID="tarv4d-prize-text" style={styles.prizeText}>
              {'Vé ' + lineLetter(index) + ': ' + remplaceDiv(firstRecord(reply)?.PrizeText ?? '')}
            </Text>
          ))}
          <ViewResultTarv4d replies={state.tarv4dReplies} />
        </View>
      );
    }
    case TicketType.Tarv3D:
    case TicketType.Tarv3DPro: {
      // Only the first reply supplies the board, whatever the number of lines; the won values are
      // gathered from the whole state.
      const draw = firstRecord(state.tarv3dReplies[0]);
      if (!draw) return null;
      const wonValues = wonValuesOf(state);
      // The casts check nothing at run time: the ticket's game alone decides which draw shape the
      // record is read as.
      return game === TicketType.Tarv3D ? (
        <ViewResulTarv3d draw={draw as Tarv3DDraw} wonValues={wonValues} />
      ) : (
        <ViewResulTarv3dPro draw={draw as Tarv3DProDraw} wonValues={wonValues} />
      );
    }
    // Handled apart from the default, which is left for game values this switch does not list.
    case undefined:
      return null;
    default:
      return unknownGame(game);
  }
}

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 12,
    rowGap: 6,
  },
  gap: {
    width: 1,
    height: 24,
    marginHorizontal: 6,
    backgroundColor: ticketColours.orange,
  },
  block: { marginTop: 12 },
  prizeText: { fontSize: 14, fontFamily: Fonts.medium, marginBottom: 4 },
});
