import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonPlaceholder } from '@/components/cards/shared/Skeleton';
import { PageContainer, Separator } from '@/core';
import { SCREEN_WIDTH } from '@/utils';

const LINES = [0.8, 0.7, 0.6, 0.5, 0.4];

/** The edit page's outline while its lists and the advert load. */
export function EditJobPlaceholder() {
  return (
    <PageContainer testID="edit-job-placeholder">
      <SkeletonPlaceholder>
        <SkeletonBlock height={150} />
        <Separator distance={16} />
        <SkeletonBlock height={45.7} />
        <Separator distance={16} />
        <SkeletonBlock height={22.3} width="50%" />
        <Separator distance={16} />
        <SkeletonBlock height={65} />
        <Separator distance={16} />
        <SkeletonBlock height={56} />
        {[0, 1, 2].map((key) => (
          <View key={key}>
            <Separator distance={16} />
            <SkeletonBlock height={62} />
          </View>
        ))}
        <Separator distance={16} />
        <View style={styles.description}>
          {LINES.map((share) => (
            <View key={share}>
              <SkeletonBlock height={12} width={SCREEN_WIDTH * share} />
              <Separator distance={6} />
            </View>
          ))}
        </View>
      </SkeletonPlaceholder>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  description: { minHeight: 100, paddingVertical: 8 },
});
