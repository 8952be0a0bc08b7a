/** Texts of the profile tab and the parts that show a worker's profile. */
export const workerProfile = {
  noneUser: {
    title: "You don't have a Tessary profile yet",
    description:
      'Upload your profile information and work experience, and we will find the most suitable job for you right away.',
  },
  view: {
    yourVistrels: 'Your Vistrels',
    tellYourselfIn45Seconds: 'Tell us about yourself in 45 seconds',
    phoneNumber: 'Phone',
    about: 'About',
    experiences: 'Work Experience',
    inexperienced: 'No Experience',
    workCategory: 'Sectors Chosen',
    expectedSalary: 'Expected Monthly Net Salary',
    workStatus: 'Work Status',
    workTime: 'Work Time',
    educationStatus: 'Education',
    englishStatus: 'English',
    militaryStatus: 'Military Status',
    disabledStatus: 'Disability',
    locationInfo: 'Location',
    identity: 'ID No',
    drivingLicense: 'Driving License',
    certificate: 'Licenses',
    referenceCode: 'Reference Number',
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
  vistrel: {
    loading: 'Uploading Vistrel',
    publish: 'Publish',
    delete: 'Delete',
  },
  location: {
    notSaved: 'Your location was not saved',
  },
};

export type WorkerProfileTexts = typeof workerProfile;
