import type { ApiRunner } from './ApiRunner';
import { ContentService } from './ContentService';
import { commandRoute, contentCommand, or, type CommandParams } from './contentCommand';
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
import { anyValue, type Parser } from './parse';

export type DrawIdArg = string | number | null;

/** A GET of the content base followed by the command text; the reply is checked by `parse`. */
export function sendCommand<T>(
  command: string,
  params: CommandParams | '{}',
  parse: Parser<T>,
): ApiRunner<T> {
  return ContentService.GET(commandRoute(contentCommand(command, params))).parsedBy(parse);
}

/** `Number1` … `Number18`, "" where the list has no entry. */
function eighteenNumbers(numbers: readonly string[]): CommandParams {
  const members: CommandParams = {};
  for (let n = 1; n <= 18; n += 1) members[`Number${n}`] = numbers[n - 1] ?? '';
  return members;
}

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
  getKavenorGame: (gameId: number) => sendCommand('GetGame', { GameId: gameId }, parseGameInfos),

  getBrivo655: (drawId?: DrawIdArg, topN?: number) =>
    sendCommand(
      'Get655Result',
      { DrawId: or(drawId, null), TopN: or(topN, 1) },
      parseBrivo655Draws,
    ),

  getOrvia645: (drawId?: DrawIdArg, topN?: number) =>
    sendCommand('Get645Result', { DrawId: drawId, TopN: or(topN, 1) }, parseOrvia645Draws),

  getTarv3D: (drawId?: DrawIdArg, topN?: number) =>
    sendCommand('GetTarv3DResult', { DrawId: drawId, TopN: or(topN, 1) }, parseTarv3DDraws),

  getTarv3DPro: (drawId?: DrawIdArg, topN?: number) =>
    sendCommand('GetTarv3DProResult', { DrawId: drawId, TopN: or(topN, 1) }, parseTarv3DProDraws),

  getPellix: (drawDate?: string | null, topN?: number, drawNo?: DrawIdArg) =>
    sendCommand(
      'GetPellixResult',
      { DrawDate: or(drawDate, null), DrawNo: drawNo, TopN: or(topN, 3) },
      parsePellixDraws,
    ),

  compare655: compareNumbers('GetCompare655'),

  compare645: compareNumbers('GetCompare645'),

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

  getOpenDraws: (gameId: string, topN?: number) =>
    sendCommand('GetOpenDraws', { GameId: gameId, DrawId: null, TopN: topN }, parseOpenDraws),

  getCategory: () => sendCommand('GetNewsCategory', { SiteLang: 'vi' }, anyValue),

  getPostByCategoryId: (categoryId: string, segment: number, pageSize: number) =>
    sendCommand(
      'GetNews',
      { CategoryId: categoryId, SiteLang: 'vi', Segment: segment, PageSize: pageSize },
      parseNewsPage,
    ),

  getNews: () =>
    sendCommand(
      'GetNews',
      { CategoryId: '2', SiteLang: 'vi', Segment: 0, PageSize: 10 },
      parseNewsPage,
    ),

  getNewDetail: (newsId: number | string) =>
    sendCommand('GetNewsDetail', { NewsId: newsId }, parseArticle),

  getHistoryArticle: () => sendCommand('GetHistoryArticle', '{}', parseArticle),

  getIntroduce: () => sendCommand('GetIntroduce', { Alias: 'kavenor/gioi-thieu' }, parseArticle),

  getContact: () => sendCommand('GetContact', '{}', parseContacts),
};
