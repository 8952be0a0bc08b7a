// A full set of wizard answers for the create-job tests; only *.test.* files import this module.
import dayjs from 'dayjs';

import type { JobCreationForm, ShiftHours } from './jobCreationForm';

const at = (clock: string) => dayjs(`2026-05-04T${clock}:00`);

export const SHIFTS: ShiftHours = {
  monday: { active: true, startedTime: at('08:30'), closedTime: at('17:30') },
  tuesday: { active: false, startedTime: at('08:30'), closedTime: at('17:30') },
  wednesday: { active: true, startedTime: at('09:05'), closedTime: at('18:00') },
  thursday: { active: false, startedTime: at('08:30'), closedTime: at('17:30') },
  friday: { active: false, startedTime: at('08:30'), closedTime: at('17:30') },
  saturday: { active: false, startedTime: at('08:30'), closedTime: at('17:30') },
  sunday: { active: true, startedTime: at('10:00'), closedTime: at('14:00') },
};

export const benefit = (id: number, name: string) =>
  ({
    title: name,
    value: { id, name, isPredefined: true },
    selected: true,
    selectable: true,
  }) as const;

export const aDraft = (fields: Partial<JobCreationForm> = {}): JobCreationForm => ({
  location: { id: 32, name: 'Moda roastery', latitude: 40.9872, longitude: 29.0257 },
  position: {
    title: 'Barista',
    value: { id: 12, name: 'Barista', translateKey: 'jobPosition.barista' },
    selected: false,
    selectable: true,
  },
  minAge: '',
  maxAge: '',
  gender: { title: 'All', value: 'all', key: 'all' },
  minEducationStatus: { title: 'All', value: null },
  minExperienceDuration: { title: 'All', value: null },
  languages: [{ id: 1, name: 'İngilizce', level: { title: 'All', value: null } }],
  shiftHours: SHIFTS,
  minWage: '',
  maxWage: '',
  hideSalary: true,
  benefits: null,
  image: null,
  title: 'Barista ',
  description: 'We are hiring',
  ...fields,
});
