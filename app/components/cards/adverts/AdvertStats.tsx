import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { AdvertApplicationIcon, AdvertShortlistIcon, AdvertViewIcon } from '@/assets/icons';
import { Divider, Separator, Text, useTranslator } from '@/core';
import type { CurrentUser } from '@/model';
import { PAGE_NAMES, useAppNavigation } from '@/routes';

import { ownsAdvert, useViewer, type AdvertItem } from './viewer';

export type AdvertStatsProps = {
  advert: AdvertItem;
  /** "inDetail" under the detail's sheet, "inList" in a company card's footer. */
  place?: 'inDetail' | 'inList';
};

type CounterIcon = ComponentType<{ width?: number; height?: number }>;

/** A count in the locale's digit grouping ("1,234" in English). */
const formatCount = (count: number, language: string | undefined): string => {
  try {
    return new Intl.NumberFormat(language || undefined).format(count);
  } catch {
    return String(count);
  }
};

function Counter({ Glyph, count, label }: { Glyph: CounterIcon; count: string; label: string }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Glyph width={16} height={16} />
        <Separator direction="horizontal" distance={4} />
        <Text fontFamily="bold" fontSize={14}>
          {count}
        </Text>
      </View>
      <Text type="caption" color="borderOutline">
        {label}
      </Text>
    </View>
  );
}

/** Whether the counters draw: for the advert's owner, once the advert carries them. */
export const showsAdvertStats = (advert: AdvertItem, user: CurrentUser | null | undefined) =>
  ownsAdvert(advert, user) && Boolean(advert.stats);

/** The owner's view, application and shortlist counters; a press opens the applicants. */
export function AdvertStats({ advert, place = 'inDetail' }: AdvertStatsProps) {
  const user = useViewer();
  const { t, i18n } = useTranslator();
  const navigation = useAppNavigation();
  const { stats } = advert;
  if (!showsAdvertStats(advert, user) || !stats) return null;

  const inDetail = place === 'inDetail';
  return (
    <View style={inDetail ? undefined : { marginVertical: 8 }}>
      <Pressable
        testID="advert-stats"
        accessibilityRole="button"
        onPress={() => navigation.navigate(PAGE_NAMES.COMPANY_JOB_APPLICANTS, { id: advert.id })}
        style={({ pressed }) => ({
          flexDirection: 'row',
          justifyContent: 'space-around',
          opacity: pressed ? 0.5 : 1,
        })}
      >
        <Counter
          Glyph={AdvertViewIcon}
          count={formatCount(stats.jobView ?? 0, i18n.language)}
          label={t('companyAdvert.view.views')}
        />
        <Counter
          Glyph={AdvertApplicationIcon}
          count={formatCount(stats.applicationsCount ?? 0, i18n.language)}
          label={t('companyAdvert.view.application')}
        />
        <Counter
          Glyph={AdvertShortlistIcon}
          count={formatCount(stats.shortlistsCount ?? 0, i18n.language)}
          label={t('companyAdvert.view.shortList')}
        />
      </Pressable>
      {inDetail ? (
        <>
          <Separator distance={12} />
          <Divider distance={1} space={0} />
          <Separator distance={20} />
        </>
      ) : null}
    </View>
  );
}
