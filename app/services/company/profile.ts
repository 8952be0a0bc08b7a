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

import { MainApiClient, payloadOrThrow, type ApiReply } from '../api';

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

/** Sends the request and gives true for an ok reply; the ApiError otherwise. */
const done = async (request: Promise<ApiReply>): Promise<true> => {
  payloadOrThrow(await request);
  return true;
};

// The partial update takes exactly one field; the category goes as a JSON number.
const profileFieldBody = (field: CompanyProfileField): Body => {
  if ('companyCategory' in field) return { companyCategory: Number(field.companyCategory) };
  if ('companySize' in field) return { companySize: field.companySize };
  return { companyUserRole: field.companyUserRole };
};

/** The company's profile fields and onboarding answers. */
export const CompanyProfileApi = {
  /** The empty text is what the onboarding step sends; the text travels as an unnamed query value. */
  async getSuggestedJobPositions(text = ''): Promise<SuggestedJobPositions | undefined> {
    return payloadOrThrow(
      await MainApiClient.get<SuggestedJobPositions>('/company-suggest-job-position', { '': text }),
    );
  },

  async addCompanyJobPositionPreference({ jobPosition }: JobPositionPreference): Promise<true> {
    return done(MainApiClient.post('/company-job-position-preferences', { jobPosition }));
  },

  /** The position goes in the JSON body of the DELETE, not in the path. */
  async deleteCompanyJobPositionPreference({ jobPosition }: JobPositionPreference): Promise<true> {
    return done(
      MainApiClient.delete('/company-job-position-preferences', undefined, {
        body: { jobPosition },
      }),
    );
  },

  async getCompanyCategories(): Promise<Category[]> {
    const payload = payloadOrThrow(await MainApiClient.get('/company/category'));
    return CategoryMapper.fromAPIResponseMultiple(asBody(payload)?.categories);
  },

  async updateCompanyProfile(field: CompanyProfileField): Promise<Company> {
    return companyOf(
      payloadOrThrow(await MainApiClient.patch('/company/partial-update', profileFieldBody(field))),
      'company',
    );
  },

  async updateCommercialTitle(commercialTitle: string): Promise<true> {
    return done(MainApiClient.put('/update-commercial-title', { commercialTitle }));
  },

  async updateCompanyAddress(companyAddress: string): Promise<true> {
    return done(MainApiClient.put('/update-company-address', { companyAddress }));
  },

  /** The foundation year as four digits of text. */
  async updateCompanyEstablishment({
    companyEstablishment,
  }: CompanyEstablishmentValues): Promise<Company> {
    const body = { companyEstablishment: String(companyEstablishment) };
    return companyOf(
      payloadOrThrow(await MainApiClient.put('/company/update/establishment', body)),
      'user',
    );
  },

  async updateCompanyExtraWorker({
    companyExtraWorker,
  }: CompanyExtraWorkerValues): Promise<Company> {
    const body = { companyExtraWorker };
    return companyOf(
      payloadOrThrow(await MainApiClient.put('/company/update/extra-worker', body)),
      'user',
    );
  },

  async updateCompanyHireInformation(answers: CompanyHireInformation): Promise<Company> {
    const { companyHireCountPlan, companyHireCount, companyHireEstimation } = answers;
    const body = { companyHireCountPlan, companyHireCount, companyHireEstimation };
    return companyOf(
      payloadOrThrow(await MainApiClient.put('/company/update/hire-information', body)),
      'user',
    );
  },

  async updateCompanyInformation(answers: CompanyInformation): Promise<Company> {
    const { companySize, companyHasBranch, companyHRWorkerCount } = answers;
    const body = { companySize, companyHasBranch, companyHRWorkerCount };
    return companyOf(
      payloadOrThrow(await MainApiClient.put('/company/update/information', body)),
      'user',
    );
  },

  /** The stored position, named after the back end's geo record of it (not the device's). */
  async updateCompanyLocation(location: Coordinates): Promise<Location> {
    const body = { location: LocationMapper.toAPIRequest(location) };
    const user = asBody(
      asBody(payloadOrThrow(await MainApiClient.post('/worker/location-update', body)))?.user,
    );
    if (!user) throw new TypeError('updateCompanyLocation - the answer holds no user');
    return {
      ...LocationMapper.fromAPIResponse(user.location),
      name: stringify(GeolocationMapper.fromAPIResponse(user.geo_location)),
    };
  },

  async updateCompanyName(companyName: string): Promise<true> {
    return done(MainApiClient.post('/company/name-update', { company_name: companyName }));
  },

  /**
   * Fails with the bare code "user.phone.verify.unique" whenever the reply's payload carries it, ok
   * reply or not; otherwise the usual convention.
   */
  async updateProfileCard({
    firstName,
    lastName,
    email,
  }: CompanyProfileCard): Promise<CurrentCompany> {
    const reply = await MainApiClient.post('/company/profile-card', {
      first_name: firstName,
      last_name: lastName,
      email,
    });
    const payload = asBody(asBody(reply.data)?.payload);
    if (payload?.message === 'user.phone.verify.unique')
      throw new Error('user.phone.verify.unique');
    return CurrentCompanyMapper.fromAPIResponse(payloadOrThrow(reply));
  },

  /** Sends only what is given: the office's id when it has one, the number when it is not empty. */
  async updateTaxOffice({ taxOffice, taxOfficeNumber }: TaxOfficeUpdate): Promise<true> {
    const body: Body = {};
    if (taxOffice && taxOffice.id !== undefined && taxOffice.id !== null)
      body.taxOffice = taxOffice.id;
    if (taxOfficeNumber) body.taxOfficeNumber = taxOfficeNumber;
    return done(MainApiClient.put('/update-tax-office', body));
  },

  async updateWebsite(website: string): Promise<true> {
    return done(MainApiClient.put('/update-website', { website }));
  },
};

/** The signed-in company's record as the edit screens load it, the e-mail read from the answer's user. */
export const getProfile = async (): Promise<CurrentCompany> => {
  const payload = payloadOrThrow(await MainApiClient.get('/profile-update'));
  const company = CurrentCompanyMapper.fromAPIResponse(payload);
  const email = asBody(asBody(payload)?.user)?.email as string | undefined;
  // An absent e-mail stays absent, so laying this record over `user` keeps the stored one.
  return email === undefined ? company : { ...company, email };
};
