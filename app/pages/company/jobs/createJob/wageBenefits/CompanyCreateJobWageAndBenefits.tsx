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
  type FieldRules,
  type SelectableItem,
} from '@/core';
import type { Benefit } from '@/model';
import { AMOUNT_MAX_DIGITS } from '@/utils';

import type { BenefitItem } from '../jobCreationForm';
import { StepFrame, StepTitle } from '../StepFrame';
import { useWizardStep } from '../useWizardStep';
import { RangeField } from '../wizardFields';
import { WIZARD_STEPS } from '../wizardSteps';
import { useJobBenefits } from './useJobBenefits';

const KEY = 'companyCreateJobWageAndBenefits.form';

/** A wage, when given, is a whole amount above zero that the back end can hold. */
const WAGE_RULES: FieldRules = { pattern: /^\d+$/, minValue: 1, maxLength: AMOUNT_MAX_DIGITS };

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

  const wageErrors = {
    pattern: t(`${KEY}.wage.positive`),
    minValue: t(`${KEY}.wage.positive`),
    maxLength: t('common.errors.digitLimit', { limit: AMOUNT_MAX_DIGITS }),
  };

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
            rules={WAGE_RULES}
            render={RangeField}
            low={{
              title: t(`${KEY}.minWage.title`),
              placeholder: t(`${KEY}.minWage.placeholder`),
              error: wageErrors,
            }}
            high={{
              name: 'maxWage',
              rules: { ...WAGE_RULES, greaterThan: 'minWage' },
              title: t(`${KEY}.maxWage.title`),
              placeholder: t(`${KEY}.maxWage.placeholder`),
              error: { ...wageErrors, greaterThan: t(`${KEY}.maxWage.error.greaterThan`) },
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
