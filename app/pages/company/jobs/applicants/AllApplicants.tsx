import { ErrorCard } from '@/components/widgets';
import { screenCrashReport, withErrorBoundary } from '@/core';

import { ApplicantTab } from './ApplicantTab';
import { TAB_LABELS } from './useApplicantTab';

function AllApplicantsTab() {
  return <ApplicantTab kind="all" />;
}

/** The advert's applications in progress or accepted. */
export const AllApplicants = withErrorBoundary(
  AllApplicantsTab,
  ErrorCard,
  screenCrashReport(TAB_LABELS.all),
);
