export { CompanyJobApplicants } from './CompanyJobApplicants';
export { AllApplicants } from './AllApplicants';
export { FavoritedApplicants } from './FavoritedApplicants';
export { ApplicantTabBar, TabBarLabel } from './ApplicantTabBar';
