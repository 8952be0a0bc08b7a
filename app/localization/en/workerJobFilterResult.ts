/** Texts of the filtered advert list. */
export const workerJobFilterResult = {
  resultDescription: 'Results for {{resultCount}}. Click on job to see the details.',
};

export type WorkerJobFilterResultTexts = typeof workerJobFilterResult;
