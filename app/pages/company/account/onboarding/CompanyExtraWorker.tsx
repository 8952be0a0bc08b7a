import { useTranslator } from '@/core';
import type { CompanyExtraWorker as ExtraWorker } from '@/model';
import { CompanyApi, ServiceHub } from '@/services';
import { stepScreen } from '@/pages/worker/onboarding/stepScreen';

import { RadioStep } from './RadioStep';
import { useCompanyStep } from './useCompanyStep';

const LABEL = 'Company - ExtraWorker';
const EXTRA_WORKER_STEP = 'companyExtraWorker';

function ExtraWorkerStep() {
  const { t } = useTranslator();
  const { busy, save } = useCompanyStep(EXTRA_WORKER_STEP, LABEL);
  return (
    <RadioStep
      optionsKey="constants.companyExtraWorkerOptions"
      header={t('companyExtraWoker.description')}
      busy={busy}
      // The keys are numbers: NO goes as 0.
      onSave={(gigNeed) =>
        save(
          () => CompanyApi.updateCompanyExtraWorker({ companyExtraWorker: gigNeed as ExtraWorker }),
          { onSaved: () => ServiceHub.AnalyticService.companyOnboardingGigNeedCompleted(gigNeed) },
        )
      }
    />
  );
}

export const CompanyExtraWorker = stepScreen(ExtraWorkerStep, LABEL);
