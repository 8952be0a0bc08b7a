import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useTheme } from '@/core';

const LARGEST = 11;
const SMALLEST = 8;
// A little wider than the average letter of the label font, so a long word stays inside its tab.
const LETTER_WIDTH_EM = 0.64;
const SIDE_ROOM = 6;

/**
 * The label's font size: as large as the longest word of `label` allows inside a tab `tabWidth` wide (a
 * label may take two lines, so only single words must fit a line), between 8 and 11.
 */
export const tabLabelFontSize = (label: string, tabWidth: number): number => {
  const longestWord = Math.max(1, ...label.split(/\s+/).map((word) => word.length));
  const fitting = (tabWidth - SIDE_ROOM) / (longestWord * LETTER_WIDTH_EM);
  return Math.max(SMALLEST, Math.min(LARGEST, Math.floor(fitting * 2) / 2));
};

type TabLabelProps = {
  color: string;
  children: string;
  /** Every label of the bar: all are drawn at the size the longest word among them allows. */
  barLabels: readonly string[];
};

/** A tab's label, whole on every phone: up to two centred lines, smaller where a long word needs it. */
export function TabLabel({ color, children, barLabels }: TabLabelProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const fontSize = tabLabelFontSize(barLabels.join(' '), width / Math.max(1, barLabels.length));
  return (
    <Text
      numberOfLines={2}
      allowFontScaling={false}
      style={[
        styles.label,
        { color, fontSize, lineHeight: Math.round(fontSize * 1.2), fontFamily: theme.fonts.medium },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', marginTop: 2 },
});
