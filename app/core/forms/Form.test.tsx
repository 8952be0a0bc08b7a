import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { Control } from './Control';
import { customValidations } from './customValidations';
import { Form, type FormRef } from './Form';
import { FormErrorMessages } from './FormErrorMessages';

customValidations();

const EMAIL_TEXTS = {
  required: 'Email is required',
  email: 'Email is not valid',
  server: 'Server said no',
};

type Props = {
  onValidSubmit?: jest.Mock;
  onInvalidSubmit?: jest.Mock;
  withAlias?: boolean;
  formRef?: React.Ref<FormRef>;
};

/** A sign-up-like form: an e-mail text field, an agreement box (no focus) and an optional alias. */
function SignUp({ onValidSubmit, onInvalidSubmit, withAlias = false, formRef }: Props) {
  return (
    <Form
      ref={formRef}
      defaultValue={{ email: '' }}
      onValidSubmit={onValidSubmit}
      onInvalidSubmit={onInvalidSubmit}
    >
      {(form) => (
        <>
          <Control name="email" required email>
            {(control) => (
              <>
                <TextInput
                  testID="email"
                  value={control.value as string}
                  onChangeText={control.onChange}
                  onBlur={control.markAsTouched}
                />
                <Text testID="email-error">
                  {FormErrorMessages.getErrorForControl(control, form, EMAIL_TEXTS)}
                </Text>
              </>
            )}
          </Control>
          <Control name="agreement" defaultValue={false} required truthy>
            {(control) => (
              <>
                <Pressable testID="agreement" onPress={() => control.onChange(!control.value)} />
                <Text testID="agreement-error">
                  {FormErrorMessages.getErrorForUnfocusableControl(control, form, 'Please accept')}
                </Text>
              </>
            )}
          </Control>
          {withAlias ? (
            <Control name="alias" defaultValue="" required>
              {(control) => (
                <TextInput
                  testID="alias"
                  value={control.value as string}
                  onChangeText={control.onChange}
                />
              )}
            </Control>
          ) : null}
          <Pressable
            testID="submit"
            accessibilityRole="button"
            disabled={form.isSubmitted && form.isInvalid}
            onPress={form.submit}
          />
          <Text testID="valid">{form.isValid ? 'valid' : 'invalid'}</Text>
        </>
      )}
    </Form>
  );
}

const text = (id: string) => screen.getByTestId(id).props.children;

describe('Form and Control', () => {
  it('shows a text field error once touched or submitted, a focusless one only after a submit', () => {
    render(<SignUp />);
    expect(text('valid')).toBe('invalid');
    expect(text('email-error')).toBe('');
    expect(text('agreement-error')).toBe('');

    fireEvent.changeText(screen.getByTestId('email'), 'ada@');
    expect(text('email-error')).toBe('');
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(text('email-error')).toBe('Email is not valid');
    expect(text('agreement-error')).toBe('');

    fireEvent.press(screen.getByTestId('submit'));
    expect(text('agreement-error')).toBe('Please accept');
  });

  it('disables submit after a failed try until the form is valid, then hands over the values', () => {
    const onValidSubmit = jest.fn();
    const onInvalidSubmit = jest.fn();
    render(<SignUp onValidSubmit={onValidSubmit} onInvalidSubmit={onInvalidSubmit} />);
    const submit = screen.getByTestId('submit');
    expect(submit).toBeEnabled();

    fireEvent.press(submit);
    expect(onInvalidSubmit).toHaveBeenCalledWith(
      { email: { required: true, email: true }, agreement: { truthy: true } },
      { email: '', agreement: false },
    );
    // An empty e-mail fails both rules; the first one's text shows.
    expect(text('email-error')).toBe('Email is required');
    expect(submit).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('email'), 'ada@example.com');
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByTestId('agreement'));
    expect(submit).toBeEnabled();

    fireEvent.press(submit);
    expect(onValidSubmit).toHaveBeenCalledWith({ email: 'ada@example.com', agreement: true });
  });

  it('counts only the controls that are drawn', () => {
    const view = render(<SignUp withAlias />);
    fireEvent.changeText(screen.getByTestId('email'), 'ada@example.com');
    fireEvent.press(screen.getByTestId('agreement'));
    expect(text('valid')).toBe('invalid');

    view.rerender(<SignUp />);
    expect(text('valid')).toBe('valid');
  });

  it('keeps an error set from outside until the next change of the value', () => {
    const formRef = createRef<FormRef>();
    render(<SignUp formRef={formRef} />);
    fireEvent.changeText(screen.getByTestId('email'), 'ada@example.com');
    fireEvent.press(screen.getByTestId('agreement'));
    fireEvent.press(screen.getByTestId('submit'));

    act(() => formRef.current!.setErrors('email', { server: true }));
    expect(text('email-error')).toBe('Server said no');
    expect(text('valid')).toBe('invalid');

    // Writing the same value is no change.
    act(() => formRef.current!.setValue('email', 'ada@example.com'));
    expect(text('email-error')).toBe('Server said no');

    fireEvent.changeText(screen.getByTestId('email'), 'ada@example.org');
    expect(text('email-error')).toBe('');
    expect(text('valid')).toBe('valid');
    expect(formRef.current!.getValue('email')).toBe('ada@example.org');
  });

  it('follows a rule switched by a condition and re-judges a rule that reads another control', () => {
    function Ages() {
      const [needed, setNeeded] = useState(false);
      return (
        <Form defaultValue={{ minAge: '', maxAge: '', level: '' }}>
          {(form) => (
            <>
              <Control name="minAge">
                {(c) => (
                  <TextInput testID="min" value={c.value as string} onChangeText={c.onChange} />
                )}
              </Control>
              <Control name="maxAge" maxValue={99} greaterThan="minAge">
                {(c) => (
                  <TextInput testID="max" value={c.value as string} onChangeText={c.onChange} />
                )}
              </Control>
              <Control name="level" required={needed}>
                {() => <Pressable testID="need" onPress={() => setNeeded(true)} />}
              </Control>
              <Text testID="valid">{form.isValid ? 'valid' : 'invalid'}</Text>
            </>
          )}
        </Form>
      );
    }
    render(<Ages />);
    fireEvent.changeText(screen.getByTestId('max'), '20');
    expect(text('valid')).toBe('valid');
    fireEvent.changeText(screen.getByTestId('min'), '30');
    expect(text('valid')).toBe('invalid');
    fireEvent.changeText(screen.getByTestId('min'), '18');
    expect(text('valid')).toBe('valid');

    fireEvent.press(screen.getByTestId('need'));
    expect(text('valid')).toBe('invalid');
  });
});

describe('FormErrorMessages', () => {
  const control = (errors: Record<string, boolean>, isTouched = false) => ({
    errors,
    isTouched,
    isInvalid: Object.keys(errors).length > 0,
  });

  it.each([
    [{ required: true }, { minLength: 'short' }, ''],
    [{ required: true }, { minLength: 'short', '*': 'fix it' }, 'fix it'],
    [{ minLength: true, required: true }, { required: 'needed', minLength: 'short' }, 'short'],
    [{ server: true }, { server: 'server text' }, 'server text'],
    [{}, { '*': 'fix it' }, ''],
  ])('getErrorMessage(%p, %p) gives %p', (errors, messages, expected) => {
    expect(FormErrorMessages.getErrorMessage(control(errors), messages)).toBe(expected);
  });

  it('stays silent on an invalid control that is neither touched nor submitted', () => {
    const invalid = control({ required: true });
    expect(FormErrorMessages.getErrorForControl(invalid, { isSubmitted: false }, 'needed')).toBe(
      '',
    );
    expect(
      FormErrorMessages.getErrorForControl(
        control({ required: true }, true),
        { isSubmitted: false },
        'needed',
      ),
    ).toBe('needed');
    expect(
      FormErrorMessages.getErrorForUnfocusableControl(
        control({ required: true }, true),
        { isSubmitted: false },
        'needed',
      ),
    ).toBe('');
  });
});
