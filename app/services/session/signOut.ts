import type { StoreWrite } from '@/core';
import { applySignOutLanguage } from '@/localization';
import { PAGE_NAMES } from '@/shell/routes';
import { resetStoreAfterSignOut, signedOutPlaceWrite, type GlobalState } from '@/shell/state';

import { ApiHeaders } from '../api';
import { LocalStorage } from '../storage';

import { AuthService } from './AuthService';

/** The part of a navigation handle sign-out uses. */
export type SignOutNavigation = {
  reset: (state: { index: number; routes: { name: string }[] }) => void;
};

/**
 * The whole sign-out of the sign-out screens: the service sequence, then the signed-out place, country and
 * configuration, the country header, the walkthrough, `user` null with every list back to its default, and the
 * stored or device language. It completes even offline; only the language step may fail, and it is logged.
 */
export const signOut = async (
  setGlobalState: (partial: StoreWrite<GlobalState>) => void,
  navigation: SignOutNavigation,
): Promise<void> => {
  const result = await AuthService.clearUserCredentialsFormServices();
  setGlobalState(signedOutPlaceWrite(result));
  if (result.country?.countryCode) ApiHeaders.setAppCountry(result.country.countryCode);
  navigation.reset({ index: 0, routes: [{ name: PAGE_NAMES.WALKTHROUGH }] });
  resetStoreAfterSignOut(setGlobalState);
  try {
    await applySignOutLanguage(LocalStorage);
  } catch (error) {
    console.log('services - signOut - language - ', error);
  }
};
