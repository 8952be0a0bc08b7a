import { ImageMountain } from '@/assets/images';
import { Button, Separator, Text, useTranslator } from '@/core';

import { DialogCard, dialogText } from './DialogCard';

export type JobApplyMinimumRequirementsModalProps = {
  /** The missing profile fields, such as "gender" or "image", in the order to list them. */
  requirementFields?: readonly string[];
  onPressContinue?: () => void;
};

const LABELS_KEY = 'modal.jobApplyMinimumRequirements';

/** Lists the profile fields a worker must fill in before applying. */
export function JobApplyMinimumRequirementsModal({
  requirementFields = [],
  onPressContinue,
}: JobApplyMinimumRequirementsModalProps) {
  const { t } = useTranslator();
  const table: unknown = t(LABELS_KEY, { returnObjects: true });
  const labels = (typeof table === 'object' && table !== null ? table : {}) as Record<
    string,
    unknown
  >;
  // Fields come from the server: only own label entries count, and an unknown field shows its key.
  const labelOf = (field: string) => {
    const label =
      field !== 'message' && Object.prototype.hasOwnProperty.call(labels, field)
        ? labels[field]
        : null;
    return typeof label === 'string' ? label : field;
  };
  return (
    <DialogCard picture={ImageMountain}>
      <Text fontFamily="semiBold" fontSize={18} style={dialogText.centred}>
        {t(`${LABELS_KEY}.message`)}
      </Text>
      <Separator />
      {requirementFields.map((field, index) => (
        <Text key={`${field}-${index}`} color="primary" style={dialogText.centred}>
          {`*${labelOf(field)}`}
        </Text>
      ))}
      <Separator distance={16} />
      <Button
        size="medium"
        title={t('common.glossary.continue')}
        onPress={() => onPressContinue?.()}
      />
    </DialogCard>
  );
}
