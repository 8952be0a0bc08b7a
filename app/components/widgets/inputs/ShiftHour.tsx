import { StyleSheet, View } from 'react-native';

import {
  CheckBox,
  DateTimePicker,
  Divider,
  Icon,
  Separator,
  Text,
  useTranslator,
  type ColorToken,
} from '@/core';
import { LocaledMoment, type Dayjs } from '@/utils';

/** One day of a weekly schedule; only the time of day of the two times is shown and edited. */
export type ShiftHourValue = {
  active: boolean;
  startedTime: Dayjs;
  closedTime: Dayjs;
};

export type ShiftHourProps = {
  /** The day's name. */
  title?: string;
  value: ShiftHourValue;
  /** Called after every change with a copy of `value` in which exactly one field differs. */
  onChangeValue?: (value: ShiftHourValue) => void;
};

/** A working day: an on/off check box with the shift's start and end time. */
export function ShiftHour({ title, value, onChangeValue }: ShiftHourProps) {
  const { t } = useTranslator();
  const active = value.active === true;
  const ink: ColorToken = active ? 'text' : 'gray70';
  const report = (next: ShiftHourValue) => onChangeValue?.(next);

  const picker = (time: Dayjs, field: 'startedTime' | 'closedTime') => (
    <DateTimePicker
      mode="time"
      date={time.toDate()}
      disabled={!active}
      onSubmitTitle={t('common.glossary.ok')}
      onSubmit={(picked) => report({ ...value, [field]: LocaledMoment(picked) })}
      containerStyle={styles.picker}
      suffixComponent={<Icon family="Entypo" name="chevron-down" size={16} color={ink} />}
    />
  );

  return (
    <CheckBox
      value={title}
      selected={active}
      // The box and each time are controls of their own; the row's text stays beside the box.
      boxLabel={title}
      onSelect={() => report({ ...value, active: !active })}
      contentComponent={
        <View style={styles.row}>
          <View style={styles.title}>
            <Text color={ink}>{title}</Text>
          </View>
          <Separator direction="horizontal" distance={16} />
          {picker(value.startedTime, 'startedTime')}
          <Divider direction="horizontal" distance={1} />
          {picker(value.closedTime, 'closedTime')}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  picker: {
    width: 70,
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingHorizontal: 0,
  },
});
