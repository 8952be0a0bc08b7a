import {
  CurrentWorkerMapper,
  GenderStatus,
  LocationMapper,
  type Coordinates,
  type CurrentWorker,
} from '@/model';
import { LocaledMoment, type Dayjs } from '@/utils';

import { MainApiClient, payloadOrThrow } from '../api';
import { failOnRegistrationPhoneCode, registeredUser, type RegistrationResult } from '../company';

/** The worker registration gives no free-credit flag. */
export type WorkerRegistrationResult = Omit<RegistrationResult, 'freeCreditHasBeenUsed'>;

/** The registration form plus the verified phone, as the phone-verification screen passes it. */
export type WorkerRegistrationForm = {
  firstName: string;
  lastName: string;
  email?: string;
  password?: string;
  phoneNumber: string;
  confirmationCode: string;
  deviceID?: string | null;
  /** The chosen option; "unspecified" is not sent. */
  gender?: { key: string | number } | null;
  birthDate?: Date | Dayjs | string | null;
  location?: Coordinates | null;
  onlyAppliedPosition?: boolean;
  agreements?: readonly string[];
  /** Any other field goes into the body under its own name. */
  [key: string]: unknown;
};

/** The Facebook token text at sign-in, the login facility's whole token record at registration. */
export type FacebookAccessToken = string | Readonly<Record<string, unknown>>;
/** The credential Sign in with Apple returned, every field as received. */
export type AppleCredential = Readonly<Record<string, unknown>>;

/** A social sign-in gives the member, or "register" when the account does not exist yet. */
export type SocialLoginResult = CurrentWorker | 'register';
/** A social registration gives the member and whether this is the account's first sign-in. */
export type SocialRegisterResult = [CurrentWorker, unknown];

type Payload = { action?: string; user?: unknown; is_first_login?: unknown } | null | undefined;

const locationText = (location: Coordinates | null | undefined): string | null =>
  location ? LocationMapper.toAPIRequest(location) : null;

/** The form rewritten into the request body: the form's own keys renamed, every other key as given. */
const registrationBody = (form: WorkerRegistrationForm): Record<string, unknown> => {
  const {
    firstName,
    lastName,
    phoneNumber,
    confirmationCode,
    gender,
    birthDate,
    deviceID,
    ...rest
  } = form;
  const body: Record<string, unknown> = {
    ...rest,
    first_name: firstName,
    last_name: lastName,
    phone: phoneNumber,
    phone_verify_code: confirmationCode,
  };
  if (deviceID) body.device_id = deviceID;
  if (gender && gender.key !== GenderStatus.UNSPECIFIED) body.gender = gender.key;
  // The calendar date in the device's time zone.
  if (birthDate) body.birthDate = LocaledMoment(birthDate).format('YYYY-MM-DD');
  if ('location' in form) body.location = locationText(form.location);
  return body;
};

const socialLogin = (payload: unknown): SocialLoginResult =>
  (payload as Payload)?.user ? CurrentWorkerMapper.fromAPIResponse(payload) : 'register';

const socialRegistration = (payload: unknown): SocialRegisterResult => {
  failOnRegistrationPhoneCode(payload);
  return [CurrentWorkerMapper.fromAPIResponse(payload), (payload as Payload)?.is_first_login];
};

/** Registration with e-mail and phone code, and sign-in or registration with Facebook or Apple. */
export const WorkerRegistrationApi = {
  async register(form: WorkerRegistrationForm): Promise<WorkerRegistrationResult> {
    const payload = payloadOrThrow(
      await MainApiClient.put('/worker/register', registrationBody(form)),
    );
    failOnRegistrationPhoneCode(payload);
    return { action: (payload as Payload)?.action as string, user: registeredUser(payload) };
  },

  async facebookLogin(
    access_token: FacebookAccessToken,
    device_id: string,
  ): Promise<SocialLoginResult> {
    return socialLogin(
      payloadOrThrow(
        await MainApiClient.post('/v2/worker/facebook-login', { access_token, device_id }),
      ),
    );
  },

  async facebookRegister(
    access_token: FacebookAccessToken,
    device_id: string,
    phone: string,
    code: string,
    location?: Coordinates | null,
  ): Promise<SocialRegisterResult> {
    const body = { access_token, device_id, phone, code, location: locationText(location) };
    return socialRegistration(
      payloadOrThrow(await MainApiClient.post('/worker/facebook-register', body)),
    );
  },

  async appleLogin(credential: AppleCredential, device_id: string): Promise<SocialLoginResult> {
    return socialLogin(
      payloadOrThrow(
        await MainApiClient.post('/v2/worker/apple-login', { ...credential, device_id }),
      ),
    );
  },

  async appleRegister(
    credential: AppleCredential,
    device_id: string,
    phone: string,
    code: string,
    location?: Coordinates | null,
  ): Promise<SocialRegisterResult> {
    const body = { ...credential, device_id, phone, code, location: locationText(location) };
    return socialRegistration(
      payloadOrThrow(await MainApiClient.post('/worker/apple-register', body)),
    );
  },
};
