/**
 * The three banner pictures, content of the operator's media server. Fixed in the app, so the
 * page can ask for the first one before the script runs (scripts/preloadBanner.ts).
 */
export const BANNER_FILES = ['banner-1.webp', 'banner-2.webp', 'banner-3.webp'] as const;

/** Their addresses on the media server whose base address is given (ending in "/"). */
export function bannerAddresses(mediaServer: string): string[] {
  return BANNER_FILES.map((file) => `${mediaServer}banners/${file}`);
}
