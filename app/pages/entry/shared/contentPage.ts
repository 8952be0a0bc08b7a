import type { TFunction } from 'i18next';

import { Config } from '@/config';
import type { TextKey } from '@/core';
import { PAGE_NAMES, type AppNavigation } from '@/routes';
import { getUrlSuffix } from '@/utils';

/** The content pages the consent texts link to. */
export type ContentSlug =
  | 'personal-data'
  | 'protection-of-private-data'
  | 'privacy-policy'
  | 'user-agreement-worker'
  | 'user-agreement-company'
  | 'explicit-consent';

type Navigate = Pick<AppNavigation, 'navigate'>;

/** The address of an agreement page, in the language of the device's country. */
const contentPageUrl = (slug: ContentSlug): string =>
  `${Config.jobsApiBaseUrl}/app-config/contents/${slug}/${getUrlSuffix()}`;

/** Opens an agreement page in the in-app web view, under its translated title. */
export const navigateToWebViewModal = (
  navigation: Navigate,
  t: TFunction,
  slug: ContentSlug,
  titleKey: TextKey,
): void => {
  navigation.navigate(PAGE_NAMES.MODAL_WEBVIEW, { url: contentPageUrl(slug), title: t(titleKey) });
};
