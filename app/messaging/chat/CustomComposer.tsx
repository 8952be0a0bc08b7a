import { Composer, type ComposerProps } from 'react-native-gifted-chat';

import { useTheme, useTranslator } from '@/core';

import { CHAT_TEXT_LIMIT } from './TextLimit';

/** Five lines of the box: a longer text scrolls inside it instead of pushing the conversation away. */
const MAX_BOX_HEIGHT = 5 * 22 + 18;

/**
 * The text box: the app's placeholder and font, no auto-correction, sentences capitalised, at most five lines
 * high.
 */
export function CustomComposer(props: ComposerProps) {
  const { t } = useTranslator();
  const theme = useTheme();
  return (
    <Composer
      {...props}
      textInputProps={{
        ...props.textInputProps,
        placeholder: t('conversation.messages.input.placeholderText'),
        placeholderTextColor: theme.colors.componentPlaceholder,
        autoCorrect: false,
        autoCapitalize: 'sentences',
        accessibilityHint: t('common.errors.characterLimit', { limit: CHAT_TEXT_LIMIT }),
        style: {
          fontFamily: theme.fonts.medium,
          fontSize: 12,
          color: theme.colors.text,
          maxHeight: MAX_BOX_HEIGHT,
        },
      }}
    />
  );
}
