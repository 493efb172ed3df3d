/*
 * Picks the result view for a draw by its game and passes on the chosen numbers, a placeholder
 * height and a testID. Pellix goes whole to `TicketCard`; the other games share the `ResultCard`
 * frame, which gets a function that draws the inside from the record handed to it. A new game
 * needs its own case here.
 */
import React, { memo } from 'react';

import { JackpotResultView } from '../components/JackpotResultView';
import { ResultCard } from '../components/ResultCard';
import { Tarv3DProResultView } from '../components/Tarv3DProResultView';
import { Tarv3DResultView } from '../components/Tarv3DResultView';
import { TicketCard } from '../components/TicketCard';
import { GAMES, TicketType, unknownGame, type GameDraw } from '@/games/games';

/**
 * The card is memoised on a shallow comparison, so `numberCompare` should keep its identity
 * between renders; a new array with the same numbers draws the card again.
 */
type DrawCardProps = GameDraw & {
  /** The chosen numbers of the tab's last check. */
  numberCompare?: readonly string[];
};

/** One card of a results list: the game's result view on a ticket, chosen numbers in red. */
export const DrawCard = memo(function DrawCard({ numberCompare, ...draw }: DrawCardProps) {
  // Without a record the id ends in its hyphen, as in "result-card-brivo-".
  const testID = `result-card-${GAMES[draw.game].testId}-${draw.record?.DrawId ?? ''}`;
  const placeholderHeight = GAMES[draw.game].cardHeight;
  switch (draw.game) {
    case TicketType.Pellix:
      return (
        <TicketCard
          {...draw}
          pellixVariant="Result"
          numberCompare={numberCompare}
          placeholderHeight={placeholderHeight}
          testID={testID}
        />
      );
    // Brivo and Orvia keep separate cases though they look alike: in each, `draw.game` and the
    // record narrow to one game, so the variant and the draw's type agree.
    case TicketType.Brivo:
      return (
        <ResultCard record={draw.record} placeholderHeight={placeholderHeight} testID={testID}>
          {(record) => (
            <JackpotResultView variant={draw.game} draw={record} numberCompare={numberCompare} />
          )}
        </ResultCard>
      );
    case TicketType.Orvia:
      return (
        <ResultCard record={draw.record} placeholderHeight={placeholderHeight} testID={testID}>
          {(record) => (
            <JackpotResultView variant={draw.game} draw={record} numberCompare={numberCompare} />
          )}
        </ResultCard>
      );
    case TicketType.Tarv3D:
      return (
        <ResultCard record={draw.record} placeholderHeight={placeholderHeight} testID={testID}>
          {(record) => <Tarv3DResultView draw={record} numberCompare={numberCompare} />}
        </ResultCard>
      );
    case TicketType.Tarv3DPro:
      return (
        <ResultCard record={draw.record} placeholderHeight={placeholderHeight} testID={testID}>
          {(record) => <Tarv3DProResultView draw={record} numberCompare={numberCompare} />}
        </ResultCard>
      );
    default:
      return unknownGame(draw);
  }
});
