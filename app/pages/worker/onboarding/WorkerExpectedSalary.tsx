/*
 * Asks the worker for an expected salary and saves it. The form is seeded from the stored user,
 * and its validity decides whether Continue can be pressed. On submit the amount is read through
 * the form ref, sent to the server, and the returned worker is passed to completeStep. The busy
 * flag locks both the field and the button during the request.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { TFunction } from 'i18next';

import {
  FormField,
  FormKit,
  Icon,
  Separator,
  Text,
  TextField,
  useTheme,
  useTranslator,
  type FormRef,
} from '@/core';
import { ServiceHub, WorkerApi } from '@/services';
import { AMOUNT_MAX_DIGITS, logStep, textOrNumberOf } from '@/utils';

import { showStepFailure } from './failure';
import { StepFrame } from './StepFrame';
import { stepScreen } from './stepScreen';
import { useOnboardingStep } from './useOnboardingStep';

const { Form } = FormKit;

const LABEL = 'Woerker - ExpectedSalary';
const EXPECTED_SALARY_STEP = 'expectedSalary';

function ExpectedSalary() {
  const { t } = useTranslator();
  const theme = useTheme();
  const { user, completeStep } = useOnboardingStep(EXPECTED_SALARY_STEP);
  const [busy, setBusy] = useState(false);
  // Lets onSubmit, which is defined outside the form's render function, read the field's current
  // value.
  const form = useRef<FormRef>(null);
  // Any link of this chain may be absent; the field title then goes without a currency.
  const currency = user?.country?.countryAttributes?.currency;
  const title = t('workerExpectedSalary.form.expectedSalary.title');

  // The order matters: analytics and completeStep run after the server has accepted the amount, so
  // a failed request leaves the worker on this step with the form as it was.
  const onSubmit = async () => {
    Keyboard.dismiss();
    setBusy(true);
    try {
      // Reads the text as a base-10 integer: "12500" becomes 12500 and "0500" becomes 500. The
      // onlyDigit and required rules keep Continue disabled for text that would not parse.
      const amount = Number.parseInt(textOrNumberOf(form.current?.getValue('expectedSalary')), 10);
      const worker = await WorkerApi.updateExpectedSalary({ expectedSalary: amount });
      ServiceHub.AnalyticService.workerOnboardingMinimumSalary();
      completeStep({ userChanges: worker });
    } catch (error) {
      logStep(LABEL, 'onSubmit', error);
      showStepFailure(t as TFunction, error);
    } finally {
      // Runs after success and failure alike, so the worker can try again once an error has been
      // shown.
      setBusy(false);
    }
  };

  // The saved amount is converted to the field's form before it seeds the input. The render
  // function gets the form state, so Continue follows validity as the worker types.
  return (
    <Form ref={form} defaultValue={{ expectedSalary: textOrNumberOf(user?.expectedSalary) }}>
      {(state) => (
        <StepFrame
          title={t('workerExpectedSalary.title')}
          description={t('workerExpectedSalary.description')}
          onContinue={onSubmit}
          disabled={state.isInvalid}
          loading={busy}
        >
          <View style={[styles.notice, { borderColor: theme.colors.warning }]}>
            <Icon family="Feather" name="alert-triangle" size={20} color="warning" />
            <Separator direction="horizontal" distance={12} />
            <Text style={styles.noticeText}>{t('workerExpectedSalary.information')}</Text>
          </View>
          <Separator distance={16} />
          <FormField
            name="expectedSalary"
            defaultValue=""
            rules={{ required: true, onlyDigit: true, maxLength: AMOUNT_MAX_DIGITS }}
            render={TextField}
            testID="expected-salary"
            title={currency ? `${title} ${currency}` : title}
            error={{
              required: '',
              onlyDigit: t('workerExpectedSalary.form.expectedSalary.error'),
              maxLength: t('common.errors.digitLimit', { limit: AMOUNT_MAX_DIGITS }),
            }}
            // An amount the back end cannot hold is counted and refused with the limit, never sent.
            lengthLimit={AMOUNT_MAX_DIGITS}
            disabled={busy}
            keyboardType="number-pad"
            autoFocus
            returnKeyType="done"
          />
        </StepFrame>
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  noticeText: { flex: 1 },
});

export const WorkerExpectedSalary = stepScreen(ExpectedSalary, LABEL);
