import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ErrorCard,
  withPaymentInformation,
  type WithPaymentInformationProps,
} from '@/components/widgets';
import {
  Button,
  CheckField,
  FormField,
  FormKit,
  KeyboardAwareScroll,
  PageContainer,
  Separator,
  TextField,
  screenCrashReport,
  useSendGuard,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type ErrorRecord,
  type FormRef,
  type FormState,
  type FormValues,
} from '@/core';
import { ContactOption, GenderStatus } from '@/model';
import { useAppNavigation, useAppRoute } from '@/routes';
import { failureMessage, readFailure } from '@/services';
import { showToast } from '@/services/toast';
import { AMOUNT_MAX_DIGITS, logStep, turkishToUpper } from '@/utils';

import {
  EDIT_FIELD_ORDER,
  editJobDefaults,
  UnnamedLocationError,
  type EditJobValues,
  type FieldItem,
} from './editJobForm';
import {
  EditSelect,
  Heading,
  LocationField,
  PictureField,
  PositionSelect,
  StatusSwitch,
} from './editJobFields';
import { EditJobPlaceholder } from './EditJobPlaceholder';
import { useEditJobSelects } from './useEditJobSelects';
import { EDIT_JOB_LABEL, useEditJob } from './useEditJob';
import { useFieldMarkers } from './useFieldMarkers';
import { useJobStatusSwitch } from './useJobStatusSwitch';

const GAP = 16;
const KEY = 'companyEditJob.form';
/** The back end takes at most 255 characters a field. */
const TEXT_LIMIT = 255;
/** Wages: digits only, never offered to the platform's card autofill, and never cut: the rule says the limit. */
const WAGE = {
  keyboardType: 'number-pad',
  autoComplete: 'off',
  textContentType: 'none',
} as const;
/** A wage, when given, is a whole amount above zero that the back end can hold. */
const WAGE_RULES = { pattern: /^\d+$/, minValue: 1, maxLength: AMOUNT_MAX_DIGITS } as const;

const firstValue = (value: unknown) =>
  Array.isArray(value) ? (value as FieldItem<string>[])[0]?.value : undefined;

type Props = WithPaymentInformationProps;

function EditJob({ paymentInformation }: Props) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'COMPANY_EDIT_JOB'>();
  const id = params?.id;
  const form = useRef<FormRef>(null);
  const scroll = useRef<ScrollView>(null);
  const { marker, goTo } = useFieldMarkers(scroll);
  const [status, setStatus] = useState<boolean | undefined>(undefined);

  const sayFailed = (error: unknown) =>
    showToast(
      error instanceof UnnamedLocationError
        ? t('companyEditJob.form.location.unnamed')
        : failureMessage(t, readFailure(error)),
      'error',
    );

  const edit = useEditJob(id, {
    onSaved: () => navigation.goBack(),
    onFailure: sayFailed,
    onFormInputsFailure: () =>
      showToast(t('common.errors.anErrorOccurred', { errorCode: 1014 }), 'error'),
  });
  const switcher = useJobStatusSwitch({
    id,
    paymentInformation,
    setStatus: (active) => {
      setStatus(active);
      form.current?.setValue('status', active);
    },
    onFailure: sayFailed,
  });
  const save = useSendGuard((values: FormValues) => edit.onSubmit(values as EditJobValues));
  const lists = useEditJobSelects(edit);

  if (edit.loading) return <EditJobPlaceholder />;
  // Neither a loaded advert nor a list entry: an empty form would save blanks over the advert.
  if (!edit.advert) return <ErrorCard onRefresh={edit.retry} />;

  const defaults = editJobDefaults(edit.advert, edit.workTimes);
  const disabled = edit.updating;
  const text = { maxLength: TEXT_LIMIT, disabled };
  // The advert's own texts are never cut: a longer one stays whole, its counter shows it and the rule refuses it.
  const advertText = { lengthLimit: TEXT_LIMIT, disabled };
  const advertTextError = (rest: string) => ({
    '*': rest,
    maxLength: t('common.errors.characterLimit', { limit: TEXT_LIMIT }),
  });
  const wageErrors = {
    pattern: t(`${KEY}.wagePositive`),
    minValue: t(`${KEY}.wagePositive`),
    maxLength: t('common.errors.digitLimit', { limit: AMOUNT_MAX_DIGITS }),
  };
  const list = (name: keyof typeof lists) => (
    <FormField name={name} render={EditSelect} {...lists[name]} />
  );

  const onInvalidSubmit = (errors: Record<string, ErrorRecord>) => {
    const invalid = EDIT_FIELD_ORDER.filter((name) => Object.keys(errors[name] ?? {}).length > 0);
    // Field names and failed rules only: the values stay out of the log.
    logStep(
      EDIT_JOB_LABEL,
      'onInvalidSubmit',
      Object.fromEntries(invalid.map((name) => [name, errors[name]])),
    );
    if (invalid[0]) goTo(invalid[0]);
  };

  return (
    <PageContainer type="safeView" style={styles.page}>
      <FormKit.Form
        ref={form}
        defaultValue={{ ...defaults, status: status ?? defaults.status }}
        onValidSubmit={save}
        onInvalidSubmit={onInvalidSubmit}
      >
        {(state: FormState) => {
          const contact = firstValue(state.getValue('contactOption'));
          const gender = firstValue(state.getValue('gender'));
          const military = edit.formInputs.militaryRequirements;
          const english = edit.formInputs.minEnglishLevel;
          return (
            <View style={styles.fill}>
              <KeyboardAwareScroll
                ref={scroll}
                style={styles.fill}
                contentContainerStyle={styles.content}
                keyboardDismissMode="on-drag"
              >
                <FormField name="image" render={PictureField} disabled={disabled} />
                <Separator distance={GAP} />
                <Heading>{t(`${KEY}.advertDetail`)}</Heading>
                <Separator distance={GAP} />
                <FormField
                  name="status"
                  render={StatusSwitch}
                  title={t(`${KEY}.status.title`)}
                  disabled={disabled}
                  onToggle={switcher.onToggleJobStatus}
                />
                <Separator distance={GAP} />
                {marker('title')}
                <FormField
                  name="title"
                  rules={{ required: true, minLength: 2, maxLength: TEXT_LIMIT }}
                  render={TextField}
                  {...advertText}
                  title={t(`${KEY}.advertTitle.title`)}
                  error={advertTextError(t(`${KEY}.advertTitle.error`))}
                />
                <Separator distance={GAP} />
                {marker('position')}
                <FormField
                  name="position"
                  rules={{ required: true }}
                  render={PositionSelect}
                  title={t(`${KEY}.position.title`)}
                  disabled={disabled}
                  error={t(`${KEY}.position.error`)}
                />
                <Separator distance={GAP} />
                {list('category')}
                <Separator distance={GAP} />
                {list('workTime')}
                <Separator distance={GAP} />
                {marker('description')}
                <FormField
                  name="description"
                  rules={{ required: true, minLength: 2, maxLength: TEXT_LIMIT }}
                  render={TextField}
                  {...advertText}
                  title={t(`${KEY}.description.title`)}
                  multiline
                  returnKeyType="done"
                  style={styles.description}
                  error={advertTextError(t(`${KEY}.description.error`))}
                />
                <Separator distance={GAP} />
                {marker('contactOption')}
                {list('contactOption')}
                {marker('contactPhone')}
                {contact === ContactOption.PHONE ? (
                  <>
                    <Separator distance={GAP} />
                    <FormField
                      name="contactPhone"
                      rules={{ required: true, phoneNumber: true }}
                      render={TextField}
                      {...text}
                      title={t(`${KEY}.contactPhone.title`)}
                      keyboardType="phone-pad"
                      error={{
                        required: t(`${KEY}.contactPhone.error.required`),
                        phoneNumber: t(`${KEY}.contactPhone.error.correctFormat`),
                      }}
                    />
                  </>
                ) : null}
                <Separator distance={GAP} />
                {marker('location')}
                <FormField
                  name="location"
                  rules={{ required: true }}
                  render={LocationField}
                  title={t(`${KEY}.location.title`)}
                  disabled={disabled}
                />
                <Separator distance={GAP} />
                {list('benefits')}
                <Separator distance={GAP} />
                <Heading>{t(`${KEY}.applicationRequirements`)}</Heading>
                <Separator distance={GAP} />
                {marker('minAge')}
                <FormField
                  name="minAge"
                  rules={{ minValue: 16, maxValue: 99 }}
                  render={TextField}
                  {...text}
                  title={t(`${KEY}.minAge.title`)}
                  keyboardType="number-pad"
                  error={{
                    minValue: t(`${KEY}.minAge.error.minValue`),
                    maxValue: t(`${KEY}.minAge.error.maxValue`),
                  }}
                />
                <Separator distance={GAP} />
                {marker('maxAge')}
                <FormField
                  name="maxAge"
                  rules={{ minValue: 16, maxValue: 99, greaterThan: 'minAge' }}
                  render={TextField}
                  {...text}
                  title={t(`${KEY}.maxAge.title`)}
                  keyboardType="number-pad"
                  error={{
                    minValue: t(`${KEY}.maxAge.error.minValue`),
                    maxValue: t(`${KEY}.maxAge.error.maxValue`),
                    greaterThan: t(`${KEY}.maxAge.error.greaterThan`),
                  }}
                />
                <Separator distance={GAP} />
                {list('gender')}
                {military?.isActive && gender !== GenderStatus.FEMALE ? (
                  <>
                    <Separator distance={GAP} />
                    {list('militaryRequirements')}
                  </>
                ) : null}
                <Separator distance={GAP} />
                {list('minExperienceDuration')}
                <Separator distance={GAP} />
                {list('minEducation')}
                {english?.isActive ? (
                  <>
                    <Separator distance={GAP} />
                    {list('minEnglishLevel')}
                  </>
                ) : null}
                <Separator distance={GAP} />
                <Heading>{t(`${KEY}.wageDetails`)}</Heading>
                <Separator distance={GAP} />
                {marker('minWage')}
                <FormField
                  name="minWage"
                  rules={WAGE_RULES}
                  render={TextField}
                  {...WAGE}
                  title={t(`${KEY}.minWage.title`)}
                  disabled={disabled}
                  error={wageErrors}
                />
                <Separator distance={GAP} />
                {marker('maxWage')}
                <FormField
                  name="maxWage"
                  rules={{ ...WAGE_RULES, greaterThan: 'minWage' }}
                  render={TextField}
                  {...WAGE}
                  title={t(`${KEY}.maxWage.title`)}
                  disabled={disabled}
                  error={{ ...wageErrors, greaterThan: t(`${KEY}.maxWage.error.greaterThan`) }}
                />
                <Separator distance={GAP} />
                <FormField
                  name="disability"
                  render={CheckField}
                  title={t(`${KEY}.disability.title`)}
                  disabled={disabled}
                  containerStyle={styles.bordered}
                />
              </KeyboardAwareScroll>
              <View style={styles.inset}>
                <Button
                  testID="edit-job-save"
                  size="medium"
                  title={turkishToUpper(t(`${KEY}.submitButtonTitle`))}
                  loading={edit.updating}
                  disabled={edit.updating || (state.isSubmitted && state.isInvalid)}
                  onPress={state.submit}
                />
              </View>
            </View>
          );
        }}
      </FormKit.Form>
    </PageContainer>
  );
}

export const CompanyEditJob = withErrorBoundary(
  withPaymentInformation(withNetInfo(EditJob)),
  ErrorCard,
  screenCrashReport(EDIT_JOB_LABEL),
);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingVertical: 0 },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  inset: { paddingHorizontal: 16, paddingVertical: 16 },
  description: { minHeight: 80 },
  bordered: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 12 },
});
