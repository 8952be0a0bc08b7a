import type { CardSlots } from '@/components/cards';

import { CallButton, SendMessageButton } from './buttons';
import { VistrelList } from './vistrel/VistrelList';

/** The messaging buttons and the video strip that the record cards place inside themselves. */
export const messagingCardSlots: CardSlots = { CallButton, SendMessageButton, VistrelList };
