import { WorkerAdvertsApi } from './adverts';
import { WorkerAccountApi, WorkerProfileApi } from './profile';
import { WorkerRegistrationApi } from './registration';

/** Every worker endpoint function under its own name; screens take them from here. */
export const WorkerApi = {
  ...WorkerAdvertsApi,
  ...WorkerRegistrationApi,
  ...WorkerProfileApi,
  ...WorkerAccountApi,
};

export {
  type ApplicationPage,
  type JobApplicationNote,
  type JobApplyResult,
  type JobPage,
  type JobQuestion,
  type JobQuestionAnswer,
  type JobQuestionChoice,
  type JobSearchCriteria,
} from './adverts';
export {
  WorkerProfileApi,
  type Chosen,
  type CompanyDetail,
  type CurrentWorkStatus,
  type EducationForm,
  type ExperienceForm,
  type ProfileCardForm,
  type SuggestedPositionPreference,
  type WorkPreferencesBody,
  type WorkerExperiences,
  type WorkerJobPositionPreference,
  type WorkerJobPositionPreferences,
} from './profile';
export {
  type AppleCredential,
  type FacebookAccessToken,
  type SocialLoginResult,
  type SocialRegisterResult,
  type WorkerRegistrationForm,
  type WorkerRegistrationResult,
} from './registration';
