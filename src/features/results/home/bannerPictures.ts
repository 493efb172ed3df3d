import { buildSettings } from '@/config/buildSettings';

/** The three banner pictures, content of the operator's media server. */
export const BANNER_FILES = ['banner-1.png', 'banner-2.png', 'banner-3.png'] as const;

export function bannerAddresses(mediaServer = buildSettings.MEDIA_SERVER_URL): string[] {
  return BANNER_FILES.map((file) => `${mediaServer}banners/${file}`);
}
