// The JS face of the local iOS module. Only app/services/places imports it.
import { requireOptionalNativeModule } from 'expo-modules-core';

/** One completion of the typed text; `id` names it for `details` until the next `suggest`. */
export type AddressSuggestion = { id: string; title: string; subtitle: string };

export type AddressCoordinate = { latitude: number; longitude: number };

type AddressCompleterModule = {
  /** The platform's completions of a text, newest query only: an older pending call answers []. */
  suggest(text: string): Promise<AddressSuggestion[]>;
  /** The coordinate of a completion of the latest `suggest`; rejects when the place cannot be found. */
  details(id: string): Promise<AddressCoordinate>;
};

/** Null where the module is not built in (Android, the web, Expo Go). */
export const AddressCompleter =
  requireOptionalNativeModule<AddressCompleterModule>('AddressCompleter');
