import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { FormRef } from '@/core';

import type { PhoneCodeFieldRef } from './PhoneCodeField';
import { PhoneCodeStatus } from './phoneCodeStatus';
import { useRemainingTime } from './useRemainingTime';
import { textOf } from '@/utils';

/**
 * The state both phone-code pages share: the status (also in a ref, so presses read it at once), the
 * countdown, the two forms, the code field, the scroll and the page's timers (cleared when it leaves).
 */
export function usePhoneCodeSteps() {
  const [processStatus, setProcessStatus] = useState<PhoneCodeStatus | null>(null);
  const statusRef = useRef<PhoneCodeStatus | null>(null);
  const [remainingTime, restartRemainingTime] = useRemainingTime();
  const phoneForm = useRef<FormRef>(null);
  const codeForm = useRef<FormRef>(null);
  const codeField = useRef<PhoneCodeFieldRef>(null);
  const scroll = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (milliseconds: number, run: () => void) => {
    timers.current.push(setTimeout(run, milliseconds));
  };
  const moveTo = (status: PhoneCodeStatus | null) => {
    statusRef.current = status;
    setProcessStatus(status);
  };
  const phoneNumber = () => textOf(phoneForm.current?.getValue('phoneNumber'));
  const clearCode = () => codeForm.current?.setValue('confirmationCode', '');
  const scrollToEnd = () => scroll.current?.scrollToEnd({ animated: true });

  /** A re-send while a code is expected: the code cleared, a new request, then back to the code field. */
  const reSend = (request: (phone: string) => void) => {
    if (statusRef.current !== PhoneCodeStatus.WAIT_ENTER_CODE) return;
    moveTo(PhoneCodeStatus.RESEND_REQUEST_CODE);
    clearCode();
    request(phoneNumber());
    later(300, scrollToEnd);
    later(600, () => codeField.current?.focus());
  };

  const onCodeFulfilled = () => later(400, scrollToEnd);

  return {
    processStatus,
    statusRef,
    remainingTime,
    restartRemainingTime,
    phoneForm,
    codeForm,
    codeField,
    scroll,
    moveTo,
    phoneNumber,
    clearCode,
    reSend,
    onCodeFulfilled,
  };
}
