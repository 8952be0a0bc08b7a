import type { Benefit, Category, Job, JobPosition, Language, WorkTimePreference } from '@/model';
import { ContactOption, GenderStatus } from '@/model';
import type { JobRequest } from '@/services/company';
import { knownPlace } from '@/utils';

/** A chosen entry of a selection field. Entries built from the advert carry no title of their own. */
export type FieldItem<V> = { title: string; value: V; selected: true; selectable: true };

export type EditLocation = { latitude: number; longitude: number; name?: string };

/** A place that matches no saved location and has no name: the back end cannot save it. */
export class UnnamedLocationError extends Error {
  constructor() {
    super('edit job: a new location needs a name');
    this.name = 'UnnamedLocationError';
  }
}

// About a tenth of a metre: the same point, read back from the back end's text.
const SAME_POINT_DEGREES = 1e-6;

type SavedLocation = { id: number; name: string; latitude: number; longitude: number };

/**
 * The saved location to reuse for the advert's place: the one at the same point, else the first of the same
 * name; null when none fits and the place must be saved first.
 */
export function savedLocationFor(
  saved: readonly SavedLocation[],
  location: EditLocation,
): SavedLocation | null {
  const samePoint = saved.find(
    (entry) =>
      Math.abs(entry.latitude - location.latitude) < SAME_POINT_DEGREES &&
      Math.abs(entry.longitude - location.longitude) < SAME_POINT_DEGREES,
  );
  if (samePoint) return samePoint;
  const name = location.name?.trim();
  return (name && saved.find((entry) => entry.name === location.name)) || null;
}
/** The picture field: a local file just picked, or the advert's stored address. */
export type EditPicture = { path: string; mime?: string | null };

export type EditJobValues = {
  image?: EditPicture | null;
  status: boolean;
  title: string;
  position: FieldItem<JobPosition>[];
  category?: FieldItem<Category>[];
  workTime: FieldItem<WorkTimePreference>[];
  description: string;
  contactOption: FieldItem<string>[];
  contactPhone?: string;
  location?: EditLocation;
  benefits: FieldItem<{ id?: number; name: string }>[];
  minAge: string;
  maxAge: string;
  gender: FieldItem<string>[];
  militaryRequirements: FieldItem<string>[];
  minExperienceDuration: FieldItem<number>[];
  minEducation: FieldItem<string>[];
  minEnglishLevel: FieldItem<number>[];
  minWage: string;
  maxWage: string;
  disability: boolean;
};

/** The update body: the shared advert body, plus the phone and disability flag the page edits. */
export type JobUpdateRequest = JobRequest & {
  contactTypePhoneNumber?: string;
  disability?: boolean;
};

const ENGLISH_LANGUAGE_ID = 1;

export const item = <V>(value: V, title = ''): FieldItem<V> => ({
  title,
  value,
  selected: true,
  selectable: true,
});

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The form's first values, taken from the advert as it stands in the list. */
export function editJobDefaults(
  advert: Job | undefined,
  workTimes: readonly WorkTimePreference[],
): EditJobValues {
  const location = knownPlace(advert?.locations?.[0]) ?? knownPlace(advert?.location);
  const english = advert?.languages?.find(
    (entry) => entry.language?.id === ENGLISH_LANGUAGE_ID,
  )?.minLanguageLevel;
  return {
    image: advert?.image ? { path: advert.image } : undefined,
    status: advert?.status === 'active',
    title: advert?.title ?? '',
    position: advert?.position ? [item(advert.position, advert.position.name)] : [],
    category: advert?.category ? [item(advert.category, advert.category.name)] : undefined,
    workTime: (advert?.workTimePreferences ?? []).flatMap((key) => {
      const part = key.split('.')[1] ?? key;
      const found = workTimes.find((preference) => preference.translateKey?.includes(part));
      return found ? [item(found)] : [];
    }),
    description: advert?.description ?? '',
    contactOption: advert?.contactType ? [item(advert.contactType)] : [],
    contactPhone: advert?.contactPhone,
    location: location
      ? { latitude: location.latitude, longitude: location.longitude, name: location.name }
      : undefined,
    benefits: (advert?.benefits ?? []).map((benefit) => item(benefit.tag)),
    minAge: asText(advert?.minAge),
    maxAge: asText(advert?.maxAge),
    gender: [item(advert?.gender || GenderStatus.ALL)],
    militaryRequirements: (advert?.militaryRequirements ?? []).map((value) => item(value)),
    minExperienceDuration:
      advert?.minExperienceDuration === undefined || advert.minExperienceDuration === null
        ? []
        : [item(advert.minExperienceDuration)],
    minEducation: advert?.minEducationStatus ? [item(advert.minEducationStatus)] : [],
    minEnglishLevel: english === undefined || english === null ? [] : [item(english)],
    minWage: asText(advert?.minWage),
    maxWage: asText(advert?.maxWage),
    disability: Boolean(advert?.disability),
  };
}

/** What a save does with the picture: nothing to send, the stored file name again, or a new upload. */
export type PicturePlan =
  { kind: 'none' } | { kind: 'keep'; fileName: string } | { kind: 'upload'; picture: EditPicture };

/** The stored file name inside the advert's picture address. */
const storedFileName = (address: string): string => {
  const at = address.indexOf('job/');
  if (at >= 0) return address.slice(at + 'job/'.length);
  return address.split(/[?#]/)[0]?.split('/').pop() ?? address;
};

/** A newly picked picture is uploaded, also for an advert that had none. */
export function picturePlan(
  image: EditPicture | null | undefined,
  loadedAddress: string | undefined,
): PicturePlan {
  if (!image?.path) return { kind: 'none' };
  if (image.path.includes('placeholder')) return { kind: 'none' };
  if (loadedAddress && image.path === loadedAddress) {
    return { kind: 'keep', fileName: storedFileName(loadedAddress) };
  }
  return { kind: 'upload', picture: image };
}

type BodyContext = {
  values: EditJobValues;
  advert: Job | undefined;
  userId: number;
  accessToken: string;
  languages: readonly Language[] | undefined;
  image: string | null;
  locationIds: number[];
};

const first = <V>(items: readonly FieldItem<V>[] | null | undefined): V | undefined =>
  items?.[0]?.value;

/**
 * The advert's language requirements after the edit: every one but English goes back as it was; English
 * follows the form (dropped when no level is chosen).
 */
function languageLevels(
  values: EditJobValues,
  advert: Job | undefined,
  languages: readonly Language[] | undefined,
): JobRequest['languageLevels'] {
  const kept = (advert?.languages ?? [])
    .filter((entry) => entry.language?.id !== ENGLISH_LANGUAGE_ID)
    .map((entry) => ({ languageId: entry.language.id, minLanguageLevel: entry.minLanguageLevel }));
  const level = first(values.minEnglishLevel);
  const englishKnown =
    languages?.some((language) => language.id === ENGLISH_LANGUAGE_ID) ||
    advert?.languages?.some((entry) => entry.language?.id === ENGLISH_LANGUAGE_ID);
  if (level === undefined || level === null || !englishKnown) return kept;
  return [{ languageId: ENGLISH_LANGUAGE_ID, minLanguageLevel: level }, ...kept];
}

const hasWorkTime = (values: EditJobValues, key: 'fullTime' | 'partTime' | 'seasonal') =>
  values.workTime.some((entry) => entry.value?.translateKey?.includes(key));

/** The body of the advert update, in the order sent; missing optional values are left out. */
export function jobUpdateRequest({
  values,
  advert,
  userId,
  accessToken,
  languages,
  image,
  locationIds,
}: BodyContext): JobUpdateRequest {
  const gender = first(values.gender);
  const experience = first(values.minExperienceDuration);
  const education = first(values.minEducation);
  const contactType = first(values.contactOption) as JobRequest['contactType'];
  const category = first(values.category);
  const position = first(values.position);
  const body: JobUpdateRequest = {
    title: values.title,
    description: values.description,
    birthDateMin: values.minAge ?? '',
    birthDateMax: values.maxAge ?? '',
    gender: !gender || gender === GenderStatus.ALL ? null : gender,
    userId,
    ...(experience ? { minExperienceDuration: experience } : {}),
    status: values.status ? 'active' : 'closed',
    ...(education ? { minEducationStatus: education } : {}),
    militaryRequirements: values.militaryRequirements.map((entry) => entry.value).join(','),
    contactType,
    ...(contactType === ContactOption.PHONE && values.contactPhone
      ? { contactTypePhoneNumber: values.contactPhone }
      : {}),
    numberOfHire: 1,
    image,
    positionId: position?.id as number,
    targetUser: { accessToken },
    tagIds: values.benefits.flatMap((entry) =>
      typeof entry.value?.id === 'number' ? [entry.value.id] : [],
    ),
    languageLevels: languageLevels(values, advert, languages),
    hideSalary: true,
    expectedSalaryMin: values.minWage,
    expectedSalaryMax: values.maxWage,
    shifts: advert?.options?.shifts ?? [],
    ...(category ? { categoryId: category.id } : {}),
    workTimePreferenceFullTime: hasWorkTime(values, 'fullTime'),
    workTimePreferencePartTime: hasWorkTime(values, 'partTime'),
    workTimePreferenceSeasonal: hasWorkTime(values, 'seasonal'),
    companyLocationIds: locationIds,
    disability: values.disability,
  };
  return body;
}

/** Options of a select box, marked selected where the field holds their value (or their id, for records). */
export function markChosen<V>(
  options: readonly { title: string; value: V }[],
  chosen: readonly FieldItem<unknown>[] | null | undefined,
): { title: string; value: V; selected: boolean; selectable: boolean }[] {
  const key = (value: unknown) =>
    typeof value === 'object' && value !== null && 'id' in value
      ? `id:${String((value as { id: unknown }).id)}`
      : `v:${String(value)}`;
  const picked = new Set((chosen ?? []).map((entry) => key(entry.value)));
  return options.map((option) => ({
    title: option.title,
    value: option.value,
    selected: picked.has(key(option.value)),
    selectable: true,
  }));
}

export type { Benefit };

/** The order in which the first invalid field is looked for. */
export const EDIT_FIELD_ORDER = [
  'image',
  'status',
  'title',
  'position',
  'category',
  'workTime',
  'description',
  'contactOption',
  'contactPhone',
  'location',
  'benefits',
  'minAge',
  'maxAge',
  'gender',
  'militaryRequirements',
  'minExperienceDuration',
  'minEducation',
  'minEnglishLevel',
  'minWage',
  'maxWage',
  'disability',
] as const;
