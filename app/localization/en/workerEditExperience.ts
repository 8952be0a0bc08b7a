/** Texts of the deletion on the edit-experience page. */
export const workerEditExperience = {
  deleteTitle: 'This Experience Will Be Deleted',
  deleteDescription: 'Confirm?',
  deleteError: 'There Was An Error Deleting Experience. Please Try Again Later.',
};

export type WorkerEditExperienceTexts = typeof workerEditExperience;
