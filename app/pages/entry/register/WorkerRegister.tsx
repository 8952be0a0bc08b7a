import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DateTimePicker,
  FormErrorMessages,
  FormKit,
  SelectBox,
  Separator,
  useTranslator,
  type TextInputRef,
} from '@/core';
import { GenderStatus } from '@/model';
import { useAppNavigation, useAppRoute } from '@/routes';
import { convertLocaleArrayToSelectableList, TODAY, type LocaleOptionEntry } from '@/utils';

import {
  ConsentBox,
  EntryScrollView,
  entryScreen,
  FormField,
  isTurkishDevice,
  SignInInstead,
  SignUpSubmit,
} from '../shared';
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

function WorkerRegisterPage() {
  const { t } = useTranslator();
  const navigation = useAppNavigation<'WORKER_REGISTER'>();
  const { params } = useAppRoute<'WORKER_REGISTER'>();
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
                    <FormField
                      control={control}
                      form={form}
                      testID="register-first-name"
                      title={t('workerRegister.form.name')}
                      error={t('workerRegister.form.nameError')}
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
                    <FormField
                      ref={lastName}
                      control={control}
                      form={form}
                      testID="register-last-name"
                      title={t('workerRegister.form.lastName')}
                      error={t('workerRegister.form.lastNameError')}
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
                <FormField
                  ref={email}
                  control={control}
                  form={form}
                  testID="register-email"
                  title={t('workerRegister.form.email')}
                  error={t('workerRegister.form.emailError.required')}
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
                <FormField
                  ref={password}
                  control={control}
                  form={form}
                  testID="register-password"
                  title={t('workerRegister.form.password')}
                  error={{
                    required: t('workerRegister.form.passwordError.required'),
                    minLength: t('workerRegister.form.passwordError.minLength'),
                    maxLength: t('workerRegister.form.passwordError.maxLength'),
                  }}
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
                  requiredText={t('workerRegister.form.agreement.required')}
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
                  requiredText={t('workerRegister.form.agreement.required')}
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
            <SignUpSubmit
              form={form}
              busy={busy}
              testID="register-submit"
              title={t('workerRegister.form.signUp')}
            />
          </View>
        )}
      </Form>
      <Separator distance={24} />
      <SignInInstead
        info={t('workerRegister.alreadyExistAccountInfo')}
        title={t('workerRegister.login')}
        busy={busy}
        onPress={navigateToLogin}
      />
    </EntryScrollView>
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: 'row' },
  half: { flex: 1 },
});

export const WorkerRegister = entryScreen(WorkerRegisterPage, LABEL);
