import type { SavedCreditCard } from '@/model';

/** A newly typed card as the card form hands it on. */
export type CreditCard = {
  holderName: string;
  /** Digits only. */
  number: string;
  /** 1 to 12. */
  expireMonth: number;
  /** Four digits. */
  expireYear: number;
  /** Digits only, kept as text. */
  cvc: string;
  saveCard: boolean;
  alias: string;
};

/** The card a payment is made with: a new one, or one the back end stored. */
export type HeldCard =
  { kind: 'new'; card: CreditCard } | { kind: 'stored'; card: SavedCreditCard };

// Card data lives here only, never in route parameters (which navigation state may keep or report).
const held = new Map<string, HeldCard>();
let counter = 0;

const newKey = (): string => {
  counter += 1;
  return `card-${counter}-${Math.random().toString(36).slice(2, 10)}`;
};

/** Keeps a card in memory until the payment page has started with it; gives the key that names it. */
export function holdCard(card: HeldCard): string {
  const key = newKey();
  held.set(key, card);
  return key;
}

/** The card under `key`, or nothing once it was forgotten (or never held). */
export function readHeldCard(key: unknown): HeldCard | undefined {
  return typeof key === 'string' ? held.get(key) : undefined;
}

/** Drops the card under `key`. */
export function forgetHeldCard(key: unknown): void {
  if (typeof key === 'string') held.delete(key);
}
