import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import type { CountdownParts } from '@/games/countdown';
import { GAMES, TicketType, unknownGame, type GameDraw, nextDrawGameIdOf } from '@/games/games';
import { GameLogo } from '@/games/GameLogo';
import { CountdownBlock } from './CountdownBlock';
import { JackpotCard } from './JackpotCard';
import { KeptSince } from './KeptSince';
import { PellixHomeCard } from './PellixHomeCard';
import { PellixResultCard, PellixResultLeft } from './PellixResultCard';
import { Tarv3DCard } from './Tarv3DCard';
import { Tarv3DProCard } from './Tarv3DProCard';
import { TicketFrame } from './TicketFrame';
import { TicketSkeleton } from './TicketSkeleton';
import { useNextDrawCountdown } from './useNextDrawCountdown';
import { useRevealAfter } from './useRevealAfter';

export { REVEAL_DELAY_MS } from './useRevealAfter';

export type PellixVariant = 'Home' | 'Result';

/** The game and its draw; no draw, or an empty one (no fields), shows the placeholder. */
export type TicketCardProps = GameDraw & {
  pellixVariant?: PellixVariant;
  /** The chosen numbers of a check, for the Pellix "Result" variant. */
  numberCompare?: readonly string[];
  placeholderHeight?: number;
  /** When the record reached the app (epoch ms), if before the card got it. */
  receivedAt?: number;
  /**
   * The record is one kept from an earlier time (when it reached the app, epoch ms): it is
   * drawn at once, without the placeholder, as the best there is while no fresh one comes.
   */
  keptAt?: number;
  /** The caller draws the kept record's "Cập nhật lúc" line itself (once for a row of cards). */
  keptLineByCaller?: boolean;
  testID?: string;
};

/**
 * A game's draw drawn as a paper ticket. A placeholder stands in until a record is there and
 * comes back for a moment whenever a new record arrives.
 */
export function TicketCard(props: TicketCardProps) {
  const countdownGameId = nextDrawGameIdOf(props.game);
  return countdownGameId === undefined ? (
    <TicketCardView {...props} />
  ) : (
    <CountdownTicketCard {...props} gameId={countdownGameId} />
  );
}

/** A card that counts down to its game's next draw, from its first show on. */
function CountdownTicketCard({ gameId, ...props }: TicketCardProps & { gameId: number }) {
  const parts = useNextDrawCountdown(gameId);
  return <TicketCardView {...props} countdown={parts} />;
}

function TicketCardView({
  pellixVariant = 'Home',
  numberCompare,
  placeholderHeight,
  receivedAt,
  keptAt,
  keptLineByCaller,
  testID,
  countdown,
  ...draw
}: TicketCardProps & { countdown?: CountdownParts }) {
  const revealed = useRevealAfter(draw.record, receivedAt);
  const minHeight = placeholderHeight ?? GAMES[draw.game].cardHeight;
  if (!(revealed || keptAt !== undefined) || !draw.record) {
    return (
      <View testID={testID}>
        <TicketSkeleton height={minHeight} testID={testID && `${testID}-skeleton`} />
      </View>
    );
  }

  let left: ReactNode = <GameLogo game={draw.game} />;
  if (countdown) {
    left = (
      <>
        {left}
        <CountdownBlock parts={countdown} testID={`countdown-${GAMES[draw.game].testId}`} />
      </>
    );
  }
  let body: ReactNode;
  switch (draw.game) {
    case TicketType.Tarv3D:
      body = <Tarv3DCard draw={draw.record} />;
      break;
    case TicketType.Tarv3DPro:
      body = <Tarv3DProCard draw={draw.record} />;
      break;
    case TicketType.Brivo:
      body = <JackpotCard variant={draw.game} draw={draw.record} />;
      break;
    case TicketType.Orvia:
      body = <JackpotCard variant={draw.game} draw={draw.record} />;
      break;
    case TicketType.Pellix:
      if (pellixVariant === 'Result') {
        left = <PellixResultLeft draw={draw.record} />;
        body = <PellixResultCard draw={draw.record} numberCompare={numberCompare} />;
      } else {
        body = <PellixHomeCard draw={draw.record} />;
      }
      break;
    default:
      return unknownGame(draw);
  }
  return (
    <View testID={testID}>
      <TicketFrame minHeight={minHeight} left={left} testID={testID && `${testID}-body`}>
        {body}
      </TicketFrame>
      {keptAt !== undefined && !keptLineByCaller ? (
        <KeptSince at={keptAt} light testID={testID && `${testID}-kept`} />
      ) : null}
    </View>
  );
}
