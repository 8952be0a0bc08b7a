import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  FormKit,
  KeyboardAwareScroll,
  PageContainer,
  Separator,
  Stepper,
  Text,
  useTranslator,
  type FormState,
  type FormValues,
} from '@/core';
import { turkishToUpper } from '@/utils';

import { TOTAL_STEPS } from './wizardSteps';

export type StepFrameProps = {
  /** The progress dot of this step. */
  step: number;
  defaultValue: FormValues;
  onSubmit: (values: FormValues) => void;
  /** Drawn in the scrolling area, above the Continue button. */
  children: (form: FormState) => ReactNode;
};

/**
 * The frame of a create-job step: the progress dots, the step's form in a keyboard-aware scroll and the
 * Continue button. The first press always validates; the button is off only after a submit while the form
 * is invalid, and comes back as soon as every field is valid.
 */
export function StepFrame({ step, defaultValue, onSubmit, children }: StepFrameProps) {
  const { t } = useTranslator();
  return (
    <PageContainer type="safeView" style={styles.page}>
      <FormKit.Form defaultValue={defaultValue} onValidSubmit={onSubmit}>
        {(form) => (
          <View style={styles.fill}>
            <View style={styles.inset}>
              <Stepper totalStep={TOTAL_STEPS} currentStep={step} />
            </View>
            <KeyboardAwareScroll style={styles.fill} contentContainerStyle={styles.content}>
              {children(form)}
            </KeyboardAwareScroll>
            <View style={styles.inset}>
              <Button
                testID="wizard-continue"
                size="medium"
                title={turkishToUpper(t('common.glossary.continue'))}
                disabled={form.isSubmitted && form.isInvalid}
                onPress={form.submit}
              />
            </View>
          </View>
        )}
      </FormKit.Form>
    </PageContainer>
  );
}

/** The dots and the heading lines above a step's skeleton, as the step shows them. */
export function StepHeading({ step, title, description }: { step: number } & HeadingTexts) {
  return (
    <>
      <Stepper totalStep={TOTAL_STEPS} currentStep={step} />
      <Separator distance={24} />
      <StepTitle title={title} description={description} />
    </>
  );
}

type HeadingTexts = { title: string; description?: string };

/** A step's heading and the line under it, centred. */
export function StepTitle({ title, description }: HeadingTexts) {
  return (
    <View>
      <StepText type="header7">{title}</StepText>
      {description ? (
        <>
          <Separator distance={8} />
          <StepText>{description}</StepText>
        </>
      ) : null}
      <Separator distance={24} />
    </View>
  );
}

function StepText({ type, children }: { type?: 'header7'; children: string }) {
  return (
    <Text type={type} color="borderOutline" style={styles.centred}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingVertical: 0 },
  fill: { flex: 1 },
  inset: { paddingHorizontal: 16, paddingVertical: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  centred: { textAlign: 'center' },
});
