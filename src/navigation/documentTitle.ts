export const APP_TITLE = 'Kavenor';

/** The browser tab's title for a screen: the app's name, then the screen's own title if any. */
export function documentTitleOf(options: { title?: unknown } | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? `${APP_TITLE} – ${title}` : APP_TITLE;
}
