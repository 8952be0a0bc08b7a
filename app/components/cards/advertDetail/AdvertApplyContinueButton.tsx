import { Button, useTranslator, type ButtonProps } from '@/core';

import { useViewer, type AdvertItem } from '../adverts';
import { FloatingBottom } from './FloatingBottom';
import { bottomAction } from './visibility';

export type AdvertApplyContinueButtonProps = Omit<ButtonProps, 'title' | 'onPress'> & {
  /** Absent while the advert loads. */
  advert?: AdvertItem | null;
  onPressApply?: () => void;
  onPressContinue?: () => void;
};

const nothing = () => undefined;

/** "Apply" for visitors and workers without an application, "Continue" while its questions are open. */
export function AdvertApplyContinueButton({
  advert,
  onPressApply = nothing,
  onPressContinue = nothing,
  ...buttonProps
}: AdvertApplyContinueButtonProps) {
  const user = useViewer();
  const { t } = useTranslator();
  const action = bottomAction(user, advert);
  if (!action) return null;
  return (
    <FloatingBottom>
      <Button
        size="medium"
        {...buttonProps}
        title={
          action === 'apply'
            ? t('workerAdvert.view.makeApplication')
            : t('workerAdvert.view.continueTheApplication')
        }
        onPress={action === 'apply' ? onPressApply : onPressContinue}
      />
    </FloatingBottom>
  );
}
