import { Keyboard } from 'react-native';

import { runtimeText, showAlert, useSetGlobalState, useTranslator } from '@/core';
import { apiValidationText, CommonApi, readFailure } from '@/services';
import { getPendingRegistration } from '@/services/session';
import { showToast } from '@/services/toast';
import { PAGE_NAMES } from '@/routes';
import { tessaryCoreRef } from '@/state';
import { stepLogger } from '@/utils';

import { PhoneCodeStatus, usePhoneCodeSteps } from '../phoneCode';
import { getPendingSocialSignUp, signInDeviceId } from '../shared';
import {
  appleRegistration,
  companyRegistration,
  facebookRegistration,
  updateUserPhoneNumber,
  workerRegistration,
  type RoadContext,
  type RoadNavigation,
} from './roads';
import { UserProcessStatus, type PhoneVerifyParams } from './userProcessStatus';

export const LABEL = 'PhoneVerify';
const log = stepLogger(LABEL);

const CODE_SENT_MESSAGE = 'user.phone.verified_code.send';
const DAILY_LIMIT_MESSAGE = 'user.phone.verify.daily_limit';
const UNIQUE_MESSAGE = 'user.phone.verify.unique';
const E1030 =
  'error.not_found_http_exception.phone_verify.not_provided_criteria_by_user_while_sending_verification_code.e1030';
const VALIDATIONS = 'common.apiValidations.';

const translateKeyOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null
    ? (error as { translate_key?: unknown }).translate_key
    : undefined;

/** How a road ends when it fails: the code kept, the code cleared, or back to idle. */
type FailureEnd = 'keepCode' | 'clearCode' | 'idle';

type Road = {
  run: (context: RoadContext) => Promise<void>;
  onFailure: (error: unknown) => FailureEnd;
};

type Options = { routeName: string; params: PhoneVerifyParams; navigation: RoadNavigation };

/**
 * Phone verification's state machine: the code request with its countdown and re-send, then the road the
 * route names. The change-of-number route always changes the number; the other route runs a registration
 * only with data a sign-up form or social sign-in handed over in memory, and otherwise returns to idle.
 */
export function usePhoneVerify({ routeName, params, navigation }: Options) {
  const { t } = useTranslator();
  const setGlobalState = useSetGlobalState();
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
  // The member and place as they are when the code is confirmed.
  const current = () => tessaryCoreRef.current?.state;

  /** The registration roads' alert: the register call's own two texts, a known code's text, or the fallback. */
  const registrationFailure =
    (step: string) =>
    (error: unknown): FailureEnd => {
      log(step, error);
      // The register calls turn the two phone refusals into errors naming the text's full key.
      const ownText =
        error instanceof Error && error.message.startsWith(VALIDATIONS)
          ? runtimeText(error.message)
          : undefined;
      const failure = readFailure(error);
      const text =
        ownText ??
        (failure.kind === 'validation' ? apiValidationText(t, failure.message) : undefined) ??
        t('common.errors.tryAgainLater');
      showAlert(t('common.errors.error'), text);
      return 'keepCode';
    };

  const socialFailure = (error: unknown): FailureEnd => {
    log('onSubmitCode', error);
    const failure = readFailure(error);
    const message =
      error instanceof Error ? error.message : failure.kind === 'validation' ? failure.message : '';
    showAlert('', message ? runtimeText(message) : t('common.errors.tryAgainLater'));
    return 'clearCode';
  };

  const updateFailure = (error: unknown): FailureEnd => {
    log('updatePhoneNumber', error);
    const code = readFailure(error).payloadMessage;
    showAlert(
      t('common.errors.error'),
      apiValidationText(t, code) ?? t('common.errors.tryAgainLater'),
    );
    showToast(code ? runtimeText(code) : t('common.errors.errorOccured'), 'error');
    return 'idle';
  };

  /** The road this page may run, decided when the code is confirmed; null when there is none. */
  const chooseRoad = (): Road | null => {
    if (routeName === PAGE_NAMES.MODAL_UPDATE_PHONE_NUMBER) {
      return {
        run: (context) =>
          updateUserPhoneNumber(context, current()?.user, () =>
            showToast(t('common.common.successfullyUpdated')),
          ),
        onFailure: updateFailure,
      };
    }
    switch (params?.userProcessType) {
      case UserProcessStatus.WORKER: {
        const pending = getPendingRegistration('worker');
        if (!pending) return null;
        return {
          run: (context) => workerRegistration(context, pending.data, params.redirect ?? undefined),
          onFailure: registrationFailure('workerRegistration'),
        };
      }
      case UserProcessStatus.COMPANY: {
        const pending = getPendingRegistration('company');
        if (!pending) return null;
        return {
          run: (context) => companyRegistration(context, pending.data),
          onFailure: registrationFailure('companyRegistration'),
        };
      }
      case UserProcessStatus.FACEBOOK: {
        const pending = getPendingSocialSignUp('facebook');
        if (!pending) return null;
        return {
          run: (context) =>
            facebookRegistration(context, pending.accessToken, current()?.location ?? null),
          onFailure: socialFailure,
        };
      }
      case UserProcessStatus.APPLE: {
        const pending = getPendingSocialSignUp('apple');
        if (!pending) return null;
        return {
          run: (context) =>
            appleRegistration(context, pending.response, current()?.location ?? null),
          onFailure: socialFailure,
        };
      }
      default:
        return null;
    }
  };

  /** Asks for a code; `isVerify` is false for the phone form, true for a re-send. */
  const requestCode = async (phone: string, isVerify: boolean) => {
    moveTo(PhoneCodeStatus.SEND_REQUEST_CODE);
    restartRemainingTime();
    try {
      const answer = await CommonApi.smsVerificationRequestWithoutAuth(phone, isVerify);
      if (answer === CODE_SENT_MESSAGE) {
        moveTo(PhoneCodeStatus.WAIT_ENTER_CODE);
        return;
      }
      if (answer === DAILY_LIMIT_MESSAGE || answer === UNIQUE_MESSAGE) {
        showAlert(t('common.errors.error'), runtimeText(`${VALIDATIONS}${answer}`));
      } else {
        // An answer this page does not know: back to idle rather than spinning for ever.
        showAlert(t('common.errors.error'), t('common.errors.tryAgainLater'));
      }
      moveTo(null);
    } catch (error) {
      log('onSubmitPhone', error);
      showAlert(
        t('common.errors.error'),
        translateKeyOf(error) === E1030
          ? runtimeText(`${VALIDATIONS}${E1030}`)
          : t('common.errors.tryAgainLater'),
      );
      moveTo(null);
    }
  };

  const onSubmitPhone = (phone: string) => {
    if (statusRef.current !== null) return;
    void requestCode(phone, false);
  };

  const onPressReSendButton = () => {
    try {
      reSend((phone) => void requestCode(phone, true));
    } catch {
      // A re-send that cannot start leaves the page as it was.
    }
  };

  const onSubmitCode = async (code: string) => {
    if (statusRef.current !== PhoneCodeStatus.WAIT_ENTER_CODE) return;
    Keyboard.dismiss();
    moveTo(PhoneCodeStatus.CODE_SENT);
    const road = chooseRoad();
    if (!road) {
      moveTo(null);
      return;
    }
    const context: RoadContext = {
      phone: phoneNumber(),
      code,
      setGlobalState,
      navigation,
      deviceID: params?.deviceID || signInDeviceId(),
    };
    try {
      await road.run(context);
    } catch (error) {
      const end = road.onFailure(error);
      if (end === 'idle') {
        moveTo(null);
        clearCode();
      } else {
        moveTo(PhoneCodeStatus.WAIT_ENTER_CODE);
        if (end === 'clearCode') clearCode();
      }
    }
  };

  return {
    processStatus,
    remainingTime,
    phoneForm,
    codeForm,
    codeField,
    scroll,
    onSubmitPhone,
    onPressReSendButton,
    onSubmitCode,
    onCodeFulfilled,
  };
}
