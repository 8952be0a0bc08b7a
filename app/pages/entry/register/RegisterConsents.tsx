import {
  CONSENT_LINK,
  ILLUMINATION_LINK,
  PERSONAL_DATA_LINK,
  PRIVACY_LINK,
  UDPL_LINK,
  WORKER_AGREEMENT_LINK,
  type ConsentTextProps,
} from '../shared';

// The sign-up consents: each text and the pages its tags open, drawn beside its check box.
export const RegisterAggrementsTR: ConsentTextProps = {
  i18nKey: 'workerRegister.form.agreement.labelTR',
  links: [UDPL_LINK, ILLUMINATION_LINK, PRIVACY_LINK, WORKER_AGREEMENT_LINK],
};
export const RegisterAggrementsForeign: ConsentTextProps = {
  i18nKey: 'workerRegister.form.agreement.labelForeign',
  links: [WORKER_AGREEMENT_LINK],
};
export const RegisterOnlyAppliedPositionTR: ConsentTextProps = {
  i18nKey: 'workerRegister.form.onlyAppliedPosition.labelTR',
  links: [UDPL_LINK, ILLUMINATION_LINK, CONSENT_LINK],
};
export const RegisterOnlyAppliedPositionForeign: ConsentTextProps = {
  i18nKey: 'workerRegister.form.onlyAppliedPosition.labelForeign',
  links: [PERSONAL_DATA_LINK],
};
