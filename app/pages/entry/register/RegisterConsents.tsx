import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import { Text, useTranslator } from '@/core';

import { navigateToWebViewModal, type ContentSlug } from '../shared';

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
  agreementsTR: [
    'workerRegister.form.agreement.labelTR',
    [UDPL, ILLUMINATION, PRIVACY, USER_AGREEMENT],
  ],
  agreementsForeign: ['workerRegister.form.agreement.labelForeign', [USER_AGREEMENT]],
  onlyAppliedPositionTR: [
    'workerRegister.form.onlyAppliedPosition.labelTR',
    [UDPL, ILLUMINATION, CONSENT],
  ],
  onlyAppliedPositionForeign: [
    'workerRegister.form.onlyAppliedPosition.labelForeign',
    [PERSONAL_DATA],
  ],
} as const satisfies Record<string, readonly [string, readonly ConsentLink[]]>;

type ConsentName = keyof typeof CONSENTS;

function ConsentText({ name }: { name: ConsentName }) {
  const { t, Trans } = useTranslator();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [key, links] = CONSENTS[name];
  return (
    <Text type="caption">
      <Trans
        i18nKey={key}
        components={links.map(([slug, titleKey]) => (
          <Text
            key={slug}
            type="lg"
            fontFamily="medium"
            color="primary"
            accessibilityRole="link"
            onPress={() => navigateToWebViewModal(navigation, t as TFunction, slug, titleKey)}
          />
        ))}
      />
    </Text>
  );
}

export const RegisterAggrementsTR = () => <ConsentText name="agreementsTR" />;
export const RegisterAggrementsForeign = () => <ConsentText name="agreementsForeign" />;
export const RegisterOnlyAppliedPositionTR = () => <ConsentText name="onlyAppliedPositionTR" />;
export const RegisterOnlyAppliedPositionForeign = () => (
  <ConsentText name="onlyAppliedPositionForeign" />
);
