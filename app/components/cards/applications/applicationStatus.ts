import { useTranslator } from '@/core';

/** The labels of the status strip, by application status and by the advert's "closed". */
export const useStatusLabels = (): Record<string, string> => {
  const { t } = useTranslator();
  const table: unknown = t('workerApplication.list.card.applicationStatus', {
    returnObjects: true,
  });
  return table !== null && typeof table === 'object' ? (table as Record<string, string>) : {};
};

/** A label of the table; a status it does not hold (an advert in "draft") has none. */
export const labelOf = (labels: Record<string, string>, status: string | undefined) =>
  status !== undefined && Object.prototype.hasOwnProperty.call(labels, status)
    ? labels[status]
    : undefined;
