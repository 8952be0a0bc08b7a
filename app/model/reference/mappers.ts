import { ExperienceDuration } from '../enums';
import {
  blankOnFailure,
  bothStyles,
  defineMapper,
  firstTruthy,
  flag,
  requireText,
  toDecimal,
} from '../mapping';
import type {
  Banner,
  Benefit,
  Category,
  Coordinates,
  Experience,
  Geolocation,
  JobPosition,
  Language,
  Location,
  WorkTimePreference,
} from './types';

type BannerBody = { id: number; content: string; content_type: string; title: string };

/** The `content` part of the banner answer. */
export const BannerMapper = defineMapper({
  name: 'BannerMapper',
  onFailure: 'propagate',
  map: (b: BannerBody): Banner => ({
    id: b.id,
    content: b.content,
    contentType: b.content_type,
    title: b.title,
  }),
});

type BenefitBody = { id: number; name: string; isPredefined?: boolean };

const blankBenefit = (): Benefit => ({ id: 0, name: '', isPredefined: false });

export const BenefitMapper = defineMapper({
  name: 'BenefitMapper',
  onFailure: blankOnFailure(blankBenefit),
  list: 'required',
  map: (b: BenefitBody): Benefit => ({ id: b.id, name: b.name, isPredefined: b.isPredefined }),
});

type CategoryBody = { id: number; name: string; image: string; new_design_image: string };

const blankCategory = (): Category => ({ id: 0, name: '', image: '', newDesignImage: '' });

export const CategoryMapper = defineMapper({
  name: 'CategoryMapper',
  onFailure: blankOnFailure(blankCategory),
  list: 'absentIsEmpty',
  map: (b: CategoryBody): Category => ({
    id: b.id,
    name: b.name,
    image: b.image,
    newDesignImage: b.new_design_image,
  }),
});

type JobPositionBody = { id: number; name: string; translateKey?: string; translate_key?: string };

const blankJobPosition = (): JobPosition => ({ id: 0, name: '', translateKey: '' });

/** Gives its blank for a missing position, so an advert or experience without one still maps. */
export const JobPositionMapper = defineMapper({
  name: 'JobPositionMapper',
  onFailure: blankOnFailure(blankJobPosition),
  list: 'absentIsEmpty',
  map: (b: JobPositionBody): JobPosition => ({
    id: b.id,
    name: b.name,
    translateKey: firstTruthy(b, 'translateKey', 'translate_key') as string,
  }),
});

type ExperienceBody = {
  id: number;
  company_name?: string;
  companyName?: string;
  position?: string;
  job_position?: unknown;
  jobPosition?: unknown;
  duration?: number;
  is_last?: unknown;
  isLast?: unknown;
};

const blankExperience = (): Experience => ({
  id: 0,
  companyName: '',
  position: '',
  jobPosition: null,
  duration: ExperienceDuration.ONE_MONTH,
  invalid: true,
  isLast: false,
});

export const ExperienceMapper = defineMapper({
  name: 'ExperienceMapper',
  onFailure: blankOnFailure(blankExperience),
  list: 'required',
  map: (b: ExperienceBody): Experience => ({
    id: b.id,
    companyName: bothStyles(b, 'company_name') || '',
    position: b.position || '',
    jobPosition: JobPositionMapper.fromAPIResponse(bothStyles(b, 'job_position')),
    duration: b.duration || ExperienceDuration.ONE_MONTH,
    isLast: flag(bothStyles(b, 'is_last')),
  }),
});

type LanguageBody = {
  id: number;
  language_name?: string;
  languageName?: string;
  language_code?: string;
  languageCode?: string;
  is_active?: boolean;
  isActive?: boolean;
};

const blankLanguage = (): Language => ({
  id: 0,
  languageName: '',
  languageCode: '',
  isActive: false,
});

export const LanguageMapper = defineMapper({
  name: 'LanguageMapper',
  onFailure: blankOnFailure(blankLanguage),
  list: 'required',
  map: (b: LanguageBody): Language => ({
    id: b.id,
    languageName: bothStyles(b, 'language_name') as string,
    languageCode: bothStyles(b, 'language_code') as string,
    isActive: bothStyles(b, 'is_active') as boolean,
  }),
});

type WorkTimePreferenceBody = { id: number; name: string; translate_key: string };

const blankWorkTimePreference = (): WorkTimePreference => ({
  id: 0,
  name: '',
  translateKey: '',
});

export const WorkTimePreferenceMapper = defineMapper({
  name: 'WorkTimePreferenceMapper',
  onFailure: blankOnFailure(blankWorkTimePreference),
  list: 'absentIsEmpty',
  map: (b: WorkTimePreferenceBody): WorkTimePreference => ({
    id: b.id,
    name: b.name,
    translateKey: b.translate_key,
  }),
});

/**
 * Reads the back end's "latitude,longitude" text (blanks allowed around either number). A text without a
 * comma has no longitude; pieces after the second are ignored.
 */
const locationFromText = (value: unknown): Location => {
  if (!value) return { invalid: true, latitude: 0, longitude: 0 };
  const [latitude, longitude] = requireText(value, 'location').split(',');
  return {
    latitude: toDecimal(latitude.trim()),
    // Absent when there was no comma; the mapper drops the key.
    longitude: (longitude === undefined ? undefined : toDecimal(longitude.trim())) as number,
  };
};

export const LocationMapper = {
  ...defineMapper({ name: 'LocationMapper', onFailure: 'propagate', map: locationFromText }),
  /** The text the back end expects: latitude, comma, one blank, longitude, each in its shortest form. */
  toAPIRequest: (location: Coordinates): string =>
    `${String(location.latitude)}, ${String(location.longitude)}`,
};

/** The geo record is kept exactly as sent (same object); anything falsy is the empty list. */
export const GeolocationMapper = Object.freeze({
  fromAPIResponse: (value: unknown): Geolocation => (value ? (value as Geolocation) : []),
});
