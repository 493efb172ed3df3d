import { listOf, recordOf, type FieldRules } from './parse';

/**
 * Records of the content backend, with its own field names. Fields that a reader needs are
 * read in their kind when present (a drawn number sent as 5 reads as "5", a count sent as "12"
 * as 12); other fields are kept as they came.
 */
type Extra = Record<string, unknown>;

function numbered(prefix: string, from: number, to: number, width = 1): string[] {
  const names: string[] = [];
  for (let n = from; n <= to; n += 1) names.push(`${prefix}${String(n).padStart(width, '0')}`);
  return names;
}

function textFields(names: string[]): FieldRules {
  return Object.fromEntries(names.map((name) => [name, 'text']));
}

const drawIdentity: FieldRules = { DrawId: 'text!', DrawDate: 'text!' };

export interface DrawRecord extends Extra {
  DrawId: string;
  /** "DD/MM/YYYY" */
  DrawDate: string;
}

export interface Orvia645Draw extends DrawRecord {
  Number1?: string;
  Number2?: string;
  Number3?: string;
  Number4?: string;
  Number5?: string;
  Number6?: string;
  EstJackpot?: number | string;
}

export interface Brivo655Draw extends Orvia645Draw {
  Number7?: string;
  EstJackpot2?: number | string;
}

/** The first three tiers, shared by Tarv 3D and Tarv 3D Pro. */
export interface Tarv3DTiers extends DrawRecord {
  Number11?: string;
  Number12?: string;
  Number21?: string;
  Number22?: string;
  Number23?: string;
  Number24?: string;
  Number31?: string;
  Number32?: string;
  Number33?: string;
  Number34?: string;
  Number35?: string;
  Number36?: string;
}

export interface Tarv3DDraw extends Tarv3DTiers {
  [consolation: `ConsolationPrize${number}`]: string | undefined;
}

/** The third tier arrives under either of two names. */
export interface Tarv3DProDraw extends Tarv3DTiers {
  [encouragement: `EncouragementPrize${number}` | `Encouragement${number}`]: string | undefined;
}

export interface PellixDraw extends DrawRecord {
  /** `Number01` … `Number20` */
  [number: `Number${string}`]: string | undefined;
  TotalEvent?: number;
  TotalOdd?: number;
  TotalUpper?: number;
  TotalLower?: number;
}

export interface Tarv4DDraw extends Extra {
  Number1?: string;
  Number21?: string;
  Number22?: string;
  Number31?: string;
  Number32?: string;
  Number33?: string;
  NumberConsolation1?: string;
  NumberConsolation2?: string;
}

/**
 * A comparison's verdict; the same records carry the draw's number fields (of Orvia, Brivo,
 * Tarv 3D, Tarv 3D Pro or Tarv 4D, whichever was compared).
 */
export interface CompareResult extends Tarv4DDraw {
  PrizeText?: string;
  [drawn: `Number${number}`]: string | undefined;
  [third: `${'ConsolationPrize' | 'EncouragementPrize' | 'Encouragement'}${number}`]:
    string | undefined;
}

export interface GameInfo extends Extra {
  /** "DD/MM/YYYY" */
  NextDate?: string;
  /** "HH:mm:ss" */
  OpenTime?: string;
}

export interface OpenDraw extends Extra {
  DrawDate?: string;
  DrawId?: string;
  GameDrawId?: number | string;
}

export interface NewsItem extends Extra {
  NewsId?: number | string;
  Subject?: string;
  NewsDate?: string;
  AvatarUrl?: string;
}

export interface NewsPage extends Extra {
  ApiNews?: NewsItem[];
}

/** Reply of the article commands: an HTML fragment. */
export interface ArticleRecord extends Extra {
  Body?: string;
}

export interface ContactRecord extends Extra {
  ContactName?: string;
  Address?: string;
  Phone?: string;
  Fax?: string;
  Website?: string;
}

export interface VideoItem extends Extra {
  YoutubeId?: string;
  Subject?: string;
  VideoDate?: string;
}

export interface VideoPage extends Extra {
  ApiVideos?: VideoItem[];
  TotalPage?: number;
}

export interface LiveStreamInfo extends Extra {
  LiveStreamUrl?: string;
  StartTime?: string;
  EndTime?: string;
}

const tarv3dTiers = [
  ...numbered('Number1', 1, 2),
  ...numbered('Number2', 1, 4),
  ...numbered('Number3', 1, 6),
];

export const parseOrvia645Draws = listOf(
  recordOf<Orvia645Draw>({
    ...drawIdentity,
    ...textFields(numbered('Number', 1, 6)),
    EstJackpot: 'textOrNumber',
  }),
);

export const parseBrivo655Draws = listOf(
  recordOf<Brivo655Draw>({
    ...drawIdentity,
    ...textFields(numbered('Number', 1, 7)),
    EstJackpot: 'textOrNumber',
    EstJackpot2: 'textOrNumber',
  }),
);

export const parseTarv3DDraws = listOf(
  recordOf<Tarv3DDraw>({
    ...drawIdentity,
    ...textFields([...tarv3dTiers, ...numbered('ConsolationPrize', 1, 8)]),
  }),
);

export const parseTarv3DProDraws = listOf(
  recordOf<Tarv3DProDraw>({
    ...drawIdentity,
    ...textFields([
      ...tarv3dTiers,
      ...numbered('EncouragementPrize', 1, 8),
      ...numbered('Encouragement', 1, 8),
    ]),
  }),
);

export const parsePellixDraws = listOf(
  recordOf<PellixDraw>({
    ...drawIdentity,
    ...textFields(numbered('Number', 1, 20, 2)),
    TotalEvent: 'number',
    TotalOdd: 'number',
    TotalUpper: 'number',
    TotalLower: 'number',
  }),
);

// Number1 … Number55 cover the drawn numbers of Orvia and Brivo and the tiers of the Tarv games.
export const parseCompareResults = listOf(
  recordOf<CompareResult>({
    PrizeText: 'text',
    ...textFields([
      ...numbered('Number', 1, 55),
      ...numbered('NumberConsolation', 1, 2),
      ...numbered('ConsolationPrize', 1, 8),
      ...numbered('EncouragementPrize', 1, 8),
      ...numbered('Encouragement', 1, 8),
    ]),
  }),
);

export const parseGameInfos = listOf(recordOf<GameInfo>({ NextDate: 'text', OpenTime: 'text' }));

export const parseOpenDraws = listOf(
  recordOf<OpenDraw>({ DrawDate: 'text', DrawId: 'text', GameDrawId: 'textOrNumber' }),
);

const parseNewsItem = recordOf<NewsItem>({
  NewsId: 'textOrNumber',
  Subject: 'text',
  NewsDate: 'text',
  AvatarUrl: 'text',
});

export const parseNewsPage = (value: unknown): NewsPage | undefined => {
  const page = recordOf<NewsPage>({ ApiNews: 'list' })(value);
  if (!page || page.ApiNews === undefined || page.ApiNews === null) return page;
  const items = listOf(parseNewsItem)(page.ApiNews);
  return items ? { ...page, ApiNews: items } : undefined;
};

export const parseArticle = recordOf<ArticleRecord>({ Body: 'text' });

export const parseContacts = listOf(
  recordOf<ContactRecord>(textFields(['ContactName', 'Address', 'Phone', 'Fax', 'Website'])),
);

const parseVideoItem = recordOf<VideoItem>(textFields(['YoutubeId', 'Subject', 'VideoDate']));

export const parseVideoPage = (value: unknown): VideoPage | undefined => {
  const page = recordOf<VideoPage>({ ApiVideos: 'list', TotalPage: 'number' })(value);
  if (!page || page.ApiVideos === undefined || page.ApiVideos === null) return page;
  const items = listOf(parseVideoItem)(page.ApiVideos);
  return items ? { ...page, ApiVideos: items } : undefined;
};

export const parseLiveStreamInfos = listOf(
  recordOf<LiveStreamInfo>(textFields(['LiveStreamUrl', 'StartTime', 'EndTime'])),
);
