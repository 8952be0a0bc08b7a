import { View, type ViewStyle } from 'react-native';

import { Button, Icon, Separator, Text, useTheme, useTranslator } from '@/core';
import type { Experience } from '@/model';

import { SkeletonBlock, SkeletonPlaceholder } from '../shared';

import { ExperienceListItem } from './ExperienceListItem';

export type WorkerProfileExperienceInfoItemProps = {
  /** Drawn in the given order; screens put the latest job first. */
  experiences: readonly Experience[];
  showPlaceholder?: boolean;
  /** The worker's experience level: only whether it is set matters. */
  experienceLevel?: string | null;
  onPressAdd?: () => void;
  onPressEditExperience?: (experience: Experience) => void;
};

function ExperienceHeader({ onPressAdd }: { onPressAdd?: () => void }) {
  const { t } = useTranslator();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <Text type="xs" fontFamily="bold" color="borderOutline">
        {t('workerProfile.view.experiences')}
      </Text>
      {typeof onPressAdd === 'function' && (
        <Button type="simplified" alignment="free" onPress={onPressAdd}>
          <Icon family="Feather" name="plus" size={16} color="primary" />
          <Text fontFamily="semiBold" fontSize={12} color="primary">
            {t('common.glossary.add')}
          </Text>
        </Button>
      )}
    </View>
  );
}

function ExperiencePlaceholder({ count }: { count: number }) {
  if (count === 0) {
    return (
      <SkeletonPlaceholder fading={false}>
        <SkeletonBlock width={159} height={14} />
        <Separator />
        <View style={{ height: 60, borderRadius: 10, padding: 20, justifyContent: 'center' }}>
          <SkeletonBlock width={159} height={14} />
        </View>
      </SkeletonPlaceholder>
    );
  }
  return (
    <SkeletonPlaceholder>
      <SkeletonBlock width={159} height={14} />
      <Separator />
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={{ height: 58, flexDirection: 'row', alignItems: 'center' }}>
          <SkeletonBlock width={40} height={40} borderRadius={20} />
          <Separator direction="horizontal" distance={16} />
          <View>
            <SkeletonBlock width={124} height={14} />
            <Separator distance={6} />
            <SkeletonBlock width={124} height={12} />
          </View>
        </View>
      ))}
    </SkeletonPlaceholder>
  );
}

/** The work-experience block of a profile. */
export function WorkerProfileExperienceInfoItem({
  experiences,
  showPlaceholder,
  experienceLevel,
  onPressAdd,
  onPressEditExperience,
}: WorkerProfileExperienceInfoItemProps) {
  const theme = useTheme();
  const { t } = useTranslator();
  const box: ViewStyle = { borderRadius: 10, backgroundColor: theme.colors.componentBackground };

  let body;
  if (showPlaceholder) {
    body = <ExperiencePlaceholder count={experiences.length} />;
  } else if (experiences.length > 0) {
    body = (
      <>
        <ExperienceHeader onPressAdd={onPressAdd} />
        <Separator />
        <View style={[box, { paddingHorizontal: 16 }]}>
          {experiences.map((experience) => (
            <View key={experience.id} style={{ paddingVertical: 9 }}>
              <ExperienceListItem
                type="profile"
                experience={experience}
                onPress={onPressEditExperience}
              />
            </View>
          ))}
        </View>
      </>
    );
  } else {
    body = (
      <>
        <ExperienceHeader onPressAdd={onPressAdd} />
        <Separator />
        <View style={[box, { padding: 20 }]}>
          <Text>
            {experienceLevel
              ? t('workerProfile.view.inexperienced')
              : t('common.glossary.unspecified')}
          </Text>
        </View>
      </>
    );
  }

  return (
    <>
      {body}
      <Separator distance={24} />
    </>
  );
}
