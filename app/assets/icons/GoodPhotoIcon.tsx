/*
 * Draws a framed courier with parcels and a teal check badge, entirely in fixed colours. Later
 * elements cover earlier ones, so the courier is built from the legs up and the parcels and hands
 * come last. The scene is clipped by a rounded mask whose id is shared with its group, while the
 * badge is painted afterwards, outside it.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, Ellipse, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Small accents: the gift card's ribbon and bow, the notification dot and the label on the lower
 * parcel.
 */
const RED = '#FF1839';
/**
 * Marks the picture as the right kind on frame and badge, and also colours the courier's clothes
 * and cap and the message bubble.
 */
const TEAL = '#21C1BC';
/**
 * The courier's legs, shoes, hair and eye.
 */
const BLACK = '#000';
/**
 * Skin and the lower parcel alike, so the hands stand out only where they reach past the parcel's
 * sides, as at x = 41.5 - 3.6 = 37.9 against its edge at 41.
 */
const PINK = '#FFB6B6';
/**
 * Ground shadow, card borders, faint text bars and the upper parcel.
 */
const LIGHT = '#E6E6E6';
/**
 * The darkest text bar and the upper parcel's tape.
 */
const MID = '#CCC';
/**
 * The large disc behind the courier.
 */
const PALE = '#F2F2F2';
/**
 * Also fills the mask's shape, where its opacity is what counts, since the mask works by alpha.
 */
const WHITE = '#fff';
/**
 * The check mark on the badge.
 */
const BADGE_MARK = '#F7F7FA';

/** Photo guidance, the right kind of picture: the job itself, a courier carrying parcels. */
export function GoodPhotoIcon(props: SvgProps) {
  // Each drawing names its own mask, so two drawings on one page never clip each other.
  const maskId = `goodPhoto${useId().replace(/[^\w-]/g, '')}`;
  // The mask meets the frame's inner edge exactly: 1.3 plus half the 1.4 stroke gives x = 2, so
  // moving one means moving the other. The parcels stack without a gap, the upper one ending at 58
  // + 14 = 72, where the lower begins. The badge reaches x = 130.58, past the mask's right edge at
  // 128, and would be cut if it were moved into the group.
  return (
    <Svg width={131} height={130} viewBox="0 0 131 130" fill="none" {...props}>
      <Defs>
        <Mask
          id={maskId}
          maskUnits="userSpaceOnUse"
          x={2}
          y={2}
          width={126}
          height={127}
          maskType="alpha"
        >
          <Rect x={2} y={2.09} width={126} height={125.98} rx={28} fill={WHITE} />
        </Mask>
      </Defs>
      <Rect
        x={1.3}
        y={1.39}
        width={127.4}
        height={127.38}
        rx={28.7}
        fill={WHITE}
        stroke={TEAL}
        strokeWidth={1.4}
      />
      <G mask={`url(#${maskId})`}>
        <Circle cx={64} cy={74} r={44} fill={PALE} />
        <Ellipse cx={62} cy={120} rx={32} ry={4.5} fill={LIGHT} />
        {/* gift card */}
        <Rect x={13} y={33} width={30.5} height={21.5} rx={3.6} fill={LIGHT} />
        <Rect x={14} y={34} width={28} height={19} rx={3} fill={WHITE} />
        <Rect x={14} y={41.5} width={28} height={3.4} fill={RED} />
        <Rect x={24} y={34} width={3.4} height={19} fill={RED} />
        <Path
          fill={RED}
          d="M25.7 34c-2-4-7-4-6.6-1.2.3 2 4.6 1.8 6.6 1.2zm0 0c2-4 7-4 6.6-1.2-.3 2-4.6 1.8-6.6 1.2z"
        />
        {/* notification card */}
        <Rect x={89} y={53} width={32.5} height={22.5} rx={3.6} fill={LIGHT} />
        <Rect x={90} y={54} width={30} height={20} rx={3} fill={WHITE} />
        <Circle cx={97} cy={61} r={3} fill={TEAL} />
        <Rect x={102} y={58.5} width={14} height={2.4} rx={1.2} fill={MID} />
        <Rect x={102} y={63} width={10} height={2.4} rx={1.2} fill={LIGHT} />
        <Rect x={95} y={68} width={20} height={2.4} rx={1.2} fill={LIGHT} />
        <Circle cx={120} cy={54} r={3.2} fill={RED} />
        {/* message bubble */}
        <Path
          fill={TEAL}
          d="M86 24a5 5 0 0 1 5-5h18a5 5 0 0 1 5 5v6a5 5 0 0 1-5 5H95l-5 4v-4.4A5 5 0 0 1 86 30z"
        />
        <Circle cx={94} cy={27} r={1.6} fill={WHITE} />
        <Circle cx={100} cy={27} r={1.6} fill={WHITE} />
        <Circle cx={106} cy={27} r={1.6} fill={WHITE} />
        {/* the courier */}
        <Rect x={51} y={92} width={9} height={26} rx={3} fill={BLACK} />
        <Rect x={64} y={92} width={9} height={26} rx={3} fill={BLACK} />
        <Path fill={BLACK} d="M48 120a4 4 0 0 1 4-4h8v5H48zM64 116h8a4 4 0 0 1 4 4v1H64z" />
        <Rect x={45} y={52} width={34} height={44} rx={10} fill={TEAL} />
        <Rect x={57} y={49} width={10} height={6} rx={2} fill={PINK} />
        <Circle cx={62} cy={40} r={10} fill={PINK} />
        <Path fill={BLACK} d="M52.6 41.5a9.5 9.5 0 0 1 1.6-8.5H62v4h-6.6a6 6 0 0 0-1 4.5z" />
        <Path fill={TEAL} d="M51.5 36a10.5 10.5 0 0 1 21 0z" />
        <Rect x={60} y={34} width={20} height={3.6} rx={1.8} fill={TEAL} />
        <Circle cx={67.5} cy={41.5} r={1.1} fill={BLACK} />
        <Path
          stroke={TEAL}
          strokeWidth={7}
          strokeLinecap="round"
          d="M48.5 60L43 77M75.5 60L81 77"
        />
        {/* parcels held in front */}
        <Rect x={47} y={58} width={30} height={14} rx={1.5} fill={LIGHT} />
        <Rect x={60} y={58} width={4} height={14} fill={MID} />
        <Rect x={41} y={72} width={42} height={20} rx={1.5} fill={PINK} />
        <Rect x={59.5} y={72} width={5} height={20} fill={WHITE} />
        <Rect x={45} y={85} width={9} height={2.4} rx={1.2} fill={RED} />
        <Circle cx={41.5} cy={80} r={3.6} fill={PINK} />
        <Circle cx={82.5} cy={80} r={3.6} fill={PINK} />
      </G>
      <Circle cx={120.68} cy={12.9} r={9.9} fill={TEAL} />
      <Path
        stroke={BADGE_MARK}
        strokeWidth={2.7}
        strokeLinecap="round"
        d="M116.5 13.3l2.9 2.9M119.4 16.2l5.6-6.2"
      />
    </Svg>
  );
}
