/** Texts of the profile photo page. */
export const workerProfileImage = {
  uploadImage: 'Upload Profile Picture',
  uploadSuccessful: 'Profile Picture Uploaded. Now Lets Complete Your Profile!',
  uploadReason: 'Uploading A Profile Picture Strengthens Your Profile.',
  editPhoto: 'EDIT PROFILE PIC',
  addPhoto: 'ADD A PROFILE PIC',
  completeProfile: 'COMPLETE YOUR PROFILE',
};

export type WorkerProfileImageTexts = typeof workerProfileImage;
