import { useEffect, useState } from 'react';

import { useTranslator } from '@/core';
import type { Language } from '@/model';
import { CommonApi, CompanyApi } from '@/services';
import { logStep } from '@/utils';

/** The job languages the add sheet offers, loaded once with the form settings; none after a failure. */
export function useProfileLookups(label: string, notify: (text: string) => void) {
  const { t } = useTranslator();
  const [loading, setLoading] = useState(true);
  const [languages, setLanguages] = useState<Language[]>([]);

  useEffect(() => {
    let live = true;
    const formInputs = CommonApi.getFormInputs('JobForm').catch((error: unknown) => {
      logStep(label, 'getJobForm', error);
      if (live) notify(t('common.errors.anErrorOccurred', { errorCode: 1014 }));
    });
    const jobLanguages = CompanyApi.getJobLanguages().then(
      (list) => {
        if (live) setLanguages(list);
      },
      (error: unknown) => logStep(label, 'getLanguagesList', error),
    );
    void Promise.all([formInputs, jobLanguages]).then(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, languages };
}
