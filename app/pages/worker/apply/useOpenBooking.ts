import { useCallback } from 'react';

import { showAlert, useTranslator } from '@/core';
import type { CurrentUser, Job } from '@/model';
import { useAppNavigation, PAGE_NAMES } from '@/routes';
import { CommonApi } from '@/services';
import { isLoggedIn, logStep } from '@/utils';

import { isBooked } from './bookings';

/**
 * Opens the booking of the advert's application when it has none yet and the owner offers slots; says so when
 * the slots cannot be read. The advert page and the application cards open it alike.
 */
export function useOpenBooking(label: string) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();

  return useCallback(
    async (member: CurrentUser | null | undefined, advert: Job | null): Promise<void> => {
      const application = advert?.application;
      if (!advert || !application || !isLoggedIn(member) || isBooked(application.id)) return;
      const flow = {
        jobId: advert.jobId as number,
        companyId: advert.user?.id as number,
        applicationId: application.id,
      };
      try {
        const days = await CommonApi.getJobSuitableAppointmentSlots(
          flow.jobId,
          member.id,
          flow.companyId,
        );
        if (Array.isArray(days) && days.length > 0) {
          navigation.navigate(PAGE_NAMES.WORKER_JOB_APPOINTMENT, {
            ...flow,
            appointmentSlots: days,
          });
        }
      } catch (error) {
        logStep(label, 'onPressContinueBooking', error);
        showAlert(t('common.errors.error'), t('common.errors.tryAgainLater'));
      }
    },
    [label, navigation, t],
  );
}
