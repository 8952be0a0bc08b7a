/*
 * Lays out one onboarding step and owns its Continue button. The page hands over its submit
 * handler, which passes through a send guard before it reaches the button, and steers the button
 * with two flags. A missing or empty title or description draws nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, PageContainer, Separator, Text, useSendGuard, useTranslator } from '@/core';

export type StepFrameProps = {
  title?: string;
  description?: string;
  children?: ReactNode;
  /** Continue; a second press while it runs does nothing. */
  onContinue: () => unknown;
  disabled?: boolean;
  /**
   * Turns Continue off as well as showing progress, so a page need not also set disabled while it
   * saves.
   */
  loading?: boolean;
};

/** The frame of a worker onboarding step: a centred heading, the step's content and Continue under it. */
export function StepFrame({
  title,
  description,
  children,
  onContinue,
  disabled = false,
  loading = false,
}: StepFrameProps) {
  const { t } = useTranslator();
  const press = useSendGuard(onContinue);
  return (
    <PageContainer type="scroll" keyboardShouldPersistTaps="handled">
      {title ? (
        <Text type="header3" style={styles.centred}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <>
          <Separator distance={8} />
          <Text style={styles.centred}>{description}</Text>
        </>
      ) : null}
      <Separator distance={24} />
      <View>{children}</View>
      <Separator distance={24} />
      <Button
        testID="step-continue"
        title={t('common.common.continue')}
        disabled={disabled || loading}
        loading={loading}
        onPress={press}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
