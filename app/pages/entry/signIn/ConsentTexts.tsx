import type { TextProps } from '@/core';

import {
  CONSENT_LINK,
  ILLUMINATION_LINK,
  PERSONAL_DATA_LINK,
  PRIVACY_LINK,
  UDPL_LINK,
  WORKER_AGREEMENT_LINK,
  type ConsentTextProps,
} from '../shared';

/** The social sign-in consents set their links a little apart from the sign-up forms'. */
const LINK_STYLE: Partial<TextProps> = { type: 'header8', fontSize: 14 };

// Each text and the pages its tags open, drawn beside its check box.
export const ThridPartyLoginTRUserPolicy: ConsentTextProps = {
  i18nKey: 'login.form.agreement.userPolicyTR',
  links: [UDPL_LINK, ILLUMINATION_LINK, PRIVACY_LINK, WORKER_AGREEMENT_LINK],
  linkStyle: LINK_STYLE,
};
export const ThridPartyLoginForeignUserPolicy: ConsentTextProps = {
  i18nKey: 'login.form.agreement.userPolicyForeign',
  links: [WORKER_AGREEMENT_LINK],
  linkStyle: LINK_STYLE,
};
export const ThridPartyLoginTRKVKK: ConsentTextProps = {
  i18nKey: 'login.form.agreement.kvkkTR',
  links: [UDPL_LINK, ILLUMINATION_LINK, CONSENT_LINK],
  linkStyle: LINK_STYLE,
};
export const ThridPartyLoginForeignKVKK: ConsentTextProps = {
  i18nKey: 'login.form.agreement.kvkkForeign',
  links: [PERSONAL_DATA_LINK],
  linkStyle: LINK_STYLE,
};
