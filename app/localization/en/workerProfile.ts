/** Texts of the profile tab and the parts that show a worker's profile. */
export const workerProfile = {
  view: {
    yourVistrels: 'Your Vistrels',
    experiences: 'Work Experience',
    inexperienced: 'No Experience',
  },
  ratingInfo: {
    title1: 'What Increases Your Rating?',
    item1: 'How Accurate And Complete Your Profile Is',
    item2: 'Not Applying To More Than 10 Jobs Per Day',
    item3: 'Replying To All Companies That Message You In The Same Day',
    item4: 'Showing Up To Your Interviews And Providing Feedback About Companies',
    title2: 'What Decreases Your Rating?',
    item5: 'Inaccurate Or Incomplete Profile',
    item6: 'More Than 10 Applications Per Day',
    item7: 'Not Replying or Replying Late To Companies That Message You',
    item8: 'Not Showing Up To Interviews',
  },
};

export type WorkerProfileTexts = typeof workerProfile;
