import type { ComponentType } from 'react';

import { Control, type ControlState } from './Control';
import { useFormState, type FormState } from './formState';
import type { FieldRules } from './rules';

/** What a bound field component receives from `FormField`: its control and the form around it. */
export type FieldBinding = { control: ControlState; form: FormState };

type BindingProps = {
  /** The key of the value in the form's values. */
  name: string;
  rules?: FieldRules;
  defaultValue?: unknown;
};

/** The field's own props, less what the binding hands in. */
export type FieldOwnProps<P> = Omit<P, keyof FieldBinding | keyof BindingProps | 'render'>;

export type FormFieldProps<P extends FieldBinding> = BindingProps & {
  /** The field component; it takes `control` and `form`, the rest of its props come through. */
  render: ComponentType<P>;
} & FieldOwnProps<P>;

/**
 * One field bound to the surrounding form: `<FormField name="email" rules={{ required: true }}
 * render={TextField} title="…" />`. The rest of the props go to `render`, type-checked against it.
 */
export function FormField<P extends FieldBinding>(props: FormFieldProps<P>) {
  const { name, rules, defaultValue, render: Field, ...own } = props;
  const form = useFormState();
  return (
    <Control name={name} defaultValue={defaultValue} {...rules}>
      {(control) => <Field {...(own as unknown as P)} control={control} form={form} />}
    </Control>
  );
}
