/** Texts of the third create-job step: the week plan (A) or the four working-time questions (B). */
export const companyCreateJobShiftHours = {
  A: {
    title: 'Working Hours',
    description:
      'What days and hours will the personnel you hire work? (If you have flexible working hours, you can enter a sample week plan)',
  },
  B: {
    title: 'Working Hours',
    description: 'Applicants want to know their working and leave times before applying for a job.',
  },
  workDays: 'Working Days',
  shiftStart: 'Starts At',
  shiftFinish: 'Leave At',
  popup: {
    title: '',
    message: 'Do you want these start times to apply to all working days?',
  },
  form: {
    shiftDays: {
      monday: 'Monday',
      tuesday: 'Tuesday',
      wednesday: 'Wednesday',
      thursday: 'Thursday',
      friday: 'Friday',
      saturday: 'Saturday',
      sunday: 'Sunday',
    },
    time: { title: 'Starting Hour?' },
    hour: { title: 'How Many Hours Will You Work in a Day??' },
    day: { title: 'How Many Days Off Will He/She Have Per Week?' },
    week: { title: 'When Are the Days Off?' },
  },
};

export type CompanyCreateJobShiftHoursTexts = typeof companyCreateJobShiftHours;
