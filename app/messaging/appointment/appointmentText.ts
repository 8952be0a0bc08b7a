import type { TFunction } from 'i18next';

import type { TextKey } from '@/core';
import { AppointmentStatus } from '@/model';
import { failureMessage, readFailure, type ApiFailureBody, type Failure } from '@/services';
import { LocaledMoment, nonEmptyText, type Dayjs } from '@/utils';

/** Request times are the local wall-clock time, without an offset. */
const REQUEST_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const requestTime = (moment: Dayjs) => moment.format(REQUEST_TIME_FORMAT);

export const HOURS_FORMAT = 'HH:mm';
export const hoursOf = (start: Dayjs, end: Dayjs) =>
  `${start.format(HOURS_FORMAT)} - ${end.format(HOURS_FORMAT)}`;

const weekday = (moment: Dayjs) => moment.locale(LocaledMoment.locale()).format('dddd');

/** A proposal's caption: today, tomorrow, else the weekday; the present is read on every draw. */
export const proposalCaption = (t: TFunction, start: Dayjs, now: Dayjs = LocaledMoment()) => {
  if (start.isSame(now, 'day')) return t('common.glossary.today');
  if (start.isSame(now.add(1, 'day'), 'day')) return t('common.glossary.tomorrow');
  return weekday(start);
};

/** The company's feedback caption: (today), (yesterday), else the weekday. */
export const feedbackCaption = (t: TFunction, start: Dayjs, now: Dayjs = LocaledMoment()) => {
  if (start.isSame(now, 'day')) return `(${t('common.glossary.today')})`;
  if (start.isSame(now.subtract(1, 'day'), 'day')) return `(${t('common.glossary.yesterday')})`;
  return weekday(start);
};

export type BadgeLook = {
  textKey: TextKey;
  colors: readonly [string, string];
  icon: 'timer' | 'check' | 'close' | null;
};

export const GREY: readonly [string, string] = ['#C0C9D9', '#A7B1C6'];
export const BLUE: readonly [string, string] = ['#00D8D7', '#00ACF3'];
const RED: readonly [string, string] = ['#FF2424', '#D6001C'];

const STATUS_KEY = 'conversation.messages.appointment.status.';

/** The proposal's badge, and which side may act, by status. Unknown statuses get neither. */
export const PROPOSAL_LOOK: Readonly<
  Record<string, BadgeLook & { owner: boolean; invitee: boolean }>
> = Object.freeze({
  [AppointmentStatus.WAITING]: {
    textKey: `${STATUS_KEY}waiting`,
    colors: GREY,
    icon: 'timer',
    owner: true,
    invitee: true,
  },
  [AppointmentStatus.ACCEPTED]: {
    textKey: `${STATUS_KEY}approved`,
    colors: BLUE,
    icon: 'check',
    owner: true,
    invitee: false,
  },
  [AppointmentStatus.COMPLETED]: {
    textKey: `${STATUS_KEY}approved`,
    colors: BLUE,
    icon: 'check',
    owner: false,
    invitee: false,
  },
  [AppointmentStatus.REJECTED]: {
    textKey: `${STATUS_KEY}rejected`,
    colors: RED,
    icon: 'close',
    owner: false,
    invitee: false,
  },
  [AppointmentStatus.CANCELLED]: {
    textKey: `${STATUS_KEY}cancelled`,
    colors: RED,
    icon: 'close',
    owner: false,
    invitee: false,
  },
  [AppointmentStatus.EXPIRED]: {
    textKey: `${STATUS_KEY}expired`,
    colors: RED,
    icon: 'close',
    owner: false,
    invitee: false,
  },
});

export const lookOf = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

const firstValidation = (failure: Failure): string | undefined => {
  const list = (failure.cause as ApiFailureBody | null)?.errors?.errors;
  return Array.isArray(list) && list.length > 0 ? String(list[0] ?? '') : undefined;
};

const inBackendTexts = (t: TFunction, code: string) =>
  t(code, { ns: 'backend_api', defaultValue: code });

/**
 * What the failed status change says: the server's code in its own texts; a code they do not hold, and any
 * other failure, gets the app's readable text, never the bare code.
 */
export const statusFailureText = (t: TFunction, error: unknown): string => {
  const failure = readFailure(error);
  if (failure.kind !== 'network' && failure.message) {
    const text: unknown = t(failure.message, { ns: 'backend_api', defaultValue: '' });
    if (typeof text === 'string' && text !== '') return text;
  }
  return failureMessage(t, failure);
};

/** What a failed date change says: the first validation text, else the app's readable text. */
export const updateFailureText = (t: TFunction, error: unknown): string => {
  const failure = readFailure(error);
  if (failure.kind === 'network') return failureMessage(t, failure);
  return firstValidation(failure) ?? failureMessage(t, failure);
};

/** What a failed feedback answer says; always a text. */
export const feedbackFailureText = (t: TFunction, error: unknown): string => {
  const failure = readFailure(error);
  if (failure.kind === 'network') return failureMessage(t, failure);
  const validation = firstValidation(failure);
  if (validation !== undefined) return nonEmptyText(validation) ?? t('common.errors.tryAgainLater');
  return failure.message ? inBackendTexts(t, failure.message) : t('common.errors.tryAgainLater');
};

/** An id given as a number or as a numeric text; undefined otherwise. */
export const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** An appointment's ids as numbers; absent when one is missing or not a number. */
export const appointmentIds = (
  appointment: Readonly<Record<string, unknown>>,
): { id: number; ownerId: number; withId: number } | undefined => {
  const id = numberOf(appointment.id);
  const ownerId = numberOf(appointment.ownerId);
  const withId = numberOf(appointment.withId);
  return id !== undefined && ownerId !== undefined && withId !== undefined
    ? { id, ownerId, withId }
    : undefined;
};
