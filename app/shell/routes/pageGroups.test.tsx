import { render, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useCardSlots } from '@/components/cards';
import {
  AppointmentSlotsContext,
  messagingAppointmentSlots,
  messagingCardSlots,
} from '@/messaging';

import { framedGroup } from './framedGroup';
import { PAGE_GROUPS } from './pageGroups';

/** Says whether the tree gives it the messaging slots of the cards and of the chat. */
function MockSlotsProbe({ name }: { name: string }) {
  const { CallButton, VistrelList } = useCardSlots();
  const { CustomAppointmentView } = useContext(AppointmentSlotsContext);
  const provided =
    CallButton === messagingCardSlots.CallButton &&
    VistrelList === messagingCardSlots.VistrelList &&
    CustomAppointmentView === messagingAppointmentSlots.CustomAppointmentView;
  return <Text>{`${name}: ${provided ? 'slots' : 'no slots'}`}</Text>;
}

// The real groups and frame, with one stand-in page among the worker's. (The web build's twin fetches the same
// module, which Jest cannot import dynamically.)
jest.mock('./groups', () => {
  const actual = jest.requireActual('./groups');
  return {
    ...actual,
    GROUP_MODULES: { ...actual.GROUP_MODULES, workerPages: () => ({ SlotsProbe: MockSlotsProbe }) },
  };
});

describe('the phone build’s page groups', () => {
  it('draws each page inside the messaging slots, with its props', () => {
    render(<MockSlotsProbe name="bare" />);
    expect(screen.getByText('bare: no slots')).toBeTruthy();

    const Page = (PAGE_GROUPS.workerPages as unknown as { SlotsProbe: typeof MockSlotsProbe })
      .SlotsProbe;
    render(<Page name="Ada" />);
    expect(screen.getByText('Ada: slots')).toBeTruthy();
  });

  it('stands for the same framed page at every read, and for nothing the module lacks', () => {
    const Frame = ({ children }: { children: ReactNode }) => (
      <>
        <Text>framed</Text>
        {children}
      </>
    );
    const group = framedGroup(
      { Greeting: ({ to }: { to: string }) => <Text>Hello {to}</Text> },
      Frame,
    );
    expect(group.Greeting).toBe(group.Greeting);
    expect((group as Record<string, unknown>).Missing).toBeUndefined();

    render(<group.Greeting to="Grace" />);
    expect(screen.getByText('framed')).toBeTruthy();
    expect(screen.getByText('Hello Grace')).toBeTruthy();
  });
});
