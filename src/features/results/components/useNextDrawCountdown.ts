import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { sendEarly } from '@/api/earlyRequests';
import { contentRequests, KavenorApi } from '@/api/KavenorApi';
import { countdownParts, nextDrawOf, type CountdownParts, type NextDraw } from '@/games/countdown';
import { keepReply, readKept } from '../home/keptReplies';
import { firstRecord, parseGameInfos } from '@/games/records';

export const TICK_MS = 1000;

/** How long a next draw asked ahead stays good for the first card of its game (a later one asks anew). */
export const NEXT_DRAW_FRESH_MS = 30_000;

type GameReply = ReturnType<ReturnType<typeof KavenorApi.getKavenorGame>['run']>;

/** One next-draw request without the loading overlay: the reply, or nothing when it failed. */
const askNextDraw = (gameId: number): GameReply =>
  KavenorApi.getKavenorGame(gameId).loading(false).run();

const sentAhead = new Map<number, { reply: GameReply; sentAt: number }>();

/**
 * Asks for the next draw of each game now, before any card is drawn: the first card of each game
 * takes that reply instead of sending its own, so drawing the card sends nothing.
 */
export function prefetchNextDraws(gameIds: readonly number[]): void {
  for (const gameId of gameIds) {
    if (sentAhead.has(gameId)) continue;
    // The light path: the builder (and axios) is loaded only when this reply does not come through.
    const reply = sendEarly(contentRequests.game(gameId));
    // A failure is the card's to see once it takes the reply; until then it is no unhandled one.
    reply.catch(() => undefined);
    sentAhead.set(gameId, { reply, sentAt: Date.now() });
  }
}

/** The reply asked ahead for `gameId`, taken once and while fresh. */
function takeSentAhead(gameId: number): GameReply | undefined {
  const taken = sentAhead.get(gameId);
  sentAhead.delete(gameId);
  if (!taken || Date.now() - taken.sentAt > NEXT_DRAW_FRESH_MS) return undefined;
  return taken.reply;
}

/**
 * The countdown to a game's next draw. The next draw is asked for at the first show (or taken from
 * a request sent ahead) and at every return of the app to the foreground; an unusable reply
 * leaves the countdown as it was. Each usable reply is kept on the device: while none has come,
 * a failed request counts down to the kept one's draw instead, so the count runs offline.
 */
export function useNextDrawCountdown(gameId: number): CountdownParts {
  const [target, setTarget] = useState<NextDraw | undefined>(undefined);
  const [remaining, setRemaining] = useState<number | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    let answered = false;
    let keptAsked = false;
    const countTo = (next: NextDraw) => {
      setTarget(next);
      setRemaining(next.remaining);
    };
    const countToKept = () => {
      if (answered || keptAsked) return;
      keptAsked = true;
      void readKept(`game:${gameId}`, parseGameInfos).then((kept) => {
        const next = kept && nextDrawOf(firstRecord(kept.records), new Date());
        if (alive && !answered && next) countTo(next);
      });
    };
    const take = (reply: GameReply) => {
      reply.then(
        (answer) => {
          if (!alive) return;
          if (answer === undefined) {
            countToKept();
            return;
          }
          const next = nextDrawOf(firstRecord(answer), new Date());
          if (!next) return;
          answered = true;
          keepReply(`game:${gameId}`, answer, Date.now());
          countTo(next);
        },
        () => countToKept(),
      );
    };
    const ask = () => take(askNextDraw(gameId));
    const ahead = takeSentAhead(gameId);
    // A reply sent ahead that did not come through is asked again through the builder, which
    // reports the failure as any request does; the kept draw need not wait for that.
    take(
      ahead
        ? ahead.then((answer) => {
            if (answer !== undefined) return answer;
            if (alive) countToKept();
            return askNextDraw(gameId);
          })
        : askNextDraw(gameId),
    );
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') ask();
    });
    return () => {
      alive = false;
      subscription.remove();
    };
  }, [gameId]);

  // Each reply restarts the ticking; it stops once the draw time has come.
  useEffect(() => {
    if (!target || target.remaining <= 0) return undefined;
    let left = target.remaining;
    const timer = setInterval(() => {
      left -= TICK_MS;
      setRemaining(left);
      if (left <= 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  return countdownParts(remaining, target?.drawDate ?? '', target?.openTime ?? '', new Date());
}
