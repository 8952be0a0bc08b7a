import { View } from 'react-native';

import { Separator, Text, useTheme } from '@/core';
import { ContactOption } from '@/model';

import { useCardSlots } from './cardSlots';

export type ApplicationCardBottomActionBarProps = {
  /** The label to show beside the button. */
  status?: string;
  /** A `ContactOption` value: how the advertiser wants to be reached. */
  contactOption?: string;
  /** The advert's listing id: the call button asks for the advertiser's number by it. */
  jobId?: number;
  /** The advertiser. */
  userId?: number;
  userName?: string;
};

const BUTTON_LOOK = { size: 'small', containerStyle: { borderRadius: 12 } } as const;

/** The shortlisted footer: the status label beside a way to reach the company. */
export function ApplicationCardBottomActionBar({
  status,
  contactOption,
  jobId,
  userId,
  userName,
}: ApplicationCardBottomActionBarProps) {
  const theme = useTheme();
  const { CallButton, SendMessageButton } = useCardSlots();
  let contact = null;
  if (contactOption === ContactOption.PHONE && CallButton) {
    contact = <CallButton show {...BUTTON_LOOK} color="focused" jobId={jobId} />;
  } else if (contactOption === ContactOption.TEXT && SendMessageButton) {
    contact = <SendMessageButton {...BUTTON_LOOK} userId={userId} userName={userName} />;
  }
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View
        testID="application-action-bar-label"
        style={{
          flex: 1,
          minHeight: 40,
          borderRadius: 12,
          backgroundColor: theme.colors.borderOutline,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text type="xs" fontFamily="semiBold" color="componentBackground">
          {status}
        </Text>
      </View>
      {contact && (
        <>
          <Separator direction="horizontal" />
          {contact}
        </>
      )}
    </View>
  );
}
