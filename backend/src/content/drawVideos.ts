/** Recorded draw videos: one per held draw of each streamed game, newest first. */
import { formatDrawId, gameById, type GameDefinition } from '../data/games';
import { formatLocalDate } from '../data/localTime';
import { drawTime, drawsHeldBy } from '../data/schedule';

/** How many of the latest draws have a video; Brivo's 47 make three pages of 20. */
export const VIDEO_COUNTS: Readonly<Record<number, number>> = { 4: 47, 5: 33, 3: 40, 7: 21 };

export interface VideoItem {
  YoutubeId: string;
  Subject: string;
  VideoDate: string;
}

/** "KV4-01234": the game id and the draw id, so an embed page can name its video. */
const videoIdOf = (game: GameDefinition, drawNo: number) =>
  `KV${game.gameId}-${formatDrawId(game, drawNo)}`;

const subjectOf = (game: GameDefinition, drawNo: number) =>
  `Kỳ quay mở thưởng ${game.name} #${formatDrawId(game, drawNo)} ngày ${formatLocalDate(drawTime(game, drawNo))}`;

function videoOf(game: GameDefinition, drawNo: number): VideoItem {
  return {
    YoutubeId: videoIdOf(game, drawNo),
    Subject: subjectOf(game, drawNo),
    VideoDate: formatLocalDate(drawTime(game, drawNo)),
  };
}

/** The game's videos at `now`, newest first (fewer when fewer draws were held). */
export function videosOf(gameId: number, now: number): VideoItem[] {
  const game = gameById(gameId);
  const count = VIDEO_COUNTS[gameId];
  if (!game || count === undefined) return [];
  const newest = drawsHeldBy(game, now);
  const out: VideoItem[] = [];
  for (let n = newest; n >= 1 && out.length < count; n -= 1) out.push(videoOf(game, n));
  return out;
}

/** The title of a video id of this server, or null for another id. */
export function videoSubject(videoId: string): string | null {
  const match = /^KV(\d+)-(\d+)$/.exec(videoId);
  if (!match) return null;
  const game = gameById(Number(match[1]));
  const drawNo = Number(match[2]);
  if (!game || VIDEO_COUNTS[game.gameId] === undefined || drawNo < 1) return null;
  return subjectOf(game, drawNo);
}
