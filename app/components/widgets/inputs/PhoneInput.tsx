import { StyleSheet, View } from 'react-native';

import { Separator, Text, TextInput, useGlobalState, useTheme, type TextInputProps } from '@/core';

export type PhoneInputProps = TextInputProps;

/**
 * A phone-number field behind a box showing the country code and dialling code. Each half comes from
 * the member's own country when it has one, else from the detected country. The prefix is only shown;
 * it is not part of the value.
 */
export function PhoneInput(props: PhoneInputProps) {
  const theme = useTheme();
  const { user, country } = useGlobalState();
  const own = user?.country ?? null;
  const countryCode = own?.countryCode || country?.countryCode || '';
  const phoneCode =
    own?.countryAttributes?.phoneCode || country?.countryAttributes?.phoneCode || '';

  return (
    <View style={styles.row}>
      <View
        style={[
          styles.prefix,
          {
            backgroundColor: theme.colors.componentBackground,
            borderColor: theme.colors.componentBorder,
            borderWidth: theme.tokens.borders.component,
            borderRadius: theme.tokens.radiuses.component,
            paddingHorizontal: theme.tokens.spaces.componentHorizontal,
          },
        ]}
      >
        <Text fontFamily="medium" fontSize={16}>{`${countryCode} ${phoneCode}`}</Text>
      </View>
      <Separator direction="horizontal" />
      <View style={styles.field}>
        <TextInput {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: { minHeight: 56, justifyContent: 'center', alignItems: 'center' },
  field: { flex: 1 },
});
