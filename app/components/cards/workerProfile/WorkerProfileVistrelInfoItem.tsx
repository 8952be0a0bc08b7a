import { Separator, Text, useGlobalState, useTranslator } from '@/core';

import { useCardSlots, type VistrelListProps } from '../applications';
import { SkeletonBlock, SkeletonPlaceholder } from '../shared';

export type WorkerProfileVistrelInfoItemProps = Pick<
  VistrelListProps,
  | 'data'
  | 'scrollEnabled'
  | 'onPressMore'
  | 'onPressVistrelDelete'
  | 'onPressVistrelPublish'
  | 'onVistrelUploaded'
> & { showPlaceholder?: boolean };

/** The worker's own short videos, while the video feature is on. */
export function WorkerProfileVistrelInfoItem({
  showPlaceholder,
  ...listProps
}: WorkerProfileVistrelInfoItemProps) {
  const { appConfig } = useGlobalState();
  const { t } = useTranslator();
  const { VistrelList } = useCardSlots();
  if (!appConfig?.vistrelStatus) return null;

  return (
    <>
      {showPlaceholder ? (
        <SkeletonPlaceholder>
          <SkeletonBlock width={79} height={14} />
        </SkeletonPlaceholder>
      ) : (
        <Text type="xs" fontFamily="bold" color="borderOutline">
          {t('workerProfile.view.yourVistrels')}
        </Text>
      )}
      <Separator />
      {VistrelList && (
        <VistrelList isOwn isCustom showPlaceholder={!!showPlaceholder} {...listProps} />
      )}
      <Separator distance={24} />
    </>
  );
}
