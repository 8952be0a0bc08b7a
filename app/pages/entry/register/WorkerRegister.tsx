import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import {
  DateField,
  FormField,
  FormKit,
  SelectBox,
  Separator,
  useTranslator,
  type FieldBinding,
  type SelectableItem,
  type TextInputRef,
} from '@/core';
import { GenderStatus } from '@/model';
import { useAppNavigation, useAppRoute } from '@/routes';
import { convertLocaleArrayToSelectableList, TODAY, type LocaleOptionEntry } from '@/utils';

import {
  EntryScrollView,
  entryScreen,
  isTurkishDevice,
  SignInInstead,
  ruleTexts,
  SignUpAccount,
  SignUpTail,
} from '../shared';
import {
  RegisterAggrementsForeign,
  RegisterAggrementsTR,
  RegisterOnlyAppliedPositionForeign,
  RegisterOnlyAppliedPositionTR,
} from './RegisterConsents';
import { LABEL, useWorkerRegister } from './useWorkerRegister';

const { Form } = FormKit;
const KEY = 'workerRegister.form';
const ID = 'register';

export const NAME_MAX_LENGTH = 32;
export const MINIMUM_AGE = 16;
/** The latest date the picker offers, and the field's first value: a year short of the minimum age. */
const LATEST_BIRTH_DATE = TODAY.subtract(MINIMUM_AGE - 1, 'year').toDate();

function WorkerRegisterPage() {
  const { t } = useTranslator();
  const navigation = useAppNavigation<'WORKER_REGISTER'>();
  const { params } = useAppRoute<'WORKER_REGISTER'>();
  const { busy, onSubmit, navigateToLogin } = useWorkerRegister(navigation, params?.redirect);
  const email = useRef<TextInputRef>(null);
  const password = useRef<TextInputRef>(null);
  const turkish = isTurkishDevice();
  const consent = { requiredText: t(`${KEY}.agreement.required`) };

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
            <SignUpAccount
              texts={{
                firstName: { title: t(`${KEY}.name`), error: t(`${KEY}.nameError`) },
                lastName: { title: t(`${KEY}.lastName`), error: t(`${KEY}.lastNameError`) },
                email: { title: t(`${KEY}.email`), error: t(`${KEY}.emailError.required`) },
              }}
              limits={{ names: NAME_MAX_LENGTH }}
              emailRef={email}
              idPrefix={ID}
              busy={busy}
              onDone={() => password.current?.focus()}
            />
            <Separator distance={16} />
            <FormField
              name="gender"
              render={GenderSelect}
              data={genderOptions}
              title={`${t(`${KEY}.gender`)} | ${t('common.glossary.optional')}`}
              placeholder={t('common.common.pleaseSelect')}
              disabled={busy}
            />
            <Separator distance={16} />
            <FormField
              name="birthDate"
              defaultValue={LATEST_BIRTH_DATE}
              rules={{ required: true, minAge: MINIMUM_AGE }}
              render={DateField}
              title={t(`${KEY}.birthDate`)}
              maximumDate={LATEST_BIRTH_DATE}
              disabled={busy}
              error={{
                required: t(`${KEY}.birthDateError`),
                minAge: t('common.errors.minAge16Min'),
              }}
            />
            <Separator distance={16} />
            <SignUpTail
              password={{
                title: t(`${KEY}.password`),
                error: ruleTexts(
                  (rule) => t(`${KEY}.passwordError.${rule}`),
                  ['required', 'minLength', 'maxLength'],
                ),
              }}
              consents={[
                {
                  ...consent,
                  name: 'agreements',
                  testID: 'register-agreements-error',
                  label: turkish ? RegisterAggrementsTR : RegisterAggrementsForeign,
                },
                {
                  ...consent,
                  name: 'onlyAppliedPosition',
                  testID: 'register-only-applied-position-error',
                  label: turkish
                    ? RegisterOnlyAppliedPositionTR
                    : RegisterOnlyAppliedPositionForeign,
                },
              ]}
              submit={{ title: t(`${KEY}.signUp`), testID: 'register-submit', gap: 24 }}
              passwordRef={password}
              form={form}
              busy={busy}
              idPrefix={ID}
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

type GenderSelectProps = FieldBinding & {
  data: readonly SelectableItem[];
  title: string;
  placeholder: string;
  disabled: boolean;
};

/** An optional one-choice list whose value is the chosen entry. */
function GenderSelect({ control, data, title, placeholder, disabled }: GenderSelectProps) {
  return (
    <SelectBox
      data={data}
      title={title}
      placeholder={placeholder}
      disabled={disabled}
      onSubmit={(selected) => control.onChange(selected[0])}
    />
  );
}

export const WorkerRegister = entryScreen(WorkerRegisterPage, LABEL);
