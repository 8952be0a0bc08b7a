import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BOTTOM_SHEET_OPENIN_CLOSING_DURATION_MILLISECONDS,
  BottomSheet,
  Button,
  Separator,
  Text,
  useGlobalState,
  useTheme,
  useTranslator,
  type BottomSheetRef,
  type TextKey,
} from '@/core';
import type { Package, Subscription } from '@/model';
import { PERIOD } from '@/state';
import { formatMoney, isSubscription } from '@/utils';

import { FeatureRows } from '../FeatureRows';
import { DiscountedPrice } from './DiscountedPrice';
import { FeaturedList } from './FeaturedList';
import { buyTitleKey, isBuyable, type PackageListItem } from './offers';
import { cardColour, popularColour } from './palette';
import { PopularStar } from './PopularStar';
import { Timer } from './Timer';

export type PackageContentProps = {
  item: PackageListItem;
  /** The card's position in the list; it picks the colours. */
  index: number;
  onPressBuy?: (item: PackageListItem) => void;
  onTimerReachedEnd?: () => void;
};

const periodKey = (period: string): TextKey | undefined =>
  Object.prototype.hasOwnProperty.call(PERIOD, period)
    ? PERIOD[period as keyof typeof PERIOD]
    : undefined;

/** The body of an offer's card: title, highlights, price, discount countdown, buy button and detail sheet. */
export function PackageContent({
  item,
  index,
  onPressBuy,
  onTimerReachedEnd,
}: PackageContentProps) {
  const { t } = useTranslator();
  const { colors } = useTheme();
  const { user } = useGlobalState();
  const sheet = useRef<BottomSheetRef>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const plan = isSubscription(item) ? (item as Subscription) : null;
  const discount = plan ? undefined : (item as Package).discount;
  const colour = cardColour(index);
  const period = plan ? periodKey(plan.period) : undefined;
  const priceLine = `${formatMoney({ amount: item.price, currency: item.currency, member: user })}${
    plan ? ` / ${period ? t(period) : ''}` : ''
  }`;
  const ownPlan = user && 'subscription' in user ? user.subscription : null;
  const ownPlanId = ownPlan ? (ownPlan.plan?.id ?? ownPlan.planId) : undefined;
  const isOwnPlan = plan !== null && ownPlanId !== undefined && ownPlanId === plan.id;
  const buyable = isBuyable(item);
  const highlights = (item.features ?? []).filter((feature) => feature.preview);

  const buyFromSheet = () => {
    sheet.current?.close();
    if (pending.current) clearTimeout(pending.current);
    // The sheet is gone before the purchase puts its loading box up.
    pending.current = setTimeout(() => {
      pending.current = null;
      onPressBuy?.(item);
    }, 3 * BOTTOM_SHEET_OPENIN_CLOSING_DURATION_MILLISECONDS);
  };

  return (
    <View style={styles.body}>
      <View style={[styles.header, { backgroundColor: colors[colour] }]}>
        <Text type="xxl" fontFamily="bold" color="white" style={styles.centred}>
          {item.title}
        </Text>
        <PopularStar isPopular={item.isPopular} color={colors[popularColour(index)]} />
      </View>
      <View style={styles.features}>
        <FeaturedList data={highlights} color={colour} />
      </View>
      <View style={[styles.line, { backgroundColor: colors.componentBorder }]} />
      <View style={styles.price}>
        <DiscountedPrice price={item.originalPrice} currency={item.currency} />
        <Text type="xxxl" fontFamily="bold" testID="package-price">
          {priceLine}
        </Text>
        {isOwnPlan ? (
          <Text fontSize={12} color="componentError" style={styles.centred}>
            {t('companyPaymentPackageList.item.ownSubscription')}
          </Text>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Timer targetTime={discount?.lastDate} onTimerReachedEnd={onTimerReachedEnd} />
        <Button
          size="medium"
          color={colour}
          title={t(buyTitleKey(item))}
          disabled={!buyable}
          onPress={() => onPressBuy?.(item)}
        />
        <Button type="simplified" color="text" onPress={() => sheet.current?.open()}>
          <Text style={styles.underlined}>
            {t(
              plan
                ? 'companyPaymentPackageList.item.subscriptionDetail'
                : 'companyPaymentPackageList.item.packageDetail',
            )}
          </Text>
        </Button>
      </View>
      <Separator distance={16} />
      <BottomSheet ref={sheet}>
        <View style={styles.sheet}>
          <Text fontFamily="bold" type="xxl" style={styles.centred}>
            {item.title}
          </Text>
          <Text type="xxxl" fontFamily="bold" color="gradientLight" style={styles.centred}>
            {priceLine}
          </Text>
          <Separator distance={16} />
          <FeatureRows features={item.features} color={colour} />
          <Separator distance={16} />
          <Button
            size="medium"
            color={colour}
            disabled={!buyable}
            title={t(
              plan
                ? 'companyPaymentPackageList.item.bottomSheet.subscribeNow'
                : 'companyPaymentPackageList.item.bottomSheet.buyNow',
            )}
            onPress={buyFromSheet}
          />
          <Separator distance={16} />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: {
    minHeight: 80,
    justifyContent: 'center',
    paddingHorizontal: 36,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  features: { flex: 3 },
  line: { height: 1 },
  price: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  footer: { paddingHorizontal: 16 },
  sheet: { paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline', textAlign: 'center' },
});
