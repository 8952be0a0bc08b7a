import { BenefitOption, type DisabledStatus, type MilitaryStatus } from '@/model';
import { ServiceHub, WorkerApi } from '@/services';

import { radioUpdatePage } from './RadioUpdatePage';
import { textUpdatePage } from './TextUpdatePage';

const SALARY_PATTERN = /^(0{0,1}|\d+)$/;
const analytics = () => ServiceHub.AnalyticService;

export const WorkerUpdateEnglishLevel = radioUpdatePage({
  name: 'EnglishLevel',
  control: 'englishLevel',
  descriptionKey: 'workerUpdateEnglishLevel.description',
  list: 'languageLevelOptions',
  stored: (user) => user.english,
  send: (englishLevel) => WorkerApi.updateEnglishLevel({ englishLevel }),
  track: () => analytics().workerProfileEnglishLevelUpdated(),
});

export const WorkerUpdateMilitaryStatus = radioUpdatePage({
  name: 'MilitaryStatus',
  control: 'militaryStatus',
  descriptionKey: 'workerUpdateMilitaryStatus.description',
  list: 'militaryStatusOptions',
  stored: (user) => user.military,
  send: (key) => WorkerApi.updateMilitaryStatus({ militaryStatus: key as MilitaryStatus }),
  track: () => analytics().workerProfileMilitaryStatusUpdated(),
});

export const WorkerUpdateDisabilityStatus = radioUpdatePage({
  name: 'DisabilityStatus',
  control: 'disabilityStatus',
  descriptionKey: 'workerUpdateDisabilityStatus.description',
  list: 'disabledStatusList',
  stored: (user) => user.disabledStatus,
  send: (key) => WorkerApi.updateDisabilityStatus({ disabled_status: key as DisabledStatus }),
  track: () => analytics().workerProfileDisabledStatusUpdated(),
});

export const WorkerUpdateWorkStatus = radioUpdatePage({
  name: 'WorkStatus',
  control: 'workStatus',
  descriptionKey: 'workerUpdateWorkStatus.description',
  list: 'workStatusOptions',
  stored: (user) => user.unemployed,
  send: (key) => WorkerApi.updateCurrentWorkStatus({ unemployed: key === BenefitOption.NO }),
  patch: (key) => ({ unemployed: Number(key) }),
  track: () => analytics().workerProfileCurrentWorkStatusUpdated(),
  quietFailure: true,
});

export const WorkerUpdateCertificates = textUpdatePage({
  name: 'Certificates',
  control: 'certificates',
  titleKey: 'workerUpdateCertificates.form.certificates.title',
  errorKey: 'workerUpdateCertificates.form.certificates.error',
  errorFor: 'any',
  preset: (user) => user.certificates ?? '',
  storedText: (user) => user.certificates ?? '',
  send: (text) => WorkerApi.updateCertificates(text),
  patch: (certificates) => ({ certificates }),
  track: () => analytics().workerProfileCertificatesUpdated(),
});

export const WorkerUpdateIdentityNumber = textUpdatePage({
  name: 'IdentityNumber',
  control: 'identityNumber',
  titleKey: 'workerUpdateIdentityNumber.form.identityNumber.title',
  errorKey: 'workerUpdateIdentityNumber.form.identityNumber.error',
  errorFor: 'any',
  preset: (user) => user.identityNumber ?? '',
  storedText: (user) => user.identityNumber ?? '',
  send: (text) => WorkerApi.updateIdentityNumber(text),
  patch: (identityNumber) => ({ identityNumber }),
  track: () => analytics().workerProfileIdentityNumberUpdated(),
});

const salaryText = (salary: number | undefined) =>
  salary === undefined || salary === null ? '' : String(salary);

export const WorkerUpdateExpectedSalary = textUpdatePage({
  name: 'ExpectedSalary',
  control: 'expectedSalary',
  titleKey: 'workerUpdateExpectedSalary.form.expectedSalary.title',
  errorKey: 'workerUpdateExpectedSalary.form.expectedSalary.error',
  errorFor: 'pattern',
  pattern: SALARY_PATTERN,
  keyboardType: 'number-pad',
  // A stored 0 opens empty; typing "0" again still counts as unchanged.
  preset: (user) => (user.expectedSalary ? String(user.expectedSalary) : ''),
  storedText: (user) => salaryText(user.expectedSalary),
  send: (expectedSalary) => WorkerApi.updateExpectedSalary({ expectedSalary }),
  track: () => analytics().workerProfileExpectedSalaryUpdated(),
});
