import { useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useImageProbe } from '@/components/cards/shared';
import { ImageNotFound } from '@/assets/images';
import {
  BottomSheet,
  Button,
  Icon,
  Separator,
  Text,
  useGlobalState,
  useTheme,
  useTranslator,
  type BottomSheetRef,
} from '@/core';
import type { Addon } from '@/model';
import { formatMoney } from '@/utils';

import { FeatureRows } from '../FeatureRows';

export type AddonFaceProps = {
  addon: Addon;
  /** The price on the card face, already formatted. */
  priceText: string;
  /** The card's right-hand action: "+" or a counter. */
  action: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function AddonPicture({ url }: { url: string | undefined }) {
  const probe = useImageProbe(url, ImageNotFound, 'Company - PaymentBasket - ');
  return (
    <Image
      source={probe.loading ? ImageNotFound : probe.source}
      style={styles.picture}
      resizeMode="cover"
    />
  );
}

/** The face an add-on shows in the offers and in the basket, with its detail sheet. */
export function AddonFace({ addon, priceText, action, style, testID }: AddonFaceProps) {
  const { t } = useTranslator();
  const { colors } = useTheme();
  const { user } = useGlobalState();
  const sheet = useRef<BottomSheetRef>(null);
  const summary = (addon.features ?? []).find((feature) => feature.preview)?.description;
  const sheetPrice = formatMoney({ amount: addon.price, currency: addon.currency, member: user });
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.white }, style]}>
      <AddonPicture url={addon.image} />
      <Separator direction="horizontal" distance={12} />
      <View style={styles.middle}>
        <Text fontFamily="bold">{addon.title}</Text>
        {summary ? (
          <Text fontSize={10} style={styles.summary}>
            {summary}
          </Text>
        ) : null}
        <Separator distance={6} />
        <Text fontSize={20} fontFamily="bold">
          {priceText}
        </Text>
      </View>
      <View style={styles.actions}>
        <Button
          type="simplified"
          alignment="free"
          accessibilityLabel={`${t('common.glossary.detail')}: ${addon.title}`}
          onPress={() => sheet.current?.open()}
          containerStyle={styles.info}
        >
          <Icon family="Feather" name="info" size={20} color="primary" />
        </Button>
        {action}
      </View>
      <BottomSheet ref={sheet}>
        <View style={styles.sheet}>
          <Text type="xxl" fontFamily="bold" color="gradientLight">
            {addon.title}
          </Text>
          <Text type="xxl" fontFamily="bold" color="gradientLight">
            {sheetPrice}
          </Text>
          <Separator distance={16} />
          <FeatureRows features={addon.features} color="primary" />
          <Separator distance={24} />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 8, borderRadius: 6 },
  picture: { width: 75, height: 100, borderRadius: 8 },
  middle: { flex: 1 },
  summary: { lineHeight: 14 },
  actions: { alignItems: 'flex-end', justifyContent: 'space-between', alignSelf: 'stretch' },
  info: { paddingVertical: 4, paddingHorizontal: 4 },
  sheet: { paddingHorizontal: 16 },
});
