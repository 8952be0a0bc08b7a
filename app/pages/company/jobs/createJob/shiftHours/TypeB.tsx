import { View } from 'react-native';

import { WheelBox, type WheelBoxType } from '@/components/widgets';
import { FormKit, Separator, useGlobalState, useTranslator } from '@/core';

import { readJobCreationForm, type OptionItem, type WorkHours } from '../jobCreationForm';
import { StepFrame, StepTitle } from '../StepFrame';
import { DAYS_OFF, defaultWorkHours, HOURS, TIMES, weekParts } from './shiftHoursRules';

const { Control } = FormKit;

export type TypeBProps = { onSubmit: (values: WorkHours) => void };

type Wheel = {
  name: keyof WorkHours;
  type: WheelBoxType;
  data: readonly OptionItem<string | number>[];
  title: string;
  suffix?: string;
};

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
              <Control name={wheel.name}>
                {(control) => (
                  <WheelBox<OptionItem<string | number>>
                    type={wheel.type}
                    data={wheel.data}
                    title={wheel.title}
                    valueSuffix={wheel.suffix}
                    value={control.value as OptionItem<string | number>}
                    onChange={(item) => control.onChange(item)}
                  />
                )}
              </Control>
            </View>
          ))}
        </>
      )}
    </StepFrame>
  );
}
