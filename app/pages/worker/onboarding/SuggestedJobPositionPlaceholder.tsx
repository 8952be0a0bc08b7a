/*
 * Draws a grid of empty chip shapes in theme colours, all inside one Fading so that they pulse
 * together.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core';

import { Fading } from './Fading';

/**
 * The numbers 0 to 49, built once at load; their order is fixed, so they serve as stable keys.
 */
const CELLS = Array.from({ length: 50 }, (_, index) => index);

/** The chip grid's outline while the positions load: 50 cells in centred, wrapping rows. */
export function SuggestedJobPositionPlaceholder() {
  const { colors } = useTheme();
  return (
    <Fading testID="position-placeholder" style={styles.wrap}>
      {CELLS.map((cell) => (
        <View key={cell} style={[styles.cell, { backgroundColor: colors.componentBackground }]}>
          <View style={[styles.line, { backgroundColor: colors.componentBorder }]} />
        </View>
      ))}
    </Fading>
  );
}

/**
 * A cell takes 152 + 2 × 4 = 160 points across, so a 360-point row holds two.
 */
const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cell: {
    width: 152,
    height: 46.7,
    margin: 4,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { height: 15, width: '80%', borderRadius: 4 },
});
