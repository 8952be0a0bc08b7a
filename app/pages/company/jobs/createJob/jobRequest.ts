import dayjs from 'dayjs';

import type { CurrentCompany } from '@/model';
import type { JobRequest, JobShift } from '@/services/company';

import { DAYS, type JobCreationForm } from './jobCreationForm';

/** What publishing settled before the advert is sent. */
export type CreateJobExtras = {
  /** The stored picture's file name, or null without a picture. */
  image: string | null;
  companyLocationIds: number[];
};

type Member = Pick<CurrentCompany, 'id' | 'accessToken'>;

const emptyToNull = (text: string | null | undefined): string | null =>
  text === undefined || text === null || text === '' ? null : text;

const clock = (value: unknown): string => dayjs(value as dayjs.ConfigType).format('HH:mm');

const shiftsOf = (hours: NonNullable<JobCreationForm['shiftHours']>): JobShift[] =>
  DAYS.filter((day) => hours[day]?.active === true).map((day) => ({
    day,
    startTime: clock(hours[day].startedTime),
    endTime: clock(hours[day].closedTime),
  }));

/**
 * The body that creates an advert from the wizard's answers, its fields in the order they are sent.
 * A field whose value is missing stays out; ages go as typed, wages as typed or null.
 */
export function createJobRequest(
  draft: JobCreationForm,
  member: Member,
  { image, companyLocationIds }: CreateJobExtras,
): JobRequest {
  const gender = draft.gender?.value;
  const body: Record<string, unknown> = {
    title: draft.title,
    description: draft.description,
    birthDateMin: draft.minAge,
    birthDateMax: draft.maxAge,
    gender: gender === 'all' ? null : gender,
    userId: member.id,
    minExperienceDuration: draft.minExperienceDuration?.value,
    status: 'active',
    minEducationStatus: draft.minEducationStatus?.value,
    contactType: 'via_message',
    numberOfHire: 1,
    image,
    positionId: draft.position?.value?.id,
    targetUser: { accessToken: member.accessToken },
    ...(draft.shiftHours ? { shifts: shiftsOf(draft.shiftHours) } : {}),
    ...(draft.workHours
      ? {
          workStartsAt: draft.workHours.workStartsAt?.value,
          dailyTotalWorkHour: draft.workHours.dailyTotalWorkHour?.value,
          weeklyOffDayCount: draft.workHours.weeklyOffDayCount?.value,
          offTime: draft.workHours.offTime?.value,
        }
      : {}),
    tagIds: (draft.benefits ?? []).map((item) => item.value.id),
    languageLevels: (draft.languages ?? [])
      .filter((language) => language.level?.value !== null && language.level?.value !== undefined)
      .map((language) => ({ languageId: language.id, minLanguageLevel: language.level.value })),
    hideSalary: draft.hideSalary,
    expectedSalaryMin: emptyToNull(draft.minWage),
    expectedSalaryMax: emptyToNull(draft.maxWage),
    companyLocationIds,
  };
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  return body as JobRequest;
}
