import { t } from '@/localization';
import { navigationContainerRef } from '@/routes';
import { tessaryCoreRef } from '@/state';
import { stepLogger } from '@/utils';

import { onSessionRefused } from '../api';
import { showToast } from '../toast';
import { holdDraftOf } from './heldDraft';
import { signOut } from './signOut';

const log = stepLogger('services - endedSession');
// Long enough to read on the walkthrough that replaces the member's page.
const ENDED_WORD_MS = 5000;

// One sign-out for a burst of refusals: the requests of a tab fail together.
let ending: Promise<void> | null = null;

/**
 * The back end refused the session the clients still send: the member is signed out as settings' sign-out
 * does it, once, and told that the session has ended; the advert draft in the store is held for their next
 * sign-in (`restoreHeldDraft`). Nothing happens while no member is in the store (a sign-in or start-up still
 * deciding reads its own failure) or before the navigation exists.
 */
export const endRefusedSession = (): Promise<void> => {
  if (ending) return ending;
  const core = tessaryCoreRef.current;
  if (!core?.state.user || !navigationContainerRef.isReady()) return Promise.resolve();
  // What was typed into the advert wizard waits for the member's next sign-in.
  holdDraftOf(core.state);
  ending = (async () => {
    try {
      await signOut(core.setState, navigationContainerRef);
      showToast(t('login.sessionEnded'), 'info', ENDED_WORD_MS);
    } catch (error) {
      log('signOut', error);
    } finally {
      ending = null;
    }
  })();
  return ending;
};

/** Lets the clients' refusals reach `endRefusedSession`; called once at the app's set-up. */
export const installSessionEnd = (): (() => void) =>
  onSessionRefused(() => {
    void endRefusedSession();
  });
