/*
 * Turns the content backend's operations into GET runners that carry a command and its parameters
 * in the route. An operation takes its parameters from contentRequests, through runnerOf, or
 * writes them in place; both ways end in sendCommand, which builds the route and attaches the
 * reply's parser. Nothing is sent until the caller calls run(), so UI settings can still be
 * chained. Parameters appear in the sent text in the order they are written here, so reordering
 * members changes the request.
 */
import type { ApiRunner } from './ApiRunner';
import { ContentService } from './ContentService';
import {
  commandRoute,
  contentCommand,
  or,
  type CommandParams,
  type ContentRequest,
} from './contentCommand';
import {
  parseArticle,
  parseBrivo655Draws,
  parseCompareResults,
  parseContacts,
  parseGameInfos,
  parseNewsPage,
  parseOpenDraws,
  parseOrvia645Draws,
  parsePellixDraws,
  parseTarv3DDraws,
  parseTarv3DProDraws,
} from './contentRecords';
import { anyValue, type Parser } from '@/lib/parse';

/**
 * A text keeps leading zeros, as in "00987", which a number would lose. Passed on unchanged, null
 * is written into the command while undefined drops the member.
 */
export type DrawIdArg = string | number | null;

/** A GET of the content base followed by the command text; the reply is checked by `parse`. */
export function sendCommand<T>(
  command: string,
  params: CommandParams | '{}',
  parse: Parser<T>,
): ApiRunner<T> {
  // The parser receives the whole answer body, since ContentService passes it through. When it
  // returns undefined for a body, run() treats the request as failed.
  return ContentService.GET(commandRoute(contentCommand(command, params))).parsedBy(parse);
}

/** The builder's request for a command written out ahead. */
export function runnerOf<T>({ command, params, parse }: ContentRequest<T>): ApiRunner<T> {
  return sendCommand(command, params, parse);
}

/**
 * The commands the start of the app sends ahead, written out so the light start-up path and the
 * builder send the very same text.
 */
export const contentRequests = {
  // GameId goes out as a number here, {"GameId":4}, whereas getOpenDraws sends it as a text.
  game: (gameId: number) => ({
    command: 'GetGame',
    params: { GameId: gameId },
    parse: parseGameInfos,
  }),
  // DrawId is written even when no draw is named, as null. or() replaces any falsy value, so a
  // topN of 0 becomes 1 and an empty drawId becomes null.
  brivo655: (drawId?: DrawIdArg, topN?: number) => ({
    command: 'Get655Result',
    params: { DrawId: or(drawId, null), TopN: or(topN, 1) },
    parse: parseBrivo655Draws,
  }),
  // Unlike in brivo655, drawId is passed on as it came: leaving it out gives {"TopN":1}, while an
  // explicit null is written. The two Tarv requests below do the same.
  orvia645: (drawId?: DrawIdArg, topN?: number) => ({
    command: 'Get645Result',
    params: { DrawId: drawId, TopN: or(topN, 1) },
    parse: parseOrvia645Draws,
  }),
  tarv3d: (drawId?: DrawIdArg, topN?: number) => ({
    command: 'GetTarv3DResult',
    params: { DrawId: drawId, TopN: or(topN, 1) },
    parse: parseTarv3DDraws,
  }),
  tarv3dPro: (drawId?: DrawIdArg, topN?: number) => ({
    command: 'GetTarv3DProResult',
    params: { DrawId: drawId, TopN: or(topN, 1) },
    parse: parseTarv3DProDraws,
  }),
  // A missing date is written as null, but a missing drawNo is left out. The count is the second
  // argument yet the last member: ('05/03/2025', 1, '0123456') gives
  // {"DrawDate":"05/03/2025","DrawNo":"0123456","TopN":1}.
  pellix: (drawDate?: string | null, topN?: number, drawNo?: DrawIdArg) => ({
    command: 'GetPellixResult',
    params: { DrawDate: or(drawDate, null), DrawNo: drawNo, TopN: or(topN, 3) },
    parse: parsePellixDraws,
  }),
};

/** `Number1` … `Number18`, "" where the list has no entry. */
function eighteenNumbers(numbers: readonly string[]): CommandParams {
  const members: CommandParams = {};
  // Member names count from 1 and the list from 0. With six numbers, Number7 to Number18 are
  // written as empty texts; entries after the eighteenth are ignored.
  for (let n = 1; n <= 18; n += 1) members[`Number${n}`] = numbers[n - 1] ?? '';
  return members;
}

/**
 * topN gets no default in the comparisons: left out, it drops TopN from the command, and 0 is sent
 * as 0.
 */
function compareNumbers(command: string) {
  return (drawId: DrawIdArg, numbers: readonly string[], topN?: number) =>
    sendCommand(
      command,
      { TopN: topN, DrawId: drawId, ...eighteenNumbers(numbers) },
      parseCompareResults,
    );
}

// The Tarv 3D comparisons take their arguments in another order than they write them.
function compareTarv3dFamily(command: string) {
  // For example ('00345', 2, 1, '042', '420') sends CompareType 2 and TopN 1. Both are plain
  // numbers, so the type check does not notice when a caller swaps them.
  return (
    drawId: DrawIdArg,
    compareType: number,
    topN: number | undefined,
    number01: string,
    number02: string,
  ) =>
    sendCommand(
      command,
      {
        TopN: topN,
        DrawId: drawId,
        Number01: number01,
        Number02: number02,
        CompareType: compareType,
      },
      parseCompareResults,
    );
}

/** The content backend's operations, one per command. */
export const KavenorApi = {
  getKavenorGame: (gameId: number) => runnerOf(contentRequests.game(gameId)),

  getBrivo655: (drawId?: DrawIdArg, topN?: number) =>
    runnerOf(contentRequests.brivo655(drawId, topN)),

  getOrvia645: (drawId?: DrawIdArg, topN?: number) =>
    runnerOf(contentRequests.orvia645(drawId, topN)),

  getTarv3D: (drawId?: DrawIdArg, topN?: number) => runnerOf(contentRequests.tarv3d(drawId, topN)),

  getTarv3DPro: (drawId?: DrawIdArg, topN?: number) =>
    runnerOf(contentRequests.tarv3dPro(drawId, topN)),

  getPellix: (drawDate?: string | null, topN?: number, drawNo?: DrawIdArg) =>
    runnerOf(contentRequests.pellix(drawDate, topN, drawNo)),

  compare655: compareNumbers('GetCompare655'),

  compare645: compareNumbers('GetCompare645'),

  // Here topN comes before compareType, the reverse of the Tarv 3D comparisons. A compareType of 0
  // is sent as 0, because or() is not applied to it.
  compareTarv4d: (
    drawId: DrawIdArg,
    number: string,
    topN: number | undefined,
    compareType: number,
  ) =>
    sendCommand(
      'GetCompareTarv4D',
      { TopN: topN, DrawId: drawId, Number: number, CompareType: compareType },
      parseCompareResults,
    ),

  compareTarv3d: compareTarv3dFamily('GetCompareTarv3D'),

  compareTarv3dPro: compareTarv3dFamily('GetCompareTarv3DPro'),

  // DrawId is written as null, and TopN appears just when given: getOpenDraws('3') sends
  // {"GameId":"3","DrawId":null}.
  getOpenDraws: (gameId: string, topN?: number) =>
    sendCommand('GetOpenDraws', { GameId: gameId, DrawId: null, TopN: topN }, parseOpenDraws),

  getCategory: () => sendCommand('GetNewsCategory', { SiteLang: 'vi' }, anyValue),

  getPostByCategoryId: (categoryId: string, segment: number, pageSize: number) =>
    sendCommand(
      'GetNews',
      { CategoryId: categoryId, SiteLang: 'vi', Segment: segment, PageSize: pageSize },
      parseNewsPage,
    ),

  // Sends the same text as getPostByCategoryId('2', 0, 10), so a change to the GetNews members has
  // to be made in both.
  getNews: () =>
    sendCommand(
      'GetNews',
      { CategoryId: '2', SiteLang: 'vi', Segment: 0, PageSize: 10 },
      parseNewsPage,
    ),

  getNewDetail: (newsId: number | string) =>
    sendCommand('GetNewsDetail', { NewsId: newsId }, parseArticle),

  // The text "{}" is used as JsonData unchanged, so the member is present even without parameters.
  getHistoryArticle: () => sendCommand('GetHistoryArticle', '{}', parseArticle),

  getIntroduce: () => sendCommand('GetIntroduce', { Alias: 'kavenor/gioi-thieu' }, parseArticle),

  getContact: () => sendCommand('GetContact', '{}', parseContacts),
};
