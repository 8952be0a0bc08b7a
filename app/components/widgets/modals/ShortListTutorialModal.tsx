import { useTranslator } from '@/core';

import { StarDialog } from './StarDialog';

export type ShortListTutorialModalProps = { onPressOK?: () => void };

/** Explains that applicants left off the shortlist go after 24 hours. */
export function ShortListTutorialModal({ onPressOK }: ShortListTutorialModalProps) {
  const { t } = useTranslator();
  return (
    <StarDialog
      title={t('modal.shortListTutorial.title')}
      description={t('modal.shortListTutorial.description')}
      buttonTitle={t('common.glossary.understood')}
      onPressButton={onPressOK}
    />
  );
}
