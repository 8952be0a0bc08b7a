import { useSyncExternalStore } from 'react';

import { useFormStore } from './context';
import type { FormStore } from './formStore';
import type { FormValues } from './types';

/** What a form's content function and its bound fields receive on every change. */
export type FormState = {
  state: { value: FormValues };
  /** Every drawn control passes its rules. */
  isValid: boolean;
  isInvalid: boolean;
  /** `submit` was called at least once; never goes back. */
  isSubmitted: boolean;
  submit: () => void;
  getValue: (name: string) => unknown;
  setValue: (name: string, value: unknown) => void;
};

export const formStateOf = (store: FormStore): FormState => {
  const isValid = store.isValid();
  return {
    state: { value: store.getValues() },
    isValid,
    isInvalid: !isValid,
    isSubmitted: store.isSubmitted(),
    submit: store.submit,
    getValue: store.getValue,
    setValue: store.setValue,
  };
};

/** The surrounding form's state, drawn afresh on every change. */
export const useFormState = (): FormState => {
  const store = useFormStore();
  useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
  return formStateOf(store);
};
