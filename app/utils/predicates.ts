import { JobStatus, ProductType, UserType } from '@/model/enums';

/** What the member predicates need of a member record; any `CurrentUser`, `Worker` or `Company` fits. */
export type MemberLike = { id?: number | null; userType?: string | null };

/** The app-wide `user` is unset until start-up decides and null when signed out: both mean no member. */
type MaybeMember = MemberLike | null | undefined;

/** A credit balance, or the signed-in company that carries the same fields. */
export type BalanceLike = {
  jobCreationBalance?: number | null;
  threadCreationBalance?: number | null;
};

/** What the advert helpers need of a `Job`. */
export type JobLike = { status?: string | null; user?: { id?: number | null } | null };

/** What the experience sorter needs of an `Experience`. */
export type ExperienceLike = { isLast?: boolean | null };

/** What the rule lookup needs of a `CountryRule`. */
export type CountryRuleLike = { ruleKey?: string | null; ruleValue?: string | null };

/** The typed failure thrown in place of a back-end failure body that carries "error_type". */
export type TransformedTypedError = {
  /** The back end's "error_type", usually an `ErrorType` value; unknown codes are passed on as sent. */
  errorType: string;
  /** A text screens show unchanged. */
  errorText: string;
};

const hasKey = (value: unknown, key: string): boolean =>
  typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, key);

const userTypeOf = (user: MaybeMember): string | null | undefined =>
  user ? user.userType : undefined;

// Members

export const isLoggedIn = <U extends MemberLike>(user: U | null | undefined): user is U =>
  user !== null && user !== undefined;

type WorkerKind = { userType: typeof UserType.WORKER };

/** The worker records among `U` (for a `CurrentUser`, the `CurrentWorker`); `U` itself when it names none. */
export type WorkerOf<U extends MemberLike> = [Extract<U, WorkerKind>] extends [never]
  ? U & WorkerKind
  : Extract<U, WorkerKind>;

/**
 * The employer records among `U` (for a `CurrentUser`, the `CurrentCompany`) of one account kind. The kind's
 * literal keeps a failed test from ruling the employer records out: a branch is no company, yet is no worker.
 */
export type EmployerOf<U extends MemberLike, K extends string> = Exclude<U, WorkerKind> & {
  userType: K;
};

export const isWorker = <U extends MemberLike>(user: U | null | undefined): user is WorkerOf<U> =>
  userTypeOf(user) === UserType.WORKER;

export const isCompany = <U extends MemberLike>(
  user: U | null | undefined,
): user is EmployerOf<U, typeof UserType.COMPANY> => userTypeOf(user) === UserType.COMPANY;

export const isBranch = <U extends MemberLike>(
  user: U | null | undefined,
): user is EmployerOf<U, typeof UserType.BRANCH> => userTypeOf(user) === UserType.BRANCH;

export const isHR = <U extends MemberLike>(
  user: U | null | undefined,
): user is EmployerOf<U, typeof UserType.HR> => userTypeOf(user) === UserType.HR;

export const isWorkerOrNonUser = (user: MaybeMember): boolean =>
  !isLoggedIn(user) || isWorker(user);

/** Only a main company account holds credit balances; branch and HR accounts do not. */
export const isCompanyUserWithBalance = <U extends MemberLike>(
  user: U | null | undefined,
): user is EmployerOf<U, typeof UserType.COMPANY> => isCompany(user);

export const isRegistrationWizardCompleted = (
  steps: readonly string[] | null | undefined,
): boolean => !steps || steps.length === 0;

/** Star value (0 to 5) of a rating score out of 10; a low but non-zero score still shows `minimum`. */
export const calculateUserRating = (score: number | null | undefined, minimum = 1): number => {
  if (!score) return 0;
  if (score < 2) return minimum;
  return score / 2;
};

// Payment and commerce

/** Who pays: main company accounts only. */
export const isPaymentActiveForUser = <U extends MemberLike>(
  user: U | null | undefined,
): user is EmployerOf<U, typeof UserType.COMPANY> => isCompany(user);

/** Five credits left is the low-credit warning, zero the no-credit one. */
export const shouldShowThreadCreationBalanceWarning = (
  balance: BalanceLike | null | undefined,
): boolean => {
  const credits = balance?.threadCreationBalance;
  return credits === 5 || credits === 0;
};

type Typed = { type?: unknown } | null | undefined;

export const isSubscription = (record: Typed): boolean => record?.type === ProductType.SUBSCRIPTION;

export const isPackage = (record: Typed): boolean => record?.type === ProductType.PACKAGE;

export const isAddon = (record: Typed): boolean => record?.type === ProductType.ADDON;

const DEFAULT_VIEW_TYPE = 'default';

/**
 * The packages-screen variant a member sees: with two or more enabled layouts the member's id
 * splits members between the first two.
 */
export const defineViewType = (
  user: MaybeMember,
  variants: readonly string[] | null | undefined,
): string => {
  try {
    if (!isLoggedIn(user) || !variants || variants.length === 0) return DEFAULT_VIEW_TYPE;
    if (variants.length === 1) return variants[0] ?? DEFAULT_VIEW_TYPE;
    const chosen = variants[Number(user.id) % 2];
    return typeof chosen === 'string' ? chosen : DEFAULT_VIEW_TYPE;
  } catch {
    return DEFAULT_VIEW_TYPE;
  }
};

// Adverts and records

export const isOwner = (job: JobLike | null | undefined, user: MaybeMember): boolean => {
  if (!job || !user || !job.user) return false;
  const ownerId = job.user.id;
  // Two missing ids are not a match.
  return ownerId !== null && ownerId !== undefined && ownerId === user.id;
};

/** Anything but an active advert counts as closed, drafts included. */
export const isClosed = (job: JobLike | null | undefined): boolean =>
  !!job && job.status !== JobStatus.ACTIVE;

export const getRuleValueOfUserCountry = (
  rules: readonly (CountryRuleLike | null | undefined)[] | null | undefined,
  ruleKey: string,
): string => {
  if (!Array.isArray(rules)) return '';
  const rule = rules.find((candidate) => candidate?.ruleKey === ruleKey);
  return rule?.ruleValue || '';
};

/** Puts the current job first; use with a stable sort so the others keep their order. */
export const experienceSorter = (a: ExperienceLike, b: ExperienceLike): number => {
  const aLast = !!a?.isLast;
  const bLast = !!b?.isLast;
  if (aLast && !bLast) return -1;
  if (bLast && !aLast) return 1;
  return 0;
};

// Failure bodies

/** A key counts whatever its value, null and "" included. */
export const isTranslatedError = (errorBody: unknown): boolean =>
  hasKey(errorBody, 'translatedMessage');

export const isMessageError = (errorBody: unknown): boolean => hasKey(errorBody, 'message');

export const isTypedError = (errorBody: unknown): boolean => hasKey(errorBody, 'error_type');

export const isTransformedTypedError = (value: unknown): value is TransformedTypedError =>
  hasKey(value, 'errorType') && hasKey(value, 'errorText');

const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return '';
  }
};

const field = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/**
 * The thrown error's `message`: the body's message code or text as sent, so screens can look it up
 * in "common.apiValidations" or "backend_api", compare it with a code, or show it.
 */
export const errorMessageTransformer = (errorBody: unknown): string =>
  asText(field(errorBody, 'message'));

/** The typed failure that replaces a body carrying "error_type"; its text is the best one the body has. */
export const typedErrorTransformer = (errorBody: unknown): TransformedTypedError => {
  const translated = field(errorBody, 'translatedMessage');
  const message = field(errorBody, 'message');
  const errorText =
    typeof translated === 'string' && translated !== ''
      ? translated
      : typeof message === 'string'
        ? message
        : asText(translated ?? message);
  return { errorType: asText(field(errorBody, 'error_type')), errorText };
};

type QueryValue = string | number | boolean | null | undefined;

/**
 * Query text of a flat filter ("a=1&b=x%20y"), without a leading "?" or "&". Absent and null values
 * are left out; everything else is URL-encoded under its own key, in the filter's key order.
 */
export const queryConverter = (
  filter: Readonly<Record<string, QueryValue>> | null | undefined,
): string => {
  if (!filter) return '';
  return Object.entries(filter)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
};
