/** Texts of the inbox tab: its guest page and its empty list. */
export const workerThread = {
  noneUser: {
    title: 'There are no messages in your inbox',
    description:
      'Create your Tessary profile so you can chat with the companies you have applied for',
  },
  list: {
    noContent: 'You Have No Messages Yet!',
    locationMessage: 'Location',
  },
};

export type WorkerThreadTexts = typeof workerThread;
