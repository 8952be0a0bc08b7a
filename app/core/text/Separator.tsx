import { View } from 'react-native';

/** The gap a separator leaves when no distance is given. */
const DEFAULT_SEPARATOR_DISTANCE = 8;

export type SeparatorProps = {
  distance?: number;
  /** "horizontal" for a gap between items in a row; otherwise a gap between stacked items. */
  direction?: 'horizontal';
};

/** Empty room between items; lines are `Divider`'s job. */
export function Separator({ distance = DEFAULT_SEPARATOR_DISTANCE, direction }: SeparatorProps) {
  return <View style={direction === 'horizontal' ? { width: distance } : { height: distance }} />;
}
