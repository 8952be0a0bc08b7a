import { Share, type ShareAction } from 'react-native';

export type ShareableJob = { title: string; shareLink?: string | null };

export const ShareService = {
  /** The share sheet with the text, one blank and the advert's link, under the advert's title. */
  viaJob(job: ShareableJob, message: string): Promise<ShareAction> {
    if (!job.shareLink) return Promise.reject(new Error('The advert has no share link'));
    return Share.share({ message: `${message} ${job.shareLink}`, title: job.title });
  },
};
