import { memo } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { ImageProfilePicture } from '@/assets/images';
import { Separator, Text, useTranslator } from '@/core';
import type { Worker } from '@/model';
import { useAppNavigation, PAGE_NAMES } from '@/routes';
import { age } from '@/utils';

import { useImageProbe } from '../shared';

import { SearchWorkerPlaceholder } from './SearchWorkerPlaceholder';

export type SearchWorkerCardProps = {
  showPlaceholder?: boolean;
  worker?: Worker;
};

/** The position of the worker's first experience, as the search shows it under the name. */
function useExperienceLine(worker: Worker): string {
  const { t } = useTranslator();
  const [first] = worker.experiences ?? [];
  if (!first) return t('companyWorkerSearch.inexperienced');
  const key = first.jobPosition?.translateKey;
  return key ? t(key, { ns: 'backend_api' }) : first.position;
}

function SearchWorkerTile({ worker, photo }: { worker: Worker; photo: ImageSourcePropType }) {
  const navigation = useAppNavigation();
  const experience = useExperienceLine(worker);
  const years = worker.birthDate ? age(worker.birthDate) : NaN;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`search-worker-${worker.id}`}
      // Bounded by its cell, so that a long name is cut rather than widening the tile.
      style={{ alignItems: 'center', maxWidth: '100%' }}
      onPress={() =>
        navigation.navigate(PAGE_NAMES.COMPANY_WORKER_DETAIL, {
          id: worker.id,
          navigatedFromWorkerSearch: true,
        })
      }
    >
      <Image
        testID="search-worker-photo"
        source={photo}
        style={{ width: 60, height: 60, borderRadius: 8 }}
      />
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          maxWidth: '100%',
        }}
      >
        <Text fontSize={10} numberOfLines={1} ellipsizeMode="tail" style={{ flexShrink: 1 }}>
          {`${worker.firstName} ${worker.lastName}`}
        </Text>
        {Number.isFinite(years) && (
          <>
            <Separator direction="horizontal" distance={2} />
            <Text fontSize={10}>{`(${years})`}</Text>
          </>
        )}
      </View>
      <Text fontSize={10} fontFamily="medium" numberOfLines={1} style={{ textAlign: 'center' }}>
        {experience}
      </Text>
    </Pressable>
  );
}

/** One candidate of the search grid: photo, name with age, and latest position. Drawn again only when its props change. */
export const SearchWorkerCard = memo(function SearchWorkerCard({
  showPlaceholder = false,
  worker,
}: SearchWorkerCardProps) {
  const photo = useImageProbe(
    worker?.imageUrl,
    ImageProfilePicture,
    'SearchWorkerCard - Image.getSize - ',
  );
  if (showPlaceholder || photo.loading || !worker) return <SearchWorkerPlaceholder />;
  return <SearchWorkerTile worker={worker} photo={photo.source} />;
});
