import { useCallback } from 'react';

import { InformationModal } from '@/components/widgets';
import { useSetModal, useTranslator } from '@/core';
import { failureMessage, readFailure } from '@/services';

/** Turns the loading box into the error dialog; its button closes it, a press beside it does nothing. */
export function useFailureDialog() {
  const setModal = useSetModal();
  const { t } = useTranslator();
  return useCallback(
    (error: unknown) =>
      setModal({
        visible: true,
        type: 'custom',
        children: (
          <InformationModal
            title={t('common.errors.error')}
            message={failureMessage(t, readFailure(error))}
            onPressButton={() => setModal({ visible: false })}
          />
        ),
      }),
    [setModal, t],
  );
}
