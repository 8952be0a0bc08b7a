import Svg, { Path } from 'react-native-svg';

import { type IconProps, useIconColor } from './iconKit';

/** The app's own mark in one colour: a K whose arm ends in a map dot (jobs and adverts tabs). */
export function KrvIcon({ color, ...props }: IconProps) {
  const paint = useIconColor(color, 'borderOutline');
  return (
    <Svg width={24} height={24} viewBox="0 0 25 25" {...props}>
      <Path
        fill={paint}
        d="M7.95 3.6L7.95 21.4A1.45 1.45 0 0 1 6.5 22.85A1.45 1.45 0 0 1 5.05 21.4L5.05 3.6A1.45 1.45 0 0 1 6.5 2.15A1.45 1.45 0 0 1 7.95 3.6ZM17.575 22.425L8.775 13.625A1.45 1.45 0 0 1 8.775 11.575A1.45 1.45 0 0 1 10.825 11.575L19.625 20.375A1.45 1.45 0 0 1 19.625 22.425A1.45 1.45 0 0 1 17.575 22.425ZM8.775 11.575L12.575 7.775A1.45 1.45 0 0 1 14.625 7.775A1.45 1.45 0 0 1 14.625 9.825L10.825 13.625A1.45 1.45 0 0 1 8.775 13.625A1.45 1.45 0 0 1 8.775 11.575ZM19.95 5.4A2.55 2.55 0 0 1 17.4 7.95A2.55 2.55 0 0 1 14.85 5.4A2.55 2.55 0 0 1 17.4 2.85A2.55 2.55 0 0 1 19.95 5.4Z"
      />
    </Svg>
  );
}
