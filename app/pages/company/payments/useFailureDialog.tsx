import { useCallback } from 'react';

import { InformationModal } from '@/components/widgets';
import { useSetModal, useTranslator } from '@/core';

import { failureMessageOf } from './failure';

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
            message={failureMessageOf(error) ?? t('common.errors.tryAgainLater')}
            onPressButton={() => setModal({ visible: false })}
          />
        ),
      }),
    [setModal, t],
  );
}
