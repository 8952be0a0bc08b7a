import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { customValidations } from './customValidations';
import { CheckField, TextField } from './fields';
import { Form } from './Form';
import { FormErrorMessages } from './FormErrorMessages';
import { FormField, type FieldBinding } from './FormField';

customValidations();

/** A field of a page's own: one typed prop besides the binding. */
function Counter({ control, form, step }: FieldBinding & { step: number }) {
  const count = typeof control.value === 'number' ? control.value : 0;
  return (
    <>
      <Pressable testID="count" onPress={() => control.onChange(count + step)} />
      <Text>{FormErrorMessages.getErrorForUnfocusableControl(control, form, 'Too few')}</Text>
    </>
  );
}

function Ages({ onValidSubmit }: { onValidSubmit: jest.Mock }) {
  return (
    <Form onValidSubmit={onValidSubmit}>
      {(form) => (
        <>
          <FormField
            name="minAge"
            defaultValue=""
            rules={{ minValue: 16 }}
            render={TextField}
            testID="min"
            error="At least 16"
          />
          <FormField
            name="maxAge"
            defaultValue=""
            rules={{ required: true, greaterThan: 'minAge' }}
            render={TextField}
            testID="max"
            format={(typed) => typed.replace(/\D/g, '')}
            error={{ required: 'Needed', greaterThan: 'Above the least' }}
          />
          <FormField
            name="count"
            defaultValue={1}
            rules={{ minValue: 2 }}
            render={Counter}
            step={2}
          />
          <FormField name="terms" defaultValue={false} render={CheckField} title="Terms" />
          <Pressable testID="submit" onPress={form.submit} />
        </>
      )}
    </Form>
  );
}

describe('FormField', () => {
  it('shows a text field error once it is left, the first failing rule by name', () => {
    render(<Ages onValidSubmit={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('min'), '20');
    fireEvent.changeText(screen.getByTestId('max'), '1x8');
    expect(screen.queryByText('Above the least')).toBeNull();

    fireEvent(screen.getByTestId('max'), 'blur', { nativeEvent: {} });
    expect(screen.getByText('Above the least')).toBeOnTheScreen();
    // The focusless field waits for a submit.
    expect(screen.queryByText('Too few')).toBeNull();
    fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByText('Too few')).toBeOnTheScreen();
    expect(screen.queryByText('At least 16')).toBeNull();
  });

  it('hands on the values as the fields keep them', () => {
    const onValidSubmit = jest.fn();
    render(<Ages onValidSubmit={onValidSubmit} />);
    fireEvent.changeText(screen.getByTestId('min'), '18');
    fireEvent.changeText(screen.getByTestId('max'), '6-5');
    fireEvent.press(screen.getByTestId('count'));
    fireEvent.press(screen.getByText('Terms'));
    fireEvent.press(screen.getByTestId('submit'));
    expect(onValidSubmit).toHaveBeenCalledWith({
      minAge: '18',
      maxAge: '65',
      count: 3,
      terms: true,
    });
  });

  it('checks the rules and the field props against their types', () => {
    const typed = (
      <Form>
        {() => (
          <>
            {/* @ts-expect-error a length limit is a number */}
            <FormField name="a" rules={{ minLength: true }} render={TextField} />
            {/* @ts-expect-error no rule goes by that name */}
            <FormField name="b" rules={{ tooShort: 2 }} render={TextField} />
            {/* @ts-expect-error the field's own prop keeps its type */}
            <FormField name="c" render={Counter} step="2" />
            {/* @ts-expect-error and stays required */}
            <FormField name="d" render={Counter} />
          </>
        )}
      </Form>
    );
    expect(typed).toBeTruthy();
  });
});
