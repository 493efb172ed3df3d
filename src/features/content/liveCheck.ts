const CLOCK_TIME = /^\d{2}:\d{2}:\d{2}$/;

/** A clock time "HH:mm:ss"; any other text counts as blank. */
function clockTime(value: string | undefined): string {
  return value !== undefined && CLOCK_TIME.test(value) ? value : '';
}

/** Whether `now` lies in the window, ends included; the texts compare character by character. */
export function isWithinWindow(now: string, start?: string, end?: string): boolean {
  const from = clockTime(start);
  const to = clockTime(end);
  if (from === '' || to === '') return false;
  return now >= from && now <= to;
}

/** The live player's snippet, given the size it is drawn at after its opening tag name. */
export function sizedEmbed(snippet: string): string {
  return `${snippet.slice(0, 8)}width="1280" height="720" ${snippet.slice(8)}`;
}

export interface StreamWindow {
  snippet?: string;
  start?: string;
  end?: string;
}

/** The embed when the window holds a snippet and `now`, else "". */
function embedIn(window: StreamWindow, now: string): string {
  const snippet = window.snippet?.trim() ?? '';
  if (snippet === '' || !isWithinWindow(now, window.start, window.end)) return '';
  return sizedEmbed(window.snippet ?? '');
}

/**
 * The live embed for a game at `now`: the content backend's window first, then the game's own
 * link. Undefined means "keep the embed as it is" (no usable first reply, or no second reply).
 */
export async function checkLive(
  now: string,
  contentWindow: () => Promise<StreamWindow[] | undefined>,
  gameWindow: () => Promise<StreamWindow | undefined>,
): Promise<string | undefined> {
  const windows = await contentWindow();
  const first = windows?.[0];
  if (!first) return undefined;
  const fromContent = embedIn(first, now);
  if (fromContent !== '') return fromContent;
  const own = await gameWindow();
  if (!own) return undefined;
  return embedIn(own, now);
}
