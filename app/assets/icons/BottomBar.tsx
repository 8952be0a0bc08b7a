import type { ReactNode } from 'react';
import Svg, { Path, type NumberProp, type SvgProps } from 'react-native-svg';

import type { ColorToken } from '@/core';

import { useIconColor } from './iconKit';

export type BottomBarProps = Omit<SvgProps, 'color' | 'width' | 'height'> & {
  width?: number;
  /** Ignored: the bar keeps its canvas' proportion, width × 11 / 50. */
  height?: NumberProp;
  color?: ColorToken;
  /** Drawn over the bar, in the bar's canvas units. */
  children?: ReactNode;
};

// A 400 × 88 bar with curved top corners and a U-shaped notch, symmetric about x = 200.
const BAR =
  'M0 88V21.7C0 9.72 9.06 0 20.23 0H134.83C146 0 155.05 9.72 155.05 21.7V44.6C155.05 57.92 165.11 68.71 177.53 68.71H222.47C234.89 68.71 244.94 57.92 244.94 44.6V21.7C244.94 9.72 254 0 265.17 0H379.77C390.94 0 400 9.72 400 21.7V88Z';

export function BottomBar({
  width = 400,
  height: _height,
  color,
  children,
  ...props
}: BottomBarProps) {
  const paint = useIconColor(color, 'componentBackground');
  return (
    <Svg width={width} height={(width * 11) / 50} viewBox="0 0 400 88" fill="none" {...props}>
      <Path fill={paint} d={BAR} />
      {children}
    </Svg>
  );
}
