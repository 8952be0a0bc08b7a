import { CurrentCompanyMapper, CurrentWorkerMapper, UserType, type CurrentUser } from '@/model';

// The back end's member kinds that sign in as an employer; "hr_account" becomes the record's "hr".
const EMPLOYER_USER_TYPES: readonly unknown[] = [UserType.COMPANY, UserType.BRANCH, 'hr_account'];

type SessionPayload = { user?: { user_type?: unknown } | null } | null | undefined;

/**
 * A sign-in answer {access_token, user} as the signed-in member: an employer record for "company",
 * "branch" and "hr_account", a job seeker's for anything else. A mapper failure is thrown as it comes.
 */
export const toCurrentUser = (payload: unknown): CurrentUser => {
  const userType = (payload as SessionPayload)?.user?.user_type;
  return EMPLOYER_USER_TYPES.includes(userType)
    ? CurrentCompanyMapper.fromAPIResponse(payload)
    : CurrentWorkerMapper.fromAPIResponse(payload);
};
