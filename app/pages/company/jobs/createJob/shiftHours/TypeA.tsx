import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShiftHour, type ShiftHourValue } from '@/components/widgets';
import {
  Divider,
  FormField,
  Text,
  showAlert,
  useGlobalState,
  useTheme,
  useTranslator,
  type FieldBinding,
  type FormState,
} from '@/core';

import { DAYS, readJobCreationForm, type Day, type ShiftHours } from '../jobCreationForm';
import { StepFrame, StepTitle } from '../StepFrame';
import { defaultShiftHours, rowChange, updateAll } from './shiftHoursRules';

/** One day's row: it shows the held hours and reports a change, which the week plan decides on. */
function ShiftDayField({
  control,
  title,
  onReport,
}: FieldBinding & { title: string; onReport: (reported: ShiftHourValue) => void }) {
  return (
    <ShiftHour title={title} value={control.value as ShiftHourValue} onChangeValue={onReport} />
  );
}

export type TypeAProps = { onSubmit: (values: ShiftHours) => void };

/** Working hours as a week plan: each day on or off, with its start and leave time. */
export function TypeA({ onSubmit }: TypeAProps) {
  const { t } = useTranslator();
  const theme = useTheme();
  const stored = readJobCreationForm(useGlobalState()).shiftHours;

  const onRowChange = (form: FormState, day: Day, reported: ShiftHourValue) => {
    const held = form.getValue(day) as ShiftHourValue;
    const change = rowChange(held, reported);
    if (change === 'active') {
      form.setValue(day, reported);
      return;
    }
    showAlert(
      t('companyCreateJobShiftHours.popup.title'),
      t('companyCreateJobShiftHours.popup.message'),
      [
        {
          text: t('common.glossary.yes'),
          // The affirmative, though listed first: where only OK and Cancel are shown, OK is this one.
          isPreferred: true,
          onPress: () => {
            const table = Object.fromEntries(
              DAYS.map((each) => [each, form.getValue(each)]),
            ) as ShiftHours;
            const next = updateAll(table, day, reported, change);
            for (const each of DAYS) form.setValue(each, next[each]);
          },
        },
        {
          text: t('common.glossary.no'),
          style: 'destructive',
          onPress: () => form.setValue(day, reported),
        },
      ],
    );
  };

  return (
    <StepFrame
      step={3}
      defaultValue={stored ?? defaultShiftHours()}
      onSubmit={(values) =>
        onSubmit(Object.fromEntries(DAYS.map((day) => [day, values[day]])) as ShiftHours)
      }
    >
      {(form) => (
        <>
          <StepTitle
            title={t('companyCreateJobShiftHours.A.title')}
            description={t('companyCreateJobShiftHours.A.description')}
          />
          <View style={[styles.box, { backgroundColor: theme.colors.componentBackground }]}>
            <View style={styles.header}>
              <Text fontFamily="semiBold" style={styles.fill}>
                {t('companyCreateJobShiftHours.workDays')}
              </Text>
              <Text fontFamily="semiBold" style={styles.column}>
                {t('companyCreateJobShiftHours.shiftStart')}
              </Text>
              <Text fontFamily="semiBold" style={styles.column}>
                {t('companyCreateJobShiftHours.shiftFinish')}
              </Text>
            </View>
            {DAYS.map((day, index) => (
              <Fragment key={day}>
                {index > 0 ? <Divider distance={1} /> : null}
                <FormField
                  name={day}
                  render={ShiftDayField}
                  title={t(`companyCreateJobShiftHours.form.shiftDays.${day}`)}
                  onReport={(reported: ShiftHourValue) => onRowChange(form, day, reported)}
                />
              </Fragment>
            ))}
          </View>
        </>
      )}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingBottom: 8 },
  fill: { flex: 1 },
  column: { width: 70, textAlign: 'center' },
});
