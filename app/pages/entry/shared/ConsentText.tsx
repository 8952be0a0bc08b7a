import type { TFunction } from 'i18next';

import { Text, useTranslator, type TextProps, type TextKey } from '@/core';
import { useAppNavigation } from '@/routes';

import { navigateToWebViewModal, type ContentSlug } from './contentPage';

/** One link of a consent text: the page it opens and the key of its title. */
export type ConsentLink = readonly [ContentSlug, TextKey];

export const UDPL_LINK: ConsentLink = ['personal-data', 'navigation.headerTitle.webView.udplLong'];
export const ILLUMINATION_LINK: ConsentLink = [
  'protection-of-private-data',
  'navigation.headerTitle.webView.illuminationText',
];
export const PRIVACY_LINK: ConsentLink = [
  'privacy-policy',
  'navigation.headerTitle.webView.privacyPolicy',
];
export const WORKER_AGREEMENT_LINK: ConsentLink = [
  'user-agreement-worker',
  'navigation.headerTitle.webView.userAgreement',
];
export const CONSENT_LINK: ConsentLink = [
  'explicit-consent',
  'navigation.headerTitle.webView.consentText',
];
export const PERSONAL_DATA_LINK: ConsentLink = [
  'personal-data',
  'navigation.headerTitle.webView.personalData',
];

/** How the links of a sign-up form's consent texts are set. */
const FORM_LINK_STYLE: Partial<TextProps> = { type: 'lg', fontFamily: 'medium' };

export type ConsentTextProps = {
  i18nKey: TextKey;
  /** Tag n of the text becomes link n. */
  links: readonly ConsentLink[];
  linkStyle?: Partial<TextProps>;
};

/** A consent's text without its link tags: the name its check box is read by. */
export const consentName = (t: TFunction, i18nKey: TextKey): string =>
  String(t(i18nKey)).replace(/<\/?\d+\s*\/?>/g, '');

/** A consent text whose tags open the agreement pages in the in-app web view. */
export function ConsentText({ i18nKey, links, linkStyle = FORM_LINK_STYLE }: ConsentTextProps) {
  const { t, Trans } = useTranslator();
  const navigation = useAppNavigation();
  return (
    <Text type="caption">
      <Trans
        i18nKey={i18nKey}
        components={links.map(([slug, titleKey]) => (
          <Text
            key={slug}
            {...linkStyle}
            color="primary"
            accessibilityRole="link"
            onPress={() => navigateToWebViewModal(navigation, t as TFunction, slug, titleKey)}
          />
        ))}
      />
    </Text>
  );
}
