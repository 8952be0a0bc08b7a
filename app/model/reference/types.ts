/** The banner drawn among the items of a company's advert list. */
export type Banner = {
  id: number;
  content: string;
  contentType: string;
  title: string;
};

/** A benefit an advert can offer; `isPredefined` is kept exactly as the back end sent it (absent stays absent). */
export type Benefit = {
  id: number;
  name: string;
  isPredefined?: boolean;
};

/** A work category (sector). */
export type Category = {
  id: number;
  name: string;
  image: string;
  newDesignImage: string;
};

/** A point on the map with an optional place name. */
export type Location = {
  latitude: number;
  longitude: number;
  /** Set by whoever holds the location, never by the location mapper. */
  name?: string;
  /** True only when the back end sent no location text. */
  invalid?: boolean;
};

/** Any record holding a position; what the location writer needs. */
export type Coordinates = Pick<Location, 'latitude' | 'longitude'>;

/**
 * The back end's geo record of a place, kept as sent. Only the place-name helpers look inside it;
 * a missing record is the empty list.
 */
export type Geolocation = Readonly<Record<string, unknown>> | readonly unknown[];

/** A job position; `translateKey` names it in the server text namespace. */
export type JobPosition = {
  id: number;
  name: string;
  translateKey: string;
};

/** One entry of a worker's work history. */
export type Experience = {
  id: number;
  companyName: string;
  /** The position as the worker typed it. */
  position: string;
  jobPosition: JobPosition | null;
  /** Months, an `ExperienceDuration` value. */
  duration: number;
  /** The worker's current or most recent job. */
  isLast: boolean;
  /** Set only on the blank record a failed mapping gives. */
  invalid?: boolean;
};

/** A language the app and the back end support; the part of `languageCode` before "-" is the app's language. */
export type Language = {
  id: number;
  languageName: string;
  languageCode: string;
  isActive: boolean;
};

/** A kind of working time; `translateKey` contains "fullTime", "partTime" or "seasonal". */
export type WorkTimePreference = {
  id: number;
  name: string;
  translateKey: string;
};
