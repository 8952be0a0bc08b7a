/*
 * Pins down how the member mappers read bodies in both key styles, what they make of missing or
 * malformed parts, and which kind of member an answer becomes. The builders return a complete
 * valid body and lay overrides on top, so a case spells out only what it changes. Captured console
 * errors are part of the checks: blank fallbacks must stay silent, and a failed member must leave
 * one line under its mapper's name. Expected location names come from the same `stringify` the
 * mappers use, so its wording can change without touching these tests.
 */
import {
  BenefitOption,
  CompanyMapper,
  CurrentCompanyMapper,
  CurrentWorkerMapper,
  currentUserFromAnswer,
  currentUserFromRegistration,
  UserAttributeMapper,
  UserSettingMapper,
  UserType,
  WorkerMapper,
} from '@/model';
import { stringify } from '@/utils/geo';

import { captureConsoleErrors } from '../testing';

/**
 * Set up at the top level to serve all the suites below. The tests compare against no lines or
 * exactly one, so they depend on the capture starting empty for each test.
 */
const consoleErrors = captureConsoleErrors();
/**
 * A function, not a stored list, because the lines have to be read after the mapper has run.
 */
const loggedLines = () => consoleErrors.lines();

/**
 * Used both as the wire value and as the expected `geolocation`: the record keeps these keys as
 * they are, with no camelCase renaming.
 */
const KADIKOY_GEO = {
  administrative_area_level_1: 'İstanbul',
  administrative_area_level_2: 'Kadıköy',
  administrative_area_level_4: 'Caferağa',
};

/**
 * The coordinates are texts here, as on the wire. The member tests compare just a few country
 * fields, since the conversion itself belongs to the country mapper.
 */
const TURKEY = {
  id: 1,
  country_code: 'TR',
  country_name: 'Türkiye',
  time_zone: 'Europe/Istanbul',
  country_rule: [],
  default_location: 'İstanbul',
  flag_image: 'https://cdn.example/flags/tr.png',
  latitude: '41.0082',
  longitude: '28.9784',
  minimum_fraction_digits: 2,
};

/**
 * Expected back with `languageName`, `languageCode` and `isActive`, which shows that the nested
 * language mapper ran.
 */
const TURKISH = { id: 2, language_name: 'Türkçe', language_code: 'tr-TR', is_active: true };

/** A worker as the main API's worker search sends one. */
const workerBody = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 501,
  user_type: 'worker',
  email: 'ayse.demir@example.com',
  first_name: 'Ayşe',
  last_name: 'Demir',
  image_url: 'https://cdn.example/u/501.jpg',
  about: 'Barista with latte-art skills.',
  distance: '2 km',
  phone: '+905321112233',
  experience_month: 30,
  experience_level: 'experienced',
  experiences: [
    {
      id: 81,
      company_name: 'Kahve Durağı',
      position: 'Barista',
      job_position: { id: 14, name: 'Barista', translate_key: 'position.barista' },
      duration: 24,
      is_last: 1,
    },
  ],
  location: '40.9903, 29.0290',
  geo_location: KADIKOY_GEO,
  notification: true,
  phone_verified: true,
  email_notification: 1,
  disabled_status: 'not_disabled',
  education_status: 'high_school',
  university_status: null,
  university: null,
  work_time_preferences: [{ id: 1, name: 'Full time', translate_key: 'work_time.fullTime' }],
  work_category_preferences: [
    {
      id: 3,
      name: 'Hospitality',
      image: 'https://cdn.example/c/3.png',
      new_design_image: 'https://cdn.example/c/3b.png',
    },
  ],
  expected_salary: 25000,
  gender: 'female',
  english_level: 3,
  birth_date: '1998-04-12',
  military_status: null,
  unemployed_status: true,
  identity_number: '',
  driving_licenses: ['B'],
  certificates: 'Food hygiene',
  response_rate: 87,
  has_application: true,
  rating_score: { score: 8 },
  language: TURKISH,
  country: TURKEY,
  user_settings: { sleep_mode: true },
  user_attributes: { onboarding_status: 'completed' },
  test_group: 'B',
  ...overrides,
});

/**
 * Produces a body where the key does not exist at all. An override can only set a key to undefined
 * or null, and null is treated differently from absent in several fields.
 */
const without = (body: Record<string, unknown>, ...keys: string[]): Record<string, unknown> => {
  // The copy matters because bodies such as `session` are shared between tests; deleting from the
  // original would change the tests that run later.
  const copy = { ...body };
  for (const key of keys) delete copy[key];
  return copy;
};

// Covers the one mapper here that accepts both key styles, with '' defaults and fallbacks that the
// signed-in mappers do not have.
describe('WorkerMapper', () => {
  it('maps a snake_case worker of the worker search', () => {
    const worker = WorkerMapper.fromAPIResponse(workerBody());

    // `toEqual` ignores undefined values, so `universityStatus` and `military`, null in the body
    // and without a twin, need no entry. `university` does need one: it is copied directly and
    // stays null.
    expect(worker).toEqual({
      id: 501,
      userType: 'worker',
      email: 'ayse.demir@example.com',
      firstName: 'Ayşe',
      lastName: 'Demir',
      imageUrl: 'https://cdn.example/u/501.jpg',
      about: 'Barista with latte-art skills.',
      distance: '2 km',
      phoneNumber: '+905321112233',
      experienceDuration: 30,
      experienceLevel: 'experienced',
      experiences: [
        {
          id: 81,
          companyName: 'Kahve Durağı',
          position: 'Barista',
          jobPosition: { id: 14, name: 'Barista', translateKey: 'position.barista' },
          duration: 24,
          isLast: true,
        },
      ],
      location: { latitude: 40.9903, longitude: 29.029, name: stringify(KADIKOY_GEO) },
      geolocation: KADIKOY_GEO,
      notification: true,
      isPhoneVerified: true,
      emailNotification: true,
      disabledStatus: 'not_disabled',
      educationStatus: 'high_school',
      // "a, else b": a null snake_case value without a camelCase twin leaves the field absent.
      university: null,
      workTimePreferences: [{ id: 1, name: 'Full time', translateKey: 'work_time.fullTime' }],
      workCategoryPreferences: [
        {
          id: 3,
          name: 'Hospitality',
          image: 'https://cdn.example/c/3.png',
          newDesignImage: 'https://cdn.example/c/3b.png',
        },
      ],
      expectedSalary: 25000,
      gender: 'female',
      english: 3,
      birthDate: '1998-04-12',
      unemployed: BenefitOption.NO,
      identityNumber: '',
      drivingLicenses: ['B'],
      certificates: 'Food hygiene',
      responseRate: 87,
      hasApplication: true,
      ratingScore: { score: 8 },
      language: { id: 2, languageName: 'Türkçe', languageCode: 'tr-TR', isActive: true },
      country: expect.objectContaining({ id: 1, countryCode: 'TR', timeZone: 'Europe/Istanbul' }),
      userSettings: { sleepMode: true },
      // Kept as sent, not mapped.
      userAttributes: { onboarding_status: 'completed' },
      testGroup: 'B',
    });
    // The expected name above is computed with `stringify` too, so two empty names would match.
    // This makes sure there is a real name to compare.
    expect(worker.location.name).not.toBe('');
    // A complete body must not make any nested mapper log.
    expect(loggedLines()).toEqual([]);
  });

  it('maps a camelCase worker as the jobs API nests one in an applicant', () => {
    // The nested entries mix styles on purpose of the case: experiences carry `companyName` and
    // `translateKey`, while the preference lists still carry `translate_key`. The outer key style
    // therefore does not decide the inner one.
    const worker = WorkerMapper.fromAPIResponse({
      id: 502,
      email: 'mehmet@example.com',
      firstName: 'Mehmet',
      lastName: 'Kaya',
      imageUrl: 'https://cdn.example/u/502.jpg',
      experienceMonth: 6,
      experienceLevel: 'experienced',
      experiences: [
        {
          id: 9,
          companyName: 'Fırın',
          position: 'Baker',
          jobPosition: { id: 4, name: 'Baker', translateKey: 'position.baker' },
        },
      ],
      location: '41.0,29.0',
      geoLocation: KADIKOY_GEO,
      phoneVerified: true,
      emailNotification: true,
      workTimePreferences: [{ id: 2, name: 'Part time', translate_key: 'work_time.partTime' }],
      workCategoryPreferences: [{ id: 5, name: 'Retail', image: '', new_design_image: '' }],
      expectedSalary: 18000,
      englishLevel: 2,
      birthDate: '2001-09-30',
      militaryStatus: '3',
      drivingLicenses: ['A2', 'B'],
      hasApplication: false,
      ratingScore: { score: 6 },
      userSettings: { sleepMode: false },
      userAttributes: { verified: false },
      testGroup: 'A',
    });

    // A partial match, because this body leaves out many fields. The null language and country are
    // listed explicitly, since a partial match says nothing about fields it does not name.
    expect(worker).toMatchObject({
      firstName: 'Mehmet',
      lastName: 'Kaya',
      experienceDuration: 6,
      experiences: [
        { id: 9, companyName: 'Fırın', jobPosition: { translateKey: 'position.baker' } },
      ],
      location: { latitude: 41, longitude: 29, name: stringify(KADIKOY_GEO) },
      geolocation: KADIKOY_GEO,
      isPhoneVerified: true,
      emailNotification: true,
      workTimePreferences: [{ id: 2, translateKey: 'work_time.partTime' }],
      workCategoryPreferences: [{ id: 5, name: 'Retail' }],
      english: 2,
      military: '3',
      // No camelCase key for the work status: absent means in work.
      unemployed: BenefitOption.YES,
      drivingLicenses: ['A2', 'B'],
      ratingScore: { score: 6 },
      userSettings: { sleepMode: false },
      userAttributes: { verified: false },
      // No `language` or `country` keys in this body.
      language: null,
      country: null,
    });
  });

  // Overrides are laid over a full snake_case body, so a row about the camelCase key must also
  // blank its snake_case twin. The expected 1 and 2 are the values of `BenefitOption.NO` and
  // `BenefitOption.YES`: an `unemployed_status` of true leads to NO and so to 1, while false and 0
  // lead to YES and so to 2.
  it.each([
    [
      'a blank snake_case name yields to the camelCase one',
      { first_name: '', firstName: 'Zeynep' },
      'firstName',
      'Zeynep',
    ],
    ['no truthy name gives ""', { first_name: '', firstName: '' }, 'firstName', ''],
    [
      'e-mail notification: false then true gives true',
      { email_notification: false, emailNotification: true },
      'emailNotification',
      true,
    ],
    [
      'e-mail notification: neither gives false',
      { email_notification: 0 },
      'emailNotification',
      false,
    ],
    ['unemployed_status true: not working', { unemployed_status: true }, 'unemployed', 1],
    ['unemployed_status false: working', { unemployed_status: false }, 'unemployed', 2],
    ['unemployed_status 0: working', { unemployed_status: 0 }, 'unemployed', 2],
    [
      'licences as text, camelCase list: the list',
      { driving_licenses: 'B', drivingLicenses: ['B', 'C'] },
      'drivingLicenses',
      ['B', 'C'],
    ],
    [
      'licences never a list: empty',
      { driving_licenses: 'B', drivingLicenses: 'C' },
      'drivingLicenses',
      [],
    ],
    ['no rating score: null', { rating_score: undefined }, 'ratingScore', null],
    [
      'no category preferences: empty',
      { work_category_preferences: null, workCategoryPreferences: undefined },
      'workCategoryPreferences',
      [],
    ],
    [
      'absent work-time preferences: empty',
      { work_time_preferences: undefined },
      'workTimePreferences',
      [],
    ],
    ['no country: null', { country: undefined }, 'country', null],
    ['no language: null', { language: undefined }, 'language', null],
  ])('%s', (_case, overrides, field, expected) => {
    // The field name is a plain string from the table, which `Worker` does not accept as an index,
    // hence the cast by way of `unknown`.
    const worker = WorkerMapper.fromAPIResponse(workerBody(overrides)) as unknown as Record<
      string,
      unknown
    >;
    // Compares by content, since several rows expect a list and a new list is never identical to
    // the one in the table.
    expect(worker[field]).toEqual(expected);
  });

  it('keeps a false phone_verified without a camelCase key absent, not false', () => {
    // The false value is passed over, the camelCase key is not there either, and the field ends as
    // undefined.
    const worker = WorkerMapper.fromAPIResponse(workerBody({ phone_verified: false }));
    // `in` looks at the key itself. A `toEqual` check could not tell a missing key from one
    // holding undefined.
    expect('isPhoneVerified' in worker).toBe(false);
  });

  it('gives {sleepMode: false} without a line when user_settings is missing', () => {
    // The settings mapper settles its own failure with the blank, so nothing reaches the worker
    // mapper and there is nothing to log.
    const worker = WorkerMapper.fromAPIResponse(without(workerBody(), 'user_settings'));
    expect(worker.userSettings).toEqual({ sleepMode: false });
    expect(loggedLines()).toEqual([]);
  });

  it('gives a location without a text the invalid position, still named', () => {
    const worker = WorkerMapper.fromAPIResponse(without(workerBody(), 'location'));
    // The `invalid` mark is what separates this from a real position at 0, 0. The name survives
    // because it comes from the geo record and not from the missing text.
    expect(worker.location).toEqual({
      invalid: true,
      latitude: 0,
      longitude: 0,
      name: stringify(KADIKOY_GEO),
    });
  });

  // The work-time row needs both keys: undefined under the first makes the reader move on, and the
  // null under the second then reaches the list mapper. Leaving both out would give an empty list
  // and no error. The last two rows have no worker at all, so the first read from the body fails.
  it.each([
    ['without experiences', without(workerBody(), 'experiences')],
    ['with null experiences', workerBody({ experiences: null })],
    ['with experiences that are not a list', workerBody({ experiences: { id: 1 } })],
    ['with a location that is not a text', workerBody({ location: { lat: 41, lng: 29 } })],
    [
      'with a null work-time preference list',
      workerBody({ work_time_preferences: undefined, workTimePreferences: null }),
    ],
    ['that is null', null],
    ['that is absent', undefined],
  ])('logs "WorkerMapper - fromAPIResponse - " and rethrows for a worker %s', (_case, body) => {
    // The caller must still see the error after it is logged, so that a failed worker is not
    // mistaken for an empty one.
    expect(() => WorkerMapper.fromAPIResponse(body)).toThrow(TypeError);
    // Exactly one line, also when the error starts in a nested mapper such as the one for
    // experiences or locations.
    expect(loggedLines()).toHaveLength(1);
    // The mapper's full name, including "fromAPIResponse", is part of the expected prefix.
    expect(loggedLines()[0]).toMatch(/^WorkerMapper - fromAPIResponse - TypeError: /);
  });

  it('fails the whole list when one worker fails', () => {
    // The first worker is valid and the second lacks its experiences. The call throws and does not
    // return the first one alone.
    expect(() =>
      WorkerMapper.fromAPIResponseMultiple([
        workerBody(),
        without(workerBody({ id: 2 }), 'experiences'),
      ]),
    ).toThrow(TypeError);
    // Two valid bodies keep their order, so the ids come back as 501, 7.
    expect(
      WorkerMapper.fromAPIResponseMultiple([workerBody(), workerBody({ id: 7 })]).map((w) => w.id),
    ).toEqual([501, 7]);
    // A missing list is an error for workers, not an empty result; this is the effect of `list:
    // 'required'`.
    expect(() => WorkerMapper.fromAPIResponseMultiple(undefined)).toThrow(TypeError);
  });
});

/** The member part of a sign-in answer for a job seeker. */
const currentWorkerUser = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 501,
  user_type: 'worker',
  email: 'ayse.demir@example.com',
  first_name: 'Ayşe',
  last_name: 'Demir',
  birth_date: '1998-04-12',
  about: 'Barista',
  country: TURKEY,
  email_notification: false,
  experience_month: 30,
  experience_level: 'experienced',
  experiences: [],
  geo_location: KADIKOY_GEO,
  image_url: 'https://cdn.example/u/501.jpg',
  phone_verified: true,
  language: TURKISH,
  location: '40.9903, 29.0290',
  notification: true,
  reference_code: 'AYS-501',
  test_group: 'B',
  unemployed_status: false,
  certificates: '',
  disabled_status: 'not_disabled',
  distance: '',
  driving_licenses: 'B',
  education_status: 'university',
  english_level: 4,
  expected_salary: 30000,
  gender: 'female',
  identity_number: '12345678901',
  phone: '+905321112233',
  military_status: null,
  rating_score: null,
  response_rate: null,
  university: { id: 3, name: 'Boğaziçi' },
  university_status: 'graduated',
  work_category_preferences: [],
  work_time_preferences: [],
  has_application: false,
  user_attributes: { verified: false, onboarding_status: 'pending', job_search_reason: 'urgent' },
  user_settings: { sleep_mode: true },
  ...overrides,
});

// The signed-in job seeker is read more plainly than a `Worker`: snake_case keys alone, no ''
// defaults and values mostly copied as sent.
describe('CurrentWorkerMapper', () => {
  // Kept in a constant so that the failure cases can search the console line for exactly this
  // text.
  const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.worker-session';

  it('maps a sign-in answer, keeping the access token and the reference code', () => {
    const user = CurrentWorkerMapper.fromAPIResponse({
      access_token: TOKEN,
      user: currentWorkerUser(),
    });

    // The values picked are those where this mapper differs from `WorkerMapper` or takes something
    // from outside `user`, such as the token. An `unemployed_status` of false gives
    // `BenefitOption.YES`, meaning in work.
    expect(user).toMatchObject({
      accessToken: TOKEN,
      id: 501,
      userType: 'worker',
      firstName: 'Ayşe',
      referenceCode: 'AYS-501',
      country: expect.objectContaining({ countryCode: 'TR' }),
      language: { languageCode: 'tr-TR' },
      geolocation: KADIKOY_GEO,
      location: { latitude: 40.9903, longitude: 29.029, name: stringify(KADIKOY_GEO) },
      unemployed: BenefitOption.YES,
      // As sent: neither turned into a flag nor a list.
      emailNotification: false,
      drivingLicenses: 'B',
      university: { id: 3, name: 'Boğaziçi' },
      // Mapped, unlike a `Worker`'s.
      userAttributes: { verified: false, onboardingStatus: 'pending', jobSearchReason: 'urgent' },
      userSettings: { sleepMode: true },
    });
    // The null fields in this body, such as `rating_score` and `military_status`, are copied and
    // are no reason to log.
    expect(loggedLines()).toEqual([]);
  });

  it('applies no "" defaults and reads snake_case only', () => {
    // The camelCase values stay in the body while their snake_case twins are removed, so a
    // fallback to the other style would show up as a filled field.
    const user = CurrentWorkerMapper.fromAPIResponse({
      access_token: TOKEN,
      user: without(
        currentWorkerUser({ firstName: 'Camel', phoneVerified: true }),
        'first_name',
        'phone_verified',
        'about',
      ),
    });
    // Tests for the key itself: neither '' nor the camelCase value may have been put in its place.
    expect('firstName' in user).toBe(false);
    expect('isPhoneVerified' in user).toBe(false);
    expect('about' in user).toBe(false);
  });

  it('gives the blank country and blank attributes, without a line, when they are missing', () => {
    // Both keys are removed together because each has its own blank record, and neither absence
    // may fail the sign-in.
    const user = CurrentWorkerMapper.fromAPIResponse({
      access_token: TOKEN,
      user: without(currentWorkerUser(), 'country', 'user_attributes'),
    });
    // An id of 0 marks the blank country. Code that handles a `CurrentWorker` cannot detect a
    // missing country by testing for null, as it can with a `Worker`.
    expect(user.country).toMatchObject({ id: 0, countryCode: '', countryRule: [] });
    expect(user.userAttributes).toEqual({ verified: false, onboardingStatus: 'completed' });
    expect(loggedLines()).toEqual([]);
  });

  it('treats absent preference lists as empty', () => {
    // Absent and null differ for these lists: removed keys give empty lists here, while null
    // values are among the failing cases below.
    const user = CurrentWorkerMapper.fromAPIResponse({
      access_token: TOKEN,
      user: without(currentWorkerUser(), 'work_category_preferences', 'work_time_preferences'),
    });
    expect(user.workCategoryPreferences).toEqual([]);
    expect(user.workTimePreferences).toEqual([]);
  });

  // Without a `user` the mapper fails on its first read from it. The other rows have a member but
  // a list that cannot be mapped, and the category row shows that null has no `[]` fallback here,
  // unlike in `WorkerMapper`.
  it.each([
    ['no user', { access_token: TOKEN }],
    ['a null user', { access_token: TOKEN, user: null }],
    ['no experiences', { access_token: TOKEN, user: without(currentWorkerUser(), 'experiences') }],
    [
      'null category preferences',
      { access_token: TOKEN, user: currentWorkerUser({ work_category_preferences: null }) },
    ],
    [
      'null work-time preferences',
      { access_token: TOKEN, user: currentWorkerUser({ work_time_preferences: null }) },
    ],
  ])('logs "CurrentWorkerMapper - " and rethrows for an answer with %s', (_case, answer) => {
    // A sign-in that cannot be mapped must reach the caller as an error and not as a partly filled
    // session.
    expect(() => CurrentWorkerMapper.fromAPIResponse(answer)).toThrow(TypeError);
    expect(loggedLines()).toHaveLength(1);
    // The prefix here is the bare mapper name, without the "fromAPIResponse" part used for
    // workers.
    expect(loggedLines()[0]).toMatch(/^CurrentWorkerMapper - TypeError: /);
    // The console line carries the error only, never the session.
    expect(loggedLines()[0]).not.toContain(TOKEN);
  });
});

/** An employer account as the main API sends one. */
const companyBody = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 900,
  user_type: 'company',
  email: 'hr@lezzet.example',
  first_name: 'Can',
  last_name: 'Yılmaz',
  image_url: 'https://cdn.example/c/900.png',
  location: '41.0430, 29.0094',
  geo_location: KADIKOY_GEO,
  country: TURKEY,
  language: TURKISH,
  phone_verified: true,
  notification: true,
  email_notification: false,
  user_settings: { sleep_mode: true },
  user_attributes: {
    verified: 1,
    onboarding_status: 'completed',
    account_manager: { name: 'Elif' },
  },
  test_group: 'A',
  company_name: 'Lezzet Lokantası',
  about: 'Family restaurant since 1985.',
  company_size: '10-20',
  company_category: { id: 3, name: 'Hospitality', image: '', new_design_image: '' },
  specific_apply_event: 'lezzet_apply',
  commercial_title: 'Lezzet Gıda A.Ş.',
  company_address: 'Moda Cd. 12, Kadıköy',
  tax_office: { id: 34, name: 'Kadıköy' },
  tax_office_number: '1234567890',
  website: 'https://lezzet.example',
  phone: '+902165550011',
  ...overrides,
});

// Employer accounts are read in snake_case alone, and a missing part becomes either null or a
// blank record depending on the field.
describe('CompanyMapper', () => {
  it('maps an employer account', () => {
    // The full comparison also catches a field that appears unexpectedly with a value. `verified:
    // 1` comes back as true, whereas `email_notification` is copied and keeps its false.
    expect(CompanyMapper.fromAPIResponse(companyBody())).toEqual({
      id: 900,
      userType: 'company',
      email: 'hr@lezzet.example',
      firstName: 'Can',
      lastName: 'Yılmaz',
      imageUrl: 'https://cdn.example/c/900.png',
      location: { latitude: 41.043, longitude: 29.0094, name: stringify(KADIKOY_GEO) },
      country: expect.objectContaining({ countryCode: 'TR' }),
      language: { id: 2, languageName: 'Türkçe', languageCode: 'tr-TR', isActive: true },
      isPhoneVerified: true,
      notification: true,
      emailNotification: false,
      userSettings: { sleepMode: true },
      userAttributes: {
        verified: true,
        onboardingStatus: 'completed',
        accountManager: { name: 'Elif' },
      },
      testGroup: 'A',
      companyName: 'Lezzet Lokantası',
      about: 'Family restaurant since 1985.',
      companySize: '10-20',
      companyCategory: { id: 3, name: 'Hospitality', image: '', newDesignImage: '' },
      specificApplyEvent: 'lezzet_apply',
      commercialTitle: 'Lezzet Gıda A.Ş.',
      companyAddress: 'Moda Cd. 12, Kadıköy',
      taxOffice: { id: 34, name: 'Kadıköy' },
      taxOfficeNumber: '1234567890',
      website: 'https://lezzet.example',
      phoneNumber: '+902165550011',
    });
  });

  // Only the first row changes the value; the other two show that the remaining employer kinds
  // pass through under their wire names.
  it.each([
    ['hr_account', UserType.HR],
    ['branch', UserType.BRANCH],
    ['company', UserType.COMPANY],
  ])('reads user_type %s as %s', (wire, expected) => {
    expect(CompanyMapper.fromAPIResponse(companyBody({ user_type: wire })).userType).toBe(expected);
  });

  it('gives null settings, the blank attributes and the blank country, without a line', () => {
    // Four parts are removed at once to show the two outcomes next to each other: null for
    // settings and category, a blank record for attributes and country.
    const company = CompanyMapper.fromAPIResponse(
      without(companyBody(), 'user_settings', 'user_attributes', 'country', 'company_category'),
    );
    // Null, although the settings mapper has a blank to offer: `CompanyMapper` does not call it
    // when the value is falsy.
    expect(company.userSettings).toBeNull();
    expect(company.companyCategory).toBeNull();
    expect(company.userAttributes).toEqual({ verified: false, onboardingStatus: 'completed' });
    // The country is always an object, so its fields can be read without a null check.
    expect(company.country).toMatchObject({ id: 0, countryName: '' });
    expect(loggedLines()).toEqual([]);
  });

  it('reads snake_case only', () => {
    // The camelCase name is present in the body while `company_name` is removed, so the check
    // would fail if both styles were tried.
    const company = CompanyMapper.fromAPIResponse(
      without(companyBody({ companyName: 'Camel' }), 'company_name'),
    );
    expect('companyName' in company).toBe(false);
  });

  // The second row has a valid account apart from its location: a number is not a position text,
  // and one such field is enough to fail the record.
  it.each([
    ['null', null],
    ['with a location that is not a text', companyBody({ location: 41 })],
  ])('logs "CompanyMapper - " and rethrows for a body %s', (_case, body) => {
    expect(() => CompanyMapper.fromAPIResponse(body)).toThrow(TypeError);
    // Comparing the whole array checks the number of lines and the prefix in one step.
    expect(loggedLines()).toEqual([expect.stringMatching(/^CompanyMapper - TypeError: /)]);
  });

  it('maps a branch list, failing it as a whole on a bad entry', () => {
    // Branches use the same mapper as the main account, with `user_type` as the mark that tells
    // them apart.
    expect(
      CompanyMapper.fromAPIResponseMultiple([companyBody({ id: 1, user_type: 'branch' })]),
    ).toEqual([expect.objectContaining({ id: 1, userType: 'branch' })]);
    // The valid first entry is not returned when the second is null, the same rule as for worker
    // lists.
    expect(() => CompanyMapper.fromAPIResponseMultiple([companyBody(), null])).toThrow(TypeError);
  });
});

// Adds to the plain account what belongs to the session: the token, the balances and the choice
// between `user` and `company`.
describe('CurrentCompanyMapper', () => {
  const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.company-session';
  // Shared by the tests of this suite, which spread it into a new object to vary it and so leave
  // it unchanged.
  const session = {
    ...companyBody(),
    phone_access: true,
    is_purchased_package: false,
    job_creation_balance: 3,
    thread_creation_balance: 40,
    reference_code: 'LEZ-900',
  };

  it('maps a sign-in answer with balances and the access token', () => {
    const user = CurrentCompanyMapper.fromAPIResponse({ access_token: TOKEN, user: session });
    // A partial match on what this mapper adds to a `Company`, plus the location and the nested
    // settings and attributes.
    expect(user).toMatchObject({
      accessToken: TOKEN,
      id: 900,
      userType: 'company',
      companyName: 'Lezzet Lokantası',
      hasPhoneAccess: true,
      isPurchasedPackage: false,
      jobCreationBalance: 3,
      threadCreationBalance: 40,
      referenceCode: 'LEZ-900',
      location: { latitude: 41.043, longitude: 29.0094, name: stringify(KADIKOY_GEO) },
      userSettings: { sleepMode: true },
      userAttributes: { verified: true },
    });
    // Not set by the mapping: added by start-up and the sign-in and payment screens.
    expect('subscription' in user).toBe(false);
    // The geo record is used up in the location's name. A `CurrentWorker` does keep it, so code
    // for both kinds cannot count on the field.
    expect('geolocation' in user).toBe(false);
  });

  it('reads `user` when both `user` and `company` are there, else `company`', () => {
    // The two objects differ only in their id, which makes the id tell which of them was read.
    const both = CurrentCompanyMapper.fromAPIResponse({
      access_token: TOKEN,
      user: { ...session, id: 1 },
      company: { ...session, id: 2 },
    });
    expect(both.id).toBe(1);
    // A null `user` counts as missing, so id 2 from `company` comes back.
    expect(
      CurrentCompanyMapper.fromAPIResponse({
        access_token: TOKEN,
        user: null,
        company: { ...session, id: 2 },
      }).id,
    ).toBe(2);
  });

  // The renaming is checked here again because this mapper calls `employerUserType` itself and
  // does not go through `CompanyMapper`.
  it.each([
    ['hr_account', 'hr'],
    ['branch', 'branch'],
  ])('reads user_type %s as %s', (wire, expected) => {
    expect(
      CurrentCompanyMapper.fromAPIResponse({
        access_token: TOKEN,
        user: { ...session, user_type: wire },
      }).userType,
    ).toBe(expected);
  });

  it('gives {sleepMode: false} without a line when user_settings is missing', () => {
    // The same missing key gives null in a plain `Company`. Here the settings mapper is called
    // regardless, so the signed-in account has settings to read.
    const user = CurrentCompanyMapper.fromAPIResponse({
      access_token: TOKEN,
      user: without(session, 'user_settings'),
    });
    expect(user.userSettings).toEqual({ sleepMode: false });
    expect(loggedLines()).toEqual([]);
  });

  it('logs "CurrentCompanyMapper - " and rethrows when neither `user` nor `company` is there', () => {
    // The null `user` gives way to a `company` that is absent, and reading the id from that
    // undefined value throws the expected `TypeError`.
    expect(() => CurrentCompanyMapper.fromAPIResponse({ access_token: TOKEN, user: null })).toThrow(
      TypeError,
    );
    expect(loggedLines()).toEqual([expect.stringMatching(/^CurrentCompanyMapper - TypeError: /)]);
    // The answer that failed still contains the token, so this guards against logging the input
    // along with the error.
    expect(loggedLines()[0]).not.toContain(TOKEN);
  });
});

describe('UserAttributeMapper and UserSettingMapper', () => {
  // The calls are wrapped in functions because table rows are built while tests are being
  // collected. Run at that point, the mappers would fall outside the test that checks the console.
  it.each([
    [
      'UserAttributeMapper',
      () => UserAttributeMapper.fromAPIResponse(null),
      { verified: false, onboardingStatus: 'completed' },
    ],
    [
      'UserAttributeMapper',
      () => UserAttributeMapper.fromAPIResponse(undefined),
      { verified: false, onboardingStatus: 'completed' },
    ],
    ['UserSettingMapper', () => UserSettingMapper.fromAPIResponse(null), { sleepMode: false }],
    ['UserSettingMapper', () => UserSettingMapper.fromAPIResponse(undefined), { sleepMode: false }],
  ])('%s gives its blank for nothing, without a line', (_name, map, blank) => {
    // Null and undefined give the same record, which lets callers pass on whatever the body holds.
    expect(map()).toEqual(blank);
    expect(loggedLines()).toEqual([]);
  });

  it('reads sleep mode in either key style, snake_case first', () => {
    // A lone camelCase key is found even though the mapper names only `sleep_mode`.
    expect(UserSettingMapper.fromAPIResponse({ sleepMode: true })).toEqual({ sleepMode: true });
    // The two keys disagree here, so the result true can only come from the snake_case one.
    expect(UserSettingMapper.fromAPIResponse({ sleep_mode: true, sleepMode: false })).toEqual({
      sleepMode: true,
    });
  });

  it('turns verified into a flag and keeps the rest as sent', () => {
    // There is no onboarding status in the body and none is expected back: 'completed' belongs to
    // the blank record for a missing object, not to a missing field.
    expect(
      UserAttributeMapper.fromAPIResponse({ verified: 0, job_search_reason: 'better_option' }),
    ).toEqual({
      verified: false,
      jobSearchReason: 'better_option',
    });
  });
});

// The two choosing functions treat an unknown type in opposite ways: sign-in falls back to a job
// seeker, registration to an employer.
describe('choosing the kind of signed-in member', () => {
  // The member combines a worker's and a company's keys so that either mapper can succeed, leaving
  // the type as the only thing that decides. `user_type` has to come after both spreads, since
  // each brings its own and the last one wins.
  const answer = (userType: string | undefined) => ({
    access_token: 'token',
    user: { ...currentWorkerUser(), ...companyBody(), user_type: userType },
  });

  // The last two rows are the fallback: an unknown type and an absent one both come back as
  // 'worker', because the worker mapper sets that type itself and ignores the wire value.
  it.each([
    ['company', 'company'],
    ['branch', 'branch'],
    ['hr_account', 'hr'],
    ['worker', 'worker'],
    ['something_new', 'worker'],
    [undefined, 'worker'],
  ])('reads a sign-in answer of user_type %s as a %s', (wire, userType) => {
    const user = currentUserFromAnswer(answer(wire));
    expect(user.userType).toBe(userType);
    // The worker mapper sets `experiences` and the company mapper does not, so the key reveals
    // which of them ran. The body has experiences in every row, so their absence is the mapper's
    // doing.
    expect('experiences' in user).toBe(userType === 'worker');
  });

  // 'something_new' goes to the company mapper here and keeps its name, since `employerUserType`
  // rewrites 'hr_account' alone. The same value read as a sign-in answer gives 'worker'.
  it.each([
    ['worker', 'worker'],
    ['hr_account', 'hr'],
    ['branch', 'branch'],
    ['something_new', 'something_new'],
  ])('reads a registration answer of user_type %s as a %s', (wire, userType) => {
    const user = currentUserFromRegistration(answer(wire));
    expect(user.userType).toBe(userType);
    // Compared with the wire value because that is what the choice rests on: anything but the
    // exact text 'worker' must give a record without experiences.
    expect('experiences' in user).toBe(wire === 'worker');
  });
});
