import { useTranslator } from '@/core';
import type { CompanyUserRole as Role } from '@/model';
import { CompanyApi, ServiceHub } from '@/services';
import { stepScreen } from '@/pages/worker/onboarding/stepScreen';

import { RadioStep } from './RadioStep';
import { useCompanyStep } from './useCompanyStep';

const LABEL = 'Company - UserRole';
const USER_ROLE_STEP = 'companyUserRole';

function UserRole() {
  const { t } = useTranslator();
  const { user, busy, save } = useCompanyStep(USER_ROLE_STEP, LABEL);
  return (
    <RadioStep
      optionsKey="constants.companyRoleOptions"
      header={t('companyUserRole.whatIsYourRoleInCompany', {
        companyName: user?.companyName ?? '',
      })}
      busy={busy}
      // No choice sends the empty text, which the back end takes as an answer.
      onSave={(role) =>
        save(() => CompanyApi.updateCompanyProfile({ companyUserRole: role as Role }), {
          onSaved: () => ServiceHub.AnalyticService.companyOnboardingRoleCompleted(role),
        })
      }
    />
  );
}

export const CompanyUserRole = stepScreen(UserRole, LABEL);
