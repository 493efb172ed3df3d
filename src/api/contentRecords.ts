import {
  joined,
  list,
  listOf,
  named,
  number,
  numbered,
  recordOf,
  text,
  textOrNumber,
  type OpenRecordOf,
} from '@/lib/parse';

/**
 * Records of the content backend, with its own field names. Fields that a reader needs are
 * read in their kind when present (a drawn number sent as 5 reads as "5", a count sent as "12"
 * as 12); other fields are kept as they came.
 */

const drawRules = {
  DrawId: text.required,
  /** "DD/MM/YYYY" */
  DrawDate: text.required,
};

export type DrawRecord = OpenRecordOf<typeof drawRules>;

const orviaRules = joined(
  drawRules,
  named(['Number1', 'Number2', 'Number3', 'Number4', 'Number5', 'Number6'], text),
  { EstJackpot: textOrNumber },
);

export type Orvia645Draw = OpenRecordOf<typeof orviaRules>;

const brivoRules = joined(orviaRules, { Number7: text, EstJackpot2: textOrNumber });

export type Brivo655Draw = OpenRecordOf<typeof brivoRules>;

/** The first three tiers, shared by Tarv 3D and Tarv 3D Pro. */
const tarv3dTierRules = joined(
  drawRules,
  named(['Number11', 'Number12'], text),
  named(['Number21', 'Number22', 'Number23', 'Number24'], text),
  named(['Number31', 'Number32', 'Number33', 'Number34', 'Number35', 'Number36'], text),
);

const tarv3dRules = joined(tarv3dTierRules, numbered('ConsolationPrize', 1, 8, text));

export type Tarv3DDraw = OpenRecordOf<typeof tarv3dRules>;

/** The third tier arrives under either of two names. */
const tarv3dProRules = joined(
  tarv3dTierRules,
  numbered('EncouragementPrize', 1, 8, text),
  numbered('Encouragement', 1, 8, text),
);

export type Tarv3DProDraw = OpenRecordOf<typeof tarv3dProRules>;

const pellixRules = joined(
  drawRules,
  // `Number01` … `Number20`
  numbered('Number', 1, 20, text, 2),
  named(['TotalEvent', 'TotalOdd', 'TotalUpper', 'TotalLower'], number),
);

export type PellixDraw = OpenRecordOf<typeof pellixRules>;

const tarv4dRules = named(
  [
    'Number1',
    'Number21',
    'Number22',
    'Number31',
    'Number32',
    'Number33',
    'NumberConsolation1',
    'NumberConsolation2',
  ],
  text,
);

export type Tarv4DDraw = OpenRecordOf<typeof tarv4dRules>;

/**
 * A comparison's verdict; the same records carry the draw's number fields (of Orvia, Brivo,
 * Tarv 3D, Tarv 3D Pro or Tarv 4D, whichever was compared). Number1 … Number55 cover the drawn
 * numbers of Orvia and Brivo and the tiers of the Tarv games.
 */
const compareRules = joined(
  { PrizeText: text },
  tarv4dRules,
  numbered('Number', 1, 55, text),
  numbered('NumberConsolation', 1, 2, text),
  numbered('ConsolationPrize', 1, 8, text),
  numbered('EncouragementPrize', 1, 8, text),
  numbered('Encouragement', 1, 8, text),
);

export type CompareResult = OpenRecordOf<typeof compareRules>;

const gameInfoRules = {
  /** "DD/MM/YYYY" */
  NextDate: text,
  /** "HH:mm:ss" */
  OpenTime: text,
};

export type GameInfo = OpenRecordOf<typeof gameInfoRules>;

const openDrawRules = { DrawDate: text, DrawId: text, GameDrawId: textOrNumber };

export type OpenDraw = OpenRecordOf<typeof openDrawRules>;

const newsItemRules = joined(
  { NewsId: textOrNumber },
  named(['Subject', 'NewsDate', 'AvatarUrl'], text),
);

export type NewsItem = OpenRecordOf<typeof newsItemRules>;

const newsPageRules = { ApiNews: list(recordOf(newsItemRules)) };

export type NewsPage = OpenRecordOf<typeof newsPageRules>;

/** Reply of the article commands: an HTML fragment. */
const articleRules = { Body: text };

export type ArticleRecord = OpenRecordOf<typeof articleRules>;

const contactRules = named(['ContactName', 'Address', 'Phone', 'Fax', 'Website'], text);

export type ContactRecord = OpenRecordOf<typeof contactRules>;

const videoItemRules = named(['YoutubeId', 'Subject', 'VideoDate'], text);

export type VideoItem = OpenRecordOf<typeof videoItemRules>;

const videoPageRules = { ApiVideos: list(recordOf(videoItemRules)), TotalPage: number };

export type VideoPage = OpenRecordOf<typeof videoPageRules>;

const liveStreamRules = named(['LiveStreamUrl', 'StartTime', 'EndTime'], text);

export type LiveStreamInfo = OpenRecordOf<typeof liveStreamRules>;

export const parseOrvia645Draws = listOf(recordOf(orviaRules));
export const parseBrivo655Draws = listOf(recordOf(brivoRules));
export const parseTarv3DDraws = listOf(recordOf(tarv3dRules));
export const parseTarv3DProDraws = listOf(recordOf(tarv3dProRules));
export const parsePellixDraws = listOf(recordOf(pellixRules));
export const parseCompareResults = listOf(recordOf(compareRules));
export const parseGameInfos = listOf(recordOf(gameInfoRules));
export const parseOpenDraws = listOf(recordOf(openDrawRules));
export const parseNewsPage = recordOf(newsPageRules);
export const parseArticle = recordOf(articleRules);
export const parseContacts = listOf(recordOf(contactRules));
export const parseVideoPage = recordOf(videoPageRules);
export const parseLiveStreamInfos = listOf(recordOf(liveStreamRules));
