import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import { Text, useTranslator } from '@/core';

import { navigateToWebViewModal, type ContentSlug } from '../shared';
import type { RootStackParamList } from '@/shell/routes';

/** One link of a consent text: the page it opens and the key of its title. */
type ConsentLink = readonly [ContentSlug, string];

const UDPL: ConsentLink = ['personal-data', 'navigation.headerTitle.webView.udplLong'];
const ILLUMINATION: ConsentLink = [
  'protection-of-private-data',
  'navigation.headerTitle.webView.illuminationText',
];
const PRIVACY: ConsentLink = ['privacy-policy', 'navigation.headerTitle.webView.privacyPolicy'];
const USER_AGREEMENT: ConsentLink = [
  'user-agreement-worker',
  'navigation.headerTitle.webView.userAgreement',
];
const CONSENT: ConsentLink = ['explicit-consent', 'navigation.headerTitle.webView.consentText'];
const PERSONAL_DATA: ConsentLink = ['personal-data', 'navigation.headerTitle.webView.personalData'];

/** Tag n of each text becomes link n. */
const CONSENTS = {
  userPolicyTR: [
    'login.form.agreement.userPolicyTR',
    [UDPL, ILLUMINATION, PRIVACY, USER_AGREEMENT],
  ],
  userPolicyForeign: ['login.form.agreement.userPolicyForeign', [USER_AGREEMENT]],
  kvkkTR: ['login.form.agreement.kvkkTR', [UDPL, ILLUMINATION, CONSENT]],
  kvkkForeign: ['login.form.agreement.kvkkForeign', [PERSONAL_DATA]],
} as const satisfies Record<string, readonly [string, readonly ConsentLink[]]>;

type ConsentName = keyof typeof CONSENTS;

function ConsentText({ name }: { name: ConsentName }) {
  const { t, Trans } = useTranslator();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [key, links] = CONSENTS[name];
  const open = (slug: ContentSlug, titleKey: string) =>
    navigateToWebViewModal(navigation, t as TFunction, slug, titleKey);
  return (
    <Text type="caption">
      <Trans
        i18nKey={key}
        components={links.map(([slug, titleKey]) => (
          <Text
            key={slug}
            type="header8"
            fontSize={14}
            color="primary"
            accessibilityRole="link"
            onPress={() => open(slug, titleKey)}
          />
        ))}
      />
    </Text>
  );
}

export const ThridPartyLoginTRUserPolicy = () => <ConsentText name="userPolicyTR" />;
export const ThridPartyLoginForeignUserPolicy = () => <ConsentText name="userPolicyForeign" />;
export const ThridPartyLoginTRKVKK = () => <ConsentText name="kvkkTR" />;
export const ThridPartyLoginForeignKVKK = () => <ConsentText name="kvkkForeign" />;
