import { View, type ViewStyle } from 'react-native';

import { Icon, Text, useTheme, type ColorToken } from '@/core';
import { ApplicationStatus, JobStatus } from '@/model';
import type { Dayjs } from '@/utils';

import { RemainingTime } from '../countdown';

import { labelOf, useStatusLabels } from './applicationStatus';

type StripLook = { background: ColorToken; text: ColorToken };

const LOOKS: Record<string, StripLook> = {
  [JobStatus.CLOSED]: { background: 'borderOutline', text: 'componentBackground' },
  [ApplicationStatus.ACCEPTED]: { background: 'borderOutline', text: 'componentBackground' },
  [ApplicationStatus.REJECTED]: { background: 'componentBackground', text: 'text' },
  [ApplicationStatus.IN_PROGRESS]: { background: 'orange500', text: 'borderOutline' },
};

export type ApplicationCardBottomStatusBarProps = {
  /** An application status, or the advert's own status once it is no longer active. */
  status: string;
  /** When the application was made: the review window starts here. */
  startDate: Dayjs;
};

/** Where the application stands: a coloured strip with its label and, in review, the time left. */
export function ApplicationCardBottomStatusBar({
  status,
  startDate,
}: ApplicationCardBottomStatusBarProps) {
  const theme = useTheme();
  const labels = useStatusLabels();
  const look = Object.prototype.hasOwnProperty.call(LOOKS, status) ? LOOKS[status] : undefined;
  const strip: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: look ? theme.colors[look.background] : undefined,
  };
  return (
    <View testID="application-status-bar" style={strip}>
      <Text type="xs" fontFamily="semiBold" color={look?.text}>
        {labelOf(labels, status)}
      </Text>
      {status === ApplicationStatus.REJECTED && (
        <Icon family="Ionicons" name="close-circle-outline" size={20} color="text" />
      )}
      {status === ApplicationStatus.IN_PROGRESS && (
        <RemainingTime startDate={startDate} showIcon={false} />
      )}
    </View>
  );
}
