/*
 * Builds the video commands without running them and compares the decoded route with the expected
 * JSON text.
 */
import type { ApiRunner } from '@/api/ApiRunner';
import { LiveStreamAPI } from './LiveStreamAPI';

/**
 * JsonData is itself a JSON string inside the outer JSON, so its key order matters to the
 * comparison.
 */
const text = (command: string, jsonData: string) =>
  JSON.stringify({ Command: command, JsonData: jsonData });

describe('LiveStreamAPI', () => {
  it.each<[string, () => ApiRunner<unknown>, string]>([
    [
      'getVideoLiveStream',
      () => LiveStreamAPI.getVideoLiveStream(5, 1),
      text('GetVideo', '{"GameId":5,"Segment":1,"PageSize":20}'),
    ],
    [
      'getLinkLiveStreamKavenor',
      () => LiveStreamAPI.getLinkLiveStreamKavenor(),
      text('LiveStreamInfo', '{}'),
    ],
  ])('%s sends its command in the URL tail', (_name, build, expected) => {
    const runner = build();
    expect(runner.method).toBe('GET');
    expect(runner.data).toBeUndefined();
    expect(decodeURIComponent(runner.route)).toBe(expected);
  });
});
