import { type CurrentUser } from '@/model';
import { ServiceHub, SettingsApi } from '@/services';
import { isCompany, isWorker } from '@/utils';

import { useMemberSave } from '../shared';

export const UPDATE_ABOUT_LABEL = 'Update - About';

const trackAboutUpdated = (user: CurrentUser | null) => {
  if (isWorker(user)) ServiceHub.AnalyticService.workerProfileAboutUpdated();
  else if (isCompany(user)) ServiceHub.AnalyticService.companyProfileAboutUpdated();
};

const sendAbout = async (about: string): Promise<true> => {
  await SettingsApi.updateAbout(about);
  return true;
};

const aboutPatch = (about: string): Partial<CurrentUser> => ({ about });

/** Saves the about text of either member kind; a failure keeps the page, the text and the member. */
export function useUpdateAbout() {
  const { busy, submit } = useMemberSave<string>({
    label: UPDATE_ABOUT_LABEL,
    send: sendAbout,
    patch: aboutPatch,
    track: trackAboutUpdated,
  });
  return { busy, onSubmit: submit };
}
