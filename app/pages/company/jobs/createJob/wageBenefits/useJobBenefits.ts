import { useState } from 'react';

import { useMountEffect } from '@/core';
import type { Benefit } from '@/model';
import { CompanyApi } from '@/services';
import { logStep } from '@/utils';

/** The predefined benefits in the order received, loaded once; none after a failure. */
export function useJobBenefits(label: string) {
  const [loading, setLoading] = useState(true);
  const [benefits, setBenefits] = useState<Benefit[]>([]);

  useMountEffect(() => {
    let live = true;
    CompanyApi.getJobBenefits()
      .then(
        (all) => {
          if (live) setBenefits(all.filter((benefit) => benefit.isPredefined === true));
        },
        (error: unknown) => logStep(label, 'getJobBenefitsList', error),
      )
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  });

  return { loading, benefits };
}
