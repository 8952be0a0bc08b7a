import { StyleSheet } from 'react-native';

import { ErrorCard } from '@/components/widgets';
import {
  CheckField,
  ChipGroup,
  FormField,
  Separator,
  screenCrashReport,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type FieldBinding,
  type SelectableItem,
} from '@/core';
import type { Benefit } from '@/model';

import type { BenefitItem } from '../jobCreationForm';
import { StepFrame, StepTitle } from '../StepFrame';
import { useWizardStep } from '../useWizardStep';
import { RangeField } from '../wizardFields';
import { WIZARD_STEPS } from '../wizardSteps';
import { useJobBenefits } from './useJobBenefits';

const KEY = 'companyCreateJobWageAndBenefits.form';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The marked chips as the answers keep them. */
const chosenBenefits = (items: readonly SelectableItem<Benefit>[]): BenefitItem[] =>
  items
    .filter((item) => item.selected)
    .map((item) => ({
      title: String(item.title),
      value: item.value,
      selected: true,
      selectable: true,
    }));

/** The benefit chips; the value is the marked ones. */
function BenefitChips({ control, chips }: FieldBinding & { chips: SelectableItem<Benefit>[] }) {
  return (
    <ChipGroup<SelectableItem<Benefit>>
      newDesign
      selectionType="multiSelect"
      data={chips}
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.chips}
      onSelect={(_value, _selected, list) => control.onChange(chosenBenefits(list))}
    />
  );
}

/** Step 4: the wage range, whether candidates see it, and the side benefits. */
function WageAndBenefitsStep() {
  const { t } = useTranslator();
  const { label, answers, onSubmit } = useWizardStep(4);
  const { loading, benefits } = useJobBenefits(label);

  if (loading) return null;

  const stored = answers.benefits ?? null;
  const chips: SelectableItem<Benefit>[] = benefits.map((benefit) => ({
    title: benefit.name,
    value: benefit,
    selected: !!stored?.some((item) => item.value?.id === benefit.id),
    selectable: true,
  }));

  return (
    <StepFrame
      step={4}
      defaultValue={{
        minWage: answers.minWage ?? '',
        maxWage: answers.maxWage ?? '',
        // Ticked at every opening, whatever was stored.
        hideSalary: true,
        benefits: stored,
      }}
      onSubmit={(values) =>
        onSubmit({
          minWage: text(values.minWage),
          maxWage: text(values.maxWage),
          hideSalary: values.hideSalary === true,
          benefits: (values.benefits as BenefitItem[] | null | undefined) ?? null,
        })
      }
    >
      {() => (
        <>
          <StepTitle
            title={t('companyCreateJobWageAndBenefits.title')}
            description={t(`${KEY}.wage.title`)}
          />
          <FormField
            name="minWage"
            render={RangeField}
            low={{
              title: t(`${KEY}.minWage.title`),
              placeholder: t(`${KEY}.minWage.placeholder`),
            }}
            high={{
              name: 'maxWage',
              rules: { greaterThan: 'minWage' },
              title: t(`${KEY}.maxWage.title`),
              placeholder: t(`${KEY}.maxWage.placeholder`),
              error: { greaterThan: t(`${KEY}.maxWage.error.greaterThan`) },
            }}
          />
          <Separator distance={8} />
          <FormField
            name="hideSalary"
            render={CheckField}
            newDesign
            title={t(`${KEY}.hideSalary.title`)}
          />
          <Separator distance={24} />
          <StepTitle title={t(`${KEY}.benefit.title`)} />
          <FormField name="benefits" render={BenefitChips} chips={chips} />
        </>
      )}
    </StepFrame>
  );
}

export const CompanyCreateJobWageAndBenefits = withErrorBoundary(
  withNetInfo(WageAndBenefitsStep),
  ErrorCard,
  screenCrashReport(WIZARD_STEPS[4].label),
);

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
