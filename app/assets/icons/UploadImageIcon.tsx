/*
 * Draws a framed grey tile with a white bust and, painted last so that it covers them, a round
 * plus badge.
 */
import Svg, { Circle, Path, Rect, Text, type SvgProps } from 'react-native-svg';

const GREY = '#d6ddea';
const WHITE = '#fff';

/** An empty profile picture with a plus badge. Fixed colours: a given colour changes nothing. */
export function UploadImageIcon(props: SvgProps) {
  // The badge's ring has radius 13.5 and width 3, so it covers 12 to 15 and ends level with the
  // white disc beneath. The plus is text, placed by its baseline: y = 132.2 lies below the badge's
  // centre, 124, to bring the sign to the middle.
  return (
    <Svg width={180} height={180} viewBox="0 0 180 180" {...props}>
      <Rect
        x={0.5}
        y={0.5}
        width={179}
        height={179}
        rx={49.5}
        fill="none"
        stroke={GREY}
        strokeWidth={1}
      />
      <Rect x={15} y={15} width={150} height={150} rx={40} fill={GREY} />
      <Circle cx={90} cy={71.1} r={21.09} fill={WHITE} />
      <Path
        fill={WHITE}
        d="M50 146C50 119.5 67.9 101.5 90 101.5S130 119.5 130 146Q130 151 125 151H55Q50 151 50 146Z"
      />
      <Circle cx={120.5} cy={124} r={15} fill={WHITE} />
      <Circle cx={120.5} cy={124} r={13.5} fill="none" stroke={GREY} strokeWidth={3} />
      <Text
        x={120.5}
        y={132.2}
        fill={GREY}
        fontFamily="Helvetica"
        fontSize={24}
        textAnchor="middle"
      >
        +
      </Text>
    </Svg>
  );
}
