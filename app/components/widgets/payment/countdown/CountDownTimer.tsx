import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Text, useTranslator, type TextProps } from '@/core';

import { countdownText } from './countdownText';

const TICK_MILLISECONDS = 1000;

export type CountDownTimerProps = Omit<TextProps, 'children'> & {
  /** The moment the countdown reaches zero. */
  targetTime: Dayjs | Date;
  /** Called once, on the first draw past the target. */
  onReachedZero?: () => void;
};

const millisOf = (time: Dayjs | Date): number => {
  const value = dayjs.isDayjs(time) ? time.valueOf() : dayjs(time).valueOf();
  return Number.isFinite(value) ? value : Number.NaN;
};

/** Hours, minutes and seconds left until `targetTime`, read again every second; nothing once it has passed. */
export function CountDownTimer({ targetTime, onReachedZero, ...textProps }: CountDownTimerProps) {
  const { t } = useTranslator();
  const target = millisOf(targetTime);
  const [now, setNow] = useState(() => Date.now());
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const reported = useRef(false);
  const latestOnZero = useRef(onReachedZero);
  useLayoutEffect(() => {
    latestOnZero.current = onReachedZero;
  });

  // A new end (a refreshed list) starts the countdown afresh.
  useEffect(() => {
    reported.current = false;
    ticker.current = setInterval(() => setNow(Date.now()), TICK_MILLISECONDS);
    return () => {
      if (ticker.current) clearInterval(ticker.current);
      ticker.current = null;
    };
  }, [target]);

  const remaining = target - now;
  const passed = remaining < 0;

  useEffect(() => {
    if (!passed || reported.current) return;
    reported.current = true;
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
    latestOnZero.current?.();
  }, [passed]);

  // An unreadable end shows nothing and reports nothing.
  if (passed || Number.isNaN(remaining)) return null;
  return <Text {...textProps}>{countdownText(remaining, t)}</Text>;
}
