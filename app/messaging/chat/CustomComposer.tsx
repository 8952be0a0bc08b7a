import { Composer, type ComposerProps } from 'react-native-gifted-chat';

import { useTheme, useTranslator } from '@/core';

/** The text box: the app's placeholder and font, no auto-correction, sentences capitalised. */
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
        style: { fontFamily: theme.fonts.medium, fontSize: 12, color: theme.colors.text },
      }}
    />
  );
}
