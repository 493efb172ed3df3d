/**
 * The draw records of the results subsystem. They are typed and checked where replies enter
 * the app (the content operations parse with these readers), so they live beside the content
 * service; this module is the results subsystem's one door to them.
 */
export {
  parseBrivo655Draws,
  parseCompareResults,
  parseGameInfos,
  parseOpenDraws,
  parseOrvia645Draws,
  parsePellixDraws,
  parseTarv3DDraws,
  parseTarv3DProDraws,
  type Brivo655Draw,
  type CompareResult,
  type DrawRecord,
  type GameInfo,
  type OpenDraw,
  type Orvia645Draw,
  type PellixDraw,
  type Tarv3DDraw,
  type Tarv3DProDraw,
  type Tarv4DDraw,
} from '@/api/contentRecords';

/** The first record of a reply that holds at least one; anything else is no record. */
export function firstRecord<T>(reply: readonly T[] | undefined | null): T | undefined {
  return Array.isArray(reply) && reply.length > 0 ? reply[0] : undefined;
}
