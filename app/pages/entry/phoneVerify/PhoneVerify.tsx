import { useAppNavigation, useAppRoute } from '@/routes';

import { PhoneCodeForms, type PhoneCodeTexts } from '../phoneCode';
import { entryScreen } from '../shared';
import { LABEL, usePhoneVerify } from './usePhoneVerify';

const TEXTS: PhoneCodeTexts = {
  title: 'phoneVerify.title',
  info: 'phoneVerify.infoText',
  phoneTitle: 'phoneVerify.form.phoneNumber.title',
  phonePlaceholder: 'phoneVerify.form.phoneNumber.placeholder',
  sendCode: 'phoneVerify.sendCode',
  sendNewCode: 'phoneVerify.sendNewCode',
  confirm: 'phoneVerify.confirm',
};

function PhoneVerifyPage() {
  const navigation = useAppNavigation<'PHONE_VERIFY' | 'MODAL_UPDATE_PHONE_NUMBER'>();
  const route = useAppRoute<'PHONE_VERIFY' | 'MODAL_UPDATE_PHONE_NUMBER'>();
  const steps = usePhoneVerify({ routeName: route.name, params: route.params, navigation });
  return (
    <PhoneCodeForms
      testIDPrefix="verify"
      texts={TEXTS}
      {...steps}
      onSubmitCode={(code) => void steps.onSubmitCode(code)}
    />
  );
}

export const PhoneVerify = entryScreen(PhoneVerifyPage, LABEL);
