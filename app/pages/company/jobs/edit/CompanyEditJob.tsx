import { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ImageNotFound } from '@/assets/images';
import {
  ErrorCard,
  LocationInput,
  withPaymentInformation,
  type WithPaymentInformationProps,
} from '@/components/widgets';
import {
  BOTTOM_SHEET_OPENIN_CLOSING_DURATION_MILLISECONDS,
  BottomSheet,
  Button,
  CheckBox,
  FormErrorMessages,
  FormKit,
  Icon,
  KeyboardAwareScroll,
  PageContainer,
  SelectBox,
  Separator,
  Switch,
  Text,
  TextInput,
  screenCrashReport,
  useSendGuard,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type BottomSheetRef,
  type ControlState,
  type ErrorMessages,
  type ErrorRecord,
  type FormRef,
  type FormState,
  type FormValues,
  type SelectableItem,
} from '@/core';
import { ContactOption, GenderStatus } from '@/model';
import { useAppNavigation, useAppRoute } from '@/routes';
import { ServiceHub, failureMessage, logStep, readFailure } from '@/services';
import { showToast } from '@/services/toast';
import {
  convertLocaleArrayToSelectableList,
  delay,
  turkishToUpper,
  type LocaleOptionEntry,
} from '@/utils';

import {
  editJobDefaults,
  item,
  markChosen,
  UnnamedLocationError,
  type EditJobValues,
  type EditPicture,
  type FieldItem,
} from './editJobForm';
import { EditJobPlaceholder } from './EditJobPlaceholder';
import { EDIT_JOB_LABEL, useEditJob } from './useEditJob';
import { useJobStatusSwitch } from './useJobStatusSwitch';

const { Control } = FormKit;
const GAP = 16;
const PICTURE_SIZE = { width: 688, height: 352 };

/** The order in which the first invalid field is looked for. */
const FIELD_ORDER = [
  'image',
  'status',
  'title',
  'position',
  'category',
  'workTime',
  'description',
  'contactOption',
  'contactPhone',
  'location',
  'benefits',
  'minAge',
  'maxAge',
  'gender',
  'militaryRequirements',
  'minExperienceDuration',
  'minEducation',
  'minEnglishLevel',
  'minWage',
  'maxWage',
  'disability',
] as const;

const entries = (value: unknown): LocaleOptionEntry[] =>
  Array.isArray(value) ? (value as LocaleOptionEntry[]) : [];

const items = <V,>(value: unknown) => (Array.isArray(value) ? (value as FieldItem<V>[]) : []);
const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
const chosen = <V,>(selected: readonly SelectableItem<V>[]) =>
  selected.map((entry) => item(entry.value, String(entry.title ?? '')));

type Props = WithPaymentInformationProps;

function EditJob({ paymentInformation }: Props) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'COMPANY_EDIT_JOB'>();
  const id = params?.id;
  const form = useRef<FormRef>(null);
  const scroll = useRef<ScrollView>(null);
  const sheet = useRef<BottomSheetRef>(null);
  const markers = useRef<Record<string, { x: number; y: number }>>({});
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

  const options = {
    gender: convertLocaleArrayToSelectableList(
      entries(t('constants.genderOptions', { returnObjects: true })),
    ).filter((option) => String(option.value) !== String(GenderStatus.UNSPECIFIED)),
    experience: convertLocaleArrayToSelectableList(
      entries(t('constants.experienceDurationOptions', { returnObjects: true })),
    ),
    contact: convertLocaleArrayToSelectableList(
      entries(t('constants.contactOptionList', { returnObjects: true })),
    ),
    education: convertLocaleArrayToSelectableList(
      entries(t('constants.educationStatusOptions', { returnObjects: true })),
    ),
    english: convertLocaleArrayToSelectableList(
      entries(t('constants.languageLevelOptions', { returnObjects: true })),
    ),
    military: convertLocaleArrayToSelectableList(
      entries(t('constants.militaryStatusOptions', { returnObjects: true })),
    ),
  };

  if (edit.loading) return <EditJobPlaceholder />;

  const defaults = editJobDefaults(edit.advert, edit.workTimes);
  const disabled = edit.updating;

  const onLayout = (name: string) => (event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    markers.current[name] = { x, y };
  };
  const marker = (name: string) => <View testID={`marker-${name}`} onLayout={onLayout(name)} />;
  const goTo = (name: string, animated = true) => {
    const at = markers.current[name];
    if (at) scroll.current?.scrollTo({ x: 0, y: at.y, animated });
  };

  const onInvalidSubmit = (errors: Record<string, ErrorRecord>) => {
    const invalid = FIELD_ORDER.filter((name) => Object.keys(errors[name] ?? {}).length > 0);
    // Field names and failed rules only: the values stay out of the log.
    logStep(
      EDIT_JOB_LABEL,
      'onInvalidSubmit',
      Object.fromEntries(invalid.map((name) => [name, errors[name]])),
    );
    if (invalid[0]) goTo(invalid[0]);
  };

  const selectImage = async (source: 'gallery' | 'camera', control: ControlState) => {
    sheet.current?.close();
    await delay((BOTTOM_SHEET_OPENIN_CLOSING_DURATION_MILLISECONDS * 3) / 1000);
    const open = source === 'gallery' ? ServiceHub.openPicker : ServiceHub.openCamera;
    const picked = await open({ ...PICTURE_SIZE, cropperCircleOverlay: false });
    control.onChange(
      picked ? ({ path: picked.path, mime: picked.mime } satisfies EditPicture) : null,
    );
  };

  const select = <V,>(
    name: string,
    title: string,
    data: readonly { title: string; value: V }[],
    control: ControlState,
    extra: { placeholder?: string; multi?: boolean; error?: string | null } = {},
  ) => (
    <SelectBox
      title={title}
      placeholder={extra.placeholder}
      data={markChosen(data, items(control.value))}
      selectionType={extra.multi ? 'multiSelect' : 'singleSelect'}
      disabled={disabled}
      error={extra.error}
      onSubmit={(selected) => control.onChange(chosen(selected))}
    />
  );

  return (
    <PageContainer type="safeView" style={styles.page}>
      <FormKit.Form
        ref={form}
        defaultValue={{ ...defaults, status: status ?? defaults.status }}
        onValidSubmit={save}
        onInvalidSubmit={onInvalidSubmit}
      >
        {(state: FormState) => {
          const contact = items<string>(state.getValue('contactOption'))[0]?.value;
          const gender = items<string>(state.getValue('gender'))[0]?.value;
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
                <Control name="image">
                  {(control) => {
                    const picture = control.value as EditPicture | null | undefined;
                    return (
                      <>
                        <Image
                          testID="edit-job-picture"
                          source={picture?.path ? { uri: picture.path } : ImageNotFound}
                          style={styles.picture}
                          resizeMode="cover"
                        />
                        <Separator distance={8} />
                        <Button
                          testID="edit-job-picture-button"
                          type="outlined"
                          disabled={disabled}
                          onPress={() => sheet.current?.open()}
                        >
                          <View style={styles.pictureButton}>
                            <Icon family="FontAwesome5" name="images" size={16} color="primary" />
                            <Separator direction="horizontal" distance={8} />
                            <Text type="button" color="primary">
                              {t(
                                picture?.path
                                  ? 'companyEditJob.form.image.change'
                                  : 'companyEditJob.form.image.add',
                              )}
                            </Text>
                          </View>
                        </Button>
                        <BottomSheet ref={sheet}>
                          <View style={styles.sheet}>
                            <Button
                              title={t('common.common.selectOnGallery')}
                              onPress={() => void selectImage('gallery', control)}
                            />
                            <Separator distance={GAP} />
                            <Button
                              type="outlined"
                              title={t('common.common.takeANewPhoto')}
                              onPress={() => void selectImage('camera', control)}
                            />
                          </View>
                        </BottomSheet>
                      </>
                    );
                  }}
                </Control>
                <Separator distance={GAP} />
                <Heading>{t('companyEditJob.form.advertDetail')}</Heading>
                <Separator distance={GAP} />
                <Control name="status">
                  {(control) => (
                    <Switch
                      testID="edit-job-status"
                      title={t('companyEditJob.form.status.title')}
                      value={Boolean(control.value)}
                      disabled={disabled}
                      onValueChange={switcher.onToggleJobStatus}
                    />
                  )}
                </Control>
                <Separator distance={GAP} />
                {marker('title')}
                <Control name="title" required minLength={2} maxLength={255}>
                  {(control) => (
                    <EditField
                      control={control}
                      form={state}
                      title={t('companyEditJob.form.advertTitle.title')}
                      disabled={disabled}
                      error={t('companyEditJob.form.advertTitle.error')}
                    />
                  )}
                </Control>
                <Separator distance={GAP} />
                {marker('position')}
                <Control name="position" required>
                  {(control) => (
                    <SelectBox
                      type="remote"
                      searchingType="jobPosition"
                      title={t('companyEditJob.form.position.title')}
                      data={items(control.value)}
                      disabled={disabled}
                      error={FormErrorMessages.getErrorForUnfocusableControl(
                        control,
                        state,
                        t('companyEditJob.form.position.error'),
                      )}
                      onSubmit={(selected) => control.onChange(chosen(selected))}
                    />
                  )}
                </Control>
                <Separator distance={GAP} />
                <Control name="category">
                  {(control) =>
                    select(
                      'category',
                      t('companyEditJob.form.category.title'),
                      edit.categories.map((category) => ({
                        title: category.name,
                        value: category,
                      })),
                      control,
                      { placeholder: t('companyEditJob.form.category.placeholder') },
                    )
                  }
                </Control>
                <Separator distance={GAP} />
                <Control name="workTime">
                  {(control) =>
                    select(
                      'workTime',
                      t('companyEditJob.form.workTime.title'),
                      edit.workTimes.map((preference) => ({
                        title: t(preference.translateKey, {
                          ns: 'backend_api',
                          defaultValue: preference.name,
                        }),
                        value: preference,
                      })),
                      control,
                      { placeholder: t('companyEditJob.form.workTime.placeholder'), multi: true },
                    )
                  }
                </Control>
                <Separator distance={GAP} />
                {marker('description')}
                <Control name="description" required minLength={2}>
                  {(control) => (
                    <EditField
                      control={control}
                      form={state}
                      title={t('companyEditJob.form.description.title')}
                      multiline
                      returnKeyType="done"
                      disabled={disabled}
                      style={styles.description}
                      error={t('companyEditJob.form.description.error')}
                    />
                  )}
                </Control>
                <Separator distance={GAP} />
                {marker('contactOption')}
                <Control name="contactOption" required>
                  {(control) =>
                    select(
                      'contactOption',
                      t('companyEditJob.form.contactOption.title'),
                      options.contact,
                      control,
                      {
                        error: FormErrorMessages.getErrorForUnfocusableControl(control, state, ' '),
                      },
                    )
                  }
                </Control>
                {marker('contactPhone')}
                {contact === ContactOption.PHONE ? (
                  <>
                    <Separator distance={GAP} />
                    <Control name="contactPhone" required phoneNumber>
                      {(control) => (
                        <EditField
                          control={control}
                          form={state}
                          title={t('companyEditJob.form.contactPhone.title')}
                          keyboardType="phone-pad"
                          disabled={disabled}
                          error={{
                            required: t('companyEditJob.form.contactPhone.error.required'),
                            phoneNumber: t('companyEditJob.form.contactPhone.error.correctFormat'),
                          }}
                        />
                      )}
                    </Control>
                  </>
                ) : null}
                <Separator distance={GAP} />
                {marker('location')}
                <Control name="location" required>
                  {(control) => (
                    <LocationInput
                      title={t('companyEditJob.form.location.title')}
                      value={(control.value as EditJobValues['location']) ?? null}
                      disabled={disabled}
                      error={FormErrorMessages.getErrorForUnfocusableControl(control, state, ' ')}
                      onChange={(picked) =>
                        control.onChange({
                          latitude: picked.latitude,
                          longitude: picked.longitude,
                          name: picked.name,
                        })
                      }
                    />
                  )}
                </Control>
                <Separator distance={GAP} />
                <Control name="benefits">
                  {(control) =>
                    select(
                      'benefits',
                      t('companyEditJob.form.benefit.title'),
                      edit.benefits.map((benefit) => ({ title: benefit.name, value: benefit })),
                      control,
                      { placeholder: t('companyEditJob.form.benefit.placeholder'), multi: true },
                    )
                  }
                </Control>
                <Separator distance={GAP} />
                <Heading>{t('companyEditJob.form.applicationRequirements')}</Heading>
                <Separator distance={GAP} />
                {marker('minAge')}
                <Control name="minAge" minValue={16} maxValue={99}>
                  {(control) => (
                    <EditField
                      control={control}
                      form={state}
                      title={t('companyEditJob.form.minAge.title')}
                      keyboardType="number-pad"
                      disabled={disabled}
                      error={{
                        minValue: t('companyEditJob.form.minAge.error.minValue'),
                        maxValue: t('companyEditJob.form.minAge.error.maxValue'),
                      }}
                    />
                  )}
                </Control>
                <Separator distance={GAP} />
                {marker('maxAge')}
                <Control name="maxAge" minValue={16} maxValue={99} greaterThan="minAge">
                  {(control) => (
                    <EditField
                      control={control}
                      form={state}
                      title={t('companyEditJob.form.maxAge.title')}
                      keyboardType="number-pad"
                      disabled={disabled}
                      error={{
                        minValue: t('companyEditJob.form.maxAge.error.minValue'),
                        maxValue: t('companyEditJob.form.maxAge.error.maxValue'),
                        greaterThan: t('companyEditJob.form.maxAge.error.greaterThan'),
                      }}
                    />
                  )}
                </Control>
                <Separator distance={GAP} />
                <Control name="gender">
                  {(control) =>
                    select('gender', t('companyEditJob.form.gender.title'), options.gender, control)
                  }
                </Control>
                {military?.isActive && gender !== GenderStatus.FEMALE ? (
                  <>
                    <Separator distance={GAP} />
                    <Control name="militaryRequirements" required={Boolean(military.isRequired)}>
                      {(control) =>
                        select(
                          'militaryRequirements',
                          t('companyEditJob.form.militaryRequirements.title'),
                          options.military,
                          control,
                          {
                            placeholder: t('companyEditJob.form.militaryRequirements.placeholder'),
                            multi: true,
                            error: FormErrorMessages.getErrorForUnfocusableControl(
                              control,
                              state,
                              ' ',
                            ),
                          },
                        )
                      }
                    </Control>
                  </>
                ) : null}
                <Separator distance={GAP} />
                <Control name="minExperienceDuration">
                  {(control) =>
                    select(
                      'minExperienceDuration',
                      t('companyEditJob.form.minimumExperienceDuration.title'),
                      options.experience,
                      control,
                      {
                        placeholder: t('companyEditJob.form.minimumExperienceDuration.placeholder'),
                      },
                    )
                  }
                </Control>
                <Separator distance={GAP} />
                <Control name="minEducation">
                  {(control) =>
                    select(
                      'minEducation',
                      t('companyEditJob.form.minimumEducation.title'),
                      options.education,
                      control,
                      { placeholder: t('companyEditJob.form.minimumEducation.placeholder') },
                    )
                  }
                </Control>
                {english?.isActive ? (
                  <>
                    <Separator distance={GAP} />
                    <Control name="minEnglishLevel" required={Boolean(english.isRequired)}>
                      {(control) =>
                        select(
                          'minEnglishLevel',
                          t('companyEditJob.form.minimumEnglishLevel.title'),
                          options.english,
                          control,
                          {
                            placeholder: t('companyEditJob.form.minimumEnglishLevel.placeholder'),
                            error: FormErrorMessages.getErrorForUnfocusableControl(
                              control,
                              state,
                              ' ',
                            ),
                          },
                        )
                      }
                    </Control>
                  </>
                ) : null}
                <Separator distance={GAP} />
                <Heading>{t('companyEditJob.form.wageDetails')}</Heading>
                <Separator distance={GAP} />
                {marker('maxWage')}
                <Control name="minWage">
                  {(control) => (
                    <WageInput
                      title={t('companyEditJob.form.minWage.title')}
                      control={control}
                      disabled={disabled}
                    />
                  )}
                </Control>
                <Separator distance={GAP} />
                {marker('maxWage')}
                <Control name="maxWage" greaterThan="minWage">
                  {(control) => (
                    <WageInput
                      title={t('companyEditJob.form.maxWage.title')}
                      control={control}
                      disabled={disabled}
                      error={FormErrorMessages.getErrorForControl(control, state, {
                        greaterThan: t('companyEditJob.form.maxWage.error.greaterThan'),
                      })}
                    />
                  )}
                </Control>
                <Separator distance={GAP} />
                <Control name="disability">
                  {(control) => (
                    <CheckBox
                      title={t('companyEditJob.form.disability.title')}
                      selected={Boolean(control.value)}
                      disabled={disabled}
                      containerStyle={styles.bordered}
                      onSelect={(_value, selected) => control.onChange(selected)}
                    />
                  )}
                </Control>
              </KeyboardAwareScroll>
              <View style={styles.inset}>
                <Button
                  testID="edit-job-save"
                  size="medium"
                  title={turkishToUpper(t('companyEditJob.form.submitButtonTitle'))}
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

function Heading({ children }: { children: ReactNode }) {
  return (
    <Text fontFamily="bold" fontSize={14}>
      {children}
    </Text>
  );
}

type EditFieldProps = {
  control: ControlState;
  form: FormState;
  /** The text shown for a failed rule, or one text per rule. */
  error: ErrorMessages;
} & Omit<ComponentProps<typeof TextInput>, 'value' | 'onChangeText' | 'onBlur' | 'error'>;

/** A text field of the form, bound to its control; the back end takes at most 255 characters. */
function EditField({ control, form, error, ...input }: EditFieldProps) {
  return (
    <TextInput
      value={text(control.value)}
      onChangeText={control.onChange}
      onBlur={control.markAsTouched}
      maxLength={255}
      error={FormErrorMessages.getErrorForControl(control, form, error)}
      {...input}
    />
  );
}

type WageInputProps = {
  title: string;
  control: ControlState;
  disabled: boolean;
  error?: string | null;
};

/** A wage field: digits only, and never offered to the platform's card autofill. */
function WageInput({ title, control, disabled, error }: WageInputProps) {
  return (
    <TextInput
      title={title}
      value={text(control.value)}
      onChangeText={control.onChange}
      onBlur={control.markAsTouched}
      keyboardType="number-pad"
      autoComplete="off"
      textContentType="none"
      maxLength={255}
      disabled={disabled}
      error={error}
    />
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
  picture: { width: '100%', height: 150, borderRadius: 6 },
  description: { minHeight: 80 },
  sheet: { padding: 16 },
  pictureButton: { flexDirection: 'row', alignItems: 'center' },
  bordered: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 12 },
});
