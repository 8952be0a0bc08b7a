import { useCallback, useRef, useState } from 'react';

import { useMountEffect } from '@/core';
import type { Company, Job } from '@/model';
import { CommonApi, WorkerApi } from '@/services';
import { stepLogger } from '@/utils';

export const COMPANY_LABEL = 'Worker - CompanyDetail';
const logStep = stepLogger(COMPANY_LABEL);

/** The form configuration's entry for the tax office rows. */
export type TaxOfficeSetting = { isActive?: boolean; [key: string]: unknown } | null;

export type CompanyDetailState = {
  /** True until both requests have ended. */
  loading: boolean;
  taxOffice: TaxOfficeSetting;
  detail: Company | null;
  jobs: Job[] | null;
  /** The failure of the profile request. */
  error: unknown;
  retry: () => void;
};

/**
 * One company's public page: the form configuration and the profile asked for side by side. A failed
 * configuration only hides the tax rows; a failed profile is the page's error. Answers after the page closed
 * are dropped.
 */
export function useCompanyDetail(id: number | string | undefined): CompanyDetailState {
  const [configLoading, setConfigLoading] = useState(true);
  const [profileLoading, setProfileLoading] = useState(true);
  const [taxOffice, setTaxOffice] = useState<TaxOfficeSetting>(null);
  const [detail, setDetail] = useState<Company | null>(null);
  const [jobs, setJobs] = useState<Job[] | null>(null);
  const [error, setError] = useState<unknown>(undefined);
  const round = useRef(0);

  const load = useCallback(async () => {
    const mine = ++round.current;
    const current = () => mine === round.current;
    setConfigLoading(true);
    setProfileLoading(true);
    const config = CommonApi.getFormInputs('CompanyProfileForm')
      .then((inputs) => {
        if (current()) setTaxOffice(inputs.taxOffice ?? null);
      })
      .catch((failure: unknown) => logStep('getCompanyProfileForm', failure))
      .finally(() => {
        if (current()) setConfigLoading(false);
      });
    const profile = WorkerApi.getCompanyProfile(id as number | string)
      .then((answer) => {
        if (!current()) return;
        setDetail(answer.user);
        setJobs(answer.jobs);
      })
      .catch((failure: unknown) => {
        logStep('getCompanyProfileInfo', failure);
        if (current()) setError(failure ?? new Error('getCompanyProfileInfo'));
      })
      .finally(() => {
        if (current()) setProfileLoading(false);
      });
    await Promise.all([config, profile]);
  }, [id]);

  useMountEffect(() => {
    void load().catch((failure: unknown) => logStep('onInitialize', failure));
    return () => {
      round.current += 1;
    };
  });

  const retry = useCallback(() => {
    setError(undefined);
    void load().catch((failure: unknown) => logStep('onInitialize', failure));
  }, [load]);

  return {
    loading: configLoading || profileLoading,
    taxOffice,
    detail,
    jobs,
    error,
    retry,
  };
}
