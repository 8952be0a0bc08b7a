import { applySignOutLanguage } from '@/localization';
import { PAGE_NAMES, type AppNavigation } from '@/routes';
import {
  memberContextCleared,
  resetStoreAfterSignOut,
  signedOutPlaceWrite,
  tessaryCoreRef,
  type GlobalStateWrite,
} from '@/state';
import { stepLogger } from '@/utils';

import { ApiHeaders, REQUEST_TIMEOUT_MS } from '../api';
import { LocalStorage } from '../storage';

import { AuthService } from './AuthService';

/** The part of a navigation handle sign-out uses. */
export type SignOutNavigation = Pick<AppNavigation, 'reset'>;

const log = stepLogger('services - signOut');

// A member who signed in while the server's part ran keeps their own country and configuration.
const stillSignedOut = (): boolean => !tessaryCoreRef.current?.state.user;

/**
 * The whole sign-out of the sign-out screens. The device's part comes first and never waits on the network:
 * the stored session, the bearer header, the walkthrough, `user` null with every list back to its default,
 * and the member's country and configuration gone. Then, on their own, the stored or device language,
 * and the server's part, whose signed-out place, country and configuration are stored (with the country
 * header) when they arrive, unless a member has signed in meanwhile. Resolves once the device is signed out,
 * even offline or with a server that never answers.
 */
export const signOut = async (
  setGlobalState: (partial: GlobalStateWrite) => void,
  navigation: SignOutNavigation,
): Promise<void> => {
  const session = await AuthService.endLocalSession();
  navigation.reset({ index: 0, routes: [{ name: PAGE_NAMES.WALKTHROUGH }] });
  resetStoreAfterSignOut(setGlobalState);
  // The next visitor must not inherit them if the server's part never answers.
  setGlobalState(memberContextCleared());

  applySignOutLanguage(LocalStorage, REQUEST_TIMEOUT_MS).catch((error: unknown) =>
    log('language', error),
  );
  void AuthService.clearSessionOnServer(session)
    .then((result) => {
      if (!stillSignedOut()) return;
      setGlobalState(signedOutPlaceWrite(result));
      if (result.country?.countryCode) ApiHeaders.setAppCountry(result.country.countryCode);
    })
    .catch((error: unknown) => log('server', error));
};
