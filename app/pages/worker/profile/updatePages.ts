/*
 * Configures the worker's single-field update pages by passing small specs to two page factories,
 * one for radio lists and one for text fields. In a spec, `stored` gives the value that the entry
 * is compared with, `send` makes the request and `track` logs the event. The member is then
 * updated from the answered record or, where a `patch` is given, from the value that was sent. The
 * text pages also pass in their own member and save hooks, while the radio pages leave these to
 * their factory.
 */
import {
  BenefitOption,
  type CurrentWorker,
  type DisabledStatus,
  type MilitaryStatus,
} from '@/model';
import { textUpdatePage } from '@/pages/entry/shared';
import { ServiceHub, WorkerApi } from '@/services';
import { useWorker } from '@/state';
import { AMOUNT_MAX_DIGITS } from '@/utils';

import { radioUpdatePage } from './RadioUpdatePage';
import { updateLabel, useProfileSave } from './useProfileSave';

/**
 * Accepts an empty text, a single 0 or any run of digits, so "00" and "950" pass while "9.5" and
 * "-1" fail. Because empty passes, a blank field breaks the required rule and not this one, and no
 * digits message is shown for it.
 */
const SALARY_PATTERN = /^(0{0,1}|\d+)$/;
/**
 * Reads the service at the time of each call, not when this module loads, so the page specs can be
 * built before the service is in place.
 */
const analytics = () => ServiceHub.AnalyticService;

export const WorkerUpdateEnglishLevel = radioUpdatePage({
  name: 'EnglishLevel',
  control: 'englishLevel',
  descriptionKey: 'workerUpdateEnglishLevel.description',
  list: 'languageLevelOptions',
  stored: (user) => user.english,
  // The option's value is passed on without conversion; for the third level the request carries
  // the number 3.
  send: (englishLevel) => WorkerApi.updateEnglishLevel({ englishLevel }),
  track: () => analytics().workerProfileEnglishLevelUpdated(),
});

export const WorkerUpdateMilitaryStatus = radioUpdatePage({
  name: 'MilitaryStatus',
  control: 'militaryStatus',
  descriptionKey: 'workerUpdateMilitaryStatus.description',
  list: 'militaryStatusOptions',
  stored: (user) => user.military,
  // The cast only satisfies the type checker. The key goes out as it is, for example the text "2",
  // with no check that it is a known status.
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
  // NO in this field means not working, so the flag is inverted: choosing NO sends true, and any
  // other key sends false.
  send: (key) => WorkerApi.updateCurrentWorkStatus({ unemployed: key === BenefitOption.NO }),
  // The endpoint answers without a user record, so the choice itself is written to the member,
  // turned into a number to match the stored form of the field.
  patch: (key) => ({ unemployed: Number(key) }),
  track: () => analytics().workerProfileCurrentWorkStatusUpdated(),
  quietFailure: true,
});

export const WorkerUpdateCertificates = textUpdatePage({
  label: updateLabel('Certificates'),
  useMember: useWorker,
  control: 'certificates',
  titleKey: 'workerUpdateCertificates.form.certificates.title',
  // A single text serves whatever rule fails; the salary page below needs one per rule and returns
  // an object instead.
  errors: (t) => t('workerUpdateCertificates.form.certificates.error'),
  rules: { required: true },
  // A member without certificates is compared as an empty text, so an untouched field counts as
  // unchanged.
  stored: (user: CurrentWorker) => user.certificates ?? '',
  save: {
    send: (text: string) => WorkerApi.updateCertificates(text),
    // Stores the sent text, since this endpoint can answer a bare true with nothing to read back.
    patch: (certificates: string) => ({ certificates }),
    track: () => analytics().workerProfileCertificatesUpdated(),
  },
  useSave: useProfileSave<string>,
});

export const WorkerUpdateIdentityNumber = textUpdatePage({
  label: updateLabel('IdentityNumber'),
  useMember: useWorker,
  control: 'identityNumber',
  titleKey: 'workerUpdateIdentityNumber.form.identityNumber.title',
  errors: (t) => t('workerUpdateIdentityNumber.form.identityNumber.error'),
  rules: { required: true },
  stored: (user: CurrentWorker) => user.identityNumber ?? '',
  save: {
    send: (text: string) => WorkerApi.updateIdentityNumber(text),
    patch: (identityNumber: string) => ({ identityNumber }),
    track: () => analytics().workerProfileIdentityNumberUpdated(),
  },
  useSave: useProfileSave<string>,
});

/**
 * Keeps 0 as "0" and turns only a missing amount into an empty text. A plain truthiness test would
 * lose the 0, and typing "0" over a stored 0 would then look like a change.
 */
const salaryText = (salary: number | undefined) =>
  salary === undefined || salary === null ? '' : String(salary);

export const WorkerUpdateExpectedSalary = textUpdatePage({
  label: updateLabel('ExpectedSalary'),
  useMember: useWorker,
  control: 'expectedSalary',
  titleKey: 'workerUpdateExpectedSalary.form.expectedSalary.title',
  // Only a text that is not a number says so; an empty field just keeps the button off. An amount the
  // back end cannot hold says so at once, with the limit.
  errors: (t) => ({
    pattern: t('workerUpdateExpectedSalary.form.expectedSalary.error'),
    maxLength: t('common.errors.digitLimit', { limit: AMOUNT_MAX_DIGITS }),
  }),
  rules: { required: true, pattern: SALARY_PATTERN, maxLength: AMOUNT_MAX_DIGITS },
  tooLongAtOnce: true,
  keyboardType: 'number-pad',
  // A stored 0 opens empty; typing "0" again still counts as unchanged.
  preset: (user: CurrentWorker) => (user.expectedSalary ? String(user.expectedSalary) : ''),
  stored: (user: CurrentWorker) => salaryText(user.expectedSalary),
  save: {
    // The typed text is sent without parsing, so "00" would go out as "00". There is no patch: the
    // stored amount comes from the answered record.
    send: (expectedSalary: string) => WorkerApi.updateExpectedSalary({ expectedSalary }),
    track: () => analytics().workerProfileExpectedSalaryUpdated(),
  },
  useSave: useProfileSave<string>,
});
