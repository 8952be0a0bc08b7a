import type { ValidationContext } from './types';

/** A `callback` rule: anything truthy passes. */
export type CallbackRule = (value: unknown, context?: ValidationContext) => unknown;

/**
 * The registered rules by name with the argument each takes. A rule given false, null or nothing is off.
 * Number limits may come as digit texts, as settings from the back end often do.
 */
export type RuleArguments = {
  required: boolean;
  minLength: number | string;
  maxLength: number | string;
  length: number | string;
  pattern: RegExp | string;
  email: boolean;
  /** The name of the control whose value this one must equal. */
  equalToControl: string;
  callback: CallbackRule;
  identityNumber: boolean;
  phoneNumber: boolean;
  smsVerificationCode: boolean;
  minValue: number | string;
  maxValue: number | string;
  /** The name of the control whose number this one must exceed. */
  greaterThan: string;
  truthy: boolean;
  minAge: number | string;
  expireDate: boolean;
  onlyDigit: boolean;
};

/** A field's rules, for example `{ required: true, minLength: 8, greaterThan: 'minAge' }`. */
export type FieldRules = { readonly [Name in keyof RuleArguments]?: RuleArguments[Name] | null };
