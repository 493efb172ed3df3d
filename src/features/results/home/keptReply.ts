import dayjs from 'dayjs';

import type { Parser } from '@/lib/parse';

/**
 * A reply kept on the device for when the network is not there: its records as they were read
 * and when they reached the app. Stored as the text `{"v":1,"at":<epoch ms>,"records":[…]}`.
 */
export interface KeptReply<T> {
  /** When the reply reached the app (epoch ms). */
  at: number;
  /** Never empty: only a reply with records is kept. */
  records: T[];
}

/** Raised when the stored shape changes; a text of another version reads as nothing. */
export const KEPT_VERSION = 1;

export function encodeKept<T>(records: readonly T[], at: number): string {
  return JSON.stringify({ v: KEPT_VERSION, at, records });
}

/**
 * The reply a stored text holds, its records checked again by the reader of their command;
 * nothing for a text that is absent, damaged, of another version or without records.
 */
export function decodeKept<T>(
  text: string | null | undefined,
  read: Parser<T[]>,
): KeptReply<T> | undefined {
  if (!text) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { v, at, records } = stored as Record<string, unknown>;
  if (v !== KEPT_VERSION || typeof at !== 'number' || !Number.isFinite(at)) return undefined;
  const checked = read(records);
  return checked && checked.length > 0 ? { at, records: checked } : undefined;
}

/** The line under a section that shows a kept reply: when it reached the app, local time. */
export function keptSinceText(at: number): string {
  return `Cập nhật lúc ${dayjs(at).format('HH:mm DD/MM/YYYY')}`;
}
