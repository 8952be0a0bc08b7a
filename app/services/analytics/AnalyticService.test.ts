/*
 * Pins down which events AnalyticService hands to the mocked Firebase and Facebook SDKs, with
 * their names, parameters and order. Tables pair a method call with the full list it must produce,
 * and `sent` rebuilds that list from the separate mocks. The later tests cover refused events and
 * the methods that also talk to the back end, whose requests are answered by handlers set on the
 * mock server. Recorded calls are cleared before each test, so a list holds just what that test
 * caused.
 */
import { Config } from '@/config';
import { i18n } from '@/localization';

import { http, HttpResponse, server } from '../../../jest/msw';
import { initFBSDK } from '../social';
import { Events } from './AnalyticEventService';
import { AnalyticService } from './index';

// Jest lifts this call above the imports, so the modules loaded there already see the fixed
// facebookAppId. The rest of Config stays real, which matters because the request handlers below
// build their URLs from its base addresses.
jest.mock('@/config', () => ({
  Config: {
    ...jest.requireActual<typeof import('@/config')>('@/config').Config,
    facebookAppId: 'fb-app',
  },
}));

/**
 * Lists just the methods the tests read from the mock, not the whole SDK.
 */
type Firebase = { logEvent: jest.Mock; setUserId: jest.Mock; setUserProperty: jest.Mock };
type Facebook = { AppEventsLogger: { logEvent: jest.Mock; logPurchase: jest.Mock } };
/**
 * The module mock exposes its analytics object as `__instance`. The assertions need the very
 * object the service calls; a newly built one would show no calls.
 */
const firebase = jest.requireMock<{ __instance: Firebase }>(
  '@react-native-firebase/analytics',
).__instance;
const facebook = jest.requireMock<Facebook>('react-native-fbsdk-next').AppEventsLogger;

/**
 * The service label comes first, followed by the arguments exactly as the SDK method received
 * them. logPurchase has a label of its own because its arguments, an amount and a currency, would
 * otherwise look like an oddly shaped logEvent.
 */
type Sent = [service: 'firebase' | 'facebook' | 'facebook purchase', ...args: unknown[]];

/** Everything sent to both services, in the order it was sent. */
const sent = (): Sent[] => {
  // Jest numbers calls with one counter shared by all mocks, so these numbers can be compared
  // between Firebase and Facebook. The index i links a call's arguments to its number, as both
  // arrays grow together.
  const calls = (mock: jest.Mock, service: Sent[0]) =>
    mock.mock.calls.map((args, i) => ({
      order: mock.mock.invocationCallOrder[i],
      entry: [service, ...args] as Sent,
    }));
  // Joining the lists groups the calls by mock, so the sort is what restores the real order. If
  // Facebook was called as number 5 and Firebase as number 6, the joined list starts with
  // Firebase, and sorting by 5 and 6 puts Facebook first, as the workerButtonPressed row expects.
  return [
    ...calls(firebase.logEvent, 'firebase'),
    ...calls(facebook.logEvent, 'facebook'),
    ...calls(facebook.logPurchase, 'facebook purchase'),
  ]
    .sort((a, b) => a.order - b.order)
    .map(({ entry }) => entry);
};

// Runs once and ahead of the clearing below, so calls the setup may make to the mocks are gone
// before the first test looks at them.
beforeAll(() => initFBSDK());
// Clearing empties the recorded calls but keeps the mocks' implementations, so the module mocks go
// on working.
beforeEach(() => jest.clearAllMocks());
// Also puts back properties changed with jest.replaceProperty, here the language of i18n; without
// it the last language set would leak into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('Events', () => {
  it('holds fixed ASCII names, each sent as its key but SEARCH_JOB and purchase', () => {
    // The pattern admits plain letters, digits and underscores, so a Turkish capital such as İ, a
    // space or a hyphen in a name fails here.
    Object.values(Events).forEach((name) => expect(name).toMatch(/^[A-Za-z0-9_]+$/));
    // Keeps the entries whose name differs from their key. An event added with a differing name
    // makes the list below fail until it is entered there, in the order in which Events declares
    // it.
    const renamed = Object.entries(Events).filter(([key, name]) => key !== name);
    expect(renamed).toEqual([
      ['SEARCH_JOB_BUTTON', 'SEARCH_JOB'],
      ['PURCHASE', 'purchase'],
    ]);
  });
});

describe('AnalyticService', () => {
  // Each row pairs a method with its event. Typing the first column as a key of AnalyticService
  // turns a misspelt or removed method into a type error. Methods that take arguments or send more
  // than one event belong in the next table.
  it.each<[keyof typeof AnalyticService, string]>([
    ['invalidPhoneNumber', 'REGISTER_INVALID_PHONE'],
    ['jobApplySuccessfulViewed', 'JOB_APPLY_SUCCESS_VIEW'],
    ['publicFeedView', 'VIEW_PUBLIC_FEED'],
    ['locationMessageSent', 'SEND_LOCATION'],
    ['textMessageSent', 'SEND_MESSAGE_BUTTON'],
    ['profileCreationPictureStepCompleted', 'PROFILE_CREATION_PICTURE'],
    ['profileCreationExperiencesStepCompleted', 'PROFILE_CREATION_EXPERIENCES'],
    ['workerOnboardingJobPreference', 'WORKER_ONBOARDING_JOB_PREFERENCE'],
    ['workerOnboardingJobFindType', 'WORKER_ONBOARDING_JOB_FIND_TYPE'],
    ['workerOnboardingExperienceLevel', 'WORKER_ONBOARDING_EXPERIENCE_LEVEL'],
    ['workerOnboardingPersonalInfo', 'WORKER_ONBOARDING_PERSONAL_INFO'],
    ['workerOnboardingMinimumSalary', 'WORKER_ONBOARDING_MIN_SALARY'],
    ['workerProfileUpdated', 'WORKER_UPDATE_PROFILE'],
    ['workerProfileCardUpdated', 'WORKER_UPDATE_PROFILE_CARD'],
    ['workerProfileAboutUpdated', 'WORKER_UPDATE_ABOUT'],
    ['workerProfileExperienceAdded', 'WORKER_ADD_EXPERIENCE'],
    ['workerProfileExperienceUpdated', 'WORKER_UPDATE_EXPERIENCE'],
    ['workerProfileExperienceRemoved', 'WORKER_REMOVE_EXPERIENCE'],
    ['workerProfileWorkCategoriesUpdated', 'WORKER_UPDATE_WORK_CATEGORIES'],
    ['workerProfileExpectedSalaryUpdated', 'WORKER_UPDATE_EXPECTED_SALARY'],
    ['workerProfileCurrentWorkStatusUpdated', 'WORKER_UPDATE_CURRENT_WORK_STATUS'],
    ['workerProfileWorkTimeUpdated', 'WORKER_UPDATE_WORK_TIME'],
    ['workerProfileEducationInformationUpdated', 'WORKER_UPDATE_EDUCATION_INFORMATION'],
    ['workerProfileEnglishLevelUpdated', 'WORKER_UPDATE_ENGLISH_LEVEL'],
    ['workerProfileMilitaryStatusUpdated', 'WORKER_UPDATE_MILITARY_STATUS'],
    ['workerProfileDisabledStatusUpdated', 'WORKER_UPDATE_DISABLED_STATUS'],
    ['workerProfileIdentityNumberUpdated', 'WORKER_UPDATE_IDENTITY_NUMBER'],
    ['workerProfileDrivingLicensesUpdated', 'WORKER_UPDATE_DRIVING_LICENSES'],
    ['workerProfileCertificatesUpdated', 'WORKER_UPDATE_CERTIFICATES'],
    ['companyProfileUpdated', 'COMPANY_UPDATE_PROFILE'],
    ['companyProfileCompanyNameUpdated', 'COMPANY_UPDATE_COMPANY_NAME'],
    ['companyProfileAboutUpdated', 'COMPANY_UPDATE_ABOUT'],
    ['companyProfileSizeUpdated', 'COMPANY_UPDATE_SIZE'],
    ['companyProfileCategoryUpdated', 'COMPANY_UPDATE_CATEGORY'],
    ['companyProfileAddressUpdated', 'COMPANY_UPDATE_ADDRESS'],
    ['companyProfileWebsiteUpdated', 'COMPANY_UPDATE_WEBSITE'],
    ['companyProfileTaxOfficeUpdated', 'COMPANY_UPDATE_TAX_OFFICE'],
    ['companyProfileTaxNumberUpdated', 'COMPANY_UPDATE_TAX_NUMBER'],
    ['companyProfileCommercialTitleUpdated', 'COMPANY_UPDATE_COMMERCIAL_TITLE'],
    ['companyJobCreatePositionLocationCompleted', 'COMPANY_JOBCREATE_POSLOC_COMPLETED'],
    ['companyJobCreateJobSeekerPropsCompleted', 'COMPANY_JOBCREATE_PROPS_COMPLETED'],
    ['companyJobCreateJobWorkingHoursCompleted', 'COMPANY_JOBCREATE_WORKINGHOURS_COMPLETED'],
    ['companyJobCreateJobWageCompleted', 'COMPANY_JOBCREATE_WAGE_COMPLETED'],
    ['companyJobCreateJobJobImageCompleted', 'COMPANY_JOBCREATE_JOBIMAGE_COMPLETED'],
    ['companyJobCreateJobOverviewCompleted', 'COMPANY_JOBCREATE_OVERVIEW_COMPLETED'],
    ['coinsButtonPressed', 'COMPANY_COINS_BUTTON_PRESSED'],
    ['purchasePackageButtonPressed', 'COMPANY_PURCHASE_BUTTON_PRESSED'],
    ['packagePurchaseFailed', 'COMPANY_PACKAGE_PURCHASE_FAILED'],
    ['freeCreditIsNotAvailable', 'COMPANY_FREE_CREDIT_IS_NOT_AVAILABLE'],
  ])('%s sends only %s, without parameters', (name, event) => {
    // The methods behind this key have differing parameters, so TypeScript would not allow a call
    // without arguments; the cast does, and is right just for methods that need none.
    (AnalyticService[name] as () => void)();
    // Comparing the whole list also rules out a Facebook event or a second Firebase one. The
    // trailing undefined counts: arrays of different length are not equal, so Firebase must be
    // given two arguments even when there are no parameters.
    expect(sent()).toEqual([['firebase', event, undefined]]);
  });

  // Serves both as the argument and as the expected criteria. One row below adds an `extra` key to
  // it and still expects this object, so the criteria must be picked by name and not passed on
  // whole.
  const job = {
    query: 'garson',
    location: { latitude: 41, longitude: 29, name: 'Kadıköy, İstanbul' },
    categories: [3],
    sorting: 'distance:asc',
  };

  // Each row holds a label, a call and the events it must send, in order. The call is wrapped in a
  // function because the table is built while tests are collected, before any hook has run. Watch
  // the conversions: job 31 stays a number in job_id but becomes '31' in fb_content_id, and the
  // price '99.90' stays text, keeping its final zero. A branch gets the worker's phone number
  // event, and a close reason may be missing, a plain key or an object with a key.
  it.each<[string, () => void, Sent[]]>([
    [
      'workerButtonPressed',
      () => AnalyticService.workerButtonPressed(),
      [
        ['facebook', 'fb_worker_imworker_button_pressed'],
        ['firebase', 'WORKER_IMWORKER_BUTTON_PRESSED', undefined],
      ],
    ],
    [
      'companyButtonPressed',
      () => AnalyticService.companyButtonPressed(),
      [
        ['facebook', 'fb_company_imcompany_button_pressed'],
        ['firebase', 'COMPANY_IMCOMPANY_BUTTON_PRESSED', undefined],
      ],
    ],
    [
      'userRegistered, company',
      () => AnalyticService.userRegistered({ id: 8, userType: 'company' }),
      [
        ['firebase', 'PROFILE_CREATION', { id: 8, user_type: 'company' }],
        ['firebase', 'COMPANY_REGISTERED', { id: 8 }],
        ['facebook', 'company_registered', { id: 8 }],
      ],
    ],
    [
      'userRegistered, worker',
      () => AnalyticService.userRegistered({ id: 9, userType: 'worker' }),
      [
        ['firebase', 'PROFILE_CREATION', { id: 9, user_type: 'worker' }],
        ['firebase', 'WORKER_REGISTERED', { id: 9 }],
        ['facebook', 'worker_registered', { id: 9 }],
      ],
    ],
    [
      'workerAppliedToJob',
      () => AnalyticService.workerAppliedToJob(31, 'Ada Demir', 'Garson', 4),
      [
        ['firebase', 'APPLY', { job_id: 31, position: 'Garson', root_id: 4 }],
        ['facebook', 'worker_applied_to_job', { job_id: 31 }],
        [
          'facebook',
          'fb_mobile_tutorial_completion',
          { fb_success: '1', fb_content_id: '31', fb_content: 'Ada Demir' },
        ],
      ],
    ],
    [
      'jobSearchButtonPressed, only the four criteria',
      () => AnalyticService.jobSearchButtonPressed({ ...job, extra: 'dropped' } as typeof job),
      [['firebase', 'SEARCH_JOB', { criteria: job }]],
    ],
    [
      'jobSearchViewed',
      () => AnalyticService.jobSearchViewed(job),
      [['firebase', 'JOB_SEARCH_VIEW', { criteria: job }]],
    ],
    [
      'workerMarkedDidntCameToAppointment',
      () => AnalyticService.workerMarkedDidntCameToAppointment({ userId: 12 }),
      [['firebase', 'WORKER_DIDNT_CAME_TO_APPOINTMENT', { marked_user_id: 12 }]],
    ],
    [
      'profilePhoneNumberUpdated, company',
      () => AnalyticService.profilePhoneNumberUpdated('company'),
      [['firebase', 'COMPANY_UPDATE_PHONE_NUMBER', undefined]],
    ],
    [
      'profilePhoneNumberUpdated, branch',
      () => AnalyticService.profilePhoneNumberUpdated('branch'),
      [['firebase', 'WORKER_UPDATE_PHONE_NUMBER', undefined]],
    ],
    [
      'companyOnboardingRoleCompleted',
      () => AnalyticService.companyOnboardingRoleCompleted('owner'),
      [['firebase', 'COMPANY_ONBOARDING_ROLE_COMPLETED', { role: 'owner' }]],
    ],
    [
      'companyOnboardingCategoryCompleted',
      () => AnalyticService.companyOnboardingCategoryCompleted(5),
      [['firebase', 'COMPANY_ONBOARDING_CATEGORY_COMPLETED', { category: 5 }]],
    ],
    [
      'companyOnboardingGigNeedCompleted',
      () => AnalyticService.companyOnboardingGigNeedCompleted('weekly'),
      [['firebase', 'COMPANY_ONBOARDING_GIGNEED_COMPLETED', { gigNeed: 'weekly' }]],
    ],
    [
      'jobCreated',
      () => AnalyticService.jobCreated('77', 'Barista'),
      [
        ['facebook', 'job_created'],
        [
          'facebook',
          'fb_mobile_spent_credits',
          1,
          { fb_content_type: 'job_created', fb_content_id: '77', fb_content: 'Barista' },
        ],
        ['firebase', 'JOB_CREATED', undefined],
      ],
    ],
    [
      'jobReactivated',
      () => AnalyticService.jobReactivated(77),
      [
        ['facebook', 'job_reactivated', { job_id: 77 }],
        ['firebase', 'JOB_REACTIVATED', { job_id: 77 }],
      ],
    ],
    [
      'jobDeactivated without a reason',
      () => AnalyticService.jobDeactivated(5),
      [['firebase', 'COMPANY_JOB_DEACTIVATED', { job_id: 5, reason: null }]],
    ],
    [
      'jobDeactivated with the key the close dialog gives',
      () => AnalyticService.jobDeactivated(5, 'not_need_anymore'),
      [['firebase', 'COMPANY_JOB_DEACTIVATED', { job_id: 5, reason: 'not_need_anymore' }]],
    ],
    [
      'jobDeactivated with a reason item',
      () => AnalyticService.jobDeactivated(5, { key: 'found_via_app' }),
      [['firebase', 'COMPANY_JOB_DEACTIVATED', { job_id: 5, reason: 'found_via_app' }]],
    ],
    [
      'companyShortlistedApplication',
      () => AnalyticService.companyShortlistedApplication({ applicationId: 3, jobId: '9' }),
      [['firebase', 'SHORTLIST_APPLICATION', { application_id: 3, job_id: '9' }]],
    ],
    [
      'workerProfileViewed',
      () => AnalyticService.workerProfileViewed(44),
      [['firebase', 'COMPANY_WORKER_PROFILE_VIEWED', { worker_id: 44 }]],
    ],
    [
      'paymentPackagesViewed',
      () => AnalyticService.paymentPackagesViewed('8', 'B'),
      [['firebase', 'COMPANY_PAYMENT_PACKAGES_VIEWED', { user_id: '8', ui: 'B' }]],
    ],
    [
      'companyPackageSelected',
      () => AnalyticService.companyPackageSelected('2'),
      [['firebase', 'COMPANY_PACKAGE_SELECTED', { packageInfo: '2' }]],
    ],
    [
      'companyAddonSelected',
      () => AnalyticService.companyAddonSelected('6'),
      [['firebase', 'COMPANY_ADDON_SELECTED', { addOn: '6' }]],
    ],
    [
      'purchaseListedPackageButtonPressed, always in TRY',
      () => AnalyticService.purchaseListedPackageButtonPressed('7', '99.90'),
      [
        [
          'facebook',
          'fb_mobile_add_to_cart',
          {
            fb_content_type: 'package',
            fb_content_id: '7',
            fb_content: '[{"id":"7","quantity":"1","item_price":"99.90"}]',
            fb_currency: 'TRY',
          },
        ],
      ],
    ],
    [
      'packagePurchased, the same parameters twice',
      () => AnalyticService.packagePurchased('15', 349.9, 'MXN'),
      [
        ['facebook', 'package_purchased'],
        ['facebook purchase', 349.9, 'MXN'],
        [
          'firebase',
          'PACKAGE_PURCHASED',
          { packageID: '15', value: 349.9, price: 349.9, currency: 'MXN' },
        ],
        ['firebase', 'purchase', { packageID: '15', value: 349.9, price: 349.9, currency: 'MXN' }],
      ],
    ],
    [
      'balanceTracked, nothing at all',
      () => AnalyticService.balanceTracked({ jobCreationBalance: 3 }),
      [],
    ],
  ])('%s', (_, track, expected) => {
    track();
    // toEqual overlooks object properties that are undefined but not those that are null, so the
    // row without a close reason really demands `reason: null`. An empty expected list means that
    // neither SDK was called.
    expect(sent()).toEqual(expected);
  });

  // Turkish capitalises i as İ, so uppercasing by the app's language would turn 'kiwi' into 'KİWİ'
  // and break the ASCII rule for event names. The same suffix is therefore expected under both
  // languages. 'Bim_2' adds mixed case, a digit and an underscore, which must come through as
  // 'BIM_2'.
  it.each`
    language | company    | suffix
    ${'tr'}  | ${'rudo'}  | ${'RUDO'}
    ${'en'}  | ${'rudo'}  | ${'RUDO'}
    ${'tr'}  | ${'kiwi'}  | ${'KIWI'}
    ${'tr'}  | ${'Bim_2'} | ${'BIM_2'}
    ${'en'}  | ${'kiwi'}  | ${'KIWI'}
  `(
    'workerSpecificApplyEvent for $company under the $language language ends its names in the ASCII $suffix',
    ({ language, company, suffix }) => {
      // Lasts for this row; the afterEach hook restores the original language.
      jest.replaceProperty(i18n, 'language', language);
      AnalyticService.workerSpecificApplyEvent(company, 31, 'Ada Demir');
      // The suffix goes into the event names, while fb_company keeps the caller's spelling:
      // 'Bim_2' gives APPLY_BIM_2 but fb_company 'Bim_2'.
      expect(sent()).toEqual([
        ['firebase', `APPLY_${suffix}`, { job_id: 31 }],
        ['facebook', `APPLY_${suffix}`, { job_id: 31 }],
        [
          'facebook',
          `fb_mobile_tutorial_completion_${suffix}`,
          { fb_success: '1', fb_content_id: '31', fb_content: 'Ada Demir', fb_company: company },
        ],
      ]);
    },
  );

  it('a refused event ends the action quietly: earlier events stay sent, later ones are skipped', () => {
    // Just the next Firebase call throws; after that the mock behaves as before. Here that call is
    // APPLY, the first of the three events workerAppliedToJob sends.
    firebase.logEvent.mockImplementationOnce(() => {
      throw new Error("invalid event name 'APPLY'");
    });
    expect(() => AnalyticService.workerAppliedToJob(31, 'Ada Demir', '', 4)).not.toThrow();
    // Both Facebook events come after APPLY, so the throw must have ended the method before it
    // reached them.
    expect(facebook.logEvent).not.toHaveBeenCalled();

    // With no user to read from, the call has to fail inside the service without the error
    // reaching the caller.
    expect(() => AnalyticService.userRegistered(undefined as never)).not.toThrow();
    // Jest records a call even when it throws, so the one entry is the refused APPLY; the
    // registration without a user added nothing.
    expect(sent()).toHaveLength(1);
  });

  describe('jobDetailViewed', () => {
    it('sends nothing at all without a member', () => {
      AnalyticService.jobDetailViewed(31, null);
      expect(sent()).toEqual([]);
    });

    it('with a member, logs the view and counts it on the back end', async () => {
      const counted = jest.fn();
      // The handler answers for job 31 alone, so the id has to end up in the path for the view to
      // be counted.
      server.use(
        http.put(`${Config.jobsApiBaseUrl}/job/analytic/track-job-listing-view/31`, () => {
          counted();
          return HttpResponse.json({ status: true });
        }),
      );
      AnalyticService.jobDetailViewed(31, { id: 2 });
      // Read straight after the call, with no waiting: the event does not depend on the back end's
      // answer.
      expect(sent()).toEqual([['firebase', 'JOBDETAIL_VIEW', { job_id: 31 }]]);
      // The request is still under way when jobDetailViewed returns, so the test gives it 50 ms to
      // reach the handler.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(counted).toHaveBeenCalledTimes(1);
    });
  });

  describe('the analytics user', () => {
    // Pauses 50 ms so that the request userTracked starts, and the property calls that follow its
    // answer, can finish before the assertions.
    const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

    it('sets the id, then every server property as text', async () => {
      server.use(
        http.get(`${Config.mainApiBaseUrl}/user-properties`, () =>
          HttpResponse.json({ code: 200, payload: { plan: 'gold', jobs: 3, verified: true } }),
        ),
      );
      AnalyticService.userTracked({ id: 42 });
      await settled();
      expect(firebase.setUserId).toHaveBeenCalledWith('42');
      // Numbers and booleans must arrive as text, 3 as '3' and true as 'true'. Comparing the whole
      // call list also fixes the order, which is that of the payload.
      expect(firebase.setUserProperty.mock.calls).toEqual([
        ['plan', 'gold'],
        ['jobs', '3'],
        ['verified', 'true'],
      ]);
    });

    it('clears only the id for no member', async () => {
      // The pause matters although nothing is expected: a property set late would otherwise go
      // unnoticed.
      AnalyticService.userTracked(null);
      await settled();
      // A missing member must be passed on as null itself, not turned into the text 'null' as an
      // id would be.
      expect(firebase.setUserId).toHaveBeenCalledWith(null);
      expect(firebase.setUserProperty).not.toHaveBeenCalled();
    });

    it('keeps the id when the properties cannot be read', async () => {
      // The server fails with status 500, so no properties can be read; the id must be set
      // regardless, and the failure must not lead to a partial or empty property being written.
      server.use(
        http.get(`${Config.mainApiBaseUrl}/user-properties`, () =>
          HttpResponse.json({}, { status: 500 }),
        ),
      );
      AnalyticService.userTracked({ id: 42 });
      await settled();
      expect(firebase.setUserId).toHaveBeenCalledWith('42');
      expect(firebase.setUserProperty).not.toHaveBeenCalled();
    });

    it('the location becomes two text properties and a LOCATION event', () => {
      AnalyticService.locationTracked({ latitude: 40.99, longitude: 29.03 });
      // `sent` does not gather setUserProperty calls, so they are checked on their own. Both are
      // read without a pause, since no request has to finish first.
      expect(firebase.setUserProperty.mock.calls).toEqual([
        ['latitude', '40.99'],
        ['longitude', '29.03'],
      ]);
      // The event carries the coordinates as text too, 40.99 as '40.99', matching the two user
      // properties.
      expect(sent()).toEqual([['firebase', 'LOCATION', { latitude: '40.99', longitude: '29.03' }]]);
    });
  });
});
