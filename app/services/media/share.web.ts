// The browser's twin of the share service: the browser's own share sheet where it has one, else the link is
// copied and the member is told so. Never throws at import.
import type { ShareAction } from 'react-native';

import { t } from '@/localization';

import { showAlert } from '../alert';
import { showToast } from '../toast';

export type ShareableJob = { title: string; shareLink?: string | null };

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** Copies the text through the clipboard API; false where the browser refuses or has none. */
async function copied(text: string): Promise<boolean> {
  try {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard?.writeText) return false;
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

export const ShareService = {
  /** The share sheet with the text and the link; without one, the link copied and a notice that says so. */
  async viaJob(job: ShareableJob, message: string): Promise<ShareAction> {
    const link = job.shareLink;
    if (!link) throw new Error('The advert has no share link');
    const sheet = typeof navigator === 'undefined' ? undefined : navigator;
    const data = { title: job.title, text: message, url: link };
    if (sheet?.share && (!sheet.canShare || sheet.canShare(data))) {
      try {
        await sheet.share(data);
        return { action: 'sharedAction' };
      } catch (error) {
        if (isAbort(error)) return { action: 'dismissedAction' };
        // A refused sheet falls back to copying, as where there is none.
      }
    }
    if (await copied(link)) {
      showToast(String(t('workerAdvert.share.linkCopied')));
      return { action: 'sharedAction' };
    }
    // Nothing to copy with: the link is shown so it can be copied by hand.
    showAlert('', `${String(t('workerAdvert.share.copyFailed'))}\n${link}`);
    return { action: 'sharedAction' };
  },
};
