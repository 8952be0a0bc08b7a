/*
 * Drives the five account form pages through their rendered screens, replacing the server with
 * recorded routes and the native alert with a spy. Each page opens on top of the tabs in a
 * two-entry stack, so a single remaining route means it went back and two mean it stayed. Tests
 * type and press by test ID, then compare the request bodies, the alerts, the stored user and the
 * entry left in the field. The language tests also share the text engine, the date locale and the
 * bundled-file reader, which outlive a test and are put back after it. The last table holds a
 * reply open to check that a waiting page sends once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Config } from '@/config';
import { i18n, readLanguageFilesWith, type BundledFileReader } from '@/localization';
import { BUNDLES, languageFileText } from '@/localization/testing';
import type { CurrentUser, Language } from '@/model';
import { LocalStorage, ServiceHub } from '@/services';
import { REQUEST_TIMEOUT_MS } from '@/services/api';
import { PAGE_NAMES } from '@/routes';
import { LocaledMoment } from '@/utils';
import {
  ANSWERED_FAULTS,
  FAULTS,
  aBranch,
  aCompany,
  aWorker,
  failBody,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  stackNames,
  storeState,
  type SeenRequest,
} from '@test/helpers';

import { ContactUs, ForgotPassword, UpdateAbout, UpdateLanguage, UpdatePassword } from '.';

const MAIN = Config.mainApiBaseUrl;

/**
 * The tabs lie beneath the tested page, which gives goBack somewhere to land. Passing null opens
 * the page as a visitor; the default worker stands in only when the argument is left out, because
 * a default parameter does not replace null.
 */
const open = (route: string, page: object, user: CurrentUser | null = aWorker()) =>
  renderScreens({
    routes: [{ name: PAGE_NAMES.WORKER_TABS }, { name: route }],
    state: { user },
    screens: { [route]: page as never },
  });

/**
 * getByTestId throws when the element is absent, so a false result means the button is on screen
 * and not marked disabled. A missing accessibilityState also counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

let alert: jest.SpyInstance;
beforeEach(() => {
  quietConsoleLog();
  // With the native dialog replaced by a no-op, nobody can tap its buttons. A test that needs one
  // takes its handler from the recorded call and runs it.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts back the alert and also the storage and analytics spies that single tests create, so call
// counts start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

describe('ForgotPassword', () => {
  const URL = `${MAIN}/forget-password`;
  const openPage = () => open(PAGE_NAMES.FORGOT_PASSWORD, ForgotPassword, null);
  const typeAndSend = async (email: string) => {
    fireEvent.changeText(await screen.findByTestId('forgot-email'), email);
    fireEvent.press(screen.getByTestId('forgot-submit'));
  };

  it('refuses an address without "@" once touched and sends nothing', async () => {
    const sent = recordRoute('put', URL, () => okBody(null));
    openPage();
    fireEvent.changeText(await screen.findByTestId('forgot-email'), 'deniz.example.com');
    // The blur marks the field as touched; the message is checked before any submit, so it cannot
    // come from pressing the button.
    fireEvent(screen.getByTestId('forgot-email'), 'blur');
    expect(screen.getByText('Please, Enter A Valid Email')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('forgot-submit'));
    // A request that must not happen cannot be awaited, so the test lets pending work run first.
    // Checking at once could pass merely because a wrong request had not started yet.
    await settle(30);
    expect(sent).toHaveLength(0);
    expect(screen.getByText('RESET MY PASSWORD')).toBeOnTheScreen();
  });

  it('counts the address against 100, keeps a longer one whole and refuses it with the limit', async () => {
    const sent = recordRoute('put', URL, () => okBody(null));
    openPage();
    // 60 letters, the "@", 35 letters and the 8 characters of ".example" make 104, four past the
    // limit. The address is otherwise well formed, so the length is what gets it refused.
    const long = `${'a'.repeat(60)}@${'b'.repeat(35)}.example`;
    await typeAndSend(long);
    // The field must not cut the entry: a shortened address could look valid and send the reset
    // link somewhere the user did not mean.
    expect(screen.getByTestId('forgot-email').props.value).toBe(long);
    expect(screen.getByText('104/100')).toBeOnTheScreen();
    expect(screen.getByText('At most 100 characters')).toBeOnTheScreen();
    await settle(30);
    expect(sent).toHaveLength(0);
  });

  it('confirms a sent link once, whose OK goes back', async () => {
    const sent = recordRoute('put', URL, () => okBody(null));
    openPage();
    await typeAndSend('deniz@example.com');
    // Presses again without waiting for the first reply. The single recorded body below shows that
    // the second submit was dropped, which the hook does through its running ref, since a ref
    // changes at once while busy state waits for a render.
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(sent.map((request) => request.body)).toEqual([{ email: 'deniz@example.com' }]);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Successful',
      'A Link To Reset Your Password Will Be Sent To This Address.',
    ]);
    // Runs the OK handler by hand; it calls goBack, which changes navigation state and therefore
    // belongs inside act. Until then the page stays open, since sending alone does not navigate.
    act(() => buttons[0].onPress());
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
  });

  it.each(ANSWERED_FAULTS)(
    'after %s tells nothing about the account, keeps the entry and sends again',
    async (name, reply) => {
      const sent = recordRoute('put', URL, reply);
      openPage();
      await typeAndSend('deniz@example.com');
      await waitFor(() => expect(sent).toHaveLength(1));
      // The hook clears busy in its finally block, after the catch has decided about an alert.
      // Once the button is enabled again, the alert list is final and can be compared without
      // further waiting.
      await waitFor(() => expect(disabled('forgot-submit')).toBe(false));
      // Only a lost connection is worth saying; a refusal must not reveal whether the address is known.
      const refused = name === 'a 500 with an error body';
      // Compares the whole list of calls, so a second alert fails the test as surely as a wrong
      // text. The hook alerts only when readFailure gives the kind "network", which the 500 with a
      // body is expected not to be.
      expect(alert.mock.calls).toEqual(
        refused ? [] : [['ERROR', 'Ooops, There Was An Error. Can You Please Try Again Later?']],
      );
      expect(screen.getByTestId('forgot-email').props.value).toBe('deniz@example.com');
      // The second request proves that the running ref was released after the failure; left set,
      // it would make the hook ignore every later submit.
      fireEvent.press(screen.getByTestId('forgot-submit'));
      await waitFor(() => expect(sent).toHaveLength(2));
    },
  );
});

describe('UpdateAbout', () => {
  const URL = `${MAIN}/update-about`;

  it('stays disabled until the text differs, and for a blank text', async () => {
    open(PAGE_NAMES.MODAL_UPDATE_ABOUT, UpdateAbout, aWorker({ about: 'Barista' }));
    expect(await screen.findByDisplayValue('Barista')).toBeOnTheScreen();
    expect(disabled('about-submit')).toBe(true);
    // Three spaces do differ from "Barista", so a comparison with the saved text alone would
    // enable the button. Blank text needs its own check.
    fireEvent.changeText(screen.getByTestId('about-field'), '   ');
    expect(disabled('about-submit')).toBe(true);
    fireEvent.changeText(screen.getByTestId('about-field'), 'Barista and baker');
    expect(disabled('about-submit')).toBe(false);
  });

  // The third column names the one analytics event expected for that kind of member. Null for a
  // branch means neither event may fire.
  it.each([
    ['a worker', aWorker({ about: 'Barista' }), 'workerProfileAboutUpdated'],
    ['a company', aCompany({ about: 'Barista' }), 'companyProfileAboutUpdated'],
    ['a branch', aBranch({ about: 'Barista' }), null],
  ] as const)('saves the text of %s, with its own event', async (_name, user, event) => {
    const events = {
      workerProfileAboutUpdated: jest.spyOn(
        ServiceHub.AnalyticService,
        'workerProfileAboutUpdated',
      ),
      companyProfileAboutUpdated: jest.spyOn(
        ServiceHub.AnalyticService,
        'companyProfileAboutUpdated',
      ),
    };
    const sent = recordRoute('post', URL, () => okBody(null));
    open(PAGE_NAMES.MODAL_UPDATE_ABOUT, UpdateAbout, user as CurrentUser);
    fireEvent.changeText(await screen.findByTestId('about-field'), 'Early shifts');
    fireEvent.press(screen.getByTestId('about-submit'));
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
    expect(sent.map((request) => request.body)).toEqual([{ about: 'Early shifts' }]);
    // The token must survive: the new text is merged into the stored user. Replacing the user with
    // only the changed field would sign the member out of later requests.
    expect(storeState().user).toMatchObject({ about: 'Early shifts', accessToken: 'token-1' });
    for (const [name, spy] of Object.entries(events)) {
      // A null event equals neither name, so a branch expects zero calls on both spies. For a
      // worker the counts are 1 and 0, for a company 0 and 1.
      expect(spy).toHaveBeenCalledTimes(name === event ? 1 : 0);
    }
  });

  it.each(ANSWERED_FAULTS)(
    'after %s alerts, keeps the text and the member, and sends again',
    async (_name, reply) => {
      const sent = recordRoute('post', URL, reply);
      open(PAGE_NAMES.MODAL_UPDATE_ABOUT, UpdateAbout, aWorker({ about: 'Barista' }));
      fireEvent.changeText(await screen.findByTestId('about-field'), 'Early shifts');
      fireEvent.press(screen.getByTestId('about-submit'));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0][0]).toBe('ERROR');
      expect(screen.getByTestId('about-field').props.value).toBe('Early shifts');
      // The stored user keeps the old text until the server accepts the new one, while the field
      // above keeps what was typed. Writing to the store before the reply would fail here.
      expect(storeState().user).toMatchObject({ about: 'Barista' });
      await waitFor(() => expect(disabled('about-submit')).toBe(false));
      fireEvent.press(screen.getByTestId('about-submit'));
      await waitFor(() => expect(sent).toHaveLength(2));
    },
  );
});

describe('ContactUs', () => {
  const URL = `${MAIN}/contact`;

  it('sends a message of 1000 characters and shows the success view, whose button goes back', async () => {
    const sent = recordRoute('post', URL, () => okBody(null));
    open(PAGE_NAMES.CONTACT_US, ContactUs);
    // Exactly the limit, which is still allowed; the next test uses 1001 to pin the other side of
    // the boundary.
    const long = 'a'.repeat(1000);
    fireEvent.changeText(await screen.findByTestId('contact-message'), long);
    expect(screen.getByText('1000/1000')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('contact-submit'));
    expect(await screen.findByText('Your message is sent successfully.')).toBeOnTheScreen();
    expect(screen.getByText('SUCCESSFUL')).toBeOnTheScreen();
    expect(sent.map((request) => request.body)).toEqual([{ message: long }]);
    // Success replaces the form with a view that waits for this button, so unlike the about page
    // this one does not close by itself.
    fireEvent.press(screen.getByText('My Settings'));
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
  });

  it('keeps a longer message whole, counts it and refuses it with the limit', async () => {
    const sent = recordRoute('post', URL, () => okBody(null));
    open(PAGE_NAMES.CONTACT_US, ContactUs);
    const long = 'a'.repeat(1001);
    fireEvent.changeText(await screen.findByTestId('contact-message'), long);
    fireEvent.press(screen.getByTestId('contact-submit'));
    // The field holds all 1001 characters, and the counter may run past its limit. The user sees
    // how much to remove instead of losing the end of the message.
    expect(screen.getByTestId('contact-message').props.value).toBe(long);
    expect(screen.getByText('1001/1000')).toBeOnTheScreen();
    expect(await screen.findByText('At most 1000 characters')).toBeOnTheScreen();
    await settle(30);
    expect(sent).toHaveLength(0);
  });

  it('asks for a message before sending', async () => {
    const sent = recordRoute('post', URL, () => okBody(null));
    open(PAGE_NAMES.CONTACT_US, ContactUs);
    fireEvent.press(await screen.findByTestId('contact-submit'));
    expect(await screen.findByText('Please Enter Your Feedback Here')).toBeOnTheScreen();
    // A missing message disables the button, whereas a server failure leaves it usable: the hook
    // then returns to "init" and the same message can be sent again.
    expect(disabled('contact-submit')).toBe(true);
    await settle(30);
    expect(sent).toHaveLength(0);
  });

  it.each(ANSWERED_FAULTS)(
    'after %s shows the error under the field, keeps the message and sends again',
    async (_name, reply) => {
      const sent = recordRoute('post', URL, reply);
      open(PAGE_NAMES.CONTACT_US, ContactUs);
      fireEvent.changeText(await screen.findByTestId('contact-message'), 'The map is slow');
      fireEvent.press(screen.getByTestId('contact-submit'));
      // This page reports a failure through the hook's serverFailed flag beside the field, not
      // through an alert. The flag is cleared by the next edit or send.
      expect(await screen.findByText('Ooops, There Was An Error')).toBeOnTheScreen();
      expect(screen.queryByText('SUCCESSFUL')).toBeNull();
      expect(screen.getByTestId('contact-message').props.value).toBe('The map is slow');
      await waitFor(() => expect(disabled('contact-submit')).toBe(false));
      fireEvent.press(screen.getByTestId('contact-submit'));
      await waitFor(() => expect(sent).toHaveLength(2));
    },
  );
});

describe('UpdatePassword', () => {
  const URL = `${MAIN}/update-password`;
  // Waits only for the first field, since the others are rendered with it, then presses submit
  // without waiting for any result. Each test has to await the outcome it expects.
  const fill = async (old: string, first: string, second: string) => {
    fireEvent.changeText(await screen.findByTestId('password-oldPassword'), old);
    fireEvent.changeText(screen.getByTestId('password-newPassword'), first);
    fireEvent.changeText(screen.getByTestId('password-newPasswordAgain'), second);
    fireEvent.press(screen.getByTestId('password-submit'));
  };

  it('shows the length rule for 5 characters', async () => {
    const sent = recordRoute('post', URL, () => okBody({ message: 'user.password.updated' }));
    open(PAGE_NAMES.UPDATE_PASSWORD, UpdatePassword);
    // The five characters are in the old password; both new entries have seven and pass. The
    // length rule therefore covers the current password too.
    await fill('12345', 'secret1', 'secret1');
    expect(
      await screen.findByText('Your password cannot be less than 6 characters'),
    ).toBeOnTheScreen();
    expect(disabled('password-submit')).toBe(true);
    expect(sent).toHaveLength(0);
  });

  it('keeps a 30-character paste whole, shows it past the limit and refuses it', async () => {
    const sent = recordRoute('post', URL, () => okBody({ message: 'user.password.updated' }));
    open(PAGE_NAMES.UPDATE_PASSWORD, UpdatePassword);
    const pasted = 'p'.repeat(30);
    await fill('Passw0rd!', pasted, pasted);
    // Both new fields show 30/25, hence two matches, while the nine characters of the old password
    // show 9/25 and raise no error.
    expect(await screen.findAllByText('30/25')).toHaveLength(2);
    expect(screen.getByText('9/25')).toBeOnTheScreen();
    expect(screen.getAllByText('Your password cannot be more than 25 characters')).toHaveLength(2);
    const field = screen.getByTestId('password-newPassword');
    expect(field.props.value).toBe(pasted);
    // A native maxLength would cut a pasted password silently, and the user would then save a
    // password other than the one copied. The limit is announced through the accessibility hint
    // and enforced on submit.
    expect(field.props.maxLength).toBeUndefined();
    expect(field.props.accessibilityHint).toBe('At most 25 characters');
    expect(sent).toHaveLength(0);
    expect(stackNames()).toHaveLength(2);
  });

  it('sends two different new entries as they are and goes back once updated', async () => {
    const sent = recordRoute('post', URL, () => okBody({ message: 'user.password.updated' }));
    open(PAGE_NAMES.UPDATE_PASSWORD, UpdatePassword);
    // The page does not compare the two new entries itself. Both go to the server, whose refusal
    // is covered in the table below, so an accepted reply closes the page even though they differ
    // here.
    await fill('Passw0rd!', 'secret-one', 'secret-two');
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
    expect(sent[0].body).toEqual({
      old_password: 'Passw0rd!',
      new_password: { first: 'secret-one', second: 'secret-two' },
    });
    expect(alert).not.toHaveBeenCalled();
  });

  type Reply = () => Response | Promise<Response>;
  // A reply with a success status can still carry a failure, so the message decides: only the
  // updated code closes the page. "not_same" counts alone or as the whole last dotted part of a
  // longer code; "xnot_same" merely ends with the same letters and gets the general text. The
  // shared faults accept whatever string the page shows.
  it.each<readonly [string, Reply, unknown]>([
    [
      '"user.password.not_valid"',
      () => okBody({ message: 'user.password.not_valid' }),
      'Wrong password',
    ],
    [
      'another result',
      () => okBody({ message: 'user.password.locked' }),
      'Ooops, There Was An Error. Can You Please Try Again Later?',
    ],
    [
      'a refusal with "user.password.not_valid"',
      () => failBody(400, { code: 400, message: 'user.password.not_valid' }),
      'Wrong password',
    ],
    [
      'a refusal of two different new entries',
      () => failBody(422, { code: 422, message: 'user.password.form_validation.not_same' }),
      'passwords are NOT same',
    ],
    ['"not_same" as the result', () => okBody({ message: 'not_same' }), 'passwords are NOT same'],
    [
      'a refusal whose code only ends like it',
      () => failBody(422, { code: 422, message: 'user.password.form_validation.xnot_same' }),
      'Ooops, There Was An Error. Can You Please Try Again Later?',
    ],
    ...ANSWERED_FAULTS.map(([name, reply]) => [name, reply, expect.any(String)] as const),
  ])('alerts for %s and stays, ready to send again', async (_name, reply, text) => {
    const sent = recordRoute('post', URL, reply);
    open(PAGE_NAMES.UPDATE_PASSWORD, UpdatePassword);
    await fill('Passw0rd!', 'secret-one', 'secret-one');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('ERROR', text);
    // expect.any(String) also matches an empty string, so this line is what rules out an alert
    // with no message for the shared faults.
    expect(alert.mock.calls[0][1]).not.toBe('');
    expect(stackNames()).toHaveLength(2);
    expect(screen.getByTestId('password-newPassword').props.value).toBe('secret-one');
    await waitFor(() => expect(disabled('password-submit')).toBe(false));
    fireEvent.press(screen.getByTestId('password-submit'));
    await waitFor(() => expect(sent).toHaveLength(2));
  });
});

describe('UpdateLanguage', () => {
  const LANGUAGES = `${MAIN}/languages`;
  const SAVE = `${MAIN}/language`;
  // These entries have the server's snake_case shape, and the third is reused inside the saved
  // user's reply. The model value below is the camelCase form the store holds.
  const languages = [
    { id: 1, language_name: 'Türkçe', language_code: 'tr-TR', is_active: true },
    { id: 2, language_name: 'English', language_code: 'en', is_active: true },
    { id: 3, language_name: 'Español', language_code: 'es-MX', is_active: true },
  ];
  const english: Language = { id: 2, languageName: 'English', languageCode: 'en', isActive: true };
  const openPage = () =>
    open(PAGE_NAMES.UPDATE_LANGUAGE, UpdateLanguage, aWorker({ language: english }));

  // The engine and the date locale are module-wide, and restoring mocks does not touch them.
  // Without this, a test that ends in Spanish would leave later ones looking for English labels on
  // Spanish screens.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
    LocaledMoment.locale('en');
  });

  it('marks the current language, then saves another: the engine and storage get the full code, dates the short one', async () => {
    recordRoute('get', LANGUAGES, () => okBody({ languages }));
    // savedSpanish is declared further down; that works because the whole describe body runs
    // before any test does, so the constant is set by the time this line executes.
    const sent = recordRoute('put', SAVE, savedSpanish);
    const stored = jest.spyOn(LocalStorage, 'setAppLanguage').mockResolvedValue(undefined);
    openPage();
    const current = await screen.findByRole('radio', { name: 'English' });
    expect(current.props.accessibilityState).toMatchObject({ checked: true });
    // The current language is already chosen and its texts are loaded, so there is nothing to
    // save. Choosing another one enables the button.
    expect(disabled('language-submit')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    expect(disabled('language-submit')).toBe(false);
    fireEvent.press(screen.getByTestId('language-submit'));

    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
    expect(sent[0].body).toEqual({ language_id: 3 });
    // One choice takes three forms: the server gets the id 3, the engine and storage get "es-MX",
    // and the date library gets "es".
    expect(i18n.language).toBe('es-MX');
    expect(LocaledMoment.locale()).toBe('es');
    expect(stored).toHaveBeenCalledWith('es-MX');
    expect(storeState().user).toMatchObject({
      language: { id: 3, languageCode: 'es-MX' },
      accessToken: 'token-1',
    });
  });

  it('shows the error card when the list fails, and loads again from its button', async () => {
    // The route handler reads this flag at each request, so flipping it before the press lets the
    // same route fail first and then succeed.
    let fail = true;
    recordRoute('get', LANGUAGES, () =>
      fail ? failBody(500, { code: 500 }) : okBody({ languages }),
    );
    openPage();
    const again = await screen.findByText('Try Again');
    fail = false;
    fireEvent.press(again);
    expect(await screen.findByRole('radio', { name: 'Türkçe' })).toBeOnTheScreen();
  });

  // Both tags must go together: i18next can resolve "es-MX" from "es" too, so leaving either
  // bundle would supply Spanish without reading a file.
  const spanishTags = ['es', 'es-MX'] as const;
  // The reply carries no access token, so the check for "token-1" after a save shows that the page
  // keeps the token it already had.
  const savedSpanish = () =>
    okBody({
      user: {
        id: 7,
        user_type: 'worker',
        first_name: 'Deniz',
        experiences: [],
        language: languages[2],
      },
    });
  /** The phone as it ships: Spanish reaches the engine only once `reader` has read its file. */
  const spanishFromFile = (reader: BundledFileReader) => {
    // Takes out the preloaded bundles, so Spanish text seen afterwards must have come through the
    // reader.
    spanishTags.forEach((tag) => i18n.removeResourceBundle(tag, 'translation'));
    readLanguageFilesWith(reader);
  };
  afterEach(() => {
    // Needed when a test fails between switching to fake timers and switching back; otherwise the
    // waits of later tests would run on a frozen clock.
    jest.useRealTimers();
    readLanguageFilesWith(async () => null);
    // Undoes the removal done by spanishFromFile. The two flags merge deeply and overwrite, so
    // whatever a test loaded from a file ends up as the full bundle again.
    spanishTags.forEach((tag) =>
      i18n.addResourceBundle(tag, 'translation', BUNDLES.es, true, true),
    );
  });

  it('offers Save on the member’s own language while the phone draws it in English, and takes it', async () => {
    recordRoute('get', LANGUAGES, () => okBody({ languages }));
    const sent = recordRoute('put', SAVE, savedSpanish);
    const stored = jest.spyOn(LocalStorage, 'setAppLanguage').mockResolvedValue(undefined);
    // As a sign-in whose Spanish could not be read leaves it: the engine on es-MX, drawing English.
    spanishFromFile(async () => languageFileText('es'));
    await act(() => i18n.changeLanguage('es-MX'));
    const spanish: Language = {
      id: 3,
      languageName: 'Español',
      languageCode: 'es-MX',
      isActive: true,
    };
    open(PAGE_NAMES.UPDATE_LANGUAGE, UpdateLanguage, aWorker({ language: spanish }));
    const own = await screen.findByRole('radio', { name: 'Español' });
    expect(own.props.accessibilityState).toMatchObject({ checked: true });
    // The same checked choice is disabled in the first test. Here its texts are not loaded, so
    // Save is the member's way to fetch them and must be offered although the language does not
    // change.
    expect(disabled('language-submit')).toBe(false);

    fireEvent.press(screen.getByTestId('language-submit'));
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
    expect(sent.map((request) => request.body)).toEqual([{ language_id: 3 }]);
    // The label turning Spanish shows that Save really loaded the texts; the engine's language was
    // already "es-MX" beforehand and would prove nothing.
    expect(i18n.t('common.glossary.cancel')).toBe(BUNDLES.es.common.glossary.cancel);
    expect(stored).toHaveBeenCalledWith('es-MX');
  });

  describe('a save that fails', () => {
    // Looked up by name while the tests are being collected. If no fault carries exactly this
    // name, destructuring undefined throws and none of this file's tests run.
    const [, hang] = FAULTS.find(([name]) => name === 'a reply that hangs')!;
    const neverAnswers = () => new Promise<never>(() => undefined);
    /** A file reader whose first read answers with `first`; later reads give the Spanish file. */
    const onceThenFile = (first: () => Promise<string | null>): BundledFileReader =>
      jest
        .fn<Promise<string | null>, [number]>()
        .mockImplementationOnce(first)
        .mockResolvedValue(languageFileText('es'));

    // expectNothingTaken compares with English, so each case must start there for "unchanged" to
    // mean something.
    beforeEach(() => act(() => i18n.changeLanguage('en')));

    const chooseSpanishAndSave = async () => {
      openPage();
      fireEvent.press(await screen.findByRole('radio', { name: 'Español' }));
      fireEvent.press(screen.getByTestId('language-submit'));
    };

    /** After the failure: the error alert, nothing stored or switched, the choice kept, Save pressable. */
    const expectNothingTaken = async (stored: jest.SpyInstance) => {
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      const [title, message] = alert.mock.calls[0];
      expect(title).toBe('ERROR');
      expect(message).toEqual(expect.any(String));
      // Waits for the page to finish before the checks below, so that a late switch or a late
      // write to storage would be noticed.
      await waitFor(() => expect(disabled('language-submit')).toBe(false));
      expect(stackNames()).toHaveLength(2);
      // Checks both the engine's language and a translated label, since the engine can be on one
      // language while drawing the texts of another.
      expect(i18n.language).toBe('en');
      expect(i18n.t('common.glossary.cancel')).toBe('Cancel');
      expect(stored).not.toHaveBeenCalled();
      expect(storeState().user).toMatchObject({ language: english });
      expect(screen.getByRole('radio', { name: 'Español' }).props.accessibilityState).toMatchObject(
        { checked: true },
      );
    };

    /** A later Save reads, sends and switches: the page closes on Spanish texts, stored in full. */
    const expectSavedOnPress = async (sent: SeenRequest[], stored: jest.SpyInstance) => {
      fireEvent.press(screen.getByTestId('language-submit'));
      await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
      // Looks at the last request because a refused or hanging save was recorded before it;
      // callers check the total themselves.
      expect(sent.at(-1)?.body).toEqual({ language_id: 3 });
      expect(i18n.language).toBe('es-MX');
      expect(i18n.t('common.glossary.cancel')).toBe(BUNDLES.es.common.glossary.cancel);
      expect(stored).toHaveBeenCalledWith('es-MX');
    };

    it.each([
      ['cannot be read', () => Promise.reject(new Error('unreadable'))],
      ['answer nothing', () => Promise.resolve(null)],
    ])(
      'when the Spanish texts %s: alerts, sends and stores nothing, and a later Save takes it',
      async (_name, failing) => {
        recordRoute('get', LANGUAGES, () => okBody({ languages }));
        const sent = recordRoute('put', SAVE, savedSpanish);
        const stored = jest.spyOn(LocalStorage, 'setAppLanguage').mockResolvedValue(undefined);
        // The first read fails and the next gives the real file, so the later Save passes only if
        // the page reads again instead of remembering the failure.
        spanishFromFile(onceThenFile(failing));
        await chooseSpanishAndSave();
        await expectNothingTaken(stored);
        // The texts are read before the choice is sent. The reverse order would leave the server
        // on Spanish while the phone could not show it.
        expect(sent).toHaveLength(0);
        await expectSavedOnPress(sent, stored);
        expect(sent).toHaveLength(1);
      },
    );

    it('when the Spanish texts hang: alerts at the request time-out, sends nothing, and a later Save takes it', async () => {
      recordRoute('get', LANGUAGES, () => okBody({ languages }));
      const sent = recordRoute('put', SAVE, savedSpanish);
      const stored = jest.spyOn(LocalStorage, 'setAppLanguage').mockResolvedValue(undefined);
      spanishFromFile(onceThenFile(neverAnswers));
      openPage();
      fireEvent.press(await screen.findByRole('radio', { name: 'Español' }));
      // The clock is faked only after the list has loaded, but before the press, so the time-out
      // timer starts on the fake clock. Ticks, immediates and microtasks stay real so that promise
      // chains can still proceed.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      fireEvent.press(screen.getByTestId('language-submit'));
      // One millisecond short of the limit there is no alert and the button is still busy; the
      // single millisecond that follows must end the wait. Together the two steps pin the limit
      // exactly.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1));
      expect(alert).not.toHaveBeenCalled();
      expect(disabled('language-submit')).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1));
      // Real timers come back before the helpers, whose waits are meant to run on real time.
      jest.useRealTimers();
      await expectNothingTaken(stored);
      expect(sent).toHaveLength(0);
      await expectSavedOnPress(sent, stored);
    });

    it.each(ANSWERED_FAULTS)(
      'after the texts are read, %s alerts, keeps the phone on its language and the member, and a later Save takes it',
      async (_name, reply) => {
        // The handler calls whatever this variable holds when a request arrives, so reassigning it
        // later turns the same route from failing to accepting.
        let answer = reply;
        recordRoute('get', LANGUAGES, () => okBody({ languages }));
        const sent = recordRoute('put', SAVE, () => answer());
        const stored = jest.spyOn(LocalStorage, 'setAppLanguage').mockResolvedValue(undefined);
        spanishFromFile(async () => languageFileText('es'));
        await chooseSpanishAndSave();
        await expectNothingTaken(stored);
        // Here the file was readable, so the request did go out. The phone still stays on English,
        // because the switch waits for the server's consent and not just for the texts.
        expect(sent).toHaveLength(1);
        answer = savedSpanish;
        await expectSavedOnPress(sent, stored);
        expect(sent).toHaveLength(2);
      },
    );

    it('after the texts are read, a save that hangs alerts at the request time-out and a later Save takes it', async () => {
      let answer = hang;
      recordRoute('get', LANGUAGES, () => okBody({ languages }));
      const sent = recordRoute('put', SAVE, () => answer());
      const stored = jest.spyOn(LocalStorage, 'setAppLanguage').mockResolvedValue(undefined);
      spanishFromFile(async () => languageFileText('es'));
      openPage();
      fireEvent.press(await screen.findByRole('radio', { name: 'Español' }));
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      fireEvent.press(screen.getByTestId('language-submit'));
      // The request must be out before the clock moves: its time-out starts only after the texts
      // are read, and advancing earlier could use up the time before that timer exists.
      await waitFor(() => expect(sent).toHaveLength(1));
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      jest.useRealTimers();
      await expectNothingTaken(stored);
      answer = savedSpanish;
      await expectSavedOnPress(sent, stored);
      expect(sent).toHaveLength(2);
    });
  });
});

describe('a reply that keeps a page waiting', () => {
  // Returns a function instead of typing at once, because the table below is built during
  // collection, when no screen has been rendered yet. The test body runs it after opening the
  // page.
  const typeInto = (testID: string, text: string) => async (): Promise<void> => {
    fireEvent.changeText(await screen.findByTestId(testID), text);
  };
  const english: Language = { id: 2, languageName: 'English', languageCode: 'en', isActive: true };

  it.each([
    [
      'ForgotPassword',
      PAGE_NAMES.FORGOT_PASSWORD,
      ForgotPassword,
      'put',
      '/forget-password',
      typeInto('forgot-email', 'deniz@example.com'),
      'forgot-submit',
    ],
    [
      'UpdateAbout',
      PAGE_NAMES.MODAL_UPDATE_ABOUT,
      UpdateAbout,
      'post',
      '/update-about',
      typeInto('about-field', 'Early shifts'),
      'about-submit',
    ],
    [
      'ContactUs',
      PAGE_NAMES.CONTACT_US,
      ContactUs,
      'post',
      '/contact',
      typeInto('contact-message', 'Hello'),
      'contact-submit',
    ],
    [
      'UpdatePassword',
      PAGE_NAMES.UPDATE_PASSWORD,
      UpdatePassword,
      'post',
      '/update-password',
      async (): Promise<void> => {
        // The same ten characters go into all three fields; they fit the 6 to 25 range, so
        // validation does not stop the request this test waits for.
        for (const id of ['oldPassword', 'newPassword', 'newPasswordAgain']) {
          await typeInto(`password-${id}`, 'secret-one')();
        }
      },
      'password-submit',
    ],
    [
      'UpdateLanguage',
      PAGE_NAMES.UPDATE_LANGUAGE,
      UpdateLanguage,
      'put',
      '/language',
      async (): Promise<void> => {
        // The member is on English, so another language has to be picked before Save is enabled.
        fireEvent.press(await screen.findByRole('radio', { name: 'Türkçe' }));
      },
      'language-submit',
    ],
  ] as const)(
    '%s stays busy, sends once, shows no success, and is ready again once it ends',
    async (_name, route, page, method, path, fill, submitId) => {
      // Registered for every row so that one test body serves all five pages; the language page
      // needs the list before its radio can be pressed.
      recordRoute('get', `${MAIN}/languages`, () =>
        okBody({
          languages: [
            { id: 1, language_name: 'Türkçe', language_code: 'tr-TR', is_active: true },
            { id: 2, language_name: 'English', language_code: 'en', is_active: true },
          ],
        }),
      );
      let release: () => void = () => undefined;
      // Each request parks on a promise whose resolver is handed to release, so the test decides
      // when the reply ends. A second request would overwrite that resolver, which is one more
      // reason the count must stay at one.
      const sent = recordRoute(method, `${MAIN}${path}`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        // The held reply ends as a failure on purpose: a success would close the page or replace
        // the form, leaving no button to find enabled again.
        return failBody(504, { code: 504, message: 'gateway_timeout' });
      });
      // The stored "Barista" and English make the entries of the about and language rows real
      // changes; with equal values their buttons would stay disabled.
      open(route, page, aWorker({ about: 'Barista', language: english }));
      await fill();
      fireEvent.press(screen.getByTestId(submitId));
      await waitFor(() => expect(sent).toHaveLength(1));
      await waitFor(() => expect(disabled(submitId)).toBe(true));
      // Presses again while the reply is still held, then lets pending work run so that a
      // duplicate request would have time to show up.
      fireEvent.press(screen.getByTestId(submitId));
      await settle(30);
      expect(sent).toHaveLength(1);
      expect(alert).not.toHaveBeenCalled();
      // The async form of act also flushes what follows the released reply, so the state changes
      // in the page's error handling are applied inside it.
      await act(async () => release());
      await waitFor(() => expect(disabled(submitId)).toBe(false));
      expect(stackNames()).toHaveLength(2);
      // This heading belongs to the contact page's success view; on the other pages, the unchanged
      // stack of two is what shows that nothing was taken as a success.
      expect(screen.queryByText('SUCCESSFUL')).toBeNull();
    },
  );
});
