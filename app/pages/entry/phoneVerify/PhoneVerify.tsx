import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { PhoneCodeForms, type PhoneCodeTexts } from '../phoneCode';
import { entryScreen } from '../shared';
import { LABEL, usePhoneVerify } from './usePhoneVerify';
import type { PhoneVerifyParams } from './userProcessStatus';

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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ PHONE_VERIFY: PhoneVerifyParams }, 'PHONE_VERIFY'>>();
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
