import { View } from 'react-native';

import { WheelBox, type WheelBoxType } from '@/components/widgets';
import { FormField, Separator, useGlobalState, useTranslator, type FieldBinding } from '@/core';

import { readJobCreationForm, type OptionItem, type WorkHours } from '../jobCreationForm';
import { StepFrame, StepTitle } from '../StepFrame';
import { DAYS_OFF, defaultWorkHours, HOURS, TIMES, weekParts } from './shiftHoursRules';

export type TypeBProps = { onSubmit: (values: WorkHours) => void };

type Wheel = {
  name: keyof WorkHours;
  type: WheelBoxType;
  data: readonly OptionItem<string | number>[];
  title: string;
  suffix?: string;
};

/** A wheel whose value is the option it stops on. */
function WheelField({ control, type, data, title, suffix }: FieldBinding & Omit<Wheel, 'name'>) {
  return (
    <WheelBox<OptionItem<string | number>>
      type={type}
      data={data}
      title={title}
      valueSuffix={suffix}
      value={control.value as OptionItem<string | number>}
      onChange={(item) => control.onChange(item)}
    />
  );
}

/** Working hours as four questions: start time, hours a day, days off a week and when they fall. */
export function TypeB({ onSubmit }: TypeBProps) {
  const { t } = useTranslator();
  const stored = readJobCreationForm(useGlobalState()).workHours;
  const wheels: Wheel[] = [
    {
      name: 'workStartsAt',
      type: 'MP',
      data: TIMES,
      title: t('companyCreateJobShiftHours.form.time.title'),
    },
    {
      name: 'dailyTotalWorkHour',
      type: 'MP',
      data: HOURS,
      title: t('companyCreateJobShiftHours.form.hour.title'),
      suffix: t('common.glossary.hour'),
    },
    {
      name: 'weeklyOffDayCount',
      type: 'MP',
      data: DAYS_OFF,
      title: t('companyCreateJobShiftHours.form.day.title'),
      suffix: t('common.glossary.day'),
    },
    {
      name: 'offTime',
      type: 'LR',
      data: weekParts(t),
      title: t('companyCreateJobShiftHours.form.week.title'),
    },
  ];

  return (
    <StepFrame
      step={3}
      defaultValue={stored ?? defaultWorkHours(t)}
      onSubmit={(values) =>
        onSubmit({
          workStartsAt: values.workStartsAt,
          dailyTotalWorkHour: values.dailyTotalWorkHour,
          weeklyOffDayCount: values.weeklyOffDayCount,
          offTime: values.offTime,
        } as WorkHours)
      }
    >
      {() => (
        <>
          <StepTitle
            title={t('companyCreateJobShiftHours.B.title')}
            description={t('companyCreateJobShiftHours.B.description')}
          />
          {wheels.map((wheel, index) => (
            <View key={wheel.name} testID={`wheel-${wheel.name}`}>
              {index > 0 ? <Separator distance={24} /> : null}
              <FormField
                name={wheel.name}
                render={WheelField}
                type={wheel.type}
                data={wheel.data}
                title={wheel.title}
                suffix={wheel.suffix}
              />
            </View>
          ))}
        </>
      )}
    </StepFrame>
  );
}
