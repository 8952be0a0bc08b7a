import {
  CategoryMapper,
  CompanyMapper,
  CurrentCompanyMapper,
  GeolocationMapper,
  LocationMapper,
  type BenefitOption,
  type Category,
  type Company,
  type CompanyExtraWorker,
  type CompanyHRSize,
  type CompanySize,
  type CompanyUserRole,
  type Coordinates,
  type CurrentCompany,
  type Location,
} from '@/model';
import { stringify } from '@/utils';

import { endpoint, MainApiClient, payloadOrThrow, type ApiReply } from '../api';

/** A position suggested to the company; `translateKey` names it in the "backend_api" texts. */
export type SuggestedJobPosition = { id: number; translateKey: string; [key: string]: unknown };
export type SuggestedJobPositions = {
  companyAvailableJobPosition?: SuggestedJobPosition[];
  [key: string]: unknown;
};

export type JobPositionPreference = { jobPosition: number | string };

/** Exactly one field of the partial profile update. */
export type CompanyProfileField =
  | { companyCategory: number | string }
  | { companySize: CompanySize }
  | { companyUserRole: CompanyUserRole };

export type CompanyEstablishmentValues = { companyEstablishment: string | number };
export type CompanyExtraWorkerValues = { companyExtraWorker: CompanyExtraWorker };

/** The hiring step's range answers. */
export type CompanyHireInformation = {
  /** How many people it plans to hire: "1-2", "3-5", "6-10", "10+". */
  companyHireCountPlan: string;
  /** How many it hired in the past year: "0-3", "4-10", "11-20", "20+". */
  companyHireCount: string;
  /** In how many days it aims to hire: "1-2", "3-7", "8-14", "14+". */
  companyHireEstimation: string;
};

export type CompanyInformation = {
  companySize: CompanySize;
  /** 2 yes, 1 no. */
  companyHasBranch: BenefitOption;
  companyHRWorkerCount: CompanyHRSize;
};

export type CompanyProfileCard = { firstName?: string; lastName?: string; email?: string };

export type TaxOfficeUpdate = {
  taxOffice?: { id?: number | string | null; [key: string]: unknown } | null;
  taxOfficeNumber?: string | null;
};

type Body = Record<string, unknown>;
const asBody = (value: unknown): Body | undefined =>
  typeof value === 'object' && value !== null ? (value as Body) : undefined;

const companyOf = (payload: unknown, key: 'company' | 'user'): Company =>
  CompanyMapper.fromAPIResponse(asBody(payload)?.[key]);

/** True for an ok reply; the ApiError otherwise. */
const done = (reply: ApiReply): true => {
  payloadOrThrow(reply);
  return true;
};

/** The company of an ok reply, read from the payload's `key`. */
const companyUnder =
  (key: 'company' | 'user') =>
  (reply: ApiReply): Company =>
    companyOf(payloadOrThrow(reply), key);

// The partial update takes exactly one field; the category goes as a JSON number.
const profileFieldBody = (field: CompanyProfileField): Body => {
  if ('companyCategory' in field) return { companyCategory: Number(field.companyCategory) };
  if ('companySize' in field) return { companySize: field.companySize };
  return { companyUserRole: field.companyUserRole };
};

/** The company's profile fields and onboarding answers. */
export const CompanyProfileApi = {
  /** The empty text is what the onboarding step sends; the text travels as an unnamed query value. */
  getSuggestedJobPositions: endpoint(
    (text: string = '') =>
      MainApiClient.get<SuggestedJobPositions>('/company-suggest-job-position', { '': text }),
    (reply) => payloadOrThrow(reply),
  ),

  addCompanyJobPositionPreference: endpoint(
    ({ jobPosition }: JobPositionPreference) =>
      MainApiClient.post('/company-job-position-preferences', { jobPosition }),
    done,
  ),

  /** The position goes in the JSON body of the DELETE, not in the path. */
  deleteCompanyJobPositionPreference: endpoint(
    ({ jobPosition }: JobPositionPreference) =>
      MainApiClient.delete('/company-job-position-preferences', undefined, {
        body: { jobPosition },
      }),
    done,
  ),

  getCompanyCategories: endpoint(
    () => MainApiClient.get('/company/category'),
    (reply): Category[] =>
      CategoryMapper.fromAPIResponseMultiple(asBody(payloadOrThrow(reply))?.categories),
  ),

  updateCompanyProfile: endpoint(
    (field: CompanyProfileField) =>
      MainApiClient.patch('/company/partial-update', profileFieldBody(field)),
    companyUnder('company'),
  ),

  updateCommercialTitle: endpoint(
    (commercialTitle: string) => MainApiClient.put('/update-commercial-title', { commercialTitle }),
    done,
  ),

  updateCompanyAddress: endpoint(
    (companyAddress: string) => MainApiClient.put('/update-company-address', { companyAddress }),
    done,
  ),

  /** The foundation year as four digits of text. */
  updateCompanyEstablishment: endpoint(
    ({ companyEstablishment }: CompanyEstablishmentValues) =>
      MainApiClient.put('/company/update/establishment', {
        companyEstablishment: String(companyEstablishment),
      }),
    companyUnder('user'),
  ),

  updateCompanyExtraWorker: endpoint(
    ({ companyExtraWorker }: CompanyExtraWorkerValues) =>
      MainApiClient.put('/company/update/extra-worker', { companyExtraWorker }),
    companyUnder('user'),
  ),

  updateCompanyHireInformation: endpoint((answers: CompanyHireInformation) => {
    const { companyHireCountPlan, companyHireCount, companyHireEstimation } = answers;
    const body = { companyHireCountPlan, companyHireCount, companyHireEstimation };
    return MainApiClient.put('/company/update/hire-information', body);
  }, companyUnder('user')),

  updateCompanyInformation: endpoint((answers: CompanyInformation) => {
    const { companySize, companyHasBranch, companyHRWorkerCount } = answers;
    const body = { companySize, companyHasBranch, companyHRWorkerCount };
    return MainApiClient.put('/company/update/information', body);
  }, companyUnder('user')),

  /** The stored position, named after the back end's geo record of it (not the device's). */
  updateCompanyLocation: endpoint(
    (location: Coordinates) =>
      MainApiClient.post('/worker/location-update', {
        location: LocationMapper.toAPIRequest(location),
      }),
    (reply): Location => {
      const user = asBody(asBody(payloadOrThrow(reply))?.user);
      if (!user) throw new TypeError('updateCompanyLocation - the answer holds no user');
      return {
        ...LocationMapper.fromAPIResponse(user.location),
        name: stringify(GeolocationMapper.fromAPIResponse(user.geo_location)),
      };
    },
  ),

  updateCompanyName: endpoint(
    (companyName: string) =>
      MainApiClient.post('/company/name-update', { company_name: companyName }),
    done,
  ),

  /**
   * Fails with the bare code "user.phone.verify.unique" whenever the reply's payload carries it, ok
   * reply or not; otherwise the usual convention.
   */
  updateProfileCard: endpoint(
    ({ firstName, lastName, email }: CompanyProfileCard) =>
      MainApiClient.post('/company/profile-card', {
        first_name: firstName,
        last_name: lastName,
        email,
      }),
    (reply): CurrentCompany => {
      const payload = asBody(asBody(reply.data)?.payload);
      if (payload?.message === 'user.phone.verify.unique')
        throw new Error('user.phone.verify.unique');
      return CurrentCompanyMapper.fromAPIResponse(payloadOrThrow(reply));
    },
  ),

  /** Sends only what is given: the office's id when it has one, the number when it is not empty. */
  updateTaxOffice: endpoint(({ taxOffice, taxOfficeNumber }: TaxOfficeUpdate) => {
    const body: Body = {};
    if (taxOffice && taxOffice.id !== undefined && taxOffice.id !== null)
      body.taxOffice = taxOffice.id;
    if (taxOfficeNumber) body.taxOfficeNumber = taxOfficeNumber;
    return MainApiClient.put('/update-tax-office', body);
  }, done),

  updateWebsite: endpoint(
    (website: string) => MainApiClient.put('/update-website', { website }),
    done,
  ),
};

/** The signed-in company's record as the edit screens load it, the e-mail read from the answer's user. */
export const getProfile = endpoint(
  () => MainApiClient.get('/profile-update'),
  (reply): CurrentCompany => {
    const payload = payloadOrThrow(reply);
    const company = CurrentCompanyMapper.fromAPIResponse(payload);
    const email = asBody(asBody(payload)?.user)?.email as string | undefined;
    // An absent e-mail stays absent, so laying this record over `user` keeps the stored one.
    return email === undefined ? company : { ...company, email };
  },
);
