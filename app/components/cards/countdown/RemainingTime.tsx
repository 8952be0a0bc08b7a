import { useEffect, useReducer, useRef, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, Separator, Text, type ColorToken } from '@/core';
import { CommonApi } from '@/services';
import type { Dayjs } from '@/utils';

import {
  formatRemaining,
  makeIsStopDayFn,
  remainingSeconds,
  replaceSharedIsStopDay,
} from './businessTime';

const TICK_MILLISECONDS = 1000;

const isReadable = (start: Dayjs | Date | null | undefined): boolean =>
  !!start && !Number.isNaN((start instanceof Date ? start : start.toDate()).getTime());

export type RemainingTimeProps = {
  /** The start of the review window: the application's creation time. */
  startDate: Dayjs | Date;
  /** Printed right before the time. */
  label?: string;
  showIcon?: boolean;
  showTimeRemaining?: boolean;
  /** A MaterialIcons glyph. */
  iconName?: string;
  iconSize?: number;
  iconColor?: ColorToken;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

type HolidayRequest =
  | { status: 'init'; data: [] }
  | { status: 'loaded'; data: Dayjs[] }
  | { status: 'failed'; data: [] };

/** The holidays, asked for once per mounted countdown; a success replaces the app's shared stop-day test. */
function useHolidays() {
  const [request, setRequest] = useState<HolidayRequest>({ status: 'init', data: [] });
  const asked = useRef(false);
  // Whether the countdown is on screen now. The answer is judged when it lands, not against the effect run
  // that asked: an effect run again without an unmount (strict mode) must not throw the one answer away.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!asked.current) {
      asked.current = true;
      CommonApi.list().then(
        (dates) => {
          if (mounted.current) setRequest({ status: 'loaded', data: dates });
        },
        () => {
          // Weekends, or the holidays an earlier countdown loaded, keep applying.
          if (mounted.current) setRequest({ status: 'failed', data: [] });
        },
      );
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (request.status === 'loaded') replaceSharedIsStopDay(makeIsStopDayFn(request.data));
  }, [request]);
}

/** Redraws now and then every second; each draw reads the clock afresh. */
function useTick() {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    redraw();
    const timer = setInterval(redraw, TICK_MILLISECONDS);
    return () => clearInterval(timer);
  }, []);
}

/** What is left of an application's 24-hour review window, in business time. */
export function RemainingTime({
  startDate,
  label,
  showIcon = true,
  showTimeRemaining = true,
  iconName = 'access-time',
  iconSize = 14,
  iconColor = 'borderOutline',
  textStyle,
  containerStyle,
}: RemainingTimeProps) {
  useHolidays();
  useTick();

  // A start that cannot be read has no window to show.
  if (!isReadable(startDate)) return null;
  const remaining = remainingSeconds(startDate);
  if (remaining === 0 && !showIcon) return null;

  return (
    <View style={[styles.row, containerStyle]}>
      {showIcon ? (
        <Icon family="MaterialIcons" name={iconName} size={iconSize} color={iconColor} />
      ) : null}
      {showIcon && showTimeRemaining ? <Separator direction="horizontal" distance={4} /> : null}
      {showTimeRemaining ? (
        <Text type="md" fontFamily="semiBold" fontSize={12} style={textStyle}>
          {label}
          {formatRemaining(remaining)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = {
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
};
