import type { SetGlobalState } from '@/core';
import type { JobPositionItem, ShiftHourValue } from '@/components/widgets';
import type { Benefit, Language } from '@/model';
import type { PickedImage } from '@/services/media';
import { jobCreationFormCleared, jobCreationFormStored, type GlobalState } from '@/state';

/** An option item made from a translated option entry; `key` is the entry's own key, `value` the wire value. */
export type OptionItem<V> = {
  title: string;
  value: V;
  key?: V;
  selected?: boolean;
  selectable?: boolean;
};

/** A saved company location (with `id`) or a place picked on the map (without). */
export type WizardLocation = {
  id?: number;
  name?: string;
  latitude: number;
  longitude: number;
};

/** A place the advert can be published at: the back end saves a location only with its name. */
export const isNamedLocation = (place: WizardLocation | null | undefined): boolean =>
  typeof place?.name === 'string' && place.name.trim() !== '';

export type LanguageRequirement = {
  id: Language['id'];
  name: string;
  /** `value` null for "all", else a `LanguageLevel` 2, 3 or 4. */
  level: OptionItem<number | null>;
};

/** A chosen benefit, as its chip gives it. */
export type BenefitItem = { title: string; value: Benefit; selected: true; selectable: true };

export const DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type Day = (typeof DAYS)[number];

export type ShiftHours = Record<Day, ShiftHourValue>;

export type WorkHours = {
  workStartsAt: OptionItem<string>;
  dailyTotalWorkHour: OptionItem<number>;
  weeklyOffDayCount: OptionItem<number>;
  offTime: OptionItem<string>;
};

/** The wizard's answers; a field is missing until its step writes it. */
export type JobCreationForm = {
  location?: WizardLocation | null;
  position?: JobPositionItem;
  minAge?: string | null;
  maxAge?: string | null;
  gender?: OptionItem<string>;
  minEducationStatus?: OptionItem<string | null>;
  minExperienceDuration?: OptionItem<number | null>;
  languages?: LanguageRequirement[];
  shiftHours?: ShiftHours;
  workHours?: WorkHours;
  minWage?: string;
  maxWage?: string;
  hideSalary?: boolean;
  benefits?: BenefitItem[] | null;
  /** The cropped picture (its local `path` and `mime`), or null when the last pick gave nothing. */
  image?: PickedImage | null;
  title?: string;
  description?: string;
};

/** The answers as the store holds them now; none after the draft was discarded. */
export const readJobCreationForm = (state: GlobalState): JobCreationForm =>
  (state.jobCreationForm ?? {}) as JobCreationForm;

/**
 * Writes the given answers over the current ones, each field replaced whole. The store merges records
 * key by key, which would keep, say, the `id` of a saved location under a place picked on the map: so the
 * draft is first cleared and then written as one new record, in one synchronous run.
 */
export const writeJobCreationForm = (
  setGlobalState: SetGlobalState,
  current: JobCreationForm,
  fields: Partial<JobCreationForm>,
): JobCreationForm => {
  const next: JobCreationForm = { ...current, ...fields };
  setGlobalState(jobCreationFormCleared());
  setGlobalState(jobCreationFormStored(next));
  return next;
};

/** Leaving the wizard: no answers survive. */
export const discardJobCreationForm = (setGlobalState: SetGlobalState): void =>
  setGlobalState(jobCreationFormCleared());
