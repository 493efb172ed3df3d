import { AccountService } from '@/api/AccountService';
import { named, recordOf, text, type OpenRecordOf } from '@/lib/parse';

const liveLinkRules = named(['link', 'startTime', 'endTime'], text);

export type LiveLink = OpenRecordOf<typeof liveLinkRules>;

/** A game's own live-stream window on the account backend; public, no sign-in. */
export const ConfigLiveStreamApi = {
  getLinkLiveStream: (gameId: number) =>
    AccountService.GET(`config-livestream/public/get-link?gameId=${gameId}`).parsedBy(
      recordOf(liveLinkRules),
    ),
};
