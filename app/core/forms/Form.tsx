import {
  useImperativeHandle,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';

import { FormContext } from './context';
import { FormStore } from './formStore';
import { formStateOf, type FormState } from './formState';
import type { ErrorRecord, FormValues } from './types';

export type { FormState } from './formState';

/** What a reference to the form offers, for changes that come from outside the fields. */
export type FormRef = {
  getValue: (name: string) => unknown;
  setValue: (name: string, value: unknown) => void;
  /** Marks a control invalid, for example {server: true} after a failed call, until its next edit. */
  setErrors: (name: string, errors: ErrorRecord) => void;
};

export type FormProps = {
  /** First values by control name; they win over a control's own `defaultValue`. */
  defaultValue?: FormValues;
  onValidSubmit?: (values: FormValues) => void;
  /** `errors` holds every drawn control's record, empty for the valid ones. */
  onInvalidSubmit?: (errors: Record<string, ErrorRecord>, values: FormValues) => void;
  children: (form: FormState) => ReactNode;
  ref?: Ref<FormRef>;
};

/** Holds its controls' values and validity, and whether a submit was tried. */
export function Form({ defaultValue, onValidSubmit, onInvalidSubmit, children, ref }: FormProps) {
  const [store] = useState(() => new FormStore(defaultValue ?? {}));
  useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);

  useLayoutEffect(() => {
    store.setSubmitHandlers({ onValidSubmit, onInvalidSubmit });
  });

  useImperativeHandle(
    ref,
    () => ({ getValue: store.getValue, setValue: store.setValue, setErrors: store.setErrors }),
    [store],
  );

  const form: FormState = formStateOf(store);
  return <FormContext.Provider value={store}>{children(form)}</FormContext.Provider>;
}
