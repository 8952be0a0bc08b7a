import Svg, { G, Path } from 'react-native-svg';

import { type IconProps, useIconColor } from './iconKit';

/** A video camera with a plus on its body. */
export function VideoCameraIcon({ color, ...props }: IconProps) {
  const paint = useIconColor(color, 'text');
  return (
    <Svg width={24} height={24} viewBox="0 0 31.234 20.162" {...props}>
      {/* the body is a filled frame (even-odd), so the plus inside it stays visible */}
      <G fill={paint} stroke={paint} strokeWidth={1} strokeLinejoin="round">
        <Path
          fillRule="evenodd"
          d="M4.5 0.5h13.5a4 4 0 0 1 4 4v11.162a4 4 0 0 1-4 4H4.5a4 4 0 0 1-4-4V4.5a4 4 0 0 1 4-4zM4.5 2.1a2.4 2.4 0 0 0-2.4 2.4v11.162a2.4 2.4 0 0 0 2.4 2.4h13.5a2.4 2.4 0 0 0 2.4-2.4V4.5a2.4 2.4 0 0 0-2.4-2.4z"
        />
        <Path d="M23.8 7.1l6.934-4.1v14.162l-6.934-4.1z" />
      </G>
      <Path
        d="M11.25 6.481v7.2M7.65 10.081h7.2"
        fill="none"
        stroke={paint}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
