/**
 * What the stand-in says about live streams and draw videos: the content
 * backend's "LiveStreamInfo" record, the account backend's link per game, and
 * the games whose videos were emptied. Test controls change it while running.
 */
export interface StreamWindow {
  /** The HTML embed snippet; absent: an iframe of the stand-in's own /embed/live. */
  link?: string;
  /** "HH:mm:ss" local time, as the operator writes it. */
  startTime: string;
  endTime: string;
}

/** The games with a stream tab: Brivo 6/55, Tarv 3D, Orvia 6/45, Tarv 3D Pro. */
export const STREAMED_GAME_IDS: readonly number[] = [4, 5, 3, 7];

/** The evening draws are streamed from shortly before 18:00 to half past. */
export const SEEDED_WINDOW: StreamWindow = { startTime: '17:55:00', endTime: '18:30:00' };

export interface LiveStreamState {
  /** The first record of "LiveStreamInfo"; null answers an empty list. */
  info: StreamWindow | null;
  /** The account backend's link per game id. */
  links: Map<number, StreamWindow>;
  /** Games whose "GetVideo" answers no video. */
  emptied: Set<number>;
}

export function createLiveStreamState(): LiveStreamState {
  const state: LiveStreamState = { info: null, links: new Map(), emptied: new Set() };
  resetLiveStreams(state);
  return state;
}

export function resetLiveStreams(state: LiveStreamState): void {
  state.info = { ...SEEDED_WINDOW };
  state.links = new Map(STREAMED_GAME_IDS.map((id) => [id, { ...SEEDED_WINDOW }]));
  state.emptied = new Set();
}

/**
 * The stand-in's embed of the live page. The app puts its size right after
 * "<iframe " (the first 8 characters), so the snippet starts exactly so.
 */
export const ownLiveEmbed = (origin: string, gameId?: number) =>
  `<iframe src="${origin}/embed/live${gameId === undefined ? '' : `?gameId=${gameId}`}" ` +
  'frameborder="0" allow="autoplay; fullscreen" allowfullscreen></iframe>';

export const embedOf = (window: StreamWindow, origin: string, gameId?: number) =>
  window.link ?? ownLiveEmbed(origin, gameId);
