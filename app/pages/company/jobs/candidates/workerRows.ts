import type { TFunction } from 'i18next';

import type { TextKey } from '@/core';
import { EducationStatus, type OptionListName, type Worker } from '@/model';

import type { FormSwitch } from './useCompanyWorkerDetail';
import { textOrNumberOf } from '@/utils';

export type WorkerRow = { key: string; title: string; lines: string[] };

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/** The text of the option whose key is the value; undefined when the list has none. */
export const optionText = (
  t: TFunction,
  list: OptionListName,
  value: unknown,
): string | undefined => {
  const entries: unknown = t(`constants.${list}`, { returnObjects: true });
  if (!Array.isArray(entries)) return undefined;
  const found = (entries as { key?: unknown; value?: unknown }[]).find(
    (entry) => typeof entry === 'object' && entry !== null && entry.key === value,
  );
  return typeof found?.value === 'string' ? found.value : undefined;
};

/**
 * The titled rows of a worker as a company sees them, in order, the experience block left to its own card.
 * A missing value, or one without an option entry, reads "unspecified"; the English and military rows show
 * only while the country's switch says so.
 */
export function workerRows(
  worker: Worker,
  t: TFunction,
  switches: { englishLevel?: FormSwitch; militaryStatus?: FormSwitch },
): WorkerRow[] {
  const na = t('common.glossary.unspecified');
  const plain = (value: unknown) => (isEmpty(value) ? na : textOrNumberOf(value));
  const option = (list: OptionListName, value: unknown) =>
    (isEmpty(value) ? undefined : optionText(t, list, value)) ?? na;
  const row = (key: string, titleKey: TextKey, lines: string[]): WorkerRow => ({
    key,
    title: t(titleKey),
    lines,
  });

  const education = [option('educationStatusOptions', worker.educationStatus)];
  if (worker.educationStatus === EducationStatus.UNIVERSITY) {
    const university = worker.university as { name?: unknown } | null | undefined;
    education.push(plain(university?.name));
  }
  const licences = Array.isArray(worker.drivingLicenses)
    ? worker.drivingLicenses
        .map(textOrNumberOf)
        .filter((name) => name !== '')
        .join(', ')
    : '';

  return [
    row('about', 'workerProfile.view.about', [plain(worker.about)]),
    row('workStatus', 'workerProfile.view.workStatus', [
      option('workStatusOptions', worker.unemployed),
    ]),
    row('education', 'workerProfile.view.educationStatus', education),
    switches.englishLevel?.isActive
      ? row('english', 'workerProfile.view.englishStatus', [
          option('languageLevelOptions', worker.english),
        ])
      : null,
    switches.militaryStatus?.isActive
      ? row('military', 'workerProfile.view.militaryStatus', [
          option('militaryStatusOptions', worker.military),
        ])
      : null,
    row('disability', 'workerProfile.view.disabledStatus', [
      option('disabledStatusList', worker.disabledStatus),
    ]),
    row('drivingLicense', 'workerProfile.view.drivingLicense', [plain(licences)]),
    row('certificate', 'workerProfile.view.certificate', [plain(worker.certificates)]),
  ].filter((entry): entry is WorkerRow => entry !== null);
}
