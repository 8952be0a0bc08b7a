import {
  useCallback,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useFormStore } from './context';
import type { ErrorRecord } from './types';

/** What a control's content function receives: the field's value, its change action and its error state. */
export type ControlState = {
  value: unknown;
  onChange: (value: unknown) => void;
  /** Text fields call it when they lose focus. */
  markAsTouched: () => void;
  isTouched: boolean;
  isInvalid: boolean;
  errors: ErrorRecord;
  props: ControlProps;
};

export type ControlProps = {
  /** The key of the value in the form's values. */
  name: string;
  defaultValue?: unknown;
  children: (control: ControlState) => ReactNode;
  /**
   * Rules by registered name with their argument, such as `required`, `minLength={6}` or
   * `greaterThan="minAge"`. A rule given false or nothing is off; an unknown name does nothing.
   */
  [rule: string]: unknown;
};

/** Binds one field to a value of the surrounding form and checks it against the rules given as props. */
export function Control(props: ControlProps) {
  const { name, defaultValue, children, ...rules } = props;
  const store = useFormStore();
  useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
  const [id] = useState(store.nextControlId);

  // Registered after every draw, so the form always judges the rules as last drawn.
  useLayoutEffect(() => {
    store.upsertControl(id, name, rules, defaultValue);
  });
  useLayoutEffect(() => () => store.removeControl(id), [store, id]);

  const onChange = useCallback((value: unknown) => store.setValue(name, value), [store, name]);
  const markAsTouched = useCallback(() => store.markTouched(name), [store, name]);

  const value = store.hasValue(name) ? store.getValue(name) : defaultValue;
  const errors = store.errorsWith(name, value, rules);
  const isInvalid = Object.keys(errors).length > 0;
  return (
    <>
      {children({
        value,
        onChange,
        markAsTouched,
        isTouched: store.isTouched(name),
        isInvalid,
        errors,
        props,
      })}
    </>
  );
}
