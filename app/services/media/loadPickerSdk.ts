// Phones carry the picker packages in their bundle.
import * as sdk from './pickerSdk';

export type PickerSdk = typeof sdk;

/** The picker packages; on phones already in, so never failing. */
export const loadPickerSdk = (): Promise<PickerSdk> => Promise.resolve(sdk);
