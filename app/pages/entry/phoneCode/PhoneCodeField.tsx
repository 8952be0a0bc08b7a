import { useImperativeHandle, useRef, type Ref } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { Text, useTheme } from '@/core';

import { CODE_LENGTH } from './phoneCodeStatus';

export type PhoneCodeFieldRef = { focus: () => void; blur: () => void };

export type PhoneCodeFieldProps = {
  value: string;
  onChange: (code: string) => void;
  /** The keyboard's "done" key. */
  onSubmitEditing?: () => void;
  /** The last cell was filled: the field has let go of the focus and the keyboard is closed. */
  onFulfilled?: () => void;
  disabled?: boolean;
  ref?: Ref<PhoneCodeFieldRef>;
  testID?: string;
};

/**
 * The four cells of an SMS code. The platform may fill them from the message; pressing a filled cell
 * clears the code from that cell on and puts the cursor there.
 */
export function PhoneCodeField({
  value,
  onChange,
  onSubmitEditing,
  onFulfilled,
  disabled = false,
  ref,
  testID,
}: PhoneCodeFieldProps) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  const [clearByFocus, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChange });

  useImperativeHandle(
    ref,
    () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }),
    [],
  );

  const change = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    onChange(code);
    if (code.length === CODE_LENGTH) {
      input.current?.blur();
      Keyboard.dismiss();
      onFulfilled?.();
    }
  };

  return (
    <CodeField
      ref={input}
      {...clearByFocus}
      testID={testID}
      value={value}
      onChangeText={change}
      cellCount={CODE_LENGTH}
      autoFocus
      editable={!disabled}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      returnKeyType="done"
      onSubmitEditing={onSubmitEditing}
      rootStyle={styles.root}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayout(index)}
          style={[
            styles.cell,
            {
              borderBottomWidth: isFocused ? 2 : 1,
              borderBottomColor: isFocused ? theme.colors.primary : theme.colors.componentBorder,
            },
          ]}
        >
          <Text fontFamily="semiBold" fontSize={32} style={styles.digit}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { gap: 16 },
  cell: { flex: 1, height: 75, justifyContent: 'center', alignItems: 'center' },
  digit: { textAlign: 'center' },
});
