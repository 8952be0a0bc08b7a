import { ErrorCard } from '@/components/widgets';
import { screenCrashReport, withErrorBoundary } from '@/core';

import { ApplicantTab } from './ApplicantTab';
import { TAB_LABELS } from './useApplicantTab';

function FavoritedApplicantsTab() {
  return <ApplicantTab kind="favorited" />;
}

/** The advert's shortlisted applicants. */
export const FavoritedApplicants = withErrorBoundary(
  FavoritedApplicantsTab,
  ErrorCard,
  screenCrashReport(TAB_LABELS.favorited),
);
