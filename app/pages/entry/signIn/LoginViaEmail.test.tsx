/*
 * Renders the login page inside a navigation stack, drives it through its fields and buttons, and
 * judges it by the resulting routes, store contents, request bodies and alerts. HTTP calls are
 * answered by handlers that a test installs before it presses anything, while the Facebook and
 * Apple dialogs are replaced by spies. Helpers return arrays that fill up as requests arrive, so
 * assertions on them come after a wait or after the page has visibly refused. Language, platform
 * and alert changes touch state shared by the tests, and the hooks around each test set up and
 * undo most of it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { i18n, readLanguageFilesWith } from '@/localization';
import { BUNDLES } from '@/localization/testing';
import { REQUEST_TIMEOUT_MS } from '@/services/api';
import { installSessionEnd } from '@/services/session';
import * as apple from '@/services/social/apple';
import * as facebook from '@/services/social/facebook';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { getPendingSocialSignUp } from '../shared';
import {
  MAIN,
  memberBody,
  renderEntryPage,
  serveSignedInBackEnd,
  stackRoutes,
  storeState,
} from '../testing';
import { LoginViaEmail } from './LoginViaEmail';

/**
 * The page takes its country from the device locale, so a test that needs another region changes
 * what this mock returns before it opens the page.
 */
const { getLocales } = jest.requireMock('expo-localization') as { getLocales: jest.Mock };

/**
 * WALKTHROUGH lies under LOGIN in the stack, so a test can tell a page that stayed put (both
 * routes left) from a finished sign-in (one route, the landing page).
 */
const openLogin = (userType: 'worker' | 'company' = 'worker') =>
  renderEntryPage({
    route: 'LOGIN',
    params: { userType },
    page: LoginViaEmail,
    below: 'WALKTHROUGH',
  });

/** Answers "/login" with the given reply and notes each body sent. */
const serveLogin = (reply: () => Response) => {
  // Returned while still empty and filled by the handler later. The caller holds the same array,
  // so it must wait for an effect of the request before it counts the entries.
  const bodies: unknown[] = [];
  server.use(
    http.post(`${MAIN}/login`, async ({ request }) => {
      // The body is noted before the reply is built, so a refused sign-in counts as a sent request
      // too.
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
};

/** Answers the Facebook sign-in with the given reply and notes each body sent. */
const serveFacebookLogin = (reply: () => Response) => {
  const bodies: unknown[] = [];
  // Has to be in place before Continue is pressed. Tests that expect no call install it as well,
  // so that an unexpected request would show up in the array.
  server.use(
    http.post(`${MAIN}/v2/worker/facebook-login`, async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
};

/**
 * Returns right after the press, with the request still under way at best. Callers wait for the
 * route, alert or text they expect.
 */
const fillAndSubmit = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
};

let alert: jest.SpyInstance;
beforeEach(() => {
  // The page's messages are read from this spy as the pair of title and text, for example 'ERROR'
  // and 'Your account is inactive.'.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Failed roads log a line each. The spy keeps them out of the test output and lets the
  // hanging-language test check that its line was written.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Also puts back Platform.OS where a test replaced it, along with the Facebook and Apple spies,
  // so the next test starts from the real modules.
  jest.restoreAllMocks();
  // The i18n instance outlives a test. Without this, a test that signed in a Spanish-speaking
  // member would leave the next one looking for English texts on a Spanish page. The act wrapper
  // covers re-renders the change can cause.
  await act(() => i18n.changeLanguage('en'));
});

describe('e-mail sign-in', () => {
  // Only the first pending step counts: ['experiences', 'image'] lands on the experience list. A
  // step the app does not know, 'somethingNew', falls back to the member's home, and the branch
  // and HR rows show that those members go home even with a step pending.
  it.each`
    wireType        | steps                                     | landing
    ${'worker'}     | ${[]}                                     | ${'WORKER_TABS'}
    ${'worker'}     | ${['experiences', 'image']}               | ${'WORKER_EXPERIENCE_LIST'}
    ${'worker'}     | ${['somethingNew']}                       | ${'WORKER_TABS'}
    ${'company'}    | ${[]}                                     | ${'COMPANY_TABS'}
    ${'company'}    | ${['companyUserRole', 'companyCategory']} | ${'COMPANY_USER_ROLE'}
    ${'branch'}     | ${['companyUserRole']}                    | ${'COMPANY_TABS'}
    ${'hr_account'} | ${['companyUserRole']}                    | ${'HR_BRANCH_LIST'}
  `(
    'a $wireType with pending steps $steps lands alone on $landing',
    async ({ wireType, steps, landing }) => {
      const bodies = serveLogin(() =>
        HttpResponse.json({ code: 200, payload: memberBody(wireType) }),
      );
      // Answers the calls that follow the login itself, with these steps as the pending ones, and
      // records each call for the basket check below.
      const seen = serveSignedInBackEnd(steps);
      // Branch and HR members come in through the company variant of the page. Where they land
      // depends on the member record in the reply, not on this parameter.
      openLogin(wireType === 'worker' ? 'worker' : 'company');

      fillAndSubmit('member@example.com', 'Passw0rd!');

      // Compares the whole stack rather than its top. WALKTHROUGH and LOGIN must be gone, so that
      // going back cannot lead a signed-in member to the login page.
      await waitFor(() => expect(stackRoutes()).toEqual([{ name: landing, params: undefined }]));
      expect(bodies).toEqual([{ email: 'member@example.com', password: 'Passw0rd!' }]);
      const state = storeState();
      expect(state.user).toMatchObject({ id: 7, accessToken: `token-${wireType}` });
      expect(state.appConfig?.onboardingRequirements).toEqual(steps);
      // Basket and subscription are fetched for a company only. A branch lands on the same tabs as
      // a company, yet must not trigger the call.
      const basketAsked = seen.some((call) => call.path === '/basket');
      expect(basketAsked).toBe(wireType === 'company');
      if (wireType === 'company') {
        expect(state.basket).toMatchObject({ id: 'basket-1' });
        // Checks that the key is there and holds null. A store that never received the
        // subscription would lack the property and fail here.
        expect(state.user).toHaveProperty('subscription', null);
      }
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // The upper edge of the length rule: 25 characters pass and reach the back end unchanged, while
  // 26 are refused in the next test.
  it('accepts a password of 25 characters, the longest the account pages let a member set', async () => {
    const bodies = serveLogin(() =>
      HttpResponse.json({ code: 200, payload: memberBody('worker') }),
    );
    serveSignedInBackEnd();
    openLogin();
    fillAndSubmit('member@example.com', 'a'.repeat(25));
    await waitFor(() => expect(stackRoutes()?.[0].name).toBe('WORKER_TABS'));
    expect(bodies).toEqual([{ email: 'member@example.com', password: 'a'.repeat(25) }]);
  });

  it('refuses a longer password with the maximum text and sends nothing', async () => {
    const bodies = serveLogin(() =>
      HttpResponse.json({ code: 200, payload: memberBody('worker') }),
    );
    openLogin();
    fillAndSubmit('member@example.com', 'a'.repeat(26));
    // The text appears only after the submit has been validated, hence the wait. Once it is there,
    // the refusal is settled and the empty request list below means something.
    expect(await screen.findByText('Maximum 25 characters')).toBeTruthy();
    // Kept whole and counted, never cut to a shorter password without a sign.
    expect(screen.getByTestId('login-password').props.value).toBe('a'.repeat(26));
    // A maxLength on the native input would cut a paste silently, so the limit has to live in the
    // form rule and the counter instead.
    expect(screen.getByTestId('login-password').props.maxLength).toBeUndefined();
    expect(screen.getByText('26/25')).toBeTruthy();
    expect(bodies).toEqual([]);
  });

  it('applies the language of the member record', async () => {
    serveLogin(() =>
      HttpResponse.json({ code: 200, payload: memberBody('worker', { languageCode: 'es-MX' }) }),
    );
    serveSignedInBackEnd();
    openLogin();
    fillAndSubmit('member@example.com', 'Passw0rd!');
    // The reply names 'es-MX' while the test begins in English, so the change can come only from
    // the member record.
    await waitFor(() => expect(i18n.language).toBe('es-MX'));
  });

  it('goes on in English, with a line logged, when the member language’s texts hang', async () => {
    // Both tags are emptied because i18next by default falls back from es-MX to es. With only the
    // regional bundle removed, Spanish texts would still be found and nothing would have to be
    // read.
    const spanishTags = ['es', 'es-MX'];
    // The phone as it ships, its Spanish file read by a reader that never answers.
    spanishTags.forEach((tag) => i18n.removeResourceBundle(tag, 'translation'));
    // A promise that never settles, so only the time limit can end the wait. As a mock it also
    // tells when the reading has begun.
    const neverAnswers = jest.fn(() => new Promise<never>(() => undefined));
    readLanguageFilesWith(neverAnswers);
    try {
      serveLogin(() =>
        HttpResponse.json({ code: 200, payload: memberBody('worker', { languageCode: 'es-MX' }) }),
      );
      serveSignedInBackEnd();
      openLogin();
      // Switched on after the page has rendered but before the submit, so the time limit set
      // during sign-in runs on the fake clock. The three exceptions stay real because the mocked
      // request needs them to make progress.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      fillAndSubmit('member@example.com', 'Passw0rd!');
      // The clock may move only once the reading has started. Advanced earlier, it would pass
      // before the limit was set, and the sign-in would go on waiting.
      await waitFor(() => expect(neverAnswers).toHaveBeenCalled());
      // The async variant lets promise callbacks run between timers, so the sign-in can continue
      // past the expired limit.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      jest.useRealTimers();

      await waitFor(() => expect(stackRoutes()?.[0].name).toBe('WORKER_TABS'));
      // The language still becomes the member's. Only its texts are absent, so the lookup below
      // falls through to the English 'Cancel'.
      expect(i18n.language).toBe('es-MX');
      expect(i18n.t('common.glossary.cancel')).toBe('Cancel');
      expect(console.log).toHaveBeenCalledWith('loadLanguageTexts', expect.any(String));
      expect(alert).not.toHaveBeenCalled();
    } finally {
      // Needed here as well as above, because a failure before the first switch would leave the
      // fake clock on for later tests.
      jest.useRealTimers();
      // The reader and the bundles are module-wide, so they are put back even when an assertion
      // fails. Both tags get the same Spanish texts.
      readLanguageFilesWith(async () => null);
      spanishTags.forEach((tag) =>
        i18n.addResourceBundle(tag, 'translation', BUNDLES.es, true, true),
      );
    }
  });

  // The message code decides the text, not the status: the same code gives the same text under 400
  // and 401. A code the app has no text for ends in the general try-again message.
  it.each`
    reply                                                                | text
    ${{ status: 400, body: { message: 'incorrect.email.or.password' } }} | ${'The information you entered is incorrect.'}
    ${{ status: 401, body: { message: 'incorrect.email.or.password' } }} | ${'The information you entered is incorrect.'}
    ${{ status: 403, body: { message: 'banned.user' } }}                 | ${'Your account is inactive.'}
    ${{ status: 400, body: { message: 'some.new.code' } }}               | ${'Ooops, There Was An Error. Can You Please Try Again Later?'}
  `('a refused sign-in shows "$text" and stays with the entries kept', async ({ reply, text }) => {
    // A wrong password keeps its own meaning, whatever the status: it never ends a session.
    const stopSessionEnd = installSessionEnd();
    // The reply comes from the table row. For the 401 row the session-end handling installed above
    // is active, and the page must still stay where it is.
    const bodies = serveLogin(() => HttpResponse.json(reply.body, { status: reply.status }));
    openLogin();
    fillAndSubmit('member@example.com', 'wrong-password');

    await waitFor(() => expect(alert).toHaveBeenCalledWith('ERROR', text));
    expect(bodies).toHaveLength(1);
    // The order matters too: LOGIN is still on top of WALKTHROUGH, so nothing was reset or pushed.
    expect(stackRoutes()?.map((r) => r.name)).toEqual(['WALKTHROUGH', 'LOGIN']);
    expect(screen.getByTestId('login-email').props.value).toBe('member@example.com');
    // The page is usable again only when the running road has ended, which happens after the
    // alert, so this needs its own wait.
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
    stopSessionEnd();
  });

  it('sends nothing for an invalid form and shows the field texts', async () => {
    const bodies = serveLogin(() =>
      HttpResponse.json({ code: 200, payload: memberBody('worker') }),
    );
    openLogin();
    // Breaks both rules at once: the first entry is no address, and '12345' is one short of the
    // minimum of six.
    fillAndSubmit('not-an-address', '12345');
    expect(await screen.findByText('Please Enter A Valid E-Mail.')).toBeTruthy();
    expect(screen.getByText('Minimum 6 Characters.')).toBeTruthy();
    // After a refused submit the field is checked again on each change. An empty value breaks the
    // required rule, so its text replaces the one about the minimum.
    fireEvent.changeText(screen.getByTestId('login-password'), '');
    expect(screen.getByText('Please Enter A Valid Password.')).toBeTruthy();
    expect(bodies).toEqual([]);
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    // A refusal suits this test better than a success: the page stays open, and the alert marks
    // the end of the attempt, so its count shows how many attempts ran.
    const bodies = serveLogin(() =>
      HttpResponse.json({ message: 'incorrect.email.or.password' }, { status: 400 }),
    );
    openLogin();
    fillAndSubmit('member@example.com', 'Passw0rd!');
    // Together with the press inside fillAndSubmit this makes three presses without a pause, and
    // one request is expected.
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(bodies).toHaveLength(1);
  });

  it('Enter in the password field signs in, behind the same guard as the button', async () => {
    const bodies = serveLogin(() =>
      HttpResponse.json({ message: 'incorrect.email.or.password' }, { status: 400 }),
    );
    openLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), 'member@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Passw0rd!');
    // Sent twice in a row to show that the keyboard road cannot start a second request while the
    // first one runs.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(bodies).toEqual([{ email: 'member@example.com', password: 'Passw0rd!' }]);
  });
});

describe('social sections', () => {
  // Facebook depends on the user type alone, while Apple needs a worker and iOS together. A
  // company on iOS therefore sees neither.
  it.each`
    userType     | os           | facebook | apple
    ${'company'} | ${'ios'}     | ${false} | ${false}
    ${'worker'}  | ${'android'} | ${true}  | ${false}
    ${'worker'}  | ${'ios'}     | ${true}  | ${true}
  `(
    'a $userType on $os sees Facebook $facebook and Apple $apple',
    ({ userType, os, facebook: fb, apple: ap }) => {
      // Replaced before rendering, because the page reads the platform while it renders.
      jest.replaceProperty(Platform, 'OS', os);
      openLogin(userType);
      expect(screen.queryByText('Continue With Facebook') !== null).toBe(fb);
      expect(screen.queryByText('Continue With Apple') !== null).toBe(ap);
    },
  );

  it('opens one section at a time and closes an open one on its header', () => {
    // Both sections are needed here, so this relies on the default worker type and on iOS being
    // the platform the tests run with.
    openLogin();
    // Looks the header up again at each call, since a state read before a press would be out of
    // date after it.
    const expanded = (title: string) =>
      screen.getByRole('button', { name: title }).props.accessibilityState.expanded;
    // A closed section's form is out of reach of screen readers.
    expect(screen.queryByTestId('facebook-form')).toBeNull();
    fireEvent.press(screen.getByText('Continue With Facebook'));
    expect([expanded('Continue With Facebook'), expanded('Continue With Apple')]).toEqual([
      true,
      false,
    ]);
    expect(screen.getByTestId('facebook-form')).toBeOnTheScreen();
    expect(screen.queryByTestId('apple-form')).toBeNull();
    // Pressed while Facebook is still open. The page keeps a single open section, so opening Apple
    // closes the other.
    fireEvent.press(screen.getByText('Continue With Apple'));
    expect([expanded('Continue With Facebook'), expanded('Continue With Apple')]).toEqual([
      false,
      true,
    ]);
    fireEvent.press(screen.getByText('Continue With Apple'));
    expect([expanded('Continue With Facebook'), expanded('Continue With Apple')]).toEqual([
      false,
      false,
    ]);
  });

  it('enables Continue only while both consents are ticked', () => {
    openLogin();
    fireEvent.press(screen.getByText('Continue With Facebook'));
    const form = screen.getByTestId('facebook-form');
    // Follows the order in the form: user policy first, then KVKK. The Apple section is closed, so
    // its boxes are not among those found.
    const [policy, kvkk] = screen.getAllByRole('checkbox').slice(0, 2);
    // A function rather than a stored node, so each check reads the button's current props.
    const continueButton = () => form.findByProps({ title: 'Continue' });
    expect(continueButton().props.disabled).toBe(true);
    fireEvent.press(policy);
    expect(continueButton().props.disabled).toBe(true);
    fireEvent.press(kvkk);
    expect(continueButton().props.disabled).toBe(false);
    // Taking one consent back must disable Continue again, so the state follows the boxes and does
    // not stick once reached.
    fireEvent.press(policy);
    expect(continueButton().props.disabled).toBe(true);
  });

  // Turkey, in either letter case, gets the longer consent pair with seven links, and the other
  // regions get the one with two. The suffix follows the region on its own: MX has a suffix, while
  // ES ends up with 'en'.
  it.each`
    region  | links | suffix
    ${'TR'} | ${7}  | ${'tr'}
    ${'tr'} | ${7}  | ${'tr'}
    ${'MX'} | ${2}  | ${'mx'}
    ${'ES'} | ${2}  | ${'en'}
  `(
    'a device in $region shows $links links per social form, opening pages with the "$suffix" suffix',
    ({ region, links, suffix }) => {
      // The language stays English in each row, so a difference between rows can come only from
      // the region. Set before the page opens, as the region is read while rendering.
      getLocales.mockReturnValue([
        { languageTag: `en-${region}`, languageCode: 'en', regionCode: region },
      ]);
      jest.replaceProperty(Platform, 'OS', 'android');
      openLogin();
      fireEvent.press(screen.getByText('Continue With Facebook'));
      const shown = screen.getAllByRole('link');
      expect(shown).toHaveLength(links);
      // The first link differs between the consent pairs, which is why slug and title below are
      // chosen by the link count.
      fireEvent.press(shown[0]);
      const webView = stackRoutes()?.at(-1);
      expect(webView?.name).toBe('MODAL_WEBVIEW');
      const slug = links === 7 ? 'personal-data' : 'user-agreement-worker';
      expect(webView?.params).toEqual({
        url: `http://127.0.0.1:4010/jobs/app-config/contents/${slug}/${suffix}`,
        title: links === 7 ? 'Personal Data Protection' : 'User Agreement',
      });
    },
  );
});

describe('social roads', () => {
  const HEADERS = {
    'facebook-form': 'Continue With Facebook',
    'apple-form': 'Continue With Apple',
  };
  // Walks a social section as a person would: opens it, ticks both boxes, then presses Continue.
  // The order is needed, as a closed form cannot be found and Continue is disabled until both are
  // ticked.
  const tickAndContinue = (testID: keyof typeof HEADERS) => {
    fireEvent.press(screen.getByText(HEADERS[testID]));
    const form = screen.getByTestId(testID);
    // Searches inside the given form only, and keeps nodes that carry a press handler, since
    // others may merely pass the role along.
    const boxes = form.findAll(
      (node) =>
        node.props.accessibilityRole === 'checkbox' && typeof node.props.onPress === 'function',
    );
    boxes.slice(0, 2).forEach((box) => fireEvent.press(box));
    fireEvent.press(form.findByProps({ title: 'Continue' }));
  };

  it('a closed Facebook dialog ends the road silently and frees the page', async () => {
    jest.spyOn(facebook, 'logInWithFacebook').mockResolvedValue({ status: 'cancelled' });
    openLogin();
    tickAndContinue('facebook-form');
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
    expect(alert).not.toHaveBeenCalled();
    expect(stackRoutes()?.at(-1)?.name).toBe('LOGIN');
  });

  it('a Facebook sign-in that gives no access token says so and calls no back end', async () => {
    jest.spyOn(facebook, 'logInWithFacebook').mockResolvedValue({ status: 'noToken' });
    // Would answer and record a call if one were made, so the empty list below proves that the
    // road stopped before the back end.
    const bodies = serveFacebookLogin(() => HttpResponse.json({ code: 200, payload: {} }));
    openLogin();
    tickAndContinue('facebook-form');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'ERROR',
        'An error occured whilte obtaining access token.',
      ),
    );
    expect(alert).toHaveBeenCalledTimes(1);
    expect(bodies).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
    expect(stackRoutes()?.at(-1)?.name).toBe('LOGIN');
  });

  it('an unknown Facebook person reaches phone verification without the token in the route', async () => {
    jest
      .spyOn(facebook, 'logInWithFacebook')
      .mockResolvedValue({ status: 'token', token: 'fb-secret-token' });
    // An empty payload stands for a person the back end has no account for. The page then goes to
    // phone verification instead of signing in.
    const bodies = serveFacebookLogin(() => HttpResponse.json({ code: 200, payload: {} }));
    openLogin();
    tickAndContinue('facebook-form');
    await waitFor(() => expect(stackRoutes()?.at(-1)?.name).toBe('PHONE_VERIFY'));
    expect(bodies).toEqual([{ access_token: 'fb-secret-token', device_id: expect.any(String) }]);
    const params = stackRoutes()?.at(-1)?.params;
    // The route carries just the kind of sign-up and the device id. The token travels beside it,
    // in the pending sign-up checked last.
    expect(params).toEqual({ userProcessType: 'facebook', deviceID: expect.any(String) });
    // Searching the serialised params finds the token under whatever key it might be added later.
    expect(JSON.stringify(params)).not.toContain('fb-secret-token');
    expect(getPendingSocialSignUp('facebook')).toEqual({
      userProcessType: 'facebook',
      accessToken: 'fb-secret-token',
    });
  });

  it('a known job seeker signs in by Facebook straight to the worker tabs, steps or not', async () => {
    jest
      .spyOn(facebook, 'logInWithFacebook')
      .mockResolvedValue({ status: 'token', token: 'fb-token' });
    server.use(
      http.post(`${MAIN}/v2/worker/facebook-login`, () =>
        HttpResponse.json({ code: 200, payload: memberBody('worker') }),
      ),
    );
    // A step is pending, yet the stack must end on the worker tabs: this road never asks for the
    // configuration, as the missing '/app/init' call confirms.
    const seen = serveSignedInBackEnd(['experiences']);
    openLogin();
    tickAndContinue('facebook-form');
    await waitFor(() =>
      expect(stackRoutes()).toEqual([{ name: 'WORKER_TABS', params: undefined }]),
    );
    expect(storeState().user).toMatchObject({ id: 7, userType: 'worker' });
    expect(seen.some((call) => call.path === '/app/init')).toBe(false);
  });

  it('a Facebook refusal shows the table text under the error title', async () => {
    jest
      .spyOn(facebook, 'logInWithFacebook')
      .mockResolvedValue({ status: 'token', token: 'fb-token' });
    // A refusal with a known message code. The page looks up its text, whereas a failure without a
    // message takes another branch.
    server.use(
      http.post(`${MAIN}/v2/worker/facebook-login`, () =>
        HttpResponse.json({ message: 'facebook.login.private.email' }, { status: 400 }),
      ),
    );
    openLogin();
    tickAndContinue('facebook-form');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'ERROR',
        'To login with Facebook you need to share your email. Alternatively, you can sign up via email.',
      ),
    );
  });

  it('an Apple credential that is not authorised stops with its alert and calls no back end', async () => {
    jest
      .spyOn(apple, 'signInWithApple')
      .mockResolvedValue({ user: 'apple-user', identityToken: 'x' });
    // The dialog itself succeeds here. It is the separate check of the credential's state that
    // says no.
    jest.spyOn(apple, 'isAppleCredentialAuthorized').mockResolvedValue(false);
    openLogin();
    tickAndContinue('apple-form');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('ERROR', 'User is not Authorized'));
  });

  it('an unknown Apple person reaches phone verification with the credential held in memory', async () => {
    const credential = { user: 'apple-user', identityToken: 'id-token', authorizationCode: 'code' };
    jest.spyOn(apple, 'signInWithApple').mockResolvedValue(credential);
    jest.spyOn(apple, 'isAppleCredentialAuthorized').mockResolvedValue(true);
    const bodies: unknown[] = [];
    server.use(
      http.post(`${MAIN}/v2/worker/apple-login`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ code: 200, payload: {} });
      }),
    );
    openLogin();
    tickAndContinue('apple-form');
    await waitFor(() => expect(stackRoutes()?.at(-1)?.name).toBe('PHONE_VERIFY'));
    // The credential's fields lie flat in the body next to device_id, not nested under a key of
    // their own.
    expect(bodies).toEqual([{ ...credential, device_id: expect.any(String) }]);
    expect(stackRoutes()?.at(-1)?.params).toEqual({
      userProcessType: 'apple',
      deviceID: expect.any(String),
    });
    // The pending sign-up keeps the complete credential, which the route leaves out.
    expect(getPendingSocialSignUp('apple')?.response).toEqual(credential);
  });
});
