/*
 * Tests the worker's profile tab through rendered screens and recorded requests, then the pure
 * functions behind it without rendering. The screen tests first register the routes they answer,
 * then call open, wait for the profile to appear and press what a worker would press. Requests are
 * judged by their number and body, and results by the visible text, the current route or the
 * store. The later group calls profileBlocks and publishedFirst directly and compares the text or
 * the order they return.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Pressable, Text, View } from 'react-native';

import { CardSlotsContext, type VistrelListProps } from '@/components/cards';
import { Config } from '@/config';
import { i18n } from '@/localization';
import { BenefitOption, type AppConfig, type CurrentWorker } from '@/model';
import { PAGE_NAMES } from '@/routes';
import {
  allowFunctionParams,
  ANSWERED_FAULTS,
  aWorker,
  currentRoute,
  failBody,
  okBody,
  quietConsoleLog,
  recordRequests,
  recordRoute,
  renderScreens,
  settle,
  storeState,
  testNavigationRef,
} from '@test/helpers';

import { profileBlocks } from './profileBlocks';
import { publishedFirst } from './useWorkerProfile';
import { WorkerProfile } from './WorkerProfile';

/**
 * The main and the video service have separate base addresses, so a test can count the requests to
 * each on its own.
 */
const MAIN = Config.mainApiBaseUrl;
const VIDEO = Config.vistrelApiBaseUrl;

/** The owner's video list as the videos issue will draw it: a more button and the overlay's actions. */
function VistrelList({
  data,
  onPressMore,
  onPressVistrelPublish,
  onPressVistrelDelete,
}: VistrelListProps) {
  return (
    <View>
      {(data ?? []).map((video) => {
        // The open overlay is marked on the video itself, so the screen must pass changed list
        // data for an overlay to open or close here.
        const shown = (video as { showOptions?: boolean }).showOptions;
        return (
          <View key={video.id} testID={`video-${video.id}`}>
            <Pressable accessibilityRole="button" onPress={() => onPressMore?.(video)}>
              <Text>{`more ${video.id}`}</Text>
            </Pressable>
            {shown && !video.isPublished ? (
              <Pressable accessibilityRole="button" onPress={() => onPressVistrelPublish?.(video)}>
                <Text>Publish</Text>
              </Pressable>
            ) : null}
            {shown ? (
              <Pressable accessibilityRole="button" onPress={() => onPressVistrelDelete?.(video)}>
                <Text>Delete</Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Supplies the list above through the slots context, which is how the profile gets the component
 * that draws its videos.
 */
function ProfileWithSlots() {
  return (
    <CardSlotsContext.Provider value={{ VistrelList }}>
      <WorkerProfile />
    </CardSlotsContext.Provider>
  );
}

/**
 * A video as the server sends it, with its id under _id. The list reads id, so finding "video-a"
 * on the screen also shows that the answer was converted.
 */
const videoBody = (id: string, isPublished: boolean) => ({
  _id: id,
  type: 'worker',
  image: '',
  source: '',
  isPublished,
  likeCount: 0,
  user: { id: 7, firstName: 'Deniz', experiences: [] },
});

/**
 * Both questions go to one address and are told apart by formName; any name other than the English
 * form gets the military answer. By default both entries are active, so both blocks are shown.
 */
const formInputs = (english = true, military = true) =>
  recordRoute('post', `${MAIN}/form-input-list`, ({ body }) =>
    okBody(
      (body as { formName: string }).formName === 'WorkerEnglishLevelForm'
        ? { english_level: { isActive: english } }
        : { military_status: { isActive: military } },
    ),
  );

/**
 * Opens the profile inside its tab navigator with the given user in the store. Leaving the user
 * out gives a default worker, while an explicit null means a visitor, because a default parameter
 * replaces only undefined.
 */
const open = (user: CurrentWorker | null = aWorker(), vistrelStatus = true) =>
  renderScreens({
    routes: [
      {
        name: PAGE_NAMES.WORKER_TABS,
        state: { routes: [{ name: PAGE_NAMES.WORKER_PROFILE }] },
      } as never,
    ],
    state: { user, appConfig: { vistrelStatus } as AppConfig },
    screens: { [PAGE_NAMES.WORKER_PROFILE]: ProfileWithSlots },
  });

/**
 * The reference number serves as the sign that the profile has been drawn, so tests wait for it
 * before they look for other blocks.
 */
const loaded = () => screen.findByText('Reference Number');
/** Any edit pencil, whatever it edits. */
const EDIT = /^Edit\b/;
/**
 * Derived from the query's return type, so it follows the testing library's own node type.
 */
type Node = ReturnType<typeof screen.getByText>;
/** The panel a title heads: the nearest box around the title that holds an edit button, if any. */
const panel = (title: string, levels = 6): Node => {
  // Climbs from the title one parent at a time and stops at the first box that contains an edit
  // button, which keeps a neighbouring block's pencil out of the result. If none is found within
  // the given levels, the last box reached is returned, not an error, so the caller's own query
  // has to fail.
  let node: Node = screen.getByText(title);
  for (let level = 0; level < levels && node.parent; level += 1) {
    node = node.parent;
    if (within(node).queryAllByRole('button', { name: EDIT }).length > 0) return node;
  }
  return node;
};

/**
 * Shared with the tests so they can read the recorded calls and press a dialog's buttons by
 * calling their handlers.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  quietConsoleLog();
  allowFunctionParams();
  // No real dialog opens. Each recorded call keeps the title, the message and the buttons, in that
  // order.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Analytics reads the member's properties whenever it is told the member.
  recordRoute('get', `${MAIN}/user-properties`, () => okBody({}));
});
// Undoes the Alert spy, so the next test starts with a new one and its call counts begin at zero.
afterEach(() => jest.restoreAllMocks());

describe('WorkerProfile tab', () => {
  it('shows a visitor the guest page and sends nothing', async () => {
    // Both recorders are set before the screen opens, so a request sent on the very first render
    // would be caught too.
    const main = recordRequests(MAIN);
    const video = recordRequests(VIDEO);
    open(null);
    expect(await screen.findByText("You don't have a Tessary profile yet")).toBeOnTheScreen();
    // The absence of a request cannot be waited for, so the screen gets a short time in which a
    // late one could still go out.
    await settle(50);
    expect([...main, ...video]).toEqual([]);
  });

  it('asks for the two form inputs together, once each, beside the own videos', async () => {
    // The English answer waits until the military question has arrived: neither waits for the other.
    let answerEnglish: () => void = () => undefined;
    // The promise's executor runs at once, so answerEnglish is already the real resolver when the
    // route is first called.
    const englishHeld = new Promise<void>((resolve) => (answerEnglish = resolve));
    const forms = recordRoute('post', `${MAIN}/form-input-list`, async ({ body }) => {
      if ((body as { formName: string }).formName === 'WorkerEnglishLevelForm') {
        await englishHeld;
        return okBody({ english_level: { isActive: false } });
      }
      return okBody({ military_status: { isActive: true } });
    });
    const videos = recordRoute('get', `${VIDEO}/vistrel`, () => okBody([]));
    open();
    // Reached while the English answer is still held back. A screen that waited for English before
    // asking about military status would stay at one request and fail here.
    await waitFor(() => expect(forms).toHaveLength(2));
    answerEnglish();
    await loaded();
    // The military entry is active and the English one is not, so a single load shows both
    // outcomes: one block is drawn and the other left out.
    await waitFor(() => expect(screen.queryByText('Military Status')).toBeOnTheScreen());
    expect(screen.queryByText('English')).toBeNull();
    // Sorted because the two requests go out together and their order is not part of the rule. Two
    // different names also prove that neither question was asked twice.
    expect(forms.map(({ body }) => (body as { formName: string }).formName).sort()).toEqual([
      'WorkerEnglishLevelForm',
      'WorkerMilitaryStatusForm',
    ]);
    expect(videos).toHaveLength(1);
  });

  it('sends no video request while the video feature is off', async () => {
    // The form inputs are still answered, so only the feature switch, passed to open as false,
    // accounts for the missing video request and heading.
    formInputs();
    const videos = recordRoute('get', `${VIDEO}/vistrel`, () => okBody([]));
    open(aWorker(), false);
    await loaded();
    expect(videos).toEqual([]);
    expect(screen.queryByText('Your Vistrels')).toBeNull();
  });

  // Each row holds a name, a function that sets up the answers, and whether English and then
  // military status should be visible. Only a complete configuration may hide a block: in the last
  // row English is answered as inactive, yet the failed military lookup leaves both blocks shown.
  it.each([
    ['an inactive English entry', () => formInputs(false, true), false, true],
    ['an inactive military entry', () => formInputs(true, false), true, false],
    [
      'a failed configuration',
      () => recordRoute('post', `${MAIN}/form-input-list`, () => failBody(500, { code: 500 })),
      true,
      true,
    ],
    [
      'an inactive English entry beside a failed military lookup',
      () =>
        recordRoute('post', `${MAIN}/form-input-list`, ({ body }) =>
          (body as { formName: string }).formName === 'WorkerEnglishLevelForm'
            ? okBody({ english_level: { isActive: false } })
            : failBody(500, { code: 500 }),
        ),
      true,
      true,
    ],
  ])('with %s shows English %s and military %s', async (_name, serve, english, military) => {
    // The routes are registered inside the test, not while the table is built, so they come after
    // the setup in beforeEach.
    serve();
    recordRoute('get', `${VIDEO}/vistrel`, () => okBody([]));
    open();
    await loaded();
    // Waits for a block that no row of the table hides, so a missing English or military block is
    // not simply one that has yet to be drawn.
    await waitFor(() => expect(screen.queryByText('Disability')).toBeOnTheScreen());
    expect(!!screen.queryByText('English')).toBe(english);
    expect(!!screen.queryByText('Military Status')).toBe(military);
  });

  it('publishes only unpublished videos, listed after the published ones, and keeps one overlay open', async () => {
    formInputs();
    // The server's order is a, b, c with only b published, so the screen should show b, a, c: the
    // published one first and the other two in their old order.
    const lists = recordRoute('get', `${VIDEO}/vistrel`, () =>
      okBody([videoBody('a', false), videoBody('b', true), videoBody('c', false)]),
    );
    const published = recordRoute('post', `${VIDEO}/vistrel/publish`, () => okBody(true));
    open();
    await screen.findByText('more b');
    expect(screen.getAllByText(/^more /).map((node) => node.props.children)).toEqual([
      'more b',
      'more a',
      'more c',
    ]);

    // Opening c after a must close a, which is why a no longer offers Delete while c offers
    // Publish.
    fireEvent.press(screen.getByText('more a'));
    fireEvent.press(screen.getByText('more c'));
    expect(within(screen.getByTestId('video-a')).queryByText('Delete')).toBeNull();
    expect(within(screen.getByTestId('video-c')).getByText('Publish')).toBeOnTheScreen();
    // Video b is already published, so its overlay opens without a Publish button.
    fireEvent.press(screen.getByText('more b'));
    expect(within(screen.getByTestId('video-b')).queryByText('Publish')).toBeNull();
    fireEvent.press(screen.getByText('more c'));
    // Pressed twice in a row without waiting; the single recorded body further down shows that the
    // second press sent nothing.
    fireEvent.press(screen.getByText('Publish'));
    fireEvent.press(screen.getByText('Publish'));

    // The second list request is the reload after publishing. Waiting for it ensures the publish
    // request has been recorded before its body is checked.
    await waitFor(() => expect(lists).toHaveLength(2));
    expect(published.map((request) => request.body)).toEqual([{ vistrelId: 'c' }]);
  });

  it('asks before deleting: "No" sends nothing, "Yes" deletes and loads again', async () => {
    formInputs();
    const lists = recordRoute('get', `${VIDEO}/vistrel`, () => okBody([videoBody('a', true)]));
    const deleted = recordRoute('post', `${VIDEO}/vistrel/delete`, () => okBody(true));
    open();
    fireEvent.press(await screen.findByText('more a'));
    fireEvent.press(screen.getByText('Delete'));
    // The first alert call is unpacked into its three arguments. The first button refuses and the
    // second confirms.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Warning', 'Are you sure you want to delete?']);
    // Calling the handler inside an awaited act lets any work it starts finish, so the empty list
    // after it means that no deletion was sent.
    await act(async () => buttons[0].onPress());
    expect(deleted).toEqual([]);

    fireEvent.press(screen.getByText('Delete'));
    // The indexes read as second alert, third argument, second button. The overlay is still open
    // after the refusal, so Delete can be pressed again without reopening it.
    expect(alert.mock.calls[1][2][1]).toMatchObject({ text: 'Yes', style: 'destructive' });
    await act(async () => alert.mock.calls[1][2][1].onPress());
    // One load on opening and one after the deletion make two; the refusal before it added none.
    await waitFor(() => expect(lists).toHaveLength(2));
    expect(deleted.map((request) => request.body)).toEqual([{ vistrelId: 'a' }]);
  });

  // Each row gives a test name, the block's title on the screen, the page its pencil opens and the
  // params expected there. Undefined means the page is opened without params; only the phone edit
  // passes some.
  it.each([
    ['phone', 'Phone', PAGE_NAMES.MODAL_UPDATE_PHONE_NUMBER, { userProcessType: 'update' }],
    ['about', 'About', PAGE_NAMES.MODAL_UPDATE_ABOUT, undefined],
    ['sectors', 'Sectors Chosen', PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_CATEGORY, undefined],
    [
      'salary',
      'Expected Monthly Net Salary',
      PAGE_NAMES.MODAL_WORKER_UPDATE_EXPECTED_SALARY,
      undefined,
    ],
    ['work status', 'Work Status', PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_STATUS, undefined],
    ['work time', 'Work Time', PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_TIME, undefined],
    ['education', 'Education', PAGE_NAMES.WORKER_UPDATE_EDUCATION_INFORMATION, undefined],
    ['English', 'English', PAGE_NAMES.MODAL_WORKER_UPDATE_ENGLISH_LEVEL, undefined],
    ['military', 'Military Status', PAGE_NAMES.MODAL_WORKER_UPDATE_MILITARY_STATUS, undefined],
    ['disability', 'Disability', PAGE_NAMES.MODAL_WORKER_UPDATE_DISABILITY_STATUS, undefined],
    ['identity', 'ID No', PAGE_NAMES.MODAL_WORKER_UPDATE_IDENTITY_NUMBER, undefined],
    ['licences', 'Driving License', PAGE_NAMES.MODAL_WORKER_UPDATE_DRIVING_LICENSES, undefined],
    ['certificates', 'Licenses', PAGE_NAMES.MODAL_WORKER_UPDATE_CERTIFICATES, undefined],
  ])('the %s edit opens its page', async (_name, title, route, params) => {
    // Both entries must be active here, because the English and military rows of the table need
    // their blocks on the screen.
    formInputs();
    recordRoute('get', `${VIDEO}/vistrel`, () => okBody([]));
    open();
    await loaded();
    // Its pencil is named by its title, so each reads apart from the others.
    fireEvent.press(within(panel(title)).getByRole('button', { name: `Edit ${title}` }));
    // Navigation is awaited first, since the params are only meaningful once the expected page is
    // the current one.
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });

  it('has no edit on the reference number', async () => {
    formInputs();
    recordRoute('get', `${VIDEO}/vistrel`, () => okBody([]));
    open(aWorker({ referenceCode: 'KRV-7' }));
    await loaded();
    // Its own box, four levels up, holds the value and no edit button.
    const box = panel('Reference Number', 4);
    // Finding the value inside the box proves the climb went far enough, so the missing edit
    // button is not just the result of searching too small a box.
    expect(within(box).getByText('KRV-7')).toBeOnTheScreen();
    expect(within(box).queryByRole('button', { name: EDIT })).toBeNull();
    // getByText throws when several nodes match, so this also shows that the code appears only
    // once on the whole screen.
    expect(screen.getByText('KRV-7')).toBeOnTheScreen();
  });

  it('changes the location under the loading box and writes only the location', async () => {
    formInputs();
    recordRoute('get', `${VIDEO}/vistrel`, () => okBody([]));
    // The answer carries only the new location and its place names, not the rest of the worker,
    // which matters for the store check below.
    const sent = recordRoute('post', `${MAIN}/worker/location-update`, () =>
      okBody({
        user: {
          location: '40.99, 29.03',
          geo_location: {
            administrative_area_level_1: 'İstanbul',
            administrative_area_level_2: 'Beşiktaş',
          },
        },
      }),
    );
    open();
    await loaded();
    fireEvent.press(within(panel('Location')).getByRole('button', { name: 'Edit Location' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(PAGE_NAMES.MODAL_SELECT_LOCATION));
    // The picker receives its callback as a route param, so the test calls it directly instead of
    // working the map.
    const { onSubmit } = currentRoute()!.params as { onSubmit: (point: object) => Promise<void> };
    // Returns to the profile before submitting, so the new place can be looked for on that screen
    // afterwards.
    act(() => testNavigationRef.goBack());

    await act(async () => {
      await onSubmit({ latitude: 40.99, longitude: 29.03 });
    });
    // The point is sent as one text, latitude first: 40.99 and 29.03 become "40.99, 29.03".
    expect(sent.map((request) => request.body)).toEqual([{ location: '40.99, 29.03' }]);
    // The name joins the smaller area to the larger one. The first name and the token were not in
    // the answer, so finding them unchanged shows that the location was merged into the stored
    // user and did not replace it.
    expect(storeState().user).toMatchObject({
      location: { latitude: 40.99, longitude: 29.03, name: 'Beşiktaş, İstanbul' },
      firstName: 'Deniz',
      accessToken: 'token-1',
    });
    // The header card and the location block both show the new place.
    expect(await screen.findAllByText('Beşiktaş, İstanbul')).toHaveLength(2);
  });

  // Runs once for each kind of fault, where reply builds the response that the held request is
  // finally given.
  it.each(ANSWERED_FAULTS)(
    'keeps the location after %s, closes the loading box, says it was not saved and keeps the picker',
    async (_name, reply) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      formInputs();
      recordRoute('get', `${VIDEO}/vistrel`, () => okBody([]));
      // Set only when the request reaches the route, so the test must wait for that request before
      // it can release the answer.
      let answer: (() => void) | undefined;
      const sent = recordRoute(
        'post',
        `${MAIN}/worker/location-update`,
        () => new Promise<Response>((resolve) => (answer = () => resolve(reply()))),
      );
      open();
      await loaded();
      fireEvent.press(within(panel('Location')).getByRole('button', { name: 'Edit Location' }));
      await waitFor(() => expect(currentRoute()?.name).toBe(PAGE_NAMES.MODAL_SELECT_LOCATION));
      const { onSubmit } = currentRoute()!.params as {
        onSubmit: (point: object) => Promise<boolean | undefined>;
      };
      let done: Promise<boolean | undefined> | undefined;
      // The callback is started but not awaited, because its promise stays pending until the
      // answer is released. That leaves time to see the loading box while the request is open.
      act(() => {
        done = onSubmit({ latitude: 1, longitude: 2 });
      });
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(screen.getByTestId('modal-loading-box')).toBeOnTheScreen();
      let kept: boolean | undefined;
      // Releasing the answer and awaiting the callback in one act lets the state changes that
      // follow settle before the checks.
      await act(async () => {
        answer?.();
        kept = await done;
      });
      // A second default worker has an equal location, so this compares the store with the value
      // from before the attempt.
      expect(storeState().user?.location).toEqual(aWorker().location);
      expect(screen.queryByTestId('modal-loading-box')).toBeNull();
      // The picker is told nothing was kept, so it stays open with the choice.
      expect(kept).toBe(false);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0][0]).toBe('Your location was not saved');
      // Only some visible text is required, so the explanation may differ from one fault to
      // another while a blank message still fails.
      expect(alert.mock.calls[0][1]).toMatch(/\S/);
    },
  );
});

describe('profile blocks', () => {
  // Maps each info block's key to its lines joined with " / ", and skips blocks of other kinds. A
  // block that is left out has no key, so reading it gives undefined, which differs from a block
  // showing "NA".
  const texts = (user: CurrentWorker, config = {}) =>
    Object.fromEntries(
      profileBlocks(user, i18n.t, config, jest.fn()).flatMap((block) =>
        block.kind === 'info' ? [[block.key, block.lines.join(' / ')]] : [],
      ),
    );

  // The value 9 stands for an English level outside the options, and the two zeros check that 0
  // counts as unanswered and is not printed. With no phone number the country code is still shown,
  // giving "+90 NA".
  it('shows "NA" for empty, missing and 0 values and for options no entry matches', () => {
    const shown = texts(
      aWorker({
        about: '',
        expectedSalary: 0,
        unemployed: 0,
        english: 9,
        workCategoryPreferences: [],
        drivingLicenses: [],
        certificates: undefined,
        phoneNumber: undefined,
        country: {
          ...aWorker().country,
          countryAttributes: { phoneCode: '+90', distanceUnit: 'km' },
        },
      }),
    );
    expect(shown).toMatchObject({
      about: 'NA',
      expectedSalary: 'NA',
      workStatus: 'NA',
      english: 'NA',
      workCategory: 'NA',
      drivingLicense: 'NA',
      certificate: 'NA',
      phone: '+90 NA',
      military: 'NA',
    });
  });

  it('shows option labels, the university line, work times from the server texts and joined lists', () => {
    // Adds a server text for the key used below, so the work time must read "Full time" and not
    // its own name "x".
    i18n.addResource('en', 'backend_api', 'fullTime', 'Full time');
    const shown = texts(
      aWorker({
        unemployed: BenefitOption.NO,
        english: 3,
        military: '2',
        educationStatus: 'university',
        university: { id: 1, name: 'Boğaziçi' },
        workTimePreferences: [{ id: 1, name: 'x', translateKey: 'fullTime' }],
        workCategoryPreferences: [
          { id: 1, name: 'Retail', image: '', newDesignImage: '' },
          { id: 2, name: 'Logistics', image: '', newDesignImage: '' },
        ],
        drivingLicenses: ['B', 'C'],
        expectedSalary: 32500,
      }),
    );
    // Two separators meet here: the slash comes from the helper and marks two separate lines, as
    // in the education block, while the commas are part of one line built by the block itself.
    expect(shown).toMatchObject({
      workStatus: 'I am not working',
      english: 'Intermediate',
      military: 'Delayed',
      education: 'University / Boğaziçi',
      workTime: 'Full time',
      workCategory: 'Retail, Logistics',
      drivingLicense: 'B, C',
      expectedSalary: '32500',
    });
    expect(texts(aWorker({ unemployed: BenefitOption.YES })).workStatus).toBe('I am working');
    // Without a university the education block has a single line, so no slash appears.
    expect(texts(aWorker({ educationStatus: 'high_school' })).education).toBe('High School');
  });

  // Neither translateKey has a server text, so the names are expected and not the raw keys. The
  // stored phone number already begins with +90, and the code must be split off and shown once,
  // not put in front a second time.
  it('shows work times the server texts lack by their own names, and a number that carries its code once', () => {
    const shown = texts(
      aWorker({
        workTimePreferences: [
          { id: 7, name: 'Full Time', translateKey: 'workTime.unknownFullTime' },
          { id: 8, name: 'Weekends', translateKey: 'workTime.unknownWeekends' },
        ],
        phoneNumber: '+905550000101',
        country: {
          ...aWorker().country,
          countryAttributes: { phoneCode: '+90', distanceUnit: 'km' },
        },
      }),
    );
    expect(shown).toMatchObject({ workTime: 'Full Time, Weekends', phone: '+90 5550000101' });
  });

  it('marks an unverified phone and hides English only for an inactive entry', () => {
    const blocks = profileBlocks(aWorker({ isPhoneVerified: false }), i18n.t, {}, jest.fn());
    // The blocks are read directly here because the text helper keeps only the lines and would
    // drop the notVerified mark.
    expect(blocks.find((block) => block.key === 'phone')).toMatchObject({ notVerified: true });
    // Only an explicit isActive of false removes the block. An entry without the flag keeps it,
    // and with no English level chosen it shows "NA".
    expect(texts(aWorker(), { englishLevel: { isActive: false } }).english).toBeUndefined();
    expect(texts(aWorker(), { englishLevel: {} }).english).toBe('NA');
  });

  it('lists published videos first, keeping the order within each group', () => {
    const list = [
      { id: 1, isPublished: false },
      { id: 2, isPublished: true },
      { id: 3, isPublished: false },
      { id: 4, isPublished: true },
    ];
    // Published 2 and 4 move ahead of 1 and 3, and each pair keeps its order from the input.
    expect(publishedFirst(list).map((video) => video.id)).toEqual([2, 4, 1, 3]);
  });
});
