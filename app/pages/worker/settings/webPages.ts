import { Config } from '@/config';
import { getUrlSuffix } from '@/utils';

export type WebPage = 'about' | 'legal';

const PATHS: Readonly<Record<WebPage, string>> = {
  about: '/content/mobile/about/',
  legal: '/content/mobile/legal-warnings/',
};

/**
 * The public site's page for the member's country (its code in lower case), else for the device's suffix.
 * The code comes from the back end, so it is encoded as one path segment.
 */
export const webPageUrl = (page: WebPage, countryCode?: string | null): string => {
  const suffix = countryCode ? countryCode.toLowerCase() : getUrlSuffix();
  return `${Config.webSiteUrl.replace(/\/+$/, '')}${PATHS[page]}${encodeURIComponent(suffix)}`;
};
