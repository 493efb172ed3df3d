import { videosOf } from './drawVideos';
import { embedOf, type LiveStreamState } from './liveStreams';
import { gameIdParam, pageSize, wholeNumberOr } from './params';
import { DEFAULT_ORIGIN, type CommandHandler, type CommandRegistry } from './registry';

export function registerVideoCommands(registry: CommandRegistry, streams: LiveStreamState): void {
  /** A page of the game's videos and how many pages of this size they fill. */
  const getVideo: CommandHandler = (params, { now }) => {
    const gameId = gameIdParam(params);
    const size = pageSize(params);
    const from = wholeNumberOr(params, 'Segment', 0) * size;
    const all = streams.emptied.has(gameId) ? [] : videosOf(gameId, now);
    return {
      ApiVideos: all.slice(from, from + size),
      TotalPage: Math.ceil(all.length / size),
    };
  };

  /** The stream record, whether or not a stream is on: the app compares the times itself. */
  const liveStreamInfo: CommandHandler = (_params, { origin }) => {
    const info = streams.info;
    if (!info) return [];
    return [
      {
        LiveStreamUrl: embedOf(info, origin ?? DEFAULT_ORIGIN),
        StartTime: info.startTime,
        EndTime: info.endTime,
      },
    ];
  };

  registry.register('GetVideo', getVideo);
  registry.register('LiveStreamInfo', liveStreamInfo);
}
