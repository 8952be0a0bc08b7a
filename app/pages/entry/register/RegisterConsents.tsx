import {
  CONSENT_LINK,
  ConsentText,
  ILLUMINATION_LINK,
  PERSONAL_DATA_LINK,
  PRIVACY_LINK,
  UDPL_LINK,
  WORKER_AGREEMENT_LINK,
} from '../shared';

export const RegisterAggrementsTR = () => (
  <ConsentText
    i18nKey="workerRegister.form.agreement.labelTR"
    links={[UDPL_LINK, ILLUMINATION_LINK, PRIVACY_LINK, WORKER_AGREEMENT_LINK]}
  />
);
export const RegisterAggrementsForeign = () => (
  <ConsentText
    i18nKey="workerRegister.form.agreement.labelForeign"
    links={[WORKER_AGREEMENT_LINK]}
  />
);
export const RegisterOnlyAppliedPositionTR = () => (
  <ConsentText
    i18nKey="workerRegister.form.onlyAppliedPosition.labelTR"
    links={[UDPL_LINK, ILLUMINATION_LINK, CONSENT_LINK]}
  />
);
export const RegisterOnlyAppliedPositionForeign = () => (
  <ConsentText
    i18nKey="workerRegister.form.onlyAppliedPosition.labelForeign"
    links={[PERSONAL_DATA_LINK]}
  />
);
