import { View } from 'react-native';

import { BriefCaseKRVIcon } from '@/assets/icons';
import { Icon, Separator, Text, useTranslator } from '@/core';
import type { Experience } from '@/model';

import { EditButton } from './editButton';

export type ExperienceListItemProps = {
  /** "profile" inside the profile's experience block, "list" on the experience list page. */
  type?: 'list' | 'profile';
  experience: Experience;
  /** When given, an edit button that hands back this entry. */
  onPress?: (experience: Experience) => void;
};

type DurationOption = { key: number | string; value: string };

/** The label of the experience-duration option whose key is the entry's months, or nothing. */
function useDurationLabel(duration: Experience['duration']): string {
  const { t } = useTranslator();
  const options: unknown = t('constants.experienceDurationOptions', { returnObjects: true });
  if (!Array.isArray(options)) return '';
  const match = (options as DurationOption[]).find((option) => option?.key === duration);
  return match?.value ?? '';
}

/** One work experience: the company, then the position with how long it lasted. */
export function ExperienceListItem({
  type = 'list',
  experience,
  onPress,
}: ExperienceListItemProps) {
  const duration = useDurationLabel(experience.duration);
  const profile = type === 'profile';
  const last = profile && !!experience.isLast;

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View
        testID="experience-icon-pad"
        style={{
          padding: 10,
          borderRadius: 20,
          backgroundColor: profile ? (last ? '#C7FFCE' : '#F7F7F7') : 'transparent',
        }}
      >
        {profile ? (
          <BriefCaseKRVIcon
            width={20}
            height={20}
            color={last ? 'success500' : 'componentPlaceholder'}
          />
        ) : (
          <Icon family="Ionicons" name="briefcase-outline" size={36} color="componentPlaceholder" />
        )}
      </View>
      <Separator direction="horizontal" distance={16} />
      <View style={{ flex: 1 }}>
        {profile ? (
          <Text type="md" fontFamily="bold">
            {experience.companyName}
          </Text>
        ) : (
          <Text fontFamily="circularBold" fontSize={18}>
            {experience.companyName}
          </Text>
        )}
        <Text
          type={profile ? 'sm' : undefined}
          fontFamily={profile ? 'medium' : 'circularBook'}
          fontSize={profile ? undefined : 12}
        >
          {`${experience.position} (${duration})`}
        </Text>
      </View>
      {typeof onPress === 'function' && (
        <EditButton
          name={experience.companyName}
          size={profile ? 22 : 24}
          onPress={() => onPress(experience)}
        />
      )}
    </View>
  );
}
