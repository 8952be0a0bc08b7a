import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PhoneInput } from '@/components/widgets';
import { Button, FormErrorMessages, FormKit, Separator, Text, useTranslator } from '@/core';
import { turkishToUpper } from '@/utils';

import {
  CODE_LENGTH,
  isCodeExpired,
  isWaitingForCode,
  PhoneCodeField,
  PhoneCodeStatus,
  RemainingTime,
  ReSendButton,
} from '../phoneCode';
import { EntryScrollView, entryScreen } from '../shared';
import { LABEL, usePhoneVerify } from './usePhoneVerify';
import type { PhoneVerifyParams } from './userProcessStatus';

const { Form, Control } = FormKit;

/** A phone number is typed without the prefix shown in front: a digit 1 to 9, then digits. */
const PHONE_TEXT = /^[1-9][0-9]*$/;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function PhoneVerifyPage() {
  const { t } = useTranslator();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ PHONE_VERIFY: PhoneVerifyParams }, 'PHONE_VERIFY'>>();
  const {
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
  } = usePhoneVerify({ routeName: route.name, params: route.params, navigation });

  const requesting =
    processStatus === PhoneCodeStatus.SEND_REQUEST_CODE ||
    processStatus === PhoneCodeStatus.RESEND_REQUEST_CODE;

  return (
    <EntryScrollView extraHeight={100} scrollRef={scroll}>
      <Text type="header3" style={styles.centred}>
        {t('phoneVerify.title')}
      </Text>
      <Separator distance={8} />
      <Text style={styles.centred}>{t('phoneVerify.infoText')}</Text>
      <Separator distance={24} />
      <Form
        ref={phoneForm}
        onValidSubmit={(values) => onSubmitPhone(textOf(values.phoneNumber))}
        onInvalidSubmit={(errors) => console.log('onErrorPhone', errors)}
      >
        {(form) => (
          <View>
            <Control name="phoneNumber" defaultValue="" minLength={5} maxLength={15}>
              {(control) => (
                <PhoneInput
                  testID="verify-phone"
                  title={t('phoneVerify.form.phoneNumber.title')}
                  placeholder={t('phoneVerify.form.phoneNumber.placeholder')}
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
              testID="verify-phone-submit"
              type="outlined"
              color="borderOutline"
              title={turkishToUpper(t('phoneVerify.sendCode'))}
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
        title={t('phoneVerify.sendNewCode')}
      />
      {isWaitingForCode(processStatus) ? (
        <Form
          ref={codeForm}
          onValidSubmit={(values) => void onSubmitCode(textOf(values.confirmationCode))}
          onInvalidSubmit={(errors) => console.log('onErrorCode', errors)}
        >
          {(form) => (
            <View>
              <Separator distance={24} />
              <Control name="confirmationCode" defaultValue="" length={CODE_LENGTH}>
                {(control) => (
                  <PhoneCodeField
                    ref={codeField}
                    testID="verify-code"
                    value={textOf(control.value)}
                    onChange={control.onChange}
                    onSubmitEditing={form.submit}
                    onFulfilled={onCodeFulfilled}
                  />
                )}
              </Control>
              <Separator distance={16} />
              <RemainingTime processStatus={processStatus} remainingTime={remainingTime} />
              <Separator distance={16} />
              <Button
                testID="verify-code-submit"
                title={turkishToUpper(t('phoneVerify.confirm'))}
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

export const PhoneVerify = entryScreen(PhoneVerifyPage, LABEL);
