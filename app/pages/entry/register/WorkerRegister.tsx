import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  CheckBox,
  DateTimePicker,
  FieldError,
  FormErrorMessages,
  FormKit,
  SelectBox,
  Separator,
  Text,
  TextInput,
  useTranslator,
  type ControlState,
  type FormState,
  type TextInputRef,
} from '@/core';
import { GenderStatus } from '@/model';
import {
  convertLocaleArrayToSelectableList,
  TODAY,
  turkishToUpper,
  type LocaleOptionEntry,
} from '@/utils';

import type { RegisterRedirect } from '../phoneVerify';
import { EntryScrollView, entryScreen, isTurkishDevice } from '../shared';
import {
  RegisterAggrementsForeign,
  RegisterAggrementsTR,
  RegisterOnlyAppliedPositionForeign,
  RegisterOnlyAppliedPositionTR,
} from './RegisterConsents';
import { LABEL, useWorkerRegister } from './useWorkerRegister';

const { Form, Control } = FormKit;

export const NAME_MAX_LENGTH = 32;
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 16;
export const MINIMUM_AGE = 16;
/** The latest date the picker offers, and the field's first value: a year short of the minimum age. */
const LATEST_BIRTH_DATE = TODAY.subtract(MINIMUM_AGE - 1, 'year').toDate();

type Params = { redirect?: RegisterRedirect } | undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function ConsentBox({
  control,
  form,
  disabled,
  label,
  testID,
}: {
  control: ControlState;
  form: FormState;
  disabled: boolean;
  label: React.ReactNode;
  testID: string;
}) {
  const { t } = useTranslator();
  return (
    <View>
      <CheckBox
        value={control.props.name}
        selected={control.value === true}
        disabled={disabled}
        contentComponent={label}
        onSelect={(_name, selected) => control.onChange(selected)}
      />
      <View style={styles.consentError} testID={testID}>
        <FieldError
          error={FormErrorMessages.getErrorForUnfocusableControl(
            control,
            form,
            t('workerRegister.form.agreement.required'),
          )}
        />
      </View>
    </View>
  );
}

function WorkerRegisterPage() {
  const { t } = useTranslator();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ WORKER_REGISTER: Params }, 'WORKER_REGISTER'>>();
  const { busy, onSubmit, navigateToLogin } = useWorkerRegister(navigation, params?.redirect);
  const lastName = useRef<TextInputRef>(null);
  const email = useRef<TextInputRef>(null);
  const password = useRef<TextInputRef>(null);
  const turkish = isTurkishDevice();

  const genderOptions = useMemo(
    () =>
      convertLocaleArrayToSelectableList(
        (t('constants.genderOptions', { returnObjects: true }) as LocaleOptionEntry[]).filter(
          (option) => option.key !== GenderStatus.ALL,
        ),
      ),
    [t],
  );

  return (
    <EntryScrollView>
      <Form onValidSubmit={(values) => void onSubmit(values)}>
        {(form) => (
          <View>
            <View style={styles.names}>
              <View style={styles.half}>
                <Control name="firstName" defaultValue="" required minLength={2}>
                  {(control) => (
                    <TextInput
                      testID="register-first-name"
                      title={t('workerRegister.form.name')}
                      value={textOf(control.value)}
                      onChangeText={control.onChange}
                      onBlur={control.markAsTouched}
                      error={FormErrorMessages.getErrorForControl(
                        control,
                        form,
                        t('workerRegister.form.nameError'),
                      )}
                      disabled={busy}
                      maxLength={NAME_MAX_LENGTH}
                      returnKeyType="next"
                      onSubmitEditing={() => lastName.current?.focus()}
                    />
                  )}
                </Control>
              </View>
              <Separator direction="horizontal" distance={12} />
              <View style={styles.half}>
                <Control name="lastName" defaultValue="" required minLength={2}>
                  {(control) => (
                    <TextInput
                      ref={lastName}
                      testID="register-last-name"
                      title={t('workerRegister.form.lastName')}
                      value={textOf(control.value)}
                      onChangeText={control.onChange}
                      onBlur={control.markAsTouched}
                      error={FormErrorMessages.getErrorForControl(
                        control,
                        form,
                        t('workerRegister.form.lastNameError'),
                      )}
                      disabled={busy}
                      maxLength={NAME_MAX_LENGTH}
                      returnKeyType="next"
                      onSubmitEditing={() => email.current?.focus()}
                    />
                  )}
                </Control>
              </View>
            </View>
            <Separator distance={16} />
            <Control name="email" defaultValue="" required email>
              {(control) => (
                <TextInput
                  ref={email}
                  testID="register-email"
                  title={t('workerRegister.form.email')}
                  value={textOf(control.value)}
                  onChangeText={control.onChange}
                  onBlur={control.markAsTouched}
                  error={FormErrorMessages.getErrorForControl(
                    control,
                    form,
                    t('workerRegister.form.emailError.required'),
                  )}
                  disabled={busy}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  returnKeyType="next"
                  onSubmitEditing={() => password.current?.focus()}
                />
              )}
            </Control>
            <Separator distance={16} />
            <Control name="gender">
              {(control) => (
                <SelectBox
                  data={genderOptions}
                  title={`${t('workerRegister.form.gender')} | ${t('common.glossary.optional')}`}
                  placeholder={t('common.common.pleaseSelect')}
                  disabled={busy}
                  onSubmit={(selected) => control.onChange(selected[0])}
                />
              )}
            </Control>
            <Separator distance={16} />
            <Control
              name="birthDate"
              defaultValue={LATEST_BIRTH_DATE}
              required
              minAge={MINIMUM_AGE}
            >
              {(control) => (
                <DateTimePicker
                  mode="date"
                  title={t('workerRegister.form.birthDate')}
                  date={control.value instanceof Date ? control.value : null}
                  maximumDate={LATEST_BIRTH_DATE}
                  onSubmit={control.onChange}
                  disabled={busy}
                  error={FormErrorMessages.getErrorForUnfocusableControl(control, form, {
                    required: t('workerRegister.form.birthDateError'),
                    minAge: t('common.errors.minAge16Min'),
                  })}
                />
              )}
            </Control>
            <Separator distance={16} />
            <Control
              name="password"
              defaultValue=""
              required
              minLength={PASSWORD_MIN_LENGTH}
              maxLength={PASSWORD_MAX_LENGTH}
            >
              {(control) => (
                <TextInput
                  ref={password}
                  testID="register-password"
                  title={t('workerRegister.form.password')}
                  value={textOf(control.value)}
                  onChangeText={control.onChange}
                  onBlur={control.markAsTouched}
                  error={FormErrorMessages.getErrorForControl(control, form, {
                    required: t('workerRegister.form.passwordError.required'),
                    minLength: t('workerRegister.form.passwordError.minLength'),
                    maxLength: t('workerRegister.form.passwordError.maxLength'),
                  })}
                  disabled={busy}
                  secureTextEntry
                  autoCapitalize="none"
                  returnKeyType="done"
                />
              )}
            </Control>
            <Separator distance={16} />
            <Control name="agreements" defaultValue={false} required truthy>
              {(control) => (
                <ConsentBox
                  control={control}
                  form={form}
                  disabled={busy}
                  testID="register-agreements-error"
                  label={turkish ? <RegisterAggrementsTR /> : <RegisterAggrementsForeign />}
                />
              )}
            </Control>
            <Control name="onlyAppliedPosition" defaultValue={false} required truthy>
              {(control) => (
                <ConsentBox
                  control={control}
                  form={form}
                  disabled={busy}
                  testID="register-only-applied-position-error"
                  label={
                    turkish ? (
                      <RegisterOnlyAppliedPositionTR />
                    ) : (
                      <RegisterOnlyAppliedPositionForeign />
                    )
                  }
                />
              )}
            </Control>
            <Separator distance={24} />
            <Button
              testID="register-submit"
              title={turkishToUpper(t('workerRegister.form.signUp'))}
              loading={busy}
              disabled={busy || (form.isSubmitted && form.isInvalid)}
              onPress={form.submit}
            />
          </View>
        )}
      </Form>
      <Separator distance={24} />
      <Text style={styles.centred}>{t('workerRegister.alreadyExistAccountInfo')}</Text>
      <Button
        type="simplified"
        size="medium"
        title={t('workerRegister.login')}
        disabled={busy}
        onPress={navigateToLogin}
      />
    </EntryScrollView>
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: 'row' },
  half: { flex: 1 },
  centred: { textAlign: 'center' },
  consentError: { paddingLeft: 40 },
});

export const WorkerRegister = entryScreen(WorkerRegisterPage, LABEL);
