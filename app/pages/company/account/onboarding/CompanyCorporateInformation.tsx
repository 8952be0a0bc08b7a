import { useState } from 'react';

import { useTranslator } from '@/core';
import type { CompanyInformation } from '@/services/company';
import { CompanyApi } from '@/services';
import { convertLocaleArrayToSelectableList, type LocaleOptionEntry } from '@/utils';
import { stepScreen } from '@/pages/worker/onboarding/stepScreen';

import { ChoiceStep, type ChoiceQuestion } from './ChoiceStep';
import { useCompanyStep } from './useCompanyStep';

const LABEL = 'Company - CorporateInformation';
const CORPORATE_INFORMATION_STEP = 'companyInformation';

function CorporateInformation() {
  const { t } = useTranslator();
  const { busy, save } = useCompanyStep(CORPORATE_INFORMATION_STEP, LABEL);
  const [questions] = useState<ChoiceQuestion[]>(() =>
    (
      [
        ['companySize', 'companySize', 'companySizeOptions'],
        ['companyHasBranch', 'companyHasBranch', 'companyHasBranchOptions'],
        ['companyHRWorkerCount', 'companyHRSize', 'companyHrSizeOptions'],
      ] as const
    ).map(([name, titleKey, optionsKey]) => ({
      name,
      title: t(`companyCorporateInformation.form.${titleKey}.title`),
      options: convertLocaleArrayToSelectableList(
        t(`constants.${optionsKey}`, { returnObjects: true }) as LocaleOptionEntry[],
      ),
    })),
  );

  return (
    <ChoiceStep
      title={t('companyCorporateInformation.title')}
      description={t('companyCorporateInformation.description')}
      questions={questions}
      busy={busy}
      onSave={(answers) =>
        save(() =>
          CompanyApi.updateCompanyInformation({
            companySize: answers.companySize,
            companyHasBranch: answers.companyHasBranch,
            companyHRWorkerCount: answers.companyHRWorkerCount,
          } as unknown as CompanyInformation),
        )
      }
    />
  );
}

export const CompanyCorporateInformation = stepScreen(CorporateInformation, LABEL);
