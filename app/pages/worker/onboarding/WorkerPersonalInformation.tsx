/*
 * Collects the worker's education, language, military, licence and work answers in one form and
 * saves them together. The outer component waits for the form switches, then mounts the form with
 * them. Some answers open a bottom sheet for a follow-up: the sheet writes its result into the
 * form, and closing it without a result takes the triggering answer back. The follow-up fields are
 * drawn from the live form values, so they appear and go with the answer they depend on.
 */
import { useMemo, useRef, useState } from 'react';

import { SelectionList } from '@/components/widgets';
import {
  BottomSheet,
  FormField,
  FormKit,
  showAlert,
  Text,
  useTranslator,
  type BottomSheetRef,
  type FieldBinding,
  type FieldOwnProps,
  type FormRef,
  type FormValues,
  type SelectableItem,
  type TextKeyOf,
} from '@/core';
import { BenefitOption, EducationStatus } from '@/model';
import { ServiceHub } from '@/services';
import { convertLocaleArrayToSelectableList, type LocaleOptionEntry, logStep } from '@/utils';

import {
  DrivingLicenseBottomSheetContent,
  type LicenseItem,
} from './DrivingLicenseBottomSheetContent';
import {
  asksMilitary,
  PERSONAL_INFORMATION_LABEL,
  savePersonalInformation,
  useFormSwitches,
  type PersonalInformationSwitches,
  type PersonalInformationValues,
} from './personalInformation';
import { StepFrame } from './StepFrame';
import { stepScreen } from './stepScreen';
import { UniversityBottomSheetContent, type UniversityItem } from './UniversityBottomSheetContent';
import { useOnboardingStep } from './useOnboardingStep';

const { Form } = FormKit;

const PERSONAL_INFORMATION_STEP = 'personalInformation';

/**
 * False for undefined, for an empty array and for anything that is not an array; true for [row].
 * It serves both as a validation rule and as the test when the licence sheet closes.
 */
const hasItems = (value: unknown) => Array.isArray(value) && value.length > 0;

/**
 * Reads one translated option list and converts it for the chips. It is a hook, so it must be
 * called in the same order on each render, even for questions that end up hidden.
 */
function useOptions(key: TextKeyOf<readonly LocaleOptionEntry[]>) {
  const { t } = useTranslator();
  return useMemo(
    () => convertLocaleArrayToSelectableList<LocaleOptionEntry>(t(key, { returnObjects: true })),
    [t, key],
  );
}

type ChipListProps = FieldBinding & {
  title: string;
  options: SelectableItem<string | number>[];
  /**
   * Called after the field has taken the value; used to open a sheet for certain answers.
   */
  onChosen?: (value: unknown) => void;
};

/** A titled row of chips whose choice is the field's value. */
function ChipList({ control, title, options, onChosen }: ChipListProps) {
  return (
    <SelectionList
      title={title}
      data={options}
      selectedValue={control.value as string | number | undefined}
      onSelect={(value) => {
        // The field is set before the callback runs, so a sheet opened there already finds its
        // triggering answer in the form.
        control.onChange(value);
        onChosen?.(value);
      }}
    />
  );
}

/** One required question: a row of chips. */
function Chips({ name, ...list }: FieldOwnProps<ChipListProps> & { name: string }) {
  // The name goes to the form field; the remaining props are passed through it to ChipList, which
  // gets its control from the form.
  return <FormField name={name} rules={{ required: true }} render={ChipList} {...list} />;
}

/** The chosen university's name; it is picked on a sheet. */
function ChosenUniversity({ control }: FieldBinding) {
  // The field holds the whole row from the sheet, not just a name, so the title is read from it;
  // before a choice the text is empty.
  return (
    <Text testID="chosen-university" color="primary">
      {(control.value as UniversityItem | undefined)?.title ?? ''}
    </Text>
  );
}

/** The chosen licence classes; they are picked on a sheet. */
function ChosenLicenses({ control }: FieldBinding) {
  // Joins the titles of the chosen rows, so rows titled "A" and "B" show as "A, B"; an unset field
  // counts as an empty list.
  return (
    <Text testID="chosen-licenses" color="primary">
      {((control.value as LicenseItem[] | undefined) ?? []).map((row) => row.title).join(', ')}
    </Text>
  );
}

function PersonalInformationForm({ switches }: { switches: PersonalInformationSwitches }) {
  const { t } = useTranslator();
  const { user, completeStep } = useOnboardingStep(PERSONAL_INFORMATION_STEP);
  // Gives the sheets' callbacks access to current form values at the moment they run, rather than
  // those of the render that created them.
  const form = useRef<FormRef>(null);
  const universitySheet = useRef<BottomSheetRef>(null);
  const licenseSheet = useRef<BottomSheetRef>(null);
  const [saving, setSaving] = useState(false);
  const educationOptions = useOptions('constants.educationStatusOptions');
  const universityStatusOptions = useOptions('constants.universityStatusOptions');
  const languageOptions = useOptions('constants.languageLevelOptions');
  const militaryOptions = useOptions('constants.militaryStatusOptions');
  const benefitOptions = useOptions('constants.benefitOptions');
  const workStatusOptions = useOptions('constants.workStatusOptions');
  // Whether the military question is asked depends on both the switches and the user's gender;
  // savePersonalInformation is given the same two inputs.
  const military = asksMilitary(switches, user?.gender);

  // Takes the values from the form state at the press. The worker returned by the save goes to
  // completeStep; a failure is logged and shown as an alert, and the answers stay in the form.
  const onSubmit = async (values: FormValues) => {
    setSaving(true);
    try {
      const worker = await savePersonalInformation(
        values as PersonalInformationValues,
        switches,
        user?.gender,
      );
      ServiceHub.AnalyticService.workerOnboardingPersonalInfo();
      completeStep({ userChanges: worker });
    } catch (error) {
      logStep(PERSONAL_INFORMATION_LABEL, 'onSubmit', error);
      showAlert(t('common.errors.error'), t('common.errors.errorOccured'));
    } finally {
      setSaving(false);
    }
  };

  return (
    <Form ref={form}>
      {(state) => {
        // Read on each form render, so the two conditions below track the current answers.
        const values = state.state.value as PersonalInformationValues;
        // Guards both the chosen university and the university status. Because those fields are
        // required, they must be drawn just while this answer holds.
        const university = values.educationStatus === EducationStatus.UNIVERSITY;
        const licenses = values.drivingLicenseStatus === BenefitOption.YES;
        return (
          <StepFrame
            title={t('workerPersonalInformation.title')}
            description={t('workerPersonalInformation.description')}
            onContinue={() => onSubmit(state.state.value)}
            disabled={state.isInvalid}
            loading={saving}
          >
            <Chips
              name="educationStatus"
              title={t('workerPersonalInformation.form.educationStatus.title')}
              options={educationOptions}
              onChosen={(value) => {
                // The university itself is picked on the sheet; this chip only says that there is
                // one.
                if (value === EducationStatus.UNIVERSITY) universitySheet.current?.open();
              }}
            />
            {university ? (
              <>
                <FormField name="university" rules={{ required: true }} render={ChosenUniversity} />
                <Chips
                  name="universityStatus"
                  title={t('workerPersonalInformation.form.universityStatus.title')}
                  options={universityStatusOptions}
                />
              </>
            ) : null}
            {switches.englishLevel ? (
              <Chips
                name="englishLevel"
                title={t('workerPersonalInformation.form.englishLevel.title')}
                options={languageOptions}
              />
            ) : null}
            {military ? (
              <Chips
                name="militaryStatus"
                title={t('workerPersonalInformation.form.militaryStatus.title')}
                options={militaryOptions}
              />
            ) : null}
            <Chips
              name="drivingLicenseStatus"
              title={t('workerPersonalInformation.form.drivingLicenseStatus.title')}
              options={benefitOptions}
              onChosen={(value) => {
                // The same pattern as for the university: Yes opens the sheet on which the classes
                // are picked.
                if (value === BenefitOption.YES) licenseSheet.current?.open();
              }}
            />
            {licenses ? (
              <FormField
                name="drivingLicenses"
                rules={{ required: true, callback: hasItems }}
                render={ChosenLicenses}
              />
            ) : null}
            <Chips
              name="currentWorkStatus"
              title={t('workerPersonalInformation.form.currentWorkStatus.title')}
              options={workStatusOptions}
            />
            <BottomSheet
              ref={universitySheet}
              openMaxHeight
              onClosed={() => {
                // Runs after a confirmed choice as well as after a dismissal, so it looks at the
                // form to tell them apart. Without a university the education answer is cleared,
                // which hides the follow-up fields and leaves the question open again. A
                // university already in the form keeps the answer.
                if (!form.current?.getValue('university')) {
                  form.current?.setValue('educationStatus', undefined);
                }
              }}
            >
              <UniversityBottomSheetContent
                onSubmit={(selected) => {
                  // The value must be set before the sheet closes, or onClosed would find no
                  // university and clear the education answer. The sheet enables OK for a chosen
                  // row, so the first element exists.
                  form.current?.setValue('university', selected[0]);
                  universitySheet.current?.close();
                }}
              />
            </BottomSheet>
            <BottomSheet
              ref={licenseSheet}
              openMaxHeight
              onClosed={() => {
                // An empty array counts as no choice here, so Yes does not stand without at least
                // one licence class.
                if (!hasItems(form.current?.getValue('drivingLicenses'))) {
                  form.current?.setValue('drivingLicenseStatus', undefined);
                }
              }}
            >
              <DrivingLicenseBottomSheetContent
                onSubmit={(selected) => {
                  // Stores all the chosen rows, again before closing so that the check in onClosed
                  // sees them.
                  form.current?.setValue('drivingLicenses', selected);
                  licenseSheet.current?.close();
                }}
              />
            </BottomSheet>
          </StepFrame>
        );
      }}
    </Form>
  );
}

function PersonalInformation() {
  // Falsy until the settings have arrived. Keeping the form in its own component means that its
  // state and hooks start with the switches already settled.
  const switches = useFormSwitches();
  // Nothing is drawn until the form settings are known.
  if (!switches) return null;
  return <PersonalInformationForm switches={switches} />;
}

export const WorkerPersonalInformation = stepScreen(
  PersonalInformation,
  PERSONAL_INFORMATION_LABEL,
);
