import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { FlatListProps } from 'react-native';

import type { ButtonProps } from '@/core';
import type { Application, VistrelVideo } from '@/model';

/** What the cards give the messaging call button: its own defaults are overridden by the button props. */
export type CallButtonProps = ButtonProps & {
  show: boolean;
  userId?: number;
  jobId?: number;
};

/** What the cards give the messaging "send message" button. */
export type SendMessageButtonProps = ButtonProps & {
  userId?: number;
  userName?: string;
};

/** What the cards give the horizontal list of short videos; further list props go to the list. */
export type VistrelListProps = Partial<Omit<FlatListProps<VistrelVideo>, 'data' | 'renderItem'>> & {
  isOwn?: boolean;
  isCustom?: boolean;
  data?: readonly VistrelVideo[] | null;
  showPlaceholder?: boolean;
  onPressMore?: (video: VistrelVideo) => void;
  onVistrelUploaded?: (...args: never[]) => void;
  onPressVistrelPublish?: (video: VistrelVideo) => void;
  onPressVistrelDelete?: (video: VistrelVideo) => void;
};

/** What an application card gives the interview booking offer: it draws `fallback` when there is none. */
export type BookingOfferProps = {
  application: Application;
  fallback: ReactNode;
};

/**
 * The messaging components that record cards place inside themselves. Messaging builds on the cards,
 * so the cards take these from the tree rather than importing them; a slot left empty draws nothing.
 */
export type CardSlots = {
  CallButton?: ComponentType<CallButtonProps>;
  SendMessageButton?: ComponentType<SendMessageButtonProps>;
  VistrelList?: ComponentType<VistrelListProps>;
  /** The worker's applications page decides and opens the booking; the cards only place it. */
  BookingOffer?: ComponentType<BookingOfferProps>;
};

export const CardSlotsContext = createContext<CardSlots>({});

export const useCardSlots = () => useContext(CardSlotsContext);
