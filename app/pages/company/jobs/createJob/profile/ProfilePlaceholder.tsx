import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonPlaceholder } from '@/components/cards/shared/Skeleton';
import { Divider, PageContainer, Separator, useTheme, useTranslator } from '@/core';
import { WINDOW_WIDTH } from '@/utils';

import { StepHeading } from '../StepFrame';

/** Step 2 while its lookups load: the dots, the heading, the age pair's outline and four choice rows. */
export function ProfilePlaceholder() {
  const { t } = useTranslator();
  const theme = useTheme();
  const panel = { backgroundColor: theme.colors.componentBackground };
  const half = (
    <View style={styles.half}>
      <SkeletonBlock width={WINDOW_WIDTH / 4} height={18} />
      <Separator distance={6} />
      <SkeletonBlock width={WINDOW_WIDTH / 4} height={18} />
    </View>
  );
  return (
    <PageContainer type="safeView" testID="profile-placeholder">
      <StepHeading
        step={2}
        title={t('companyCreateJobProfile.title')}
        description={t('companyCreateJobProfile.description')}
      />
      <SkeletonPlaceholder>
        <View style={[styles.pair, panel]}>
          {half}
          <Divider direction="horizontal" distance={1} />
          {half}
        </View>
        {[0, 1, 2, 3].map((row) => (
          <View key={row}>
            <Separator distance={16} />
            <View style={[styles.row, panel]}>
              <SkeletonBlock width={WINDOW_WIDTH / 2} height={20} />
            </View>
          </View>
        ))}
      </SkeletonPlaceholder>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  pair: { height: 56, borderRadius: 12, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, paddingHorizontal: 16 },
  row: { height: 58.3, borderRadius: 12, justifyContent: 'center', paddingHorizontal: 16 },
});
