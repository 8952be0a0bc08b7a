/** A control's failures by rule name, each true; empty while the control is valid. */
export type ErrorRecord = Record<string, boolean>;

/** What a rule may read besides its own value: the other controls of the form. */
export type ValidationContext = {
  form: { getValue: (name: string) => unknown };
};

/**
 * A rule: nothing (or null) when the value passes, else a record naming the rule. `argument` is the
 * value of the control's prop of the same name.
 */
export type Validator = (
  value: unknown,
  argument: unknown,
  context?: ValidationContext,
) => ErrorRecord | null | undefined;

/** The values of a form by control name. */
export type FormValues = Record<string, unknown>;
