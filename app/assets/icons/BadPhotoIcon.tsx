/*
 * Draws a framed street scene with a red cross badge, entirely in fixed colours. Elements paint in
 * the order they are written: the frame, then the scene inside a rounded mask, then the badge over
 * both. The mask is tied to its group through an id that has to be the same in both places.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Marks the picture as the wrong kind: used for the frame's outline and the badge, not inside the
 * scene.
 */
const RED = '#FF1839';
/**
 * Tree crowns only, the one strong colour within the scene.
 */
const TEAL = '#21C1BC';
/**
 * Roofs, the chimney, tree trunks, benches and the middle house's door.
 */
const SLATE = '#3F3D56';
/**
 * Hills, cloud and road, the palest layer of the scene.
 */
const LIGHT = '#E6E6E6';
/**
 * House walls and the pavement line.
 */
const MID = '#CCC';
/**
 * Also fills the mask's shape. The mask works by alpha, so it is the opacity of that fill that
 * lets the scene show, not its whiteness.
 */
const WHITE = '#fff';
/**
 * The cross on the badge, slightly off the white used elsewhere.
 */
const BADGE_MARK = '#F7F7FA';

/** Photo guidance, the wrong kind of picture: a street scene that shows nothing of the job. */
export function BadPhotoIcon(props: SvgProps) {
  // Each drawing names its own mask, so two drawings on one page never clip each other.
  const maskId = `badPhoto${useId().replace(/[^\w-]/g, '')}`;
  // Houses and trees all end at y = 100, where the pavement line starts (62 + 38, 48 + 52 and 82 +
  // 18, for example), so a change to a top needs a matching height. Hills and road markings run on
  // to x = 130 and are cut by the mask at 126.53. The badge reaches 120.68 + 9.9 = 130.58, so it
  // has to stay outside the masked group or its right side would be cut too. Props come last on
  // the root, so a caller's size replaces the default.
  return (
    <Svg width={131} height={129} viewBox="0 0 131 129" fill="none" {...props}>
      <Defs>
        <Mask
          id={maskId}
          maskUnits="userSpaceOnUse"
          x={2}
          y={2}
          width={126}
          height={126}
          maskType="alpha"
        >
          <Rect x={2.75} y={2.7} width={123.78} height={123.76} rx={27.12} fill={WHITE} />
        </Mask>
      </Defs>
      <Rect
        x={1.36}
        y={1.3}
        width={126.56}
        height={126.54}
        rx={28.51}
        fill={WHITE}
        stroke={RED}
        strokeWidth={1.39}
      />
      <G mask={`url(#${maskId})`}>
        {/* hills and a cloud */}
        <Path fill={LIGHT} d="M2 84C18 68 34 66 52 76S90 64 106 70S122 78 130 74V128H2Z" />
        <Path
          fill={LIGHT}
          d="M20 30a6 6 0 0 1 11.4-2.6A4.6 4.6 0 0 1 39 31a3.6 3.6 0 0 1-1 7H22a4.2 4.2 0 0 1-2-8z"
        />
        {/* houses */}
        <Rect x={12} y={62} width={30} height={38} fill={MID} />
        <Path fill={SLATE} d="M8.5 63.5L27 46.5l18.5 17z" />
        <Rect x={16} y={69} width={7} height={7} rx={1} fill={WHITE} />
        <Rect x={31} y={69} width={7} height={7} rx={1} fill={WHITE} />
        <Rect x={23} y={84} width={8} height={16} rx={1} fill={WHITE} />
        <Rect x={71} y={31} width={5} height={12} fill={SLATE} />
        <Rect x={54} y={48} width={26} height={52} fill={MID} />
        <Path fill={SLATE} d="M50.5 49.5L67 33l16.5 16.5z" />
        <Rect x={58} y={55} width={7} height={8} rx={1} fill={WHITE} />
        <Rect x={69} y={55} width={7} height={8} rx={1} fill={WHITE} />
        <Rect x={58} y={68} width={7} height={8} rx={1} fill={WHITE} />
        <Rect x={69} y={68} width={7} height={8} rx={1} fill={WHITE} />
        <Rect x={62} y={84} width={10} height={16} rx={1} fill={SLATE} />
        <Rect x={92} y={66} width={28} height={34} fill={MID} />
        <Path fill={SLATE} d="M88.5 67.5L106 52l17.5 15.5z" />
        <Rect x={97} y={73} width={7} height={7} rx={1} fill={WHITE} />
        <Rect x={109} y={73} width={7} height={7} rx={1} fill={WHITE} />
        <Rect x={102} y={86} width={8} height={14} rx={1} fill={WHITE} />
        {/* trees */}
        <Rect x={46} y={82} width={2.6} height={18} fill={SLATE} />
        <Circle cx={47.3} cy={78} r={7.5} fill={TEAL} />
        <Rect x={84.7} y={86} width={2.6} height={14} fill={SLATE} />
        <Circle cx={86} cy={83} r={6} fill={TEAL} />
        <Rect x={123} y={84} width={2.6} height={16} fill={SLATE} />
        <Circle cx={124.3} cy={79} r={7} fill={TEAL} />
        {/* pavement with benches, then the road */}
        <Rect x={2} y={100} width={126} height={1.8} fill={MID} />
        <Rect x={24} y={98} width={16} height={2} rx={1} fill={SLATE} />
        <Rect x={24} y={103} width={16} height={2.2} rx={1} fill={SLATE} />
        <Rect x={25.5} y={104} width={1.8} height={5} fill={SLATE} />
        <Rect x={36.7} y={104} width={1.8} height={5} fill={SLATE} />
        <Rect x={92} y={98} width={16} height={2} rx={1} fill={SLATE} />
        <Rect x={92} y={103} width={16} height={2.2} rx={1} fill={SLATE} />
        <Rect x={93.5} y={104} width={1.8} height={5} fill={SLATE} />
        <Rect x={104.7} y={104} width={1.8} height={5} fill={SLATE} />
        <Rect x={2} y={110} width={126} height={18} fill={LIGHT} />
        <Path
          stroke={WHITE}
          strokeWidth={2}
          strokeLinecap="round"
          d="M10 119h10M32 119h10M54 119h10M76 119h10M98 119h10M120 119h10"
        />
      </G>
      <Circle cx={120.68} cy={11.9} r={9.9} fill={RED} />
      <Path
        stroke={BADGE_MARK}
        strokeWidth={2.7}
        strokeLinecap="round"
        d="M117.485 8.705l6.39 6.39M123.875 8.705l-6.39 6.39"
      />
    </Svg>
  );
}
