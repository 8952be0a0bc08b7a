import { Keyboard } from 'react-native';

import { CreateProfileModal } from '@/components/widgets';
import { runtimeText, showAlert, useSetGlobalState, useSetModal, useTranslator } from '@/core';
import { apiValidationText, readFailure, UserApi } from '@/services';
import { PAGE_NAMES, useAppNavigation, useAppRoute } from '@/routes';
import { logStep } from '@/utils';

import { completeSignIn } from '../signIn/completeSignIn';
import { entryScreen, readLocationAccess } from '../shared';
import { PhoneCodeForms, type PhoneCodeTexts } from './PhoneCodeForms';
import { PhoneCodeStatus } from './phoneCodeStatus';
import { usePhoneCodeSteps } from './usePhoneCodeSteps';

const LABEL = 'Login - ViaPhone';
const log = (step: string, error: unknown) => logStep(LABEL, step, error);

const E1030 =
  'error.not_found_http_exception.phone_verify.not_provided_criteria_by_user_while_sending_verification_code.e1030';

/** The code-request answers that say what happened. */
const CODE_SENT_MESSAGE = 'user.login.verify_code.send';
const NO_MEMBER_MESSAGE = 'user_not_exist_with_this_phone_number';
const DAILY_LIMIT_MESSAGE = 'login_verify_daily_limit';
const WRONG_CODE_MESSAGE = 'user_login_verified_code_error';

const TEXTS: PhoneCodeTexts = {
  title: 'login.login',
  info: 'login.phoneInfoText',
  phoneTitle: 'login.form.phoneNumber.title',
  phonePlaceholder: 'login.form.phoneNumber.placeholder',
  sendCode: 'login.login',
  sendNewCode: 'login.sendNewCode',
  confirm: 'login.confirm',
};

function LoginViaPhonePage() {
  const { t } = useTranslator();
  const navigation = useAppNavigation<'LOGIN'>();
  const { params } = useAppRoute<'LOGIN'>();
  const setGlobalState = useSetGlobalState();
  const setModal = useSetModal();
  const {
    processStatus,
    statusRef,
    remainingTime,
    restartRemainingTime,
    phoneForm,
    codeForm,
    codeField,
    scroll,
    moveTo,
    phoneNumber,
    clearCode,
    reSend,
    onCodeFulfilled,
  } = usePhoneCodeSteps();

  const onPressCreateProfileButton = async () => {
    try {
      const access = await readLocationAccess();
      if (access.locationPermissionGranted && access.isLocationSettingEnabled) {
        navigation.navigate(
          params?.userType === 'company' ? PAGE_NAMES.COMPANY_REGISTER : PAGE_NAMES.WORKER_REGISTER,
        );
      } else {
        navigation.navigate(PAGE_NAMES.LOCATION_PERMISSION_WARNING, {
          userType: params?.userType,
          redirectToRegiser: true,
        });
      }
      setModal({ visible: false });
    } catch (error) {
      log('onPressCreateProfileButton', error);
    }
  };

  /** Asks for a code for the number; the answer decides whether the code form shows. */
  const onSubmitPhone = async (phone: string) => {
    moveTo(PhoneCodeStatus.SEND_REQUEST_CODE);
    restartRemainingTime();
    try {
      const answer = await UserApi.getCodeToLoginViaPhone({ phone });
      switch (answer?.message) {
        case CODE_SENT_MESSAGE:
          moveTo(PhoneCodeStatus.WAIT_ENTER_CODE);
          break;
        case NO_MEMBER_MESSAGE:
          setModal({
            type: 'custom',
            visible: true,
            children: (
              <CreateProfileModal
                description={t('modal.createProfile.descriptionLoginViaPhone')}
                onPressCreateProfile={() => void onPressCreateProfileButton()}
              />
            ),
          });
          moveTo(null);
          break;
        case DAILY_LIMIT_MESSAGE:
          showAlert(
            t('common.errors.error'),
            runtimeText('common.apiValidations.user.phone.verify.daily_limit'),
          );
          moveTo(null);
          break;
        default:
          // An answer this page does not know: back to idle rather than spinning for ever.
          showAlert(t('common.errors.error'), t('common.errors.tryAgainLater'));
          moveTo(null);
      }
    } catch (error) {
      log('onSubmitPhone', error);
      const failure = readFailure(error);
      let message: string | undefined;
      if (failure.payloadMessage === DAILY_LIMIT_MESSAGE) {
        message = runtimeText('common.apiValidations.user.phone.verify.daily_limit');
      } else if (failure.translateKey === E1030) {
        message = runtimeText(`common.apiValidations.${E1030}`);
      } else if (failure.message === undefined) {
        message = t('common.errors.tryAgainLater');
      } else {
        message = apiValidationText(t, failure.message);
      }
      showAlert(t('common.errors.error'), message);
      moveTo(null);
    }
  };

  const onPressReSendButton = () => {
    try {
      reSend((phone) => void onSubmitPhone(phone));
    } catch (error) {
      log('onPressReSendButton', error);
    }
  };

  const onSubmitCode = async (code: string) => {
    if (statusRef.current !== PhoneCodeStatus.WAIT_ENTER_CODE) return;
    Keyboard.dismiss();
    moveTo(PhoneCodeStatus.CODE_SENT);
    try {
      const member = await UserApi.verifyPhoneToLogin({
        phone: phoneNumber(),
        loginVerifyCode: code,
      });
      await completeSignIn(member, navigation, setGlobalState);
    } catch (error) {
      log('onSubmitCode', error);
      showAlert(
        t('common.errors.error'),
        readFailure(error).payloadMessage === WRONG_CODE_MESSAGE
          ? runtimeText('common.apiValidations.user.phone.verified_code.error')
          : t('common.errors.tryAgainLater'),
      );
      moveTo(PhoneCodeStatus.WAIT_ENTER_CODE);
      clearCode();
    }
  };

  return (
    <PhoneCodeForms
      testIDPrefix="login"
      texts={TEXTS}
      processStatus={processStatus}
      remainingTime={remainingTime}
      phoneForm={phoneForm}
      codeForm={codeForm}
      codeField={codeField}
      scroll={scroll}
      onSubmitPhone={(phone) => {
        if (statusRef.current === null) void onSubmitPhone(phone);
      }}
      onPressReSendButton={onPressReSendButton}
      onSubmitCode={(code) => void onSubmitCode(code)}
      onCodeFulfilled={onCodeFulfilled}
    />
  );
}

export const LoginViaPhone = entryScreen(LoginViaPhonePage, LABEL);
