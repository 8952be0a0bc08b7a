import { useMemo, useState } from 'react';

import type { BookingOfferProps } from '@/components/cards';
import { Button, useGlobalState, useSendGuard, useTranslator } from '@/core';
import type { Application, Job } from '@/model';

import { useBookingOffer } from './useApply';
import { useOpenBooking } from './useOpenBooking';

const LABEL = 'Worker - Application - Booking';

/** The advert as the booking decision reads it: the listing with this application laid on it. */
const advertOf = ({
  job,
  id,
  status,
  isQuestionsCompleted,
  created,
  expire,
}: Application): Job => ({
  ...job,
  application: { id, status, isQuestionsCompleted, created, expire },
});

/** "Book Your Interview" on an application card, offered exactly when the advert page offers it. */
export function ApplicationBookingOffer({ application, fallback }: BookingOfferProps) {
  const { t } = useTranslator();
  const { user } = useGlobalState();
  const advert = useMemo(() => advertOf(application), [application]);
  const offered = useBookingOffer(advert, LABEL);
  const openBooking = useOpenBooking(LABEL);
  const [busy, setBusy] = useState(false);
  // One slot request at a time, so a double tap never opens the booking twice.
  const onPress = useSendGuard(async () => {
    setBusy(true);
    try {
      await openBooking(user, advert);
    } finally {
      setBusy(false);
    }
  });

  if (!offered) return fallback;

  return (
    <Button
      title={t('workerAdvert.view.continueToAppointment')}
      loading={busy}
      disabled={busy}
      containerStyle={{ borderRadius: 12 }}
      onPress={onPress}
    />
  );
}
