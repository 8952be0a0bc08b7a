import { View } from 'react-native';

import { Icon, Separator, Text, useTheme, useTranslator } from '@/core';
import { ApplicationStatus } from '@/model';
import type { WarningOption } from '@/localization';

import { useViewer, type AdvertItem } from '../adverts';
import { RemainingTime } from '../countdown';
import { showsWorkerInfoBox } from './visibility';

export type WorkerInfoBoxProps = { advert: AdvertItem };

/** The worker's application status on an open advert, with the review time left while in review. */
export function WorkerInfoBox({ advert }: WorkerInfoBoxProps) {
  const user = useViewer();
  const { colors } = useTheme();
  const { t } = useTranslator();
  const application = advert.application;
  if (!showsWorkerInfoBox(user, advert) || !application) return null;

  const table = t('constants.warningOptions', { returnObjects: true }) as unknown as Partial<
    Record<string, WarningOption>
  >;
  const title =
    table &&
    typeof table === 'object' &&
    Object.prototype.hasOwnProperty.call(table, application.status)
      ? table[application.status]?.title
      : undefined;

  return (
    <>
      <View
        testID="worker-info-box"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.componentBackground,
          borderRadius: 12,
          padding: 8,
          marginHorizontal: 16,
        }}
      >
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 8,
            backgroundColor: colors.primary,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon family="Ionicons" name="information" size={24} color="white" />
        </View>
        <Separator direction="horizontal" distance={12} />
        <View style={{ flexShrink: 1 }}>
          {title ? (
            <Text fontSize={12} fontFamily="semiBold">
              {title}
            </Text>
          ) : null}
          {application.status === ApplicationStatus.IN_PROGRESS ? (
            <RemainingTime startDate={application.created} label=": " showIcon={false} />
          ) : null}
        </View>
      </View>
      {/* The box keeps its distance from the badges stacked under it on the picture. */}
      <Separator distance={16} />
    </>
  );
}
