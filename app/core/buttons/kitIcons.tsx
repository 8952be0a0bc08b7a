import Svg, { Circle, G, Line, Path, Rect, type SvgProps } from 'react-native-svg';

import { useTheme } from '../theme';

export type KitIconProps = Omit<SvgProps, 'color'> & {
  /** A colour value (not a token); the theme's text colour when absent. */
  color?: string;
};

const useInk = (color: string | undefined) => {
  const theme = useTheme();
  return color ?? theme.colors.text;
};

/** A check mark with rounded ends. */
export function CheckIcon({ color, width = 24, height = 24, ...rest }: KitIconProps) {
  const ink = useInk(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" {...rest}>
      <G fill={ink}>
        <Rect x={52} y={244} width={241.7} height={72} rx={36} transform="rotate(45 88 280)" />
        <Rect
          x={172}
          y={364}
          width={400.9}
          height={72}
          rx={36}
          transform="rotate(-48.95 208 400)"
        />
      </G>
    </Svg>
  );
}

/** A thin chevron pointing down. */
export function ChevronDownIcon({ color, width = 24, height = 24, ...rest }: KitIconProps) {
  const ink = useInk(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
      <Path
        fill={ink}
        d="M3.47 6.97a.75.75 0 0 1 1.06 0L10 12.44l5.47-5.47a.75.75 0 1 1 1.06 1.06l-6 6a.75.75 0 0 1-1.06 0l-6-6a.75.75 0 0 1 0-1.06z"
      />
    </Svg>
  );
}

/** A full disc with a cross cut out of it. */
export function ClearIcon({ color, width = 24, height = 24, ...rest }: KitIconProps) {
  const ink = useInk(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 1536 1536" {...rest}>
      <Path
        fill={ink}
        fillRule="evenodd"
        d="M768 96a672 672 0 1 1 0 1344A672 672 0 0 1 768 96zM946 480L1056 590L878 768L1056 946L946 1056L768 878L590 1056L480 946L658 768L480 590L590 480L768 658Z"
      />
    </Svg>
  );
}

/** A cross of two lines. */
export function CloseIcon({ color, width = 48, height = 48, ...rest }: KitIconProps) {
  const ink = useInk(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" {...rest}>
      <G stroke={ink} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
        <Line x1={8} y1={8} x2={40} y2={40} />
        <Line x1={8} y1={40} x2={40} y2={8} />
      </G>
    </Svg>
  );
}

const EYE =
  'M10 4C5.6 4 2.3 7.1 1 10c1.3 2.9 4.6 6 9 6s7.7-3.1 9-6c-1.3-2.9-4.6-6-9-6zm0 1.6c3.3 0 5.9 2.2 7.2 4.4-1.3 2.2-3.9 4.4-7.2 4.4S4.1 12.2 2.8 10C4.1 7.8 6.7 5.6 10 5.6z';

/** An open eye with its pupil. */
export function EyeIcon({ color, width = 20, height = 20, ...rest }: KitIconProps) {
  const ink = useInk(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
      <G fill={ink}>
        <Path fillRule="evenodd" d={EYE} />
        <Circle cx={10} cy={10} r={2.6} />
      </G>
    </Svg>
  );
}

/** The eye crossed by a bar from the top right to the bottom left. */
export function EyeOffIcon({ color, width = 20, height = 20, ...rest }: KitIconProps) {
  const ink = useInk(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
      <G fill={ink}>
        <Path fillRule="evenodd" d={EYE} />
        <Circle cx={10} cy={10} r={2.6} />
        <Rect x={1.2} y={9.2} width={17.6} height={1.6} rx={0.8} transform="rotate(-45 10 10)" />
      </G>
    </Svg>
  );
}

/** A magnifier: a ring and a handle towards the bottom right. */
export function SearchIcon({ color, width = 16, height = 16, ...rest }: KitIconProps) {
  const ink = useInk(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" {...rest}>
      <G fill={ink}>
        <Path
          fillRule="evenodd"
          d="M6.5 0.5a6 6 0 1 1 0 12a6 6 0 0 1 0-12zm0 1.6a4.4 4.4 0 1 0 0 8.8a4.4 4.4 0 0 0 0-8.8z"
        />
        <Rect x={10.2} y={11.3} width={6} height={1.8} rx={0.9} transform="rotate(45 11.1 12.2)" />
      </G>
    </Svg>
  );
}
