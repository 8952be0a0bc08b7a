import { useState } from 'react';

import { useTranslator } from '@/core';
import { CompanyApi } from '@/services';
import { convertLocaleArrayToSelectableList } from '@/utils';
import { stepScreen } from '@/pages/worker/onboarding/stepScreen';

import { ChoiceStep, type ChoiceQuestion } from './ChoiceStep';
import { useCompanyStep } from './useCompanyStep';

const LABEL = 'Company - HiringInformation';
const HIRING_INFORMATION_STEP = 'companyHiringInformation';

/** Range answers, the same text in every language. */
const ranges = (...keys: string[]) =>
  convertLocaleArrayToSelectableList(keys.map((key) => ({ key, value: key })));

function HiringInformation() {
  const { t } = useTranslator();
  const { busy, save } = useCompanyStep(HIRING_INFORMATION_STEP, LABEL);
  const [questions] = useState<ChoiceQuestion[]>(() => [
    {
      name: 'companyHireEstimation',
      title: t('companyHiringInformation.form.hirePlan.title'),
      options: ranges('1-2', '3-7', '8-14', '14+'),
    },
    {
      name: 'companyHireCountPlan',
      title: t('companyHiringInformation.form.hireCount.title'),
      options: ranges('1-2', '3-5', '6-10', '10+'),
    },
    {
      name: 'companyHireCount',
      title: t('companyHiringInformation.form.pastYearHired.title'),
      options: ranges('0-3', '4-10', '11-20', '20+'),
    },
  ]);

  return (
    <ChoiceStep
      title={t('companyHiringInformation.title')}
      description={t('companyHiringInformation.description')}
      questions={questions}
      busy={busy}
      onSave={(answers) =>
        save(() =>
          CompanyApi.updateCompanyHireInformation({
            companyHireCountPlan: String(answers.companyHireCountPlan),
            companyHireCount: String(answers.companyHireCount),
            companyHireEstimation: String(answers.companyHireEstimation),
          }),
        )
      }
    />
  );
}

export const CompanyHiringInformation = stepScreen(HiringInformation, LABEL);
