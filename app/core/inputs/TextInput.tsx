import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button, ClearIcon, EyeIcon, EyeOffIcon } from '../buttons';
import { Separator, Text } from '../text';
import { useTheme, type ColorToken } from '../theme';
import { useTranslator } from '../translator';
import { FieldError, fieldFrameStyle } from './fieldFrame';

/** Worked out on every draw; an error wins over focus. */
export type TextInputState = 'error' | 'focused' | 'default';

export type TextInputRef = {
  focus: () => void;
  blur: () => void;
  clear: () => void;
  isFocused: () => boolean;
};

type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<NativeTextInputProps['onBlur']>>[0];

export type TextInputProps = Omit<NativeTextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  title?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Any non-empty text puts the field in its error state and shows under the frame. */
  error?: string | null;
  disabled?: boolean;
  secureTextEntry?: boolean;
  /** A clear button while there is text. */
  cleanable?: boolean;
  prefixComponent?: (state: TextInputState) => ReactNode;
  /** Drawn unless the show/hide toggle or the clear button takes the place. */
  suffixComponent?: (state: TextInputState) => ReactNode;
  newDesign?: boolean;
  /**
   * Shows "typed/limit" under the field, in the error colour beyond it. The field then cuts nothing, so a
   * longer paste stays whole for the form's rule to refuse instead of being saved shorter without a sign.
   */
  lengthLimit?: number;
  /** The format sets the length (a year, a card number): a full field is no sign of a cut. */
  fixedLength?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent | NativeSyntheticEvent<unknown>) => void;
  ref?: Ref<TextInputRef>;
};

// The browser build holds a press's start back 50 ms unless told not to; a quick tap then starts where it
// ends. Phones start at once and have no such setting.
const PRESS_IN_AT_ONCE = { delayPressIn: 0 };

const BORDER: Record<TextInputState, ColorToken> = {
  error: 'componentError',
  focused: 'primary',
  default: 'componentBorder',
};

/** The kit's text field: a framed native field with title, error line and optional inner buttons. */
export function TextInput({
  title,
  value,
  onChangeText,
  error,
  disabled = false,
  secureTextEntry = false,
  cleanable = false,
  prefixComponent,
  suffixComponent,
  newDesign = false,
  lengthLimit,
  fixedLength = false,
  containerStyle,
  style,
  onFocus,
  onBlur,
  autoFocus = false,
  multiline = false,
  editable,
  ref,
  ...nativeProps
}: TextInputProps) {
  const theme = useTheme();
  const { t } = useTranslator();
  const { colors, fonts } = theme;
  const native = useRef<NativeTextInput>(null);
  const [focused, setFocused] = useState(Boolean(autoFocus));
  const [textShown, setTextShown] = useState(!secureTextEntry);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => native.current?.focus(),
      blur: () => native.current?.blur(),
      clear: () => native.current?.clear(),
      isFocused: () => Boolean(native.current?.isFocused()),
    }),
    [],
  );

  const state: TextInputState = error ? 'error' : focused ? 'focused' : 'default';
  const titleColor: ColorToken =
    state === 'error'
      ? 'componentError'
      : state === 'focused'
        ? 'primary'
        : newDesign
          ? 'borderOutline'
          : 'componentTitle';
  const hasText = Boolean(value);
  const cutAt = lengthLimit === undefined ? nativeProps.maxLength : undefined;
  const fontKey = newDesign ? (hasText ? 'pnMedium' : 'pnRegular') : hasText ? 'medium' : 'regular';

  // On the web a press inside the native field reaches the frame too, after the field took focus on
  // press-down: toggling then would blur the field the person just tapped. The press's end may land on
  // the frame instead (the field moved under it as an error line appeared above), so what counts is
  // where the press began, and whether the field had focus then.
  const pressStart = useRef<{ onField: boolean; focused: boolean } | null>(null);
  const notePressStart = (event: GestureResponderEvent) => {
    const field = native.current;
    pressStart.current = field
      ? { onField: (event?.target as unknown) === field, focused: field.isFocused() }
      : null;
  };
  const toggleFocus = (event: GestureResponderEvent) => {
    const field = native.current;
    const start = pressStart.current;
    pressStart.current = null;
    if (!field || (event?.target as unknown) === field || start?.onField) return;
    if (start?.focused ?? field.isFocused()) field.blur();
    else field.focus();
  };

  let end: ReactNode = null;
  if (secureTextEntry) {
    end = (
      <Button
        alignment="free"
        type="simplified"
        disabled={disabled}
        accessibilityLabel={t(
          textShown ? 'common.accessibility.hidePassword' : 'common.accessibility.showPassword',
        )}
        onPress={() => setTextShown((shown) => !shown)}
      >
        {textShown ? <EyeIcon /> : <EyeOffIcon />}
      </Button>
    );
  } else if (cleanable && hasText) {
    end = (
      <Button
        alignment="free"
        type="simplified"
        disabled={disabled}
        accessibilityLabel={t('common.common.remove')}
        onPress={() => {
          native.current?.clear();
          if (typeof onChangeText === 'function') onChangeText('');
        }}
      >
        <ClearIcon color={colors.primary} />
      </Button>
    );
  } else if (typeof suffixComponent === 'function') {
    end = suffixComponent(state);
  }

  return (
    <View>
      <Pressable
        accessible={false}
        // Not a keyboard stop of its own: Tab goes from field to field.
        tabIndex={-1}
        disabled={disabled}
        {...PRESS_IN_AT_ONCE}
        onPressIn={notePressStart}
        onPress={toggleFocus}
        style={[
          fieldFrameStyle(theme, BORDER[state]),
          { opacity: disabled ? 0.5 : 1 },
          containerStyle,
        ]}
      >
        {typeof prefixComponent === 'function' ? (
          <>
            <View style={styles.centred}>{prefixComponent(state)}</View>
            <Separator direction="horizontal" />
          </>
        ) : null}
        <View style={styles.middle}>
          {title ? (
            <Text fontFamily={newDesign ? 'pnRegular' : 'medium'} color={titleColor}>
              {title}
            </Text>
          ) : null}
          <NativeTextInput
            ref={native}
            autoCorrect={false}
            numberOfLines={multiline ? undefined : 1}
            selectionColor={colors.primary}
            placeholderTextColor={newDesign ? colors.borderOutline : colors.componentPlaceholder}
            editable={editable ?? !disabled}
            {...nativeProps}
            maxLength={cutAt}
            accessibilityHint={
              nativeProps.accessibilityHint ??
              (lengthLimit === undefined
                ? undefined
                : t('common.errors.characterLimit', { limit: lengthLimit }))
            }
            // The title is drawn beside the field, not inside it: screen readers get it as the field's name.
            accessibilityLabel={
              nativeProps.accessibilityLabel ?? (title || nativeProps.placeholder || undefined)
            }
            value={value}
            onChangeText={onChangeText}
            autoFocus={autoFocus}
            multiline={multiline}
            secureTextEntry={secureTextEntry && !textShown}
            onFocus={(event) => {
              setFocused(true);
              native.current?.focus();
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              native.current?.blur();
              onBlur?.(event);
            }}
            style={[
              {
                height: multiline ? undefined : 20,
                fontSize: 16,
                padding: 0,
                textAlignVertical: multiline ? 'top' : 'auto',
                fontFamily: fonts[fontKey],
                color: newDesign ? colors.borderOutline : colors.text,
                // The frame's border shows focus; a browser would draw its own box inside it.
                outlineWidth: 0,
                outlineColor: 'transparent',
              },
              style,
            ]}
          />
        </View>
        {end ? (
          <>
            <Separator direction="horizontal" />
            <View style={styles.centred}>{end}</View>
          </>
        ) : null}
      </Pressable>
      {lengthLimit !== undefined ? (
        <LengthCount length={value?.length ?? 0} limit={lengthLimit} />
      ) : !fixedLength && cutAt !== undefined && (value?.length ?? 0) >= cutAt ? (
        // The field cuts at its limit: once full, it says so, so a cut paste does not pass unseen.
        <LengthCount length={value?.length ?? 0} limit={cutAt} />
      ) : null}
      <FieldError error={error} />
    </View>
  );
}

/** Read as it shows ("30/25"); the field's hint names the limit in words. */
function LengthCount({ length, limit }: { length: number; limit: number }) {
  const theme = useTheme();
  return (
    <Text
      type="xxs"
      fontFamily="medium"
      color={length > limit ? 'componentError' : 'componentTitle'}
      testID="length-count"
      style={[styles.count, { paddingHorizontal: theme.tokens.spaces.componentHorizontal }]}
    >
      {`${length}/${limit}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  count: { textAlign: 'right' },
});
