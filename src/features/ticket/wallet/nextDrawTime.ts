import { KavenorApi } from '@/api/KavenorApi';
import { nextDrawOf } from '@/games/countdown';
import { firstRecord } from '@/games/records';

/**
 * When the next draw of the game "GetGame" knows by `gameId` is held (epoch ms), asked with no
 * overlay or popup; none when the request fails or its reply tells no usable time.
 */
export async function nextDrawTime(gameId: number): Promise<number | undefined> {
  const reply = await KavenorApi.getKavenorGame(gameId).loading(false).popup(false).run();
  const now = new Date();
  const next = nextDrawOf(firstRecord(reply), now);
  return next ? now.getTime() + next.remaining : undefined;
}
