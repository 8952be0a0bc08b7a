import { useTranslator } from '@/core';

import { StarDialog } from './StarDialog';

export type JobCreationDraftModalProps = { onPressButton?: () => void };

/** The new advert stays a draft until a package is bought. */
export function JobCreationDraftModal({ onPressButton }: JobCreationDraftModalProps) {
  const { t } = useTranslator();
  return (
    <StarDialog
      title={t('modal.jobCreationDraft.title')}
      description={t('modal.jobCreationDraft.description')}
      buttonTitle={t('modal.jobCreationDraft.buttonTitle')}
      onPressButton={onPressButton}
    />
  );
}
