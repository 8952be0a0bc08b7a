import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Separator, Text, useTheme } from '@/core';

/** A benefit as an advert carries it; the create-job preview passes the chosen ones in the same shape. */
export type JobBenefit = { id?: number | string; tag: { id?: number | string; name: string } };

export type JobBenefitsProps = {
  benefits?: readonly JobBenefit[] | null;
  containerStyle?: StyleProp<ViewStyle>;
};

const EMPTY: readonly JobBenefit[] = [];

const keyOf = (benefit: JobBenefit, index: number): string =>
  String(benefit.id ?? benefit.tag?.id ?? `${benefit.tag?.name}-${index}`);

/** The advert's benefits, each with a check mark, in centred wrapping rows. */
export function JobBenefits({ benefits = EMPTY, containerStyle }: JobBenefitsProps) {
  const { colors } = useTheme();
  if (!benefits || benefits.length === 0) return null;
  return (
    <View
      testID="job-benefits"
      style={[
        {
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'center',
          backgroundColor: colors.componentBackground,
          borderRadius: 12,
          paddingVertical: 8,
        },
        containerStyle,
      ]}
    >
      {benefits.map((benefit, index) => (
        <View
          key={keyOf(benefit, index)}
          style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 4 }}
        >
          <Separator direction="horizontal" distance={6} />
          <Icon family="Ionicons" name="checkmark-circle" size={20} color="focused" />
          <Separator direction="horizontal" distance={4} />
          <Text type="sm">{benefit.tag?.name}</Text>
          <Separator direction="horizontal" distance={6} />
        </View>
      ))}
    </View>
  );
}
