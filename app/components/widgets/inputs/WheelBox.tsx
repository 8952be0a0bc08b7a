import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Button,
  CloseIcon,
  Icon,
  RadioButtonGroup,
  Separator,
  Text,
  useTheme,
  useTranslator,
  type BottomSheetRef,
  type ColorToken,
  type SelectableItem,
} from '@/core';

import { wheelStep, type WheelDirection } from './wheelStep';

export type WheelBoxType = 'LR' | 'MP';

export type WheelBoxProps<T extends SelectableItem> = {
  /** "LR" arrows (default) or "MP" minus and plus. */
  type?: WheelBoxType;
  /** The values to step through, in order; read once, when the box is first drawn. */
  data?: readonly T[];
  /** Above the box, and the sheet's heading. */
  title?: string;
  /** Shown after the current title, after one blank. */
  valueSuffix?: string;
  /** The current item; only its `title` and `value` are read. */
  value: Pick<T, 'title' | 'value'> | null | undefined;
  onChange?: (item: T) => void;
};

const STEP_ICONS: Record<
  WheelBoxType,
  Record<WheelDirection, { name: string; color: ColorToken }>
> = {
  LR: {
    back: { name: 'chevron-left', color: 'text' },
    forward: { name: 'chevron-right', color: 'text' },
  },
  MP: {
    back: { name: 'minus', color: 'oldError' },
    forward: { name: 'plus', color: 'primary' },
  },
};

const EMPTY: readonly never[] = [];
const ignore = () => undefined;

/**
 * A value picker that steps through a fixed list with two buttons, wrapping round at both ends; the
 * value itself opens the whole list in a sheet.
 */
export function WheelBox<T extends SelectableItem>({
  type = 'LR',
  data = EMPTY,
  title,
  valueSuffix,
  value,
  onChange = ignore,
}: WheelBoxProps<T>) {
  const theme = useTheme();
  const { t } = useTranslator();
  const sheet = useRef<BottomSheetRef>(null);
  // The sheet's list; every step and every choice moves its mark, so the sheet opens on the current item.
  const [items, setItems] = useState<readonly T[]>(() => (Array.isArray(data) ? data : []));
  const icons = STEP_ICONS[type] ?? STEP_ICONS.LR;

  const step = (direction: WheelDirection) => {
    const position = wheelStep(data, value, direction);
    if (position === null) return;
    setItems((current) =>
      current.map((item, index) => ({ ...item, selected: index === position })),
    );
    onChange(data[position]);
  };

  const choose = (_value: T['value'], list: T[]) => {
    setItems(list);
    const marked = list.find((item) => item.selected === true);
    if (marked) onChange(marked);
    sheet.current?.close();
  };

  const stepButton = (direction: WheelDirection) => (
    <Button
      type="outlined"
      alignment="free"
      color={icons[direction].color}
      testID={`wheel-box-${direction}`}
      accessibilityLabel={t(
        direction === 'back' ? 'common.accessibility.previous' : 'common.accessibility.next',
      )}
      onPress={() => step(direction)}
      containerStyle={styles.step}
    >
      <Icon family="Entypo" name={icons[direction].name} size={16} color={icons[direction].color} />
    </Button>
  );

  const shown = value ? `${value.title}${valueSuffix ? ` ${valueSuffix}` : ''}` : '';

  return (
    <View>
      <Text type="headline4" color="borderOutline" style={styles.centred}>
        {title}
      </Text>
      <Separator distance={8} />
      <View style={[styles.row, { backgroundColor: theme.colors.componentBackground }]}>
        {stepButton('back')}
        <Separator direction="horizontal" />
        <Button
          type="simplified"
          alignment="free"
          testID="wheel-box-value"
          onPress={() => sheet.current?.open()}
          containerStyle={styles.value}
        >
          <Text type="headline2" fontSize={24} color="tuna">
            {shown}
          </Text>
        </Button>
        <Separator direction="horizontal" />
        {stepButton('forward')}
      </View>
      <BottomSheet ref={sheet}>
        <View style={styles.heading}>
          <Button alignment="free" type="simplified" disabled>
            <CloseIcon width={24} height={24} color="transparent" />
          </Button>
          <View style={styles.headingTitle}>
            <Text fontFamily="semiBold" fontSize={18}>
              {title}
            </Text>
          </View>
          <Button
            alignment="free"
            type="simplified"
            accessibilityLabel={t('common.accessibility.close')}
            onPress={() => sheet.current?.close()}
          >
            <CloseIcon width={24} height={24} color={theme.colors.text} />
          </Button>
        </View>
        <Separator />
        <RadioButtonGroup<T>
          data={items}
          onSelect={choose}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <Text
              type={item.selected ? 'headline2' : 'headline3'}
              color={item.selected ? 'primary' : undefined}
              style={styles.centred}
            >
              {String(item.title)}
            </Text>
          )}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 8 },
  step: {
    width: 32,
    height: 32,
    borderWidth: 2,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  value: { flex: 1, justifyContent: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingTitle: { flex: 1, alignItems: 'center' },
});
