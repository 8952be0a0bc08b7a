import type { ViewStyle } from 'react-native';

import { Text } from '../text';
import { useTheme, type ColorToken, type Theme } from '../theme';

/** The frame every kit field shares: the theme's component tokens, a border of the given colour. */
export const fieldFrameStyle = (theme: Theme, border: ColorToken): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.colors.componentBackground,
  borderWidth: theme.tokens.borders.component,
  borderRadius: theme.tokens.radiuses.component,
  borderColor: theme.colors[border],
  paddingHorizontal: theme.tokens.spaces.componentHorizontal,
  paddingVertical: theme.tokens.spaces.componentVertical,
  minHeight: 56,
});

/** The error line under a field frame; nothing while there is no error text. */
export function FieldError({ error }: { error?: string | null }) {
  const theme = useTheme();
  if (!error) return null;
  return (
    <Text
      type="xxs"
      fontFamily="medium"
      color="componentError"
      style={{ paddingHorizontal: theme.tokens.spaces.componentHorizontal }}
    >
      {error}
    </Text>
  );
}
