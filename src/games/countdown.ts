import dayjs from 'dayjs';

import { reverseDate } from './presentation';
import type { GameInfo } from './records';

/** The next draw as a countdown card holds it. */
export interface NextDraw {
  /** "YYYY-MM-DD" */
  drawDate: string;
  /** "HH:mm:ss", or "" for the start of the draw date. */
  openTime: string;
  /** Milliseconds left until the draw; may be negative. */
  remaining: number;
}

/** What the countdown block shows. */
export interface CountdownParts {
  /** The block is hidden: the draw time has come. */
  hidden: boolean;
  /** Whole days left by the calendar; 0 shows no day line; null before any reply. */
  day: number | null;
  hh: string;
  mm: string;
  ss: string;
}

export const EMPTY_PARTS: CountdownParts = { hidden: false, day: null, hh: '', mm: '', ss: '' };

const TIME_OF_DAY = /^\d{2}:\d{2}:\d{2}$/;
const DAY_MONTH_YEAR = /^\d{1,2}\/\d{1,2}\/\d{4}$/;

function drawMoment(drawDate: string, openTime: string) {
  return dayjs(`${drawDate} ${openTime || '00:00:00'}`);
}

/**
 * The next draw of a "GetGame" record, seen at `now`; none when the record has no usable
 * `NextDate` ("DD/MM/YYYY") or `OpenTime` ("HH:mm:ss" or absent).
 */
export function nextDrawOf(info: GameInfo | undefined, now: Date): NextDraw | undefined {
  if (!info?.NextDate || !DAY_MONTH_YEAR.test(info.NextDate)) return undefined;
  const drawDate = reverseDate(info.NextDate);
  const openTime = info.OpenTime ?? '';
  if (openTime !== '' && !TIME_OF_DAY.test(openTime)) return undefined;
  const at = drawMoment(drawDate, openTime);
  if (!at.isValid()) return undefined;
  return { drawDate, openTime, remaining: at.valueOf() - now.getTime() };
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The block's parts at a tick. hh:mm:ss come from the remaining time; the day count comes
 * from the calendar, so it changes at midnight and at the draw's time of day rather than every
 * 24 hours of remaining time.
 */
export function countdownParts(
  remaining: number | undefined,
  drawDate: string,
  openTime: string,
  now: Date,
): CountdownParts {
  if (remaining === undefined) return EMPTY_PARTS;
  if (remaining <= 0) return { ...EMPTY_PARTS, hidden: true };

  const hh = two(Math.floor(remaining / 3_600_000) % 24);
  const mm = two(Math.floor(remaining / 60_000) % 60);
  const ss = two(Math.floor(remaining / 1000) % 60);

  const today = dayjs(now);
  const draw = dayjs(drawDate);
  const drawMonth = draw.year() * 12 + draw.month();
  const thisMonth = today.year() * 12 + today.month();
  let day =
    drawMonth > thisMonth
      ? today.daysInMonth() - today.date() + draw.date()
      : draw.date() - today.date();
  const laterDay = draw.isAfter(today, 'day');
  if (laterDay && today.format('HH:mm:ss') > openTime) day -= 1;

  return { hidden: false, day, hh, mm, ss };
}

/**
 * The block as a screen reader says it: "còn 1 ngày 01 giờ 39 phút", no day when there is no
 * day line. Without seconds, so that it changes once a minute rather than at every tick; empty
 * while the block shows no time.
 */
export function countdownLabel(parts: CountdownParts): string {
  if (parts.hidden || parts.hh === '' || parts.mm === '') return '';
  const day = parts.day ? `${parts.day} ngày ` : '';
  return `còn ${day}${parts.hh} giờ ${parts.mm} phút`;
}
