import { buildSettings } from '@/config/buildSettings';

/** A page of the operator's site: the site and the path joined by one slash. */
export function sitePageAddress(
  path: string,
  siteUrl: string = buildSettings.OPERATOR_SITE_URL,
): string {
  return `${siteUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
