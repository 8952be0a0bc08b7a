// Wire fixtures for the applicant and candidate pages; only test files import this module.

/** A worker as the back end sends one (snake_case), with every list the mapper requires. */
export const workerWire = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  user_type: 'worker',
  first_name: `Aday${id}`,
  last_name: 'Yılmaz',
  image_url: '',
  birth_date: '1998-04-12',
  gender: 'female',
  location: '41.0, 29.0',
  experiences: [],
  work_time_preferences: [],
  work_category_preferences: [],
  driving_licenses: [],
  rating_score: { score: 8 },
  user_settings: {},
  user_attributes: {},
  ...extra,
});
