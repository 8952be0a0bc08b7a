import { useCallback, useMemo } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Separator } from '@/core';
import type { Applicant, Job } from '@/model';
import { SCREEN_HEIGHT } from '@/utils';

import { advertIsClosed, type AdvertItem } from '../adverts';
import { JobApplicantCard, type ApplicantCallback } from './JobApplicantCard';
import { JobApplicantListNoContent } from './JobApplicantCardParts';

/** Skeleton items while the first page loads: one per 126 of screen height. */
export const INIT_PLACEHOLDER_LIST: readonly Applicant[] = Object.freeze(
  Array.from(
    { length: Math.ceil(SCREEN_HEIGHT / 126) },
    (_, id) => Object.freeze({ id }) as unknown as Applicant,
  ),
);

export type JobApplicantListProps = Omit<FlatListProps<Applicant>, 'data' | 'renderItem'> & {
  advert?: AdvertItem | Job | null;
  /** The applicants; absent while the first page loads. */
  data?: readonly Applicant[] | null;
  showPlaceholder?: boolean;
  onToggleApplicant?: ApplicantCallback;
  onSeenApplicant?: ApplicantCallback;
};

const nothing: ApplicantCallback = () => undefined;
const keyExtractor = (item: Applicant) => String(item.id);
const Gap = () => <Separator distance={16} />;
const HeaderGap = () => <Separator />;
const inset: ViewStyle = { paddingHorizontal: 16 };
const ownContentStyle: StyleProp<ViewStyle> = { flexGrow: 1 };

/** An advert's applicants, for its owner. */
export function JobApplicantList({
  advert,
  data,
  showPlaceholder = false,
  onToggleApplicant = nothing,
  onSeenApplicant = nothing,
  contentContainerStyle,
  ...listProps
}: JobApplicantListProps) {
  const renderItem = useCallback<ListRenderItem<Applicant>>(
    ({ item }) => (
      <View style={inset}>
        <JobApplicantCard
          advert={advert}
          applicant={item}
          showPlaceholder={showPlaceholder}
          onToggleApplicant={onToggleApplicant}
          onSeenApplicant={onSeenApplicant}
        />
      </View>
    ),
    [advert, showPlaceholder, onToggleApplicant, onSeenApplicant],
  );
  const isJobClosed = advertIsClosed(advert);
  const Empty = useMemo(
    () =>
      function Empty() {
        return <JobApplicantListNoContent isJobClosed={isJobClosed} />;
      },
    [isJobClosed],
  );
  const contentStyle = useMemo(
    () => [ownContentStyle, contentContainerStyle],
    [contentContainerStyle],
  );

  return (
    <FlatList<Applicant>
      data={data ?? INIT_PLACEHOLDER_LIST}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={data && data.length > 0 ? HeaderGap : null}
      ListEmptyComponent={Empty}
      // Enough cards to fill the first screen, skeletons included.
      initialNumToRender={INIT_PLACEHOLDER_LIST.length}
      scrollEnabled={!showPlaceholder}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentStyle}
      {...listProps}
    />
  );
}
