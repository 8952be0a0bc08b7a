import type { ErrorRecord, FormValues, ValidationContext } from './types';
import { runRules } from './Validators';

type Rules = Readonly<Record<string, unknown>>;

export type SubmitHandlers = {
  onValidSubmit?: (values: FormValues) => void;
  onInvalidSubmit?: (errors: Record<string, ErrorRecord>, values: FormValues) => void;
};
type Entry = { name: string; rules: Rules; signature: string };

const signatureOf = (errors: ErrorRecord) => Object.keys(errors).join('|');
const isEmpty = (errors: ErrorRecord) => Object.keys(errors).length === 0;

/**
 * The state behind one `Form`: values, the drawn controls with their rules, errors set from outside,
 * touched marks and the submitted flag. Controls register while drawn, so only they count for validity.
 * Every change bumps a version that the form and its controls subscribe to.
 */
export class FormStore {
  private values: FormValues;
  private readonly entries = new Map<number, Entry>();
  private serverErrors: Record<string, ErrorRecord> = {};
  private readonly touched = new Set<string>();
  private submitted = false;
  private version = 0;
  private controlCount = 0;
  private readonly listeners = new Set<() => void>();
  private handlers: SubmitHandlers = {};
  readonly context: ValidationContext;

  constructor(defaults: FormValues) {
    this.values = { ...defaults };
    this.context = { form: { getValue: this.getValue } };
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = () => this.version;

  private emit() {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  nextControlId = () => {
    this.controlCount += 1;
    return this.controlCount;
  };

  getValues = (): FormValues => this.values;

  hasValue = (name: string) => Object.prototype.hasOwnProperty.call(this.values, name);

  getValue = (name: string): unknown => this.values[name];

  /** Sets a value; a real change also drops the errors that were set from outside. */
  setValue = (name: string, value: unknown) => {
    const changed = !this.hasValue(name) || !Object.is(this.values[name], value);
    this.values = { ...this.values, [name]: value };
    if (changed && this.serverErrors[name]) {
      const { [name]: _dropped, ...rest } = this.serverErrors;
      this.serverErrors = rest;
    }
    this.emit();
  };

  /** Marks a control invalid from outside, until its value next changes. */
  setErrors = (name: string, errors: ErrorRecord | null | undefined) => {
    this.serverErrors = { ...this.serverErrors, [name]: { ...(errors ?? {}) } };
    this.emit();
  };

  markTouched = (name: string) => {
    if (this.touched.has(name)) return;
    this.touched.add(name);
    this.emit();
  };

  isTouched = (name: string) => this.touched.has(name);

  isSubmitted = () => this.submitted;

  /** The error record of a value under the given rules, with the errors set from outside laid after. */
  errorsWith = (name: string, value: unknown, rules: Rules): ErrorRecord => ({
    ...runRules(value, rules, this.context),
    ...(this.serverErrors[name] ?? {}),
  });

  private errorsOfEntry(entry: Entry): ErrorRecord {
    return this.errorsWith(entry.name, this.values[entry.name], entry.rules);
  }

  /** Adds or refreshes a drawn control; tells subscribers only when that can change what they show. */
  upsertControl = (id: number, name: string, rules: Rules, defaultValue: unknown) => {
    const before = this.entries.get(id);
    let changed = !before || before.name !== name;
    if (!this.hasValue(name)) {
      this.values = { ...this.values, [name]: defaultValue };
      changed = true;
    }
    const entry: Entry = { name, rules, signature: '' };
    entry.signature = signatureOf(this.errorsOfEntry(entry));
    if (before && before.signature !== entry.signature) changed = true;
    this.entries.set(id, entry);
    if (changed) this.emit();
  };

  /** A control that is no longer drawn stops counting; its value stays. */
  removeControl = (id: number) => {
    if (this.entries.delete(id)) this.emit();
  };

  /** Every drawn control's error record by name, empty for a valid one. */
  errorMap = (): Record<string, ErrorRecord> => {
    const map: Record<string, ErrorRecord> = {};
    this.entries.forEach((entry) => {
      map[entry.name] = { ...(map[entry.name] ?? {}), ...this.errorsOfEntry(entry) };
    });
    return map;
  };

  isValid = () => Object.values(this.errorMap()).every(isEmpty);

  /** The form's latest callbacks, refreshed after every draw. */
  setSubmitHandlers = (handlers: SubmitHandlers) => {
    this.handlers = handlers;
  };

  /** Marks the form as submitted, then hands the values or the errors of the drawn controls on. */
  submit = () => {
    const wasSubmitted = this.submitted;
    this.submitted = true;
    const errors = this.errorMap();
    const values = this.values;
    if (!wasSubmitted) this.emit();
    if (Object.values(errors).every(isEmpty)) this.handlers.onValidSubmit?.(values);
    else this.handlers.onInvalidSubmit?.(errors, values);
  };
}
