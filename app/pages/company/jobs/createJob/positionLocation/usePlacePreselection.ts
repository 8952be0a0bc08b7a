import { useEffect, useState } from 'react';

import { useGlobalState, useSetGlobalState } from '@/core';
import { CompanyApi } from '@/services';
import { knownPlace, logStep } from '@/utils';

import {
  discardJobCreationForm,
  isNamedLocation,
  readJobCreationForm,
  writeJobCreationForm,
  type WizardLocation,
} from '../jobCreationForm';

/**
 * Going forward, step 1 starts the wizard's answers: it preselects the company's last saved job location
 * (else the member's own place, when it is named) and, when the page leaves the stack, discards every answer. Editing from
 * the review does neither. Gives whether the form may be drawn.
 */
export function usePlacePreselection(isUpdate: boolean, label: string): boolean {
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const [ready, setReady] = useState(isUpdate);

  useEffect(() => {
    if (isUpdate) return undefined;
    let live = true;
    // The member's own place only when it has a name: an unnamed one could not be published.
    const ownPlace = (): WizardLocation | null => {
      const place = knownPlace(state.user?.location);
      return place && isNamedLocation(place) ? { ...place } : null;
    };
    const preselect = async () => {
      let location: WizardLocation | null;
      try {
        const saved = await CompanyApi.getLocations();
        location = saved.length > 0 ? { ...saved[saved.length - 1] } : ownPlace();
      } catch (error) {
        logStep(label, 'getLocationsList', error);
        location = ownPlace();
      }
      // A late answer must not bring back a draft that was discarded with the page.
      if (!live) return;
      writeJobCreationForm(setGlobalState, readJobCreationForm(state), { location });
      setReady(true);
    };
    preselect().catch((error: unknown) => {
      logStep(label, 'onInitialize', error);
      if (live) setReady(true);
    });
    return () => {
      live = false;
      discardJobCreationForm(setGlobalState);
    };
    // Once per page: the mode of a route never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return ready;
}
