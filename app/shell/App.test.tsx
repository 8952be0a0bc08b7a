import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import * as SplashScreen from 'expo-splash-screen';

import { http, HttpResponse, server } from '../../jest/msw';
import { Config } from '@/config';
import { i18n } from '@/localization';
import { navigationContainerRef } from '@/routes';
import { LocalStorage } from '@/services';
import { JobsApiClient, MainApiClient } from '@/services/api';
import * as crashReport from '@/services/crashReport';
import { initFBSDK } from '@/services/social';

import { App } from './App';
import { runAppSetup } from './startup';

// The router is tested against placeholder pages: the real screens are registered (and tested) on their own.
jest.mock('./routes/pages', () => ({
  PAGES: (jest.requireActual('@test/helpers') as typeof import('@test/helpers')).stubPages(),
}));

// A failure outside every page: start-up's own component fails to draw while the switch is on.
const mockRootFault = { on: false };
// The switch is read each time the component draws, not when the mock is created, so a test can
// turn the fault on before rendering and off again before a retry. Jest lets a hoisted mock
// factory refer to an outer variable only when its name starts with "mock".
jest.mock('./Child', () => {
  const actual = jest.requireActual('./Child') as typeof import('./Child');
  return {
    Child: () => {
      if (mockRootFault.on) throw new Error('header failed');
      return <actual.Child />;
    },
  };
});

// On the web the container writes the tab's title; under Jest it resolves the phones' no-op. The library's
// own browser hook takes its place, against a stand-in for the page's document.
jest.mock('../../node_modules/@react-navigation/native/lib/module/useDocumentTitle', () =>
  jest.requireActual('../../node_modules/@react-navigation/native/lib/module/useDocumentTitle.js'),
);
/**
 * One object serves the whole file, so a title written in one test is still there in the next
 * until the hook writes again.
 */
const browserDocument = { title: '' };
beforeAll(() => {
  (globalThis as { document?: unknown }).document = browserDocument;
});
// The optional `document` in the cast is what lets TypeScript accept the `delete`.
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

// Our own service module, so the test decides when Facebook has started.
jest.mock('@/services/social', () => ({
  ...jest.requireActual('@/services/social'),
  initFBSDK: jest.fn(async () => undefined),
}));
// Only the push app id is replaced, and the first test expects exactly this value. The other
// settings stay real, so the addresses mocked below match those the clients call.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { Config: { ...actual.Config, oneSignalAppId: '5f2c4b8e-1d3a-4c6b-9e7f-0a1b2c3d4e5f' } };
});

const MAIN = Config.mainApiBaseUrl;
/**
 * The mock's shared instance, on which the app's own listener calls are recorded.
 */
const messaging = jest.requireMock('@react-native-firebase/messaging').__instance as Record<
  string,
  jest.Mock
>;
const { OneSignal } = jest.requireMock('react-native-onesignal') as {
  OneSignal: { initialize: jest.Mock };
};

const COUNTRY = {
  id: 1,
  country_code: 'TR',
  country_name: 'Türkiye',
  country_rule: [],
  latitude: '41.0082',
  longitude: '28.9784',
};

/**
 * The setting's value is JSON text inside the JSON answer, hence the extra `JSON.stringify`. Both
 * platforms get the same number, so the result doesn't depend on which one the tests run as.
 */
const versions = (required: string) => [
  {
    setting_key: 'required_version_number_to_update',
    setting_value: JSON.stringify({ ios: required, android: required }),
  },
];

/**
 * Answers the start-up requests. With the defaults, "/me" gives a worker session and the required
 * version "0.1.0" raises no update dialog. Any other `me` value becomes both the HTTP status and
 * the `code` of a failure body. Call it before rendering.
 */
function backEnd({ me = 200, required = '0.1.0' }: { me?: number; required?: string } = {}) {
  server.use(
    http.post(`${MAIN}/country/check`, () =>
      HttpResponse.json({ code: 200, payload: { is_detected: true, country: COUNTRY } }),
    ),
    http.post(`${MAIN}/app/init`, () =>
      HttpResponse.json({
        code: 200,
        payload: { country: COUNTRY, onboardingRequirements: [], settings: versions(required) },
      }),
    ),
    http.get(`${MAIN}/me`, () =>
      me === 200
        ? HttpResponse.json({
            code: 200,
            payload: {
              access_token: 'fresh-token',
              user: {
                id: 3,
                user_type: 'worker',
                country: COUNTRY,
                experiences: [],
                user_attributes: {},
                user_settings: {},
              },
            },
          })
        : HttpResponse.json({ code: me, message: 'unauthenticated' }, { status: me }),
    ),
    http.get(`${MAIN}/user-properties`, () => HttpResponse.json({ code: 200, payload: {} })),
    http.post(`${MAIN}/update-fcm-token`, () => HttpResponse.json({ code: 200, payload: {} })),
  );
}

/** Lets start-up's requests and the fonts settle. */
const settle = async () => {
  // One wait isn't enough, because an answer can update state that starts another request. Five
  // rounds of 5 ms inside `act` let such chains run and their updates be drawn.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
};

/**
 * Throws when no placeholder page is visible to the query, so it also fails when the route is
 * hidden from screen readers.
 */
const shownRoute = () => screen.getByTestId('stub-route-name').props.children;

// Call counts and the stored session would otherwise leak between tests: a leftover token would
// turn the first-time visitor into a signed-in member. Clearing the mocks drops their recorded
// calls but keeps their implementations.
beforeEach(async () => {
  jest.clearAllMocks();
  mockRootFault.on = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await LocalStorage.clearUserAccessToken();
  await LocalStorage.clearUserInfo();
});

// Takes the spies off again, which is why the console is silenced anew before each test.
afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  // First: the root's set-up runs once per process, so only the first root drawn here runs it.
  it('starts the child’s sequence first, and push only after Facebook', async () => {
    backEnd();
    // Assigned inside the promise callback below, where TypeScript can't see it, hence the `!`.
    let started!: () => void;
    (initFBSDK as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (started = resolve)),
    );
    render(<App />);
    // Flushes effects and promises that are already resolved, while Facebook's start is still held
    // open.
    await act(async () => {});

    // The child's effect runs before the root's: the device id is read before Facebook starts.
    const deviceRead = (Application.getIosIdForVendorAsync as jest.Mock).mock
      .invocationCallOrder[0]!;
    // Jest numbers calls with one counter shared by all mocks, so the positions of two different
    // mocks can be compared.
    expect(deviceRead).toBeLessThan((initFBSDK as jest.Mock).mock.invocationCallOrder[0]!);
    expect(messaging.onMessage).not.toHaveBeenCalled();
    expect(OneSignal.initialize).not.toHaveBeenCalled();

    // Releases the held Facebook start; only now may the push steps follow.
    await act(async () => started());
    await settle();
    expect(OneSignal.initialize).toHaveBeenCalledWith('5f2c4b8e-1d3a-4c6b-9e7f-0a1b2c3d4e5f');
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);
    expect(messaging.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    const initialise = OneSignal.initialize.mock.invocationCallOrder[0]!;
    expect(messaging.onMessage.mock.invocationCallOrder[0]).toBeGreaterThan(initialise);
  });

  it('draws nothing but the root until start-up decides, then the walkthrough for a first-time visitor', async () => {
    backEnd();
    render(<App />);
    // Checked straight after rendering, before an answer can have arrived.
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.queryByTestId('stub-page')).toBeNull();

    await settle();
    expect(shownRoute()).toBe('WALKTHROUGH');
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('starts a stored worker session on the worker tabs', async () => {
    backEnd();
    // Stored before rendering so that start-up finds it; this is the only difference from the
    // first-time visitor's test.
    await LocalStorage.setUserAccessToken('stored-token');
    render(<App />);
    await settle();
    expect(shownRoute()).toBe('WORKER_JOB');
  });

  it('lands on the walkthrough, not the splash screen, when "/me" answers 401', async () => {
    backEnd({ me: 401 });
    await LocalStorage.setUserAccessToken('revoked-token');
    render(<App />);
    await settle();
    expect(shownRoute()).toBe('WALKTHROUGH');
  });

  it('signs a member out to the walkthrough, with a word, once the back end refuses the session mid-use', async () => {
    backEnd();
    await LocalStorage.setUserAccessToken('stored-token');
    render(<App />);
    await settle();
    expect(shownRoute()).toBe('WORKER_JOB');

    // Handlers added later take precedence in the mock server, so from here on both back ends
    // refuse requests that succeeded during start-up.
    server.use(
      http.all(`${Config.jobsApiBaseUrl}/*`, () =>
        HttpResponse.json({ code: 401, message: 'unauthenticated' }, { status: 401 }),
      ),
      http.all(`${MAIN}/*`, () =>
        HttpResponse.json({ code: 401, message: 'unauthenticated' }, { status: 401 }),
      ),
    );
    // Two clients are refused at the same moment. A refusal resolves to a reply that isn't ok, so
    // `Promise.all` needs no catch.
    await act(async () => {
      await Promise.all([
        JobsApiClient.get('/search/job-listing'),
        MainApiClient.get('/messages/inbox'),
      ]);
    });
    await settle();
    expect(shownRoute()).toBe('WALKTHROUGH');
    // `getByText` throws on more than one match, so this also proves that two refusals give a
    // single message.
    expect(screen.getByText('Your session has ended. Please sign in again.')).toBeTruthy();
    // The token has to go from storage and from the client's headers: the first would restore the
    // session at the next launch, the second would send it with the next request.
    await expect(LocalStorage.getUserAccessToken()).resolves.toBeNull();
    expect(MainApiClient.headers.Authorization).toBeUndefined();
  });

  it('puts the forced update dialog over the first route', async () => {
    backEnd({ required: '9.0.0' });
    render(<App />);
    await settle();
    expect(screen.getByText('UPGRADE')).toBeTruthy();
    // Under the dialog, which hides the route from screen readers while it shows.
    expect(
      screen.getByTestId('stub-route-name', { includeHiddenElements: true }).props.children,
    ).toBe('WALKTHROUGH');
    expect(screen.queryByTestId('stub-route-name')).toBeNull();
  });

  it('titles the browser tab after the focused route, then the app', async () => {
    backEnd();
    render(<App />);
    await settle();
    expect(shownRoute()).toBe('WALKTHROUGH');
    expect(browserDocument.title).toBe('Korvalen');

    // Navigates through the shared container ref, as code outside the component tree does.
    act(() => navigationContainerRef.navigate('WORKER_SETTINGS'));
    await settle();
    expect(shownRoute()).toBe('WORKER_SETTINGS');
    expect(browserDocument.title).toBe('Settings - Korvalen');
  });

  it('logs a failed set-up step and skips the ones after it', async () => {
    (initFBSDK as jest.Mock).mockRejectedValueOnce(new Error('boom'));
    // Called directly because the root's set-up has already run in this process. It resolves
    // despite the failure, so the error shows only in the log.
    await runAppSetup();
    expect(console.log).toHaveBeenCalledWith('App - initialize - ', {
      error: expect.stringMatching(/Error: /),
    });
    expect(OneSignal.initialize).not.toHaveBeenCalled();
  });

  describe('a failure outside every page', () => {
    // Runs after the outer `beforeEach`, so these spies start with no calls; the outer `afterEach`
    // removes them.
    beforeEach(() => {
      // React logs every caught failure; the one crash report is what is under test.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(crashReport, 'reportCrash').mockImplementation(() => undefined);
    });

    it('shows the error screen with one report, and Try Again draws the app again', async () => {
      backEnd();
      mockRootFault.on = true;
      render(<App />);

      // Found without `settle`, since the error screen is drawn in the same render that failed.
      const tryAgain = screen.getByRole('button', { name: 'Try Again' });
      expect(
        screen.getByText('Ooops, There Was An Error. Can You Please Try Again Later?'),
      ).toBeTruthy();
      expect(screen.queryByTestId('app-root')).toBeNull();
      // On a phone the splash screen would otherwise hide the error screen.
      expect(SplashScreen.hideAsync).toHaveBeenCalled();
      expect(crashReport.reportCrash).toHaveBeenCalledTimes(1);
      const [thrown, details] = jest.mocked(crashReport.reportCrash).mock.calls[0]!;
      expect(thrown).toEqual(new Error('header failed'));
      // `toEqual` on errors doesn't compare stacks, so this line shows that the stack still leads
      // to the mocked component in this test.
      expect((thrown as Error).stack).toMatch(/App\.test\.tsx/);
      expect(details.componentStack).toBeTruthy();
      expect(details.line).toMatch(
        /^Page: App - user: null - error: Error: header failed - errorInfo: /,
      );

      // Must come before the press: the retry draws the same component, which would throw again
      // and produce a second report.
      mockRootFault.on = false;
      fireEvent.press(tryAgain);
      await settle();
      expect(shownRoute()).toBe('WALKTHROUGH');
      expect(screen.queryByTestId('root-error')).toBeNull();
      expect(crashReport.reportCrash).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['es', 'Intentar de nuevo'],
      ['tr', 'Tekrar Dene'],
    ])('names Try Again in %s: %s', async (language, name) => {
      // The language belongs to the shared `i18n` instance, so it is put back in `finally`;
      // otherwise a failed assertion would leave later tests looking for English text in another
      // language.
      await act(() => i18n.changeLanguage(language));
      try {
        mockRootFault.on = true;
        render(<App />);
        expect(screen.getByRole('button', { name })).toBeTruthy();
      } finally {
        await act(() => i18n.changeLanguage('en'));
      }
    });
  });
});
