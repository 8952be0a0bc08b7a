import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { AppointmentSlotsContext, type AppointmentSlots } from '@/messaging/chat/appointmentSlots';
import type { ChatMessage } from '@/messaging/chat/types';

// The appointment views' module, noted when it runs.
const mockRan = { views: 0 };
jest.mock('@/messaging/appointment/slots', () => {
  mockRan.views += 1;
  const { Text: Label } = jest.requireActual('react-native');
  const card =
    (kind: string) =>
    ({ message }: { message: { _id: string } }) => <Label>{`${kind} ${message._id}`}</Label>;
  return {
    messagingAppointmentSlots: {
      CreateAppointmentButton: ({ workerId }: { workerId?: number | null }) => (
        <Label>{`propose to ${workerId}`}</Label>
      ),
      CustomAppointmentView: card('appointment'),
      CustomAppointmentStatusView: card('status'),
      CustomAppointmentFeedbackView: card('feedback'),
    },
  };
});

function Chat({ draw }: { draw: boolean }) {
  const slots: AppointmentSlots = useContext(AppointmentSlotsContext);
  const { CreateAppointmentButton, CustomAppointmentView, CustomAppointmentFeedbackView } = slots;
  if (!draw || !CreateAppointmentButton || !CustomAppointmentView || !CustomAppointmentFeedbackView)
    return <Text>{`slots: ${Object.keys(slots).sort().join(', ')}`}</Text>;
  const message = { _id: 'm1' } as ChatMessage;
  return (
    <>
      <CreateAppointmentButton workerId={7} />
      <CustomAppointmentView message={message} />
      <CustomAppointmentFeedbackView message={message} />
    </>
  );
}

it('gives the chat its appointment views, whose module runs only when a chat first draws one', () => {
  const { PageSlots } = jest.requireActual<typeof import('./pageSlots.web')>('./pageSlots.web');
  const page = render(
    <PageSlots>
      <Chat draw={false} />
    </PageSlots>,
  );
  expect(
    screen.getByText(
      'slots: CreateAppointmentButton, CustomAppointmentFeedbackView, CustomAppointmentStatusView, CustomAppointmentView',
    ),
  ).toBeTruthy();
  expect(mockRan.views).toBe(0);

  page.rerender(
    <PageSlots>
      <Chat draw />
    </PageSlots>,
  );
  expect(mockRan.views).toBe(1);
  expect(screen.getByText('propose to 7')).toBeTruthy();
  expect(screen.getByText('appointment m1')).toBeTruthy();
  expect(screen.getByText('feedback m1')).toBeTruthy();
});
