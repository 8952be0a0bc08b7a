import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { ImageNotFound } from '@/assets/images';
import { Separator, Text, useTheme } from '@/core';
import type { Application } from '@/model';
import { useAppNavigation, PAGE_NAMES } from '@/routes';

import { ApplicationCardBottomBar } from './ApplicationCardBottomBar';
import { ApplicationCardPlaceholder } from './ApplicationCardPlaceholder';
import { useImageProbe } from '../shared';

export type ApplicationCardProps = {
  showPlaceholder?: boolean;
  application?: Application;
};

const IMAGE_SIZE = 100;

/**
 * One of the worker's own applications: the advert, and a footer with where it stands. Drawn again only
 * when its props change, so a further page draws only its own cards.
 */
export const ApplicationCard = memo(function ApplicationCard({
  showPlaceholder = false,
  application,
}: ApplicationCardProps) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const job = application?.job;
  const picture = useImageProbe(job?.image, ImageNotFound, 'Advert - Card - Image.getSize - ');

  if (showPlaceholder || picture.loading || !application || !job) {
    return <ApplicationCardPlaceholder />;
  }

  return (
    <Pressable
      accessibilityRole="button"
      testID={`application-card-${application.id}`}
      onPress={() => navigation.navigate(PAGE_NAMES.ADVERT_DETAIL, { id: job.id })}
      style={{ flexDirection: 'row' }}
    >
      <Image
        testID="application-card-image"
        source={picture.source}
        style={{
          position: 'absolute',
          zIndex: 1,
          width: IMAGE_SIZE,
          height: IMAGE_SIZE,
          borderRadius: 12,
        }}
      />
      <View
        style={{
          flex: 1,
          marginLeft: IMAGE_SIZE / 2,
          padding: 10,
          borderRadius: 12,
          backgroundColor: theme.colors.componentBackground,
        }}
      >
        <View style={{ marginLeft: IMAGE_SIZE / 2, minHeight: 90 }}>
          <Text type="xs" color="primary">
            {job.user?.companyName}
          </Text>
          <Text type="md" fontFamily="bold">
            {job.title}
          </Text>
          <Separator distance={4} />
          <Text type="sm" numberOfLines={2}>
            {job.description}
          </Text>
        </View>
        <Separator />
        <ApplicationCardBottomBar showPlaceholder={showPlaceholder} application={application} />
      </View>
    </Pressable>
  );
});
