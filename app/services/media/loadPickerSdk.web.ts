// The browser's twin: the picker packages are a chunk of their own, fetched on the first pick, so the start
// (the walkthrough) does without them.
import { fetchedOnFirstUse } from '../fetchedOnFirstUse';

import type * as Sdk from './pickerSdk';

export type PickerSdk = typeof Sdk;

/** The picker packages, fetched once; a failed or hung fetch rejects and the next pick asks again. */
export const loadPickerSdk: () => Promise<PickerSdk> = fetchedOnFirstUse(
  () => import('./pickerSdk'),
);
