import {
  CurrentCompanyMapper,
  CurrentWorkerMapper,
  LocationMapper,
  UserType,
  type Coordinates,
  type CurrentUser,
} from '@/model';

import { MainApiClient, payloadOrThrow } from '../api';

/** What a registration gives: the back end's verdict and the signed-in member, access token included. */
export type RegistrationResult = {
  /** "login" when the verified phone already belonged to an account, whose sign-in this carries. */
  action: string;
  user: CurrentUser;
  /** The free starting credit is no longer available. */
  freeCreditHasBeenUsed: boolean;
};

/** The company registration form plus the verified phone, as the phone-verification screen passes it. */
export type CompanyRegistrationData = {
  firstName: string;
  lastName: string;
  companyName: string;
  email: string;
  phoneNumber: string;
  /** The SMS code, sent unchanged. */
  phone_verify_code: string;
  deviceID?: string | null;
  location?: Coordinates | null;
  /** The agreements box was ticked. */
  agreement: boolean;
  agreements?: unknown;
  /** Any other field goes into the body under its own name. */
  [key: string]: unknown;
};

// An ok registration reply can still refuse the phone number with one of these codes.
const REGISTRATION_PHONE_CODES: readonly unknown[] = [
  'user.phone.verify.unique',
  'user.phone.verified_code.error',
];

type RegistrationPayload = {
  message?: unknown;
  action?: string;
  free_credit_has_been_used?: unknown;
  user?: { user_type?: unknown } | null;
  is_first_login?: unknown;
} | null;

const asPayload = (payload: unknown): RegistrationPayload =>
  typeof payload === 'object' && payload !== null ? (payload as RegistrationPayload) : null;

/**
 * Fails when an ok registration reply names one of the two phone codes; the error's message is the full
 * translation key of the text to show ("common.apiValidations.user.phone.verify.unique").
 */
export const failOnRegistrationPhoneCode = (payload: unknown): void => {
  const message = asPayload(payload)?.message;
  if (REGISTRATION_PHONE_CODES.includes(message)) {
    throw new Error(`common.apiValidations.${String(message)}`);
  }
};

/** A registration answer's member: a job seeker only for "worker", an employer for every other kind. */
export const registeredUser = (payload: unknown): CurrentUser =>
  asPayload(payload)?.user?.user_type === UserType.WORKER
    ? CurrentWorkerMapper.fromAPIResponse(payload)
    : CurrentCompanyMapper.fromAPIResponse(payload);

/** The request body: the form's own keys renamed to the back end's, every other key as given. */
const registrationBody = (data: CompanyRegistrationData): Record<string, unknown> => {
  const { firstName, lastName, companyName, phoneNumber, deviceID, location, ...rest } = data;
  return {
    ...rest,
    first_name: firstName,
    last_name: lastName,
    company_name: companyName,
    phone: phoneNumber,
    ...(deviceID ? { device_id: deviceID } : {}),
    // Always sent: null says "no location", which an absent key would not.
    location: location ? LocationMapper.toAPIRequest(location) : null,
  };
};

export const CompanyRegistrationApi = {
  /** Opens the company account after phone verification, or signs in the account that owns the phone. */
  async register(data: CompanyRegistrationData): Promise<RegistrationResult> {
    const payload = payloadOrThrow(
      await MainApiClient.put('/company/register', registrationBody(data)),
    );
    failOnRegistrationPhoneCode(payload);
    const answer = asPayload(payload);
    return {
      action: answer?.action as string,
      user: registeredUser(payload),
      freeCreditHasBeenUsed: Boolean(answer?.free_credit_has_been_used),
    };
  },
};
