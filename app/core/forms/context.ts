import { createContext, useContext } from 'react';

import type { FormStore } from './formStore';

export const FormContext = createContext<FormStore | null>(null);

export const useFormStore = (): FormStore => {
  const store = useContext(FormContext);
  if (!store) throw new Error('A Control is drawn inside a Form only.');
  return store;
};
