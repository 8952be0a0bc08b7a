import type { TFunction } from 'i18next';

import type { TextKey } from '@/core';
import type { Coordinates, CurrentWorker } from '@/model';
import { EducationStatus } from '@/model';
import { PAGE_NAMES, type RouteName } from '@/routes';
import { phoneWithCode, textOrNumberOf } from '@/utils';

import { optionLabel } from './options';

/** A form-input entry of the back end's configuration; only `isActive` is read. */
export type FormInput = { isActive?: boolean; [key: string]: unknown };

export type EditTarget = { route: RouteName; params?: object };

export type InfoBlock = {
  kind: 'info';
  key: string;
  title: string;
  lines: string[];
  /** The phone block's cross before the number. */
  notVerified?: boolean;
  /** None for the reference number. */
  edit?: EditTarget;
};

export type ProfileBlock = InfoBlock | { kind: 'experiences'; key: 'experiences' };

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  (Array.isArray(value) && value.length === 0);

const nameOf = (value: unknown): string =>
  typeof value === 'object' && value !== null
    ? textOrNumberOf((value as { name?: unknown }).name)
    : '';

const joinedNames = (list: readonly unknown[] | undefined, read: (entry: unknown) => string) =>
  (list ?? [])
    .map(read)
    .filter((name) => name !== '')
    .join(', ');

/** A block is hidden only when its loaded entry says `isActive` false. */
const shown = (entry: FormInput | undefined) => entry?.isActive !== false;

/**
 * The field blocks of the worker's own profile, in their order, with the texts they show and the page each
 * edit opens. "NA" stands for an empty, missing or 0 value, or an option no entry matches.
 */
export function profileBlocks(
  user: CurrentWorker,
  t: TFunction,
  config: { englishLevel?: FormInput; militaryStatus?: FormInput },
  onChangeLocation: (point: Coordinates) => unknown,
): ProfileBlock[] {
  const na = t('common.glossary.unspecified');
  const or = (value: unknown) => (isEmpty(value) ? na : textOrNumberOf(value));
  const option = (list: Parameters<typeof optionLabel>[1], value: unknown) =>
    (isEmpty(value) ? undefined : optionLabel(t, list, value)) ?? na;
  const info = (key: string, titleKey: TextKey, lines: string[], edit?: EditTarget): InfoBlock => ({
    kind: 'info',
    key,
    title: t(titleKey),
    lines,
    edit,
  });

  const phoneCode = user.country?.countryAttributes?.phoneCode ?? '';
  const phoneLine = isEmpty(user.phoneNumber)
    ? `${phoneCode} ${na}`
    : phoneWithCode(phoneCode, textOrNumberOf(user.phoneNumber));
  const workCategories = joinedNames(user.workCategoryPreferences, nameOf);
  // A key the server's texts lack shows the record's own name, as the update page does.
  const workTimes = joinedNames(user.workTimePreferences, (entry) => {
    const key = textOrNumberOf((entry as { translateKey?: unknown })?.translateKey);
    const name = nameOf(entry);
    return key ? t(key, { ns: 'backend_api', defaultValue: name }) : name;
  });
  const licences = Array.isArray(user.drivingLicenses)
    ? user.drivingLicenses
        .map(textOrNumberOf)
        .filter((name) => name !== '')
        .join(', ')
    : textOrNumberOf(user.drivingLicenses);
  const education = [option('educationStatusOptions', user.educationStatus)];
  if (user.educationStatus === EducationStatus.UNIVERSITY)
    education.push(or(nameOf(user.university)));

  const blocks: (ProfileBlock | null)[] = [
    {
      ...info('phone', 'workerProfile.view.phoneNumber', [phoneLine], {
        route: PAGE_NAMES.MODAL_UPDATE_PHONE_NUMBER,
        params: { userProcessType: 'update' },
      }),
      notVerified: user.isPhoneVerified === false,
    },
    info('about', 'workerProfile.view.about', [or(user.about)], {
      route: PAGE_NAMES.MODAL_UPDATE_ABOUT,
    }),
    { kind: 'experiences', key: 'experiences' },
    info('workCategory', 'workerProfile.view.workCategory', [or(workCategories)], {
      route: PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_CATEGORY,
    }),
    info('expectedSalary', 'workerProfile.view.expectedSalary', [or(user.expectedSalary)], {
      route: PAGE_NAMES.MODAL_WORKER_UPDATE_EXPECTED_SALARY,
    }),
    info(
      'workStatus',
      'workerProfile.view.workStatus',
      [option('workStatusOptions', user.unemployed)],
      { route: PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_STATUS },
    ),
    info('workTime', 'workerProfile.view.workTime', [or(workTimes)], {
      route: PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_TIME,
    }),
    info('education', 'workerProfile.view.educationStatus', education, {
      route: PAGE_NAMES.WORKER_UPDATE_EDUCATION_INFORMATION,
    }),
    shown(config.englishLevel)
      ? info(
          'english',
          'workerProfile.view.englishStatus',
          [option('languageLevelOptions', user.english)],
          { route: PAGE_NAMES.MODAL_WORKER_UPDATE_ENGLISH_LEVEL },
        )
      : null,
    shown(config.militaryStatus)
      ? info(
          'military',
          'workerProfile.view.militaryStatus',
          [option('militaryStatusOptions', user.military)],
          { route: PAGE_NAMES.MODAL_WORKER_UPDATE_MILITARY_STATUS },
        )
      : null,
    info(
      'disability',
      'workerProfile.view.disabledStatus',
      [option('disabledStatusList', user.disabledStatus)],
      { route: PAGE_NAMES.MODAL_WORKER_UPDATE_DISABILITY_STATUS },
    ),
    info('location', 'workerProfile.view.locationInfo', [or(user.location?.name)], {
      route: PAGE_NAMES.MODAL_SELECT_LOCATION,
      params: { onSubmit: onChangeLocation },
    }),
    info('identity', 'workerProfile.view.identity', [or(user.identityNumber)], {
      route: PAGE_NAMES.MODAL_WORKER_UPDATE_IDENTITY_NUMBER,
    }),
    info('drivingLicense', 'workerProfile.view.drivingLicense', [or(licences)], {
      route: PAGE_NAMES.MODAL_WORKER_UPDATE_DRIVING_LICENSES,
    }),
    info('certificate', 'workerProfile.view.certificate', [or(user.certificates)], {
      route: PAGE_NAMES.MODAL_WORKER_UPDATE_CERTIFICATES,
    }),
    info('referenceCode', 'workerProfile.view.referenceCode', [textOrNumberOf(user.referenceCode)]),
  ];
  return blocks.filter((block): block is ProfileBlock => block !== null);
}
