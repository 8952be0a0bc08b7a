import { useEffect, useState } from 'react';

import {
  BenefitOption,
  EducationStatus,
  GenderStatus,
  type CurrentWorker,
  type MilitaryStatus,
  type UniversityStatus,
} from '@/model';
import { CommonApi, WorkerApi } from '@/services';
import type { EducationForm } from '@/services/worker';
import { stepLogger } from '@/utils';

import { NO_DRIVING_LICENSE, type LicenseItem } from './DrivingLicenseBottomSheetContent';
import type { UniversityItem } from './UniversityBottomSheetContent';

export const PERSONAL_INFORMATION_LABEL = 'Worker - PersonalInformation';
const log = stepLogger(PERSONAL_INFORMATION_LABEL);

/** Whether the back end's form settings ask for the English level and the military status. */
export type PersonalInformationSwitches = { englishLevel: boolean; militaryStatus: boolean };
const OFF: PersonalInformationSwitches = { englishLevel: false, militaryStatus: false };

export type PersonalInformationValues = {
  educationStatus?: string | null;
  university?: UniversityItem | null;
  universityStatus?: UniversityStatus | null;
  englishLevel?: number | null;
  militaryStatus?: MilitaryStatus | null;
  drivingLicenseStatus?: number | null;
  drivingLicenses?: LicenseItem[] | null;
  currentWorkStatus?: number | null;
};

/** The two switches, looked up one after the other; both off unless both lookups answered. */
export function useFormSwitches(): PersonalInformationSwitches | null {
  const [switches, setSwitches] = useState<PersonalInformationSwitches | null>(null);
  useEffect(() => {
    let live = true;
    (async () => {
      let found = OFF;
      try {
        const english = await CommonApi.getFormInputs('WorkerEnglishLevelForm');
        const military = await CommonApi.getFormInputs('WorkerMilitaryStatusForm');
        found = {
          englishLevel: english?.english_level?.isActive === true,
          militaryStatus: military?.military_status?.isActive === true,
        };
      } catch (error) {
        log('getFormInputList', error);
      }
      if (live) setSwitches(found);
    })();
    return () => {
      live = false;
    };
  }, []);
  return switches;
}

/** The military question is asked only with its switch on, and never of a female worker. */
export const asksMilitary = (
  switches: PersonalInformationSwitches,
  gender: string | null | undefined,
): boolean => switches.militaryStatus && gender !== GenderStatus.FEMALE;

/**
 * The saves, strictly one after another; a failure stops the chain. Gives the worker record of the last of
 * the education, English and military saves that was made.
 */
export async function savePersonalInformation(
  values: PersonalInformationValues,
  switches: PersonalInformationSwitches,
  gender: string | null | undefined,
): Promise<CurrentWorker> {
  const licenses =
    values.drivingLicenseStatus === BenefitOption.YES
      ? (values.drivingLicenses ?? []).map((row) => row.value)
      : [NO_DRIVING_LICENSE];
  await WorkerApi.updateDrivingLicenses(licenses);
  await WorkerApi.updateCurrentWorkStatus({
    unemployed: values.currentWorkStatus === BenefitOption.NO,
  });
  const university = values.educationStatus === EducationStatus.UNIVERSITY;
  let worker = await WorkerApi.updateEducationInformation({
    educationStatus: values.educationStatus as EducationStatus,
    universityStatus: university ? values.universityStatus : null,
    university: university ? (values.university as EducationForm['university']) : null,
  });
  if (switches.englishLevel) {
    worker = await WorkerApi.updateEnglishLevel({ englishLevel: values.englishLevel as number });
  }
  if (asksMilitary(switches, gender)) {
    worker = await WorkerApi.updateMilitaryStatus({
      militaryStatus: values.militaryStatus as MilitaryStatus,
    });
  }
  return worker;
}
