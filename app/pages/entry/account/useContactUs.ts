import { useCallback, useRef, useState } from 'react';

import { CommonApi } from '@/services';
import { logStep } from '@/utils';

export const CONTACT_US_LABEL = 'ContactUs';

export type ContactStatus = 'init' | 'loading' | 'success';

/**
 * Sends the feedback. A failure goes back to "init" and marks the field until the next edit or send; the
 * message stays, and the button still sends it again.
 */
export function useContactUs() {
  const [status, setStatus] = useState<ContactStatus>('init');
  const [serverFailed, setServerFailed] = useState(false);
  const running = useRef(false);

  const onSubmit = useCallback(async (message: string) => {
    if (running.current) return;
    running.current = true;
    setStatus('loading');
    setServerFailed(false);
    try {
      await CommonApi.sendContactMessage(message);
      setStatus('success');
    } catch (error) {
      logStep(CONTACT_US_LABEL, 'onSubmit', error);
      setServerFailed(true);
      setStatus('init');
    } finally {
      running.current = false;
    }
  }, []);

  const onEdit = useCallback(() => setServerFailed(false), []);

  return { status, serverFailed, onSubmit, onEdit };
}
