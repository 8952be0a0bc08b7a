import { StyleSheet, View } from 'react-native';
import type { BubbleProps } from 'react-native-gifted-chat';

import { Text } from '@/core';

import { useAppointmentSlots, type AppointmentCardProps } from './appointmentSlots';
import { CustomApplicationView } from './CustomApplicationView';
import { CustomLocationView } from './CustomLocationView';
import type { ChatMessage } from './types';

/** An appointment message while its card is not provided: its own text. */
function AppointmentText({ message }: AppointmentCardProps) {
  const text = message.appointmentFeedback?.text ?? message.appointment?.text;
  if (typeof text !== 'string' || text === '') return null;
  return (
    <View style={styles.text}>
      <Text fontFamily="medium" fontSize={12}>
        {text}
      </Text>
    </View>
  );
}

/** The card inside a bubble, by the message's type; text messages have none. */
export function CustomView({ currentMessage }: Pick<BubbleProps<ChatMessage>, 'currentMessage'>) {
  const slots = useAppointmentSlots();
  if (!currentMessage) return null;
  switch (currentMessage.type) {
    case 'application':
      return <CustomApplicationView message={currentMessage} />;
    case 'location':
      return <CustomLocationView message={currentMessage} />;
    case 'appointment': {
      const Card = slots.CustomAppointmentView ?? AppointmentText;
      return <Card message={currentMessage} />;
    }
    case 'appointment_status': {
      const Card = slots.CustomAppointmentStatusView ?? AppointmentText;
      return <Card message={currentMessage} />;
    }
    case 'p2p_appointment_feedback': {
      const Card = slots.CustomAppointmentFeedbackView ?? AppointmentText;
      return <Card message={currentMessage} />;
    }
    default:
      return null;
  }
}

const styles = StyleSheet.create({ text: { marginHorizontal: 10, marginVertical: 5 } });
