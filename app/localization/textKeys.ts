import type { ParseKeys, TFunctionReturn, TOptions } from 'i18next';

import type { DEFAULT_NAMESPACE } from './languageCodes';

type Namespace = typeof DEFAULT_NAMESPACE;
type AnyKey = ParseKeys<Namespace>;

/** A key of the app's own texts whose value has the given shape (a list, a group of texts). */
export type TextKeyOf<Value> = {
  [K in AnyKey]: TFunctionReturn<Namespace, K, TOptions> extends Value ? K : never;
}[AnyKey];

/** A key of the app's own texts that names one text; a key that does not exist is a type error. */
export type TextKey = TextKeyOf<string>;

/** What follows "prefix." in the keys of single texts under a prefix ("title" under "login.form"). */
export type TextKeyUnder<Prefix extends string> = TextKey extends infer Key
  ? Key extends `${Prefix}.${infer Rest}`
    ? Rest
    : never
  : never;
