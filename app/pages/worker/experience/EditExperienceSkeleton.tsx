/*
 * Draws a static outline of the experience form inside a fading wrapper; it loads nothing and
 * takes its one colour from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { PageContainer, Separator, useTheme } from '@/core';

import { Fading } from '../onboarding/Fading';

/** The experience form's outline while the entry loads: a text field, two selects, a check box, two buttons. */
export function EditExperienceSkeleton() {
  const { colors } = useTheme();
  // Called as a plain function, not used as a component; the width falls back to the full row, so
  // just the check box row gives its own, block(22, '40%').
  const block = (height: number, width: `${number}%` | number = '100%') => (
    <View style={[styles.block, { height, width, backgroundColor: colors.componentBorder }]} />
  );
  return (
    <PageContainer type="view">
      <Fading testID="experience-skeleton">
        {block(56)}
        <Separator distance={16} />
        {block(56)}
        <Separator distance={16} />
        {block(56)}
        <Separator distance={16} />
        {block(22, '40%')}
        <Separator distance={24} />
        {block(50)}
        <Separator distance={12} />
        {block(50)}
      </Fading>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ block: { borderRadius: 8 } });
