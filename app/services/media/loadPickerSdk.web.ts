// The browser's twin: the picker packages are a chunk of their own, fetched on the first pick, so the start
// (the walkthrough) does without them.
import { codeLoader } from '@/utils/codeLoader';

import { REQUEST_TIMEOUT_MS } from '../api';

import type * as Sdk from './pickerSdk';

export type PickerSdk = typeof Sdk;

// A fetch that fails or hangs past the request time-out rejects; the next pick asks afresh.
const sdk = codeLoader(() => import('./pickerSdk'), { timeoutMs: REQUEST_TIMEOUT_MS });

/** The picker packages, fetched once. */
export const loadPickerSdk = (): Promise<PickerSdk> => sdk.load();
