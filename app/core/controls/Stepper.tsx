import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';

export type StepperProps = {
  /** How many dots. */
  totalStep: number;
  /** The current step, counted from 1; it and every step before it count as done. */
  currentStep: number;
};

/** The progress dots of a wizard, spread across the width and joined by thin lines. */
export function Stepper({ totalStep, currentStep }: StepperProps) {
  const { colors } = useTheme();
  const count = Math.max(0, Math.floor(Number(totalStep) || 0));
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => {
        const step = i + 1;
        const done = step <= currentStep;
        return (
          <Fragment key={step}>
            <View
              testID={done ? 'stepper-dot-done' : 'stepper-dot'}
              style={
                done
                  ? [styles.done, { backgroundColor: colors.primary }]
                  : [
                      styles.open,
                      {
                        backgroundColor: colors.componentBackground,
                        borderColor: colors.borderOutline,
                      },
                    ]
              }
            />
            {step < count ? (
              <View
                testID="stepper-line"
                style={[styles.line, { backgroundColor: colors.borderOutline }]}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  done: { width: 16, height: 16, borderRadius: 8 },
  open: { width: 15, height: 15, borderRadius: 8, borderWidth: 1 },
  line: { flex: 1, height: 0.5 },
});
