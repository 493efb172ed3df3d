/*
 * Builds runners for two video commands, pairing each with the parser for its reply; videos are
 * asked for 20 a segment.
 */
import { sendCommand } from '@/api/KavenorApi';
import { parseLiveStreamInfos, parseVideoPage } from '@/api/contentRecords';

/** The video commands of the content backend. */
export const LiveStreamAPI = {
  getVideoLiveStream: (gameId: number | string, segment: number) =>
    sendCommand('GetVideo', { GameId: gameId, Segment: segment, PageSize: 20 }, parseVideoPage),

  getLinkLiveStreamKavenor: () => sendCommand('LiveStreamInfo', '{}', parseLiveStreamInfos),
};
