import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ImageNotFound } from '@/assets';
import { AdvertCardFooter, VerifiedCompany } from '@/components/cards';
import { Text, useTheme } from '@/core';
import type { Job } from '@/model';

export type SuggestedJobCardProps = { job: Job; onPress: (job: Job) => void };

const PICTURE = 100;
const PANEL_OFFSET = 50;

/** A suggested advert on the success page: the picture over the left end of a panel with the texts. */
export function SuggestedJobCard({ job, onPress }: SuggestedJobCardProps) {
  const theme = useTheme();
  const [failed, setFailed] = useState(false);
  const source: ImageSourcePropType = job.image && !failed ? { uri: job.image } : ImageNotFound;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={job.title}
      onPress={() => onPress(job)}
      style={styles.card}
    >
      <View style={[styles.panel, { backgroundColor: theme.colors.panel }]}>
        <View style={styles.company}>
          <Text type="xs" color="primary" numberOfLines={1} style={styles.shrink}>
            {job.user?.companyName ?? ''}
          </Text>
          <VerifiedCompany isVerified={job.user?.userAttributes?.verified} />
        </View>
        <Text type="md" fontFamily="bold" numberOfLines={2}>
          {job.title}
        </Text>
        <Text type="sm" numberOfLines={2}>
          {job.description}
        </Text>
        <View style={styles.footer}>
          <AdvertCardFooter distance={job.distance} />
        </View>
      </View>
      <Image
        source={source}
        resizeMode="cover"
        onError={() => setFailed(true)}
        style={styles.picture}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: PICTURE },
  // The picture covers the panel's first 50 points; the texts start 66 points into the panel.
  panel: {
    marginLeft: PANEL_OFFSET,
    borderRadius: 12,
    paddingLeft: 66,
    paddingRight: 12,
    paddingVertical: 10,
    minHeight: PICTURE,
  },
  footer: { marginTop: 4, marginHorizontal: -16 },
  company: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  picture: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: PICTURE,
    height: PICTURE,
    borderRadius: 12,
  },
});
