import { useEffect, useState } from 'react';

import { ErrorCard, LoadingPage } from '@/components/widgets';
import { screenCrashReport, withErrorBoundary, withNetInfo } from '@/core';
import { ServiceHub } from '@/services';
import { logStep } from '@/utils';

import type { ShiftHours, WorkHours } from '../jobCreationForm';
import { useWizardStep } from '../useWizardStep';
import { WIZARD_STEPS } from '../wizardSteps';
import { TypeA } from './TypeA';
import { TypeB } from './TypeB';

/** Only exactly "B" gives the four-question layout; anything else, or no answer, the week plan. */
const isLayoutB = (value: string | null | undefined): boolean => value === 'B';

/** Step 3: when the hired person works, in the layout the remote setting names, chosen on opening. */
function ShiftHoursStep() {
  const { label, onSubmit } = useWizardStep(3);
  const [layout, setLayout] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    ServiceHub.RemoteConfigService.getCreateJobWorkingTimeUI().then(
      (value) => {
        if (live) setLayout(value);
      },
      (error: unknown) => {
        logStep(label, 'getWorkTimeUI', error);
        if (live) setLayout('A');
      },
    );
    return () => {
      live = false;
    };
    // Decided once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (layout === null) return <LoadingPage />;
  if (isLayoutB(layout)) {
    return <TypeB onSubmit={(workHours: WorkHours) => onSubmit({ workHours })} />;
  }
  return <TypeA onSubmit={(shiftHours: ShiftHours) => onSubmit({ shiftHours })} />;
}

export const CompanyCreateJobShiftHours = withErrorBoundary(
  withNetInfo(ShiftHoursStep),
  ErrorCard,
  screenCrashReport(WIZARD_STEPS[3].label),
);
