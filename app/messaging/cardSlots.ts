import type { CardSlots } from '@/components/cards';

import { CallButton, SendMessageButton } from './buttons';

/** The messaging buttons that the record cards place inside themselves. */
export const messagingCardSlots: CardSlots = { CallButton, SendMessageButton };
