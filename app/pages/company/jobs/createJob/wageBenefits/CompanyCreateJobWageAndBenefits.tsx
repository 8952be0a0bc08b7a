import { StyleSheet } from 'react-native';

import { DoubleInput, ErrorCard } from '@/components/widgets';
import {
  CheckBox,
  ChipGroup,
  FormErrorMessages,
  FormKit,
  Separator,
  screenCrashReport,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type SelectableItem,
} from '@/core';
import type { Benefit } from '@/model';

import type { BenefitItem } from '../jobCreationForm';
import { StepFrame, StepTitle } from '../StepFrame';
import { useWizardStep } from '../useWizardStep';
import { WIZARD_STEPS } from '../wizardSteps';
import { useJobBenefits } from './useJobBenefits';

const { Control } = FormKit;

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
      {(form) => (
        <>
          <StepTitle
            title={t('companyCreateJobWageAndBenefits.title')}
            description={t('companyCreateJobWageAndBenefits.form.wage.title')}
          />
          <Control name="minWage">
            {(min) => (
              <Control name="maxWage" greaterThan="minWage">
                {(max) => (
                  <DoubleInput
                    leftTitle={t('companyCreateJobWageAndBenefits.form.minWage.title')}
                    leftPlaceholder={t('companyCreateJobWageAndBenefits.form.minWage.placeholder')}
                    leftValue={text(min.value)}
                    onLeftChangeText={min.onChange}
                    rightTitle={t('companyCreateJobWageAndBenefits.form.maxWage.title')}
                    rightPlaceholder={t('companyCreateJobWageAndBenefits.form.maxWage.placeholder')}
                    rightValue={text(max.value)}
                    onRightChangeText={max.onChange}
                    error={FormErrorMessages.getErrorForControl(max, form, {
                      greaterThan: t(
                        'companyCreateJobWageAndBenefits.form.maxWage.error.greaterThan',
                      ),
                    })}
                  />
                )}
              </Control>
            )}
          </Control>
          <Separator distance={8} />
          <Control name="hideSalary">
            {(control) => (
              <CheckBox
                newDesign
                title={t('companyCreateJobWageAndBenefits.form.hideSalary.title')}
                selected={control.value === true}
                onSelect={() => control.onChange(control.value !== true)}
              />
            )}
          </Control>
          <Separator distance={24} />
          <StepTitle title={t('companyCreateJobWageAndBenefits.form.benefit.title')} />
          <Control name="benefits">
            {(control) => (
              <ChipGroup<SelectableItem<Benefit>>
                newDesign
                selectionType="multiSelect"
                data={chips}
                scrollEnabled={false}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.chips}
                onSelect={(_value, _selected, list) => control.onChange(chosenBenefits(list))}
              />
            )}
          </Control>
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
