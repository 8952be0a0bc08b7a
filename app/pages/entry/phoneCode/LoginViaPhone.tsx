import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type ScrollView } from 'react-native';

import { CreateProfileModal, PhoneInput } from '@/components/widgets';
import {
  Button,
  FormErrorMessages,
  FormKit,
  Separator,
  showAlert,
  Text,
  useSetGlobalState,
  useSetModal,
  useTranslator,
  type FormRef,
  type FormValues,
} from '@/core';
import { apiValidationText, logStep, readFailure, UserApi } from '@/services';
import { PAGE_NAMES } from '@/shell/routes';
import { turkishToUpper } from '@/utils';

import { completeSignIn } from '../signIn/completeSignIn';
import {
  EntryScrollView,
  entryScreen,
  readLocationAccess,
} from '../shared';
import { PhoneCodeField, type PhoneCodeFieldRef } from './PhoneCodeField';
import { CODE_LENGTH, isCodeExpired, isWaitingForCode, PhoneCodeStatus } from './phoneCodeStatus';
import { RemainingTime } from './RemainingTime';
import { ReSendButton } from './ReSendButton';
import { useRemainingTime } from './useRemainingTime';

const { Form, Control } = FormKit;

const LABEL = 'Login - ViaPhone';
const log = (step: string, error: unknown) => logStep(LABEL, step, error);

/** A phone number is typed without the prefix shown in front: a digit 1 to 9, then digits. */
const PHONE_TEXT = /^[1-9][0-9]*$/;

const E1030 =
  'error.not_found_http_exception.phone_verify.not_provided_criteria_by_user_while_sending_verification_code.e1030';

/** The code-request answers that say what happened. */
const CODE_SENT_MESSAGE = 'user.login.verify_code.send';
const NO_MEMBER_MESSAGE = 'user_not_exist_with_this_phone_number';
const DAILY_LIMIT_MESSAGE = 'login_verify_daily_limit';
const WRONG_CODE_MESSAGE = 'user_login_verified_code_error';

type LoginParams = { userType: 'worker' | 'company' };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function LoginViaPhonePage() {
  const { t } = useTranslator();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ LOGIN: LoginParams }, 'LOGIN'>>();
  const write = useSetGlobalState();
  const setModal = useSetModal();
  const [processStatus, setProcessStatus] = useState<PhoneCodeStatus | null>(null);
  const statusRef = useRef<PhoneCodeStatus | null>(null);
  const [remainingTime, restartRemainingTime] = useRemainingTime();
  const phoneForm = useRef<FormRef>(null);
  const codeForm = useRef<FormRef>(null);
  const codeField = useRef<PhoneCodeFieldRef>(null);
  const scroll = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (milliseconds: number, run: () => void) => {
    timers.current.push(setTimeout(run, milliseconds));
  };

  const moveTo = (status: PhoneCodeStatus | null) => {
    statusRef.current = status;
    setProcessStatus(status);
  };

  const phoneNumber = () => textOf(phoneForm.current?.getValue('phoneNumber'));
  const clearCode = () => codeForm.current?.setValue('confirmationCode', '');
  const scrollToEnd = () => scroll.current?.scrollToEnd({ animated: true });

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
            t('common.apiValidations.user.phone.verify.daily_limit'),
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
        message = t('common.apiValidations.user.phone.verify.daily_limit');
      } else if (failure.translateKey === E1030) {
        message = t(`common.apiValidations.${E1030}`);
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
      if (statusRef.current !== PhoneCodeStatus.WAIT_ENTER_CODE) return;
      moveTo(PhoneCodeStatus.RESEND_REQUEST_CODE);
      clearCode();
      void onSubmitPhone(phoneNumber());
      later(300, scrollToEnd);
      later(600, () => codeField.current?.focus());
    } catch (error) {
      log('onPressReSendButton', error);
    }
  };

  const onSubmitCode = async (values: FormValues) => {
    if (statusRef.current !== PhoneCodeStatus.WAIT_ENTER_CODE) return;
    Keyboard.dismiss();
    moveTo(PhoneCodeStatus.CODE_SENT);
    try {
      const member = await UserApi.verifyPhoneToLogin({
        phone: phoneNumber(),
        loginVerifyCode: textOf(values.confirmationCode),
      });
      await completeSignIn(member, navigation, write);
    } catch (error) {
      log('onSubmitCode', error);
      showAlert(
        t('common.errors.error'),
        readFailure(error).payloadMessage === WRONG_CODE_MESSAGE
          ? t('common.apiValidations.user.phone.verified_code.error')
          : t('common.errors.tryAgainLater'),
      );
      moveTo(PhoneCodeStatus.WAIT_ENTER_CODE);
      clearCode();
    }
  };

  const requesting =
    processStatus === PhoneCodeStatus.SEND_REQUEST_CODE ||
    processStatus === PhoneCodeStatus.RESEND_REQUEST_CODE;

  return (
    <EntryScrollView extraHeight={100} scrollRef={scroll}>
      <Text type="header3" style={styles.centred}>
        {t('login.login')}
      </Text>
      <Separator distance={8} />
      <Text style={styles.centred}>{t('login.phoneInfoText')}</Text>
      <Separator distance={24} />
      <Form
        ref={phoneForm}
        onValidSubmit={(values) => {
          if (statusRef.current === null) void onSubmitPhone(textOf(values.phoneNumber));
        }}
        onInvalidSubmit={(errors) => console.log('onErrorPhone', errors)}
      >
        {(form) => (
          <View>
            <Control name="phoneNumber" defaultValue="" minLength={5} maxLength={15}>
              {(control) => (
                <PhoneInput
                  testID="login-phone"
                  title={t('login.form.phoneNumber.title')}
                  placeholder={t('login.form.phoneNumber.placeholder')}
                  value={textOf(control.value)}
                  onChangeText={(text) => {
                    if (text === '' || PHONE_TEXT.test(text)) control.onChange(text);
                  }}
                  onBlur={control.markAsTouched}
                  error={FormErrorMessages.getErrorForControl(control, form, '')}
                  keyboardType="phone-pad"
                  maxLength={15}
                  returnKeyType="done"
                />
              )}
            </Control>
            <Separator distance={16} />
            <Button
              testID="login-phone-submit"
              type="outlined"
              color="borderOutline"
              title={turkishToUpper(t('login.login'))}
              disabled={processStatus !== null || form.isInvalid}
              loading={requesting}
              onPress={form.submit}
            />
          </View>
        )}
      </Form>
      <ReSendButton
        processStatus={processStatus}
        remainingTime={remainingTime}
        onPress={onPressReSendButton}
        title={t('login.sendNewCode')}
      />
      {isWaitingForCode(processStatus) ? (
        <Form
          ref={codeForm}
          onValidSubmit={(values) => void onSubmitCode(values)}
          onInvalidSubmit={(errors) => console.log('onErrorCode', errors)}
        >
          {(form) => (
            <View>
              <Separator distance={24} />
              <Control name="confirmationCode" defaultValue="" length={CODE_LENGTH}>
                {(control) => (
                  <PhoneCodeField
                    ref={codeField}
                    testID="login-code"
                    value={textOf(control.value)}
                    onChange={control.onChange}
                    onSubmitEditing={form.submit}
                    onFulfilled={() => later(400, scrollToEnd)}
                  />
                )}
              </Control>
              <Separator distance={16} />
              <RemainingTime processStatus={processStatus} remainingTime={remainingTime} />
              <Separator distance={16} />
              <Button
                testID="login-code-submit"
                title={turkishToUpper(t('login.confirm'))}
                disabled={
                  form.isInvalid ||
                  processStatus === PhoneCodeStatus.CODE_SENT ||
                  isCodeExpired(remainingTime)
                }
                loading={processStatus === PhoneCodeStatus.CODE_SENT}
                onPress={form.submit}
              />
            </View>
          )}
        </Form>
      ) : null}
    </EntryScrollView>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });

export const LoginViaPhone = entryScreen(LoginViaPhonePage, LABEL);
