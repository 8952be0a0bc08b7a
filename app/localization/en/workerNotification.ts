/** Texts of the notifications tab guest page. */
export const workerNotification = {
  noneUser: {
    title: "You don't have any notifications yet",
    description:
      "We will share with you any developments regarding your applications and job search via notifications. Let's create your profile to get you started.",
  },
};

export type WorkerNotificationTexts = typeof workerNotification;
