export { ReloadingSitePage, StaticSitePage, type SitePageProps } from './SitePageScreen';
export { sitePageAddress } from './sitePageAddress';
