import type { TextProps } from '@/core';

import {
  CONSENT_LINK,
  ConsentText,
  ILLUMINATION_LINK,
  PERSONAL_DATA_LINK,
  PRIVACY_LINK,
  UDPL_LINK,
  WORKER_AGREEMENT_LINK,
} from '../shared';

/** The social sign-in consents set their links a little apart from the sign-up forms'. */
const LINK_STYLE: Partial<TextProps> = { type: 'header8', fontSize: 14 };

export const ThridPartyLoginTRUserPolicy = () => (
  <ConsentText
    i18nKey="login.form.agreement.userPolicyTR"
    links={[UDPL_LINK, ILLUMINATION_LINK, PRIVACY_LINK, WORKER_AGREEMENT_LINK]}
    linkStyle={LINK_STYLE}
  />
);
export const ThridPartyLoginForeignUserPolicy = () => (
  <ConsentText
    i18nKey="login.form.agreement.userPolicyForeign"
    links={[WORKER_AGREEMENT_LINK]}
    linkStyle={LINK_STYLE}
  />
);
export const ThridPartyLoginTRKVKK = () => (
  <ConsentText
    i18nKey="login.form.agreement.kvkkTR"
    links={[UDPL_LINK, ILLUMINATION_LINK, CONSENT_LINK]}
    linkStyle={LINK_STYLE}
  />
);
export const ThridPartyLoginForeignKVKK = () => (
  <ConsentText
    i18nKey="login.form.agreement.kvkkForeign"
    links={[PERSONAL_DATA_LINK]}
    linkStyle={LINK_STYLE}
  />
);
