import type { RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { PhoneInput } from '@/components/widgets';
import {
  Button,
  FormErrorMessages,
  FormField,
  FormKit,
  Separator,
  Text,
  useTranslator,
  type FieldBinding,
  type FormRef,
  type TextKey,
} from '@/core';
import { turkishToUpper, logLine, textOf } from '@/utils';

import { EntryScrollView } from '../shared';
import { PhoneCodeField, type PhoneCodeFieldRef } from './PhoneCodeField';
import { CODE_LENGTH, isCodeExpired, isWaitingForCode, PhoneCodeStatus } from './phoneCodeStatus';
import { RemainingTime } from './RemainingTime';
import { ReSendButton } from './ReSendButton';

const { Form } = FormKit;

/** A phone number is typed without the prefix shown in front: a digit 1 to 9, then digits. */
const PHONE_TEXT = /^[1-9][0-9]*$/;
const PHONE_MIN_LENGTH = 5;
const PHONE_MAX_LENGTH = 15;

/** Translation keys of the page's own texts. */
export type PhoneCodeTexts = {
  title: TextKey;
  info: TextKey;
  phoneTitle: TextKey;
  phonePlaceholder: TextKey;
  sendCode: TextKey;
  sendNewCode: TextKey;
  confirm: TextKey;
};

export type PhoneCodeFormsProps = {
  /** Test ids are `<prefix>-phone`, `<prefix>-phone-submit`, `<prefix>-code`, `<prefix>-code-submit`. */
  testIDPrefix: string;
  texts: PhoneCodeTexts;
  processStatus: PhoneCodeStatus | null;
  remainingTime: number | null;
  phoneForm: RefObject<FormRef | null>;
  codeForm: RefObject<FormRef | null>;
  codeField: RefObject<PhoneCodeFieldRef | null>;
  scroll: RefObject<ScrollView | null>;
  onSubmitPhone: (phone: string) => void;
  onPressReSendButton: () => void;
  onSubmitCode: (code: string) => void;
  onCodeFulfilled: () => void;
};

type PhoneNumberFieldProps = FieldBinding & { testID: string; title: string; placeholder: string };

/**
 * The number without its prefix: a keystroke that would not make a phone number is dropped. A longer
 * number is counted and refused with the limit, not cut to it.
 */
function PhoneNumberField({ control, form, ...texts }: PhoneNumberFieldProps) {
  const { t } = useTranslator();
  return (
    <PhoneInput
      {...texts}
      value={textOf(control.value)}
      onChangeText={(text) => {
        if (text === '' || PHONE_TEXT.test(text)) control.onChange(text);
      }}
      onBlur={control.markAsTouched}
      error={FormErrorMessages.getErrorForControl(control, form, {
        minLength: t('common.errors.invalidPhoneNumber'),
        maxLength: t('common.errors.digitLimit', { limit: PHONE_MAX_LENGTH }),
      })}
      keyboardType="phone-pad"
      lengthLimit={PHONE_MAX_LENGTH}
      returnKeyType="done"
    />
  );
}

type CodeFieldProps = FieldBinding & {
  codeRef: RefObject<PhoneCodeFieldRef | null>;
  testID: string;
  onFulfilled: () => void;
};

/** The code boxes; the return key sends the code. */
function CodeField({ control, form, codeRef, testID, onFulfilled }: CodeFieldProps) {
  return (
    <PhoneCodeField
      ref={codeRef}
      testID={testID}
      value={textOf(control.value)}
      onChange={control.onChange}
      onSubmitEditing={form.submit}
      onFulfilled={onFulfilled}
    />
  );
}

/** The phone form, the re-send offer and, while a code is expected, the code form. */
export function PhoneCodeForms({
  testIDPrefix,
  texts,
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
}: PhoneCodeFormsProps) {
  const { t } = useTranslator();
  const requesting =
    processStatus === PhoneCodeStatus.SEND_REQUEST_CODE ||
    processStatus === PhoneCodeStatus.RESEND_REQUEST_CODE;

  return (
    <EntryScrollView extraHeight={100} scrollRef={scroll}>
      <Text type="header3" style={styles.centred}>
        {t(texts.title)}
      </Text>
      <Separator distance={8} />
      <Text style={styles.centred}>{t(texts.info)}</Text>
      <Separator distance={24} />
      <Form
        ref={phoneForm}
        onValidSubmit={(values) => onSubmitPhone(textOf(values.phoneNumber))}
        onInvalidSubmit={(errors) => logLine('onErrorPhone', errors)}
      >
        {(form) => (
          <View>
            <FormField
              name="phoneNumber"
              defaultValue=""
              rules={{ minLength: PHONE_MIN_LENGTH, maxLength: PHONE_MAX_LENGTH }}
              render={PhoneNumberField}
              testID={`${testIDPrefix}-phone`}
              title={t(texts.phoneTitle)}
              placeholder={t(texts.phonePlaceholder)}
            />
            <Separator distance={16} />
            <Button
              testID={`${testIDPrefix}-phone-submit`}
              type="outlined"
              color="borderOutline"
              title={turkishToUpper(t(texts.sendCode))}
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
        title={t(texts.sendNewCode)}
      />
      {isWaitingForCode(processStatus) ? (
        <Form
          ref={codeForm}
          onValidSubmit={(values) => onSubmitCode(textOf(values.confirmationCode))}
          onInvalidSubmit={(errors) => logLine('onErrorCode', errors)}
        >
          {(form) => (
            <View>
              <Separator distance={24} />
              <FormField
                name="confirmationCode"
                defaultValue=""
                rules={{ length: CODE_LENGTH }}
                render={CodeField}
                codeRef={codeField}
                testID={`${testIDPrefix}-code`}
                onFulfilled={onCodeFulfilled}
              />
              <Separator distance={16} />
              <RemainingTime processStatus={processStatus} remainingTime={remainingTime} />
              <Separator distance={16} />
              <Button
                testID={`${testIDPrefix}-code-submit`}
                title={turkishToUpper(t(texts.confirm))}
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
