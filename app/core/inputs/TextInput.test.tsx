import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput, StyleSheet, Text } from 'react-native';

import { light } from '../theme';
import { TextInput } from './TextInput';

const frameOf = (field: ReturnType<typeof screen.getByTestId>) => {
  let node = field.parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined)
    node = node.parent;
  return StyleSheet.flatten(node!.props.style);
};

describe('TextInput', () => {
  it('keeps the error colours while focused and shows the error text under the frame', () => {
    render(<TextInput testID="field" title="E-mail" value="ada@" error="Not valid" />);
    const field = screen.getByTestId('field');
    fireEvent(field, 'focus');
    expect(frameOf(field).borderColor).toBe(light.componentError);
    expect(screen.getByText('E-mail')).toHaveStyle({ color: light.componentError });
    expect(screen.getByText('Not valid')).toBeOnTheScreen();
  });

  it('shows the focus colour from autoFocus on, and the default once blurred', () => {
    const onBlur = jest.fn();
    render(<TextInput testID="field" autoFocus onBlur={onBlur} />);
    const field = screen.getByTestId('field');
    expect(frameOf(field).borderColor).toBe(light.primary);
    fireEvent(field, 'blur', { nativeEvent: {} });
    expect(frameOf(field).borderColor).toBe(light.componentBorder);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('a secret field shows only its toggle, which reveals the text unless disabled', () => {
    const suffix = jest.fn(() => <Text>suffix</Text>);
    const view = render(
      <TextInput
        testID="field"
        value="secret"
        secureTextEntry
        cleanable
        suffixComponent={suffix}
      />,
    );
    expect(screen.queryByLabelText('Clear')).toBeNull();
    expect(screen.queryByText('suffix')).toBeNull();
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    view.unmount();

    render(<TextInput testID="field" value="secret" secureTextEntry disabled />);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('offers the clear button only while there is text; it empties the field', () => {
    const onChangeText = jest.fn();
    const suffix = jest.fn((state: string) => <Text>{`suffix:${state}`}</Text>);
    const view = render(
      <TextInput
        testID="field"
        value=""
        cleanable
        onChangeText={onChangeText}
        suffixComponent={suffix}
      />,
    );
    expect(screen.queryByLabelText('Clear')).toBeNull();
    expect(screen.getByText('suffix:default')).toBeOnTheScreen();

    view.rerender(
      <TextInput
        testID="field"
        value="abc"
        cleanable
        onChangeText={onChangeText}
        suffixComponent={suffix}
      />,
    );
    expect(screen.queryByText(/suffix/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('hands the state to prefix and suffix drawings', () => {
    const prefix = jest.fn(() => null);
    render(<TextInput testID="field" prefixComponent={prefix} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(prefix.mock.calls.map((call: unknown[]) => call[0])).toEqual(['default', 'focused']);
  });

  it('a press inside the native field keeps the focus it just took; a press on the frame toggles it', () => {
    render(<TextInput testID="field" title="Expected salary" />);
    const native = screen.UNSAFE_getByType(NativeTextInput).instance as NativeTextInput;
    const isFocused = jest.spyOn(native, 'isFocused').mockReturnValue(true);
    // The mock's methods are shared by every field drawn so far.
    const blur = jest.spyOn(native, 'blur').mockClear();
    const focus = jest.spyOn(native, 'focus').mockClear();

    // In a browser the field takes the focus on press-down; the click then reaches the frame from the field.
    fireEvent.press(screen.getByTestId('field'), { target: native });
    expect(blur).not.toHaveBeenCalled();
    expect(focus).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Expected salary'), { target: 'title' });
    expect(blur).toHaveBeenCalledTimes(1);
    isFocused.mockReturnValue(false);
    fireEvent.press(screen.getByText('Expected salary'), { target: 'title' });
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('a press that began in the native field keeps its focus though it ends on the frame', () => {
    render(<TextInput testID="field" title="Password" />);
    const native = screen.UNSAFE_getByType(NativeTextInput).instance as NativeTextInput;
    const isFocused = jest.spyOn(native, 'isFocused').mockReturnValue(false);
    const blur = jest.spyOn(native, 'blur').mockClear();
    const focus = jest.spyOn(native, 'focus').mockClear();

    // Press-down lands in the field, which takes the focus; the field then moves down (an error line
    // appeared above it), and the press ends on the title.
    fireEvent(screen.getByTestId('field'), 'pressIn', { target: native });
    isFocused.mockReturnValue(true);
    fireEvent.press(screen.getByText('Password'), { target: 'title' });
    expect(blur).not.toHaveBeenCalled();
    expect(focus).not.toHaveBeenCalled();

    // A press that began on the frame still toggles, by the focus the field had as it began.
    fireEvent(screen.getByText('Password'), 'pressIn', { target: 'title' });
    fireEvent.press(screen.getByText('Password'), { target: 'title' });
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('lets an explicit editable win over disabled', () => {
    render(<TextInput testID="field" disabled editable />);
    expect(screen.getByTestId('field').props.editable).toBe(true);
    render(<TextInput testID="other" disabled />);
    expect(screen.getByTestId('other').props.editable).toBe(false);
  });

  it.each([
    ['its title', { title: 'E-mail', placeholder: 'ada@example.com' }, 'E-mail'],
    ['its placeholder when it has no title', { placeholder: 'Search Job' }, 'Search Job'],
    [
      'a name of its own over both',
      { title: 'E-mail', accessibilityLabel: 'Work e-mail' },
      'Work e-mail',
    ],
  ])('a field is named by %s', (_case, props, name) => {
    render(<TextInput testID="field" {...props} />);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
  });

  it.each([
    ['below its cut', 'abcd', null],
    ['once full, where a longer paste was cut', 'abcde', '5/5'],
  ])('a field that cuts at its limit shows the limit %s', (_case, value, shown) => {
    render(<TextInput testID="field" title="Name" maxLength={5} value={value} />);
    expect(screen.queryByTestId('length-count')?.props.children ?? null).toBe(shown);
  });
});
