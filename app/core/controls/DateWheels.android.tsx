import {
  DateTimePickerAndroid,
  type AndroidNativeProps,
} from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../text';
import type { DateWheelsProps } from './dateWheelsTypes';
import { formatPickerValue } from './formatPickerValue';

type Open = (props: DateWheelsProps) => void;

/** Android has no inline wheels: the platform dialog opens with the sheet, and again on a press. */
const openDialogs: Open = ({ mode, value, onChange, pickerProps }) => {
  const show = (dialogMode: 'date' | 'time', start: Date, then: (date: Date) => void) =>
    DateTimePickerAndroid.open({
      ...(pickerProps as Partial<AndroidNativeProps>),
      mode: dialogMode,
      value: start,
      is24Hour: true,
      onChange: (event, date) => {
        if (event.type === 'set' && date) then(date);
      },
    });
  // The platform has no combined dialog: a date, then a time of that day.
  if (mode === 'datetime') show('date', value, (day) => show('time', day, onChange));
  else show(mode, value, onChange);
};

export function DateWheels(props: DateWheelsProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => openDialogs(latest.current), []);
  return (
    <Pressable onPress={() => openDialogs(props)} style={[styles.value, { width: props.width }]}>
      <Text type="header7">{formatPickerValue(props.value, props.mode)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ value: { alignItems: 'center', paddingVertical: 24 } });
