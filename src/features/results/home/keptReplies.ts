import type { Parser } from '@/lib/parse';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { deviceStore } from '@/platform/deviceStore';
import { decodeKept, encodeKept, type KeptReply } from './keptReply';

/**
 * Which reply a kept one stands for: one per request that a screen shows when the network is
 * not there (`home:tarv3d`, `game:5`, `results:Brivo` …).
 */
export type KeptName = `${'home' | 'game' | 'results'}:${string}`;

const keyOf = (name: KeptName) => `kept:${name}`;

/**
 * Keeps a reply with records in place of the one kept before. Nothing waits for the write, which
 * comes after the frame being drawn: the start's replies arrive before the first frame, and
 * encoding and storing them would delay it. A store that refuses it (full, turned off) keeps the
 * older reply.
 */
export function keepReply<T>(name: KeptName, records: readonly T[], at: number): void {
  if (records.length === 0) return;
  afterNextPaint(() => {
    try {
      deviceStore.setItem(keyOf(name), encodeKept(records, at)).catch(() => undefined);
    } catch {
      // A store that throws at once is one that refuses, as above.
    }
  });
}

/** The reply kept under `name`, read again by its command's reader; nothing when none is usable. */
export async function readKept<T>(
  name: KeptName,
  read: Parser<T[]>,
): Promise<KeptReply<T> | undefined> {
  try {
    return decodeKept(await deviceStore.getItem(keyOf(name)), read);
  } catch {
    return undefined;
  }
}
