/** Where a code request stands; null is idle (no request running, no code expected). */
export const PhoneCodeStatus = Object.freeze({
  /** A code request is running. */
  SEND_REQUEST_CODE: 0,
  /** The entered code was submitted and is being checked. */
  CODE_SENT: 1,
  /** The re-send button was pressed; a new request starts at once. */
  RESEND_REQUEST_CODE: 2,
  /** A code went out; the page waits for it. */
  WAIT_ENTER_CODE: 3,
} as const);

export type PhoneCodeStatus = (typeof PhoneCodeStatus)[keyof typeof PhoneCodeStatus];

/** How long a sent code is valid, in seconds. */
export const CODE_VALIDITY_SECONDS = 180;
/** A new code may be asked for once fewer seconds than this remain. */
export const RESEND_BELOW_SECONDS = 150;
export const CODE_LENGTH = 4;

/** The code form shows while a code is expected or being checked. */
export const isWaitingForCode = (status: PhoneCodeStatus | null): boolean =>
  status === PhoneCodeStatus.WAIT_ENTER_CODE || status === PhoneCodeStatus.CODE_SENT;

/** A code expires once its time has run below zero; before any request there is nothing to expire. */
export const isCodeExpired = (remainingTime: number | null): boolean =>
  remainingTime !== null && remainingTime < 0;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm:ss" (179 gives "02:59"). */
export const formatRemainingTime = (seconds: number): string =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
