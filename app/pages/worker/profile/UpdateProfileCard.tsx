/*
 * Shows a form for the worker's names, gender and birth date and hands the checked values to
 * useProfileCard for saving. The page reads the route params to decide whether this is an apply
 * role, which affects the gender choices and whether gender is required. It then shows an error
 * card, a skeleton or the form, in that order of precedence. The form holds whole items and Date
 * objects while it is edited, and the page turns them into the plain submission only on a valid
 * submit. One busy flag from the hook locks the fields and the button together.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SkeletonBlock, SkeletonPlaceholder } from '@/components/cards/shared';
import { ErrorCard } from '@/components/widgets';
import {
  Button,
  DateTimePicker,
  FormErrorMessages,
  FormField,
  FormKit,
  PageContainer,
  screenCrashReport,
  SelectBox,
  Separator,
  TextField,
  useSendGuard,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type DateTimePickerProps,
  type ErrorMessages,
  type FieldBinding,
  type FormValues,
  type SelectableItem,
} from '@/core';
import type { CurrentWorker } from '@/model';
import { EntryScrollView } from '@/pages/entry/shared';
import { LocaledMoment, TODAY, textOf } from '@/utils';
import { useAppRoute } from '@/routes';
import { useWorker } from '@/state';

import { genderItems, isApplyRole } from './profileCard';
import { PROFILE_CARD_LABEL, useProfileCard } from './useProfileCard';

const { Form } = FormKit;

/**
 * The same limit feeds the rule, the field's lengthLimit and the number in the error text, so a
 * change here keeps all three in step.
 */
const NAME_MAX = 32;
// A longer name is counted and refused with the limit, never cut to it unseen.
const NAME_RULES = { required: true, minLength: 2, maxLength: NAME_MAX } as const;
/**
 * The error text for this rule uses a translation key with 16 in its name, so a new age needs a
 * new message as well.
 */
const MIN_AGE = 16;
// The latest birth date offered is the same day 15 years back; the minimum-age rule then judges it.
const LATEST_BIRTH_DATE = TODAY.subtract(15, 'year').toDate();

type GenderItem = SelectableItem<string>;

/**
 * Turns the stored text into a Date for the picker. A missing, empty or unparseable value becomes
 * undefined, so the field starts unfilled and the required rule applies, instead of an Invalid
 * Date reaching the form.
 */
const storedBirthDate = (value: string | undefined): Date | undefined => {
  if (!value) return undefined;
  const date = LocaledMoment(value);
  return date.isValid() ? date.toDate() : undefined;
};

/**
 * Mirrors the form's layout, with four field-high blocks and a button-high one, so little moves
 * when the real form takes its place.
 */
function CardSkeleton() {
  return (
    <PageContainer type="view">
      <SkeletonPlaceholder>
        {[0, 1, 2, 3].map((index) => (
          <View key={index}>
            <SkeletonBlock width="100%" height={56} borderRadius={10} />
            <Separator distance={16} />
          </View>
        ))}
        <Separator distance={8} />
        <SkeletonBlock width="100%" height={52} borderRadius={10} />
      </SkeletonPlaceholder>
    </PageContainer>
  );
}

/**
 * The error here is one plain text for any failed rule, unlike the birth date, which has a text
 * for each rule.
 */
type GenderSelectProps = FieldBinding & {
  data: GenderItem[];
  title: string;
  disabled: boolean;
  error: string;
};

/** The gender list; a choice counts as touching the field. */
function GenderSelect({ control, form, error, ...box }: GenderSelectProps) {
  const { t } = useTranslator();
  return (
    <SelectBox<GenderItem>
      {...box}
      placeholder={t('common.common.pleaseSelect')}
      error={FormErrorMessages.getErrorForControl(control, form, error)}
      onSubmit={(selected) => {
        // The select box reports a list, of which the first entry is kept. The form therefore
        // holds the whole item, not its value, and readers must unwrap it with .value; an empty
        // list would store undefined.
        control.onChange(selected[0]);
        control.markAsTouched();
      }}
    />
  );
}

/**
 * The error is a map from rule name to text, because a missing date and a too recent one are told
 * apart.
 */
type BirthDatePickerProps = FieldBinding &
  Pick<DateTimePickerProps, 'maximumDate' | 'title' | 'placeholder' | 'disabled'> & {
    error: ErrorMessages;
  };

/** The birth date; unlike a plain date field, its error shows as soon as a date is picked. */
function BirthDatePicker({ control, form, error, ...picker }: BirthDatePickerProps) {
  // A form value that is not a Date, such as the undefined left by an absent birth date, reaches
  // the picker as null.
  return (
    <DateTimePicker
      {...picker}
      mode="date"
      date={control.value instanceof Date ? control.value : null}
      error={FormErrorMessages.getErrorForControl(control, form, error)}
      onSubmit={(date) => {
        control.onChange(date);
        control.markAsTouched();
      }}
    />
  );
}

/**
 * genderRequired is separate from applyRole because an application may or may not ask for gender.
 */
type CardFormProps = {
  worker: CurrentWorker;
  applyRole: boolean;
  genderRequired: boolean;
  busy: boolean;
  onSave: (values: FormValues) => void;
};

/**
 * Must be mounted only once the worker is loaded: later changes to the worker prop do not reach
 * the fields, since the first values are kept in state.
 */
function CardForm({ worker, applyRole, genderRequired, busy, onSave }: CardFormProps) {
  const { t } = useTranslator();
  // The form's first values are taken once, when it is first drawn.
  const [initial] = useState<FormValues>(() => ({
    firstName: worker.firstName ?? '',
    lastName: worker.lastName ?? '',
    gender: genderItems(t, applyRole, worker.gender).find((item) => item.selected),
    birthDate: storedBirthDate(worker.birthDate),
  }));

  const nameLimit = t('common.errors.characterLimit', { limit: NAME_MAX });

  return (
    <Form defaultValue={initial} onValidSubmit={onSave}>
      {(form) => {
        // Read on each draw of the form, so genderItems is given the present choice and not the
        // stored one. Without it the list would go on marking the worker's old gender after a new
        // pick.
        const chosen = form.getValue('gender') as GenderItem | undefined;
        return (
          <>
            <FormField
              name="firstName"
              rules={NAME_RULES}
              render={TextField}
              testID="profile-card-first-name"
              title={t('workerRegister.form.name')}
              error={{ '*': t('workerRegister.form.nameError'), maxLength: nameLimit }}
              lengthLimit={NAME_MAX}
              disabled={busy}
            />
            <Separator distance={16} />
            <FormField
              name="lastName"
              rules={NAME_RULES}
              render={TextField}
              testID="profile-card-last-name"
              title={t('workerRegister.form.lastName')}
              error={{ '*': t('workerRegister.form.lastNameError'), maxLength: nameLimit }}
              lengthLimit={NAME_MAX}
              disabled={busy}
            />
            <Separator distance={16} />
            <FormField
              name="gender"
              rules={{ required: genderRequired }}
              render={GenderSelect}
              data={genderItems(t, applyRole, chosen?.value)}
              title={`${t('workerRegister.form.gender')} | ${t('common.glossary.optional')}`}
              disabled={busy}
              error={t('workerRegister.form.genderError')}
            />
            <Separator distance={16} />
            <FormField
              name="birthDate"
              rules={{ required: true, minAge: MIN_AGE }}
              render={BirthDatePicker}
              maximumDate={LATEST_BIRTH_DATE}
              title={t('workerRegister.form.birthDate')}
              placeholder={t('workerRegister.form.birthDatePlaceholder')}
              disabled={busy}
              error={{
                required: t('workerRegister.form.birthDateError'),
                minAge: t('common.errors.minAge16Min'),
              }}
            />
            <Separator distance={24} />
            <Button
              size="medium"
              testID="profile-card-submit"
              title={t('common.common.updateMyInformation')}
              loading={busy}
              disabled={form.isInvalid || busy}
              onPress={form.submit}
            />
          </>
        );
      }}
    </Form>
  );
}

/** The worker's identity card: names, gender and birth date, loaded afresh each time it opens. */
function UpdateProfileCardPage() {
  const { params } = useAppRoute<'WORKER_UPDATE_PROFILE_CARD'>();
  const user = useWorker();
  const applyRole = isApplyRole(params);
  // Gender is required only when both conditions hold: an apply role whose requirementFields is
  // ['gender'] gives true, while an apply role without that list gives false because the fallback
  // is empty.
  const genderRequired = applyRole && (params?.requirementFields ?? []).includes('gender');
  // Outside an apply role the hook gets undefined, so no application is tied to the save.
  const card = useProfileCard(applyRole ? params?.jobApply : undefined);
  // Runs only through the form's onValidSubmit, which is what the Date cast relies on: the
  // required rule has already refused an empty birth date. Gender may be absent, and is then sent
  // as null.
  const onSave = useSendGuard((values: FormValues) =>
    card.submit({
      firstName: textOf(values.firstName),
      lastName: textOf(values.lastName),
      birthDate: values.birthDate as Date,
      gender: (values.gender as GenderItem | undefined)?.value ?? null,
    }),
  );

  // Tested before loading, so a failed load shows the retry card even if the user is still
  // missing, where the next line would show the skeleton.
  if (card.loadError !== undefined) return <ErrorCard onRefresh={card.retry} />;
  // Keeps the form unmounted until the data is there, because CardForm takes its first values just
  // once. Drawing it earlier would freeze empty or outdated fields.
  if (card.loading || !user) return <CardSkeleton />;
  return (
    <EntryScrollView>
      <CardForm
        worker={user}
        applyRole={applyRole}
        genderRequired={genderRequired}
        busy={card.busy}
        onSave={onSave}
      />
    </EntryScrollView>
  );
}

/**
 * The error boundary is outermost, so it also catches errors thrown while withNetInfo's wrapper
 * renders; it falls back to the same ErrorCard as a failed load.
 */
export const WorkerUpdateProfileCard = withErrorBoundary(
  withNetInfo(UpdateProfileCardPage),
  ErrorCard,
  screenCrashReport(PROFILE_CARD_LABEL),
);
