// The home page's largest paint is its first banner, which the app asks for only once its script
// has run. Its address is fixed at build time (the media server setting and the banner's file
// name), so the exported page names it in a preload: the browser fetches it alongside the script,
// and it is there when the carousel draws it. Runs after `expo export` and before the service
// worker and the compressed copies are made from the page, with the export's environment:
//
//   npx tsx scripts/preloadBanner.ts <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { resolveBuildSettings } from '../src/config/settingsList';
import { bannerAddresses } from '../src/features/results/home/bannerPictures';

const ID = 'first-banner';
const PRELOAD = new RegExp(`\\s*<link id="${ID}"[^>]*>`);

/** The preload line of a build whose settings come from `env`. */
export function bannerPreloadTag(env: Readonly<Record<string, string | undefined>>): string {
  const [first] = bannerAddresses(resolveBuildSettings(env).MEDIA_SERVER_URL);
  const href = (first ?? '').replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  // At the default priority: a higher one measured no better, the script needing the line more.
  return `<link id="${ID}" rel="preload" as="image" href="${href}" />`;
}

/** The page with the preload line at the end of its head, in place of one it already has. */
export function withBannerPreload(page: string, tag: string): string {
  const without = page.replace(PRELOAD, '');
  const end = without.indexOf('</head>');
  if (end < 0) throw new Error('The page has no </head>.');
  return `${without.slice(0, end).trimEnd()}\n    ${tag}\n  ${without.slice(end)}`;
}

export function addBannerPreload(
  outputDir: string,
  env: Readonly<Record<string, string | undefined>> = process.env,
): void {
  const file = path.join(outputDir, 'index.html');
  writeFileSync(file, withBannerPreload(readFileSync(file, 'utf8'), bannerPreloadTag(env)));
}

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('Usage: npx tsx scripts/preloadBanner.ts <export folder>');
    process.exit(2);
  }
  addBannerPreload(path.resolve(outputDir));
}
