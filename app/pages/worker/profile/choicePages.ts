import type { WorkTimePreference } from '@/model';
import { CommonApi, ServiceHub, WorkerApi } from '@/services';
import { sameId } from '@/utils';

import { checkListUpdatePage } from './CheckListUpdatePage';
import { sameLicences, sameWorkTimes, tapLicence, withLicenceRule } from './choiceLists';

const analytics = () => ServiceHub.AnalyticService;

export const WorkerUpdateDrivingLicenses = checkListUpdatePage<string>({
  name: 'DrivingLicenses',
  control: 'drivingLicenses',
  descriptionKey: 'workerUpdateDrivingLicense.description',
  load: () => CommonApi.getDrivingLicenses(),
  loaderStep: 'getDrivingLicenseList',
  // Kept as sent: only a list of texts counts.
  stored: (user) =>
    Array.isArray(user.drivingLicenses)
      ? user.drivingLicenses.filter((entry): entry is string => typeof entry === 'string')
      : [],
  toRow: (_t, licence, stored) => ({
    title: licence,
    value: licence,
    selectable: true,
    selected: stored.includes(licence),
  }),
  arrange: withLicenceRule,
  tap: tapLicence,
  same: sameLicences,
  send: (licences) => WorkerApi.updateDrivingLicenses(licences),
  patch: (drivingLicenses) => ({ drivingLicenses }),
  track: () => analytics().workerProfileDrivingLicensesUpdated(),
});

export const WorkerUpdateWorkTime = checkListUpdatePage<WorkTimePreference>({
  name: 'WorkTime',
  control: 'workTimePreferences',
  descriptionKey: 'workerUpdateWorkTime.description',
  load: () => WorkerApi.getWorkTimePreferences(),
  loaderStep: 'getWorkTimeList',
  stored: (user) => user.workTimePreferences ?? [],
  toRow: (t, record, stored) => ({
    title: t(record.translateKey, { ns: 'backend_api', defaultValue: record.name }),
    value: record,
    selectable: true,
    selected: stored.some((entry) => sameId(entry.id, record.id)),
  }),
  same: sameWorkTimes,
  send: (records) =>
    WorkerApi.updateWorkPreferences({ work_time_preferences: records.map((record) => record.id) }),
  track: () => analytics().workerProfileWorkTimeUpdated(),
});
