import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonPlaceholder } from '@/components/cards/shared/Skeleton';
import { PageContainer, Separator, useTheme, useTranslator } from '@/core';
import { WINDOW_WIDTH } from '@/utils';

import { StepHeading } from '../StepFrame';

/** Step 1 while its place is being chosen: the dots, the heading, two field outlines and the map's square. */
export function PositionAndLocationPlaceholder() {
  const { t } = useTranslator();
  const theme = useTheme();
  const margin = theme.tokens.spaces.pageHorizontal;
  const box = (
    <View style={[styles.box, { backgroundColor: theme.colors.componentBackground }]}>
      <SkeletonBlock width={WINDOW_WIDTH / 2} height={20} />
    </View>
  );
  return (
    <PageContainer type="safeView" testID="position-location-placeholder">
      <StepHeading step={1} title={t('companyCreateJobPositionAndLocation.title')} />
      <SkeletonPlaceholder>
        {box}
        <Separator distance={16} />
        {box}
        <Separator distance={16} />
        <SkeletonBlock
          width={WINDOW_WIDTH - 2 * margin}
          height={WINDOW_WIDTH - 2 * margin}
          borderRadius={6}
        />
      </SkeletonPlaceholder>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  box: { height: 56, borderRadius: 16, justifyContent: 'center', paddingHorizontal: 16 },
});
