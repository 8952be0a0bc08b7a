/*
 * Drives the worker's single-field update pages through a rendered navigation stack, with HTTP
 * routes answered by recorders. A test opens a page above the worker tabs with a prepared member
 * in the store, edits the radio or text field, presses submit, and then checks four things: the
 * request body, the stack, the stored user and the alert. A successful save pops the page, while a
 * failed one leaves two routes and the old member. The recorders are set up before the page opens,
 * and the page must have rendered before a radio or field is touched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Config } from '@/config';
import { BenefitOption, type CurrentWorker } from '@/model';
import { ServiceHub } from '@/services';
import { PAGE_NAMES } from '@/routes';
import {
  ANSWERED_FAULTS,
  aWorker,
  FAULTS,
  failBody,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  stackNames,
  storeState,
} from '@test/helpers';

import {
  WorkerUpdateCertificates,
  WorkerUpdateEnglishLevel,
  WorkerUpdateExpectedSalary,
  WorkerUpdateMilitaryStatus,
  WorkerUpdateWorkStatus,
} from './updatePages';

/**
 * Routes are matched on full addresses, so the base comes from the same config value as the app's
 * and not from a literal.
 */
const MAIN = Config.mainApiBaseUrl;

/** The worker's record as the back end answers an update. */
const answerWith = (fields: Record<string, unknown>) => () =>
  okBody({
    user: {
      id: 7,
      user_type: 'worker',
      first_name: 'Deniz',
      experiences: [],
      work_category_preferences: [],
      work_time_preferences: [],
      ...fields,
    },
  });

/**
 * The tabs route sits underneath so that going back has somewhere to land: a closed page leaves
 * one stack name, an open one leaves two.
 */
const open = (route: string, page: object, user: CurrentWorker) =>
  renderScreens({
    routes: [{ name: PAGE_NAMES.WORKER_TABS }, { name: route }],
    state: { user },
    screens: { [route]: page as never },
  });

const submit = () => screen.getByTestId('update-submit');
const field = () => screen.getByTestId('update-field');
/**
 * A missing accessibility state counts as enabled, so a true result means the button really
 * reports itself disabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
/**
 * The lookup throws when the option is not on screen yet, so callers first await some text of the
 * page.
 */
const press = (title: string) => fireEvent.press(screen.getByRole('radio', { name: title }));

let alert: jest.SpyInstance;
// Alert is replaced before each test so its calls can be counted and no native dialog is needed;
// restoring the mocks afterwards gives the next test a fresh count.
beforeEach(() => {
  quietConsoleLog();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('radio update pages', () => {
  it('sends the numeric English level, lays the answer over the member and goes back', async () => {
    const track = jest.spyOn(ServiceHub.AnalyticService, 'workerProfileEnglishLevelUpdated');
    // The answer holds the new level but neither an access token nor a last name, which lets the
    // later store check prove that the record is merged over the member and does not replace it.
    const sent = recordRoute(
      'post',
      `${MAIN}/worker/update-english-level`,
      answerWith({ english_level: 3 }),
    );
    open(
      PAGE_NAMES.MODAL_WORKER_UPDATE_ENGLISH_LEVEL,
      WorkerUpdateEnglishLevel,
      aWorker({ english: 2 }),
    );

    expect(await screen.findByText('English')).toBeOnTheScreen();
    // Level 2 is stored and preselected, so there is no change to send yet.
    expect(isDisabled()).toBe(true);
    press('Intermediate');
    expect(isDisabled()).toBe(false);
    // Back to the stored option: nothing to send again.
    press('Beginner');
    expect(isDisabled()).toBe(true);
    press('Intermediate');
    fireEvent.press(submit());

    // The page closes after the answer is handled, so waiting for the single remaining route also
    // makes the checks below run on the finished save.
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
    // Comparing the whole list of bodies proves two things at once: one request went out, and the
    // level is the number 3, not the text "3".
    expect(sent.map((request) => request.body)).toEqual([{ english_level: 3 }]);
    expect(storeState().user).toMatchObject({
      english: 3,
      accessToken: 'token-1',
      lastName: 'Aksoy',
    });
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('compares military statuses as texts and keeps a stored value no option matches disabled until a choice', async () => {
    const sent = recordRoute('post', `${MAIN}/worker/update-military-status`, answerWith({}));
    // No option has the key 9, so the page opens with a stored value that it cannot show as
    // checked.
    open(
      PAGE_NAMES.MODAL_WORKER_UPDATE_MILITARY_STATUS,
      WorkerUpdateMilitaryStatus,
      aWorker({ military: '9' }),
    );

    await screen.findByText('Military Status');
    expect(screen.getByRole('radio', { name: 'Delayed' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    // An unmatched stored value must not count as a choice; otherwise the button would offer to
    // send something the user never picked.
    expect(isDisabled()).toBe(true);
    press('Delayed');
    fireEvent.press(submit());
    await waitFor(() => expect(sent).toHaveLength(1));
    // The key stays the text "2" here, unlike the English level, which travels as a number.
    expect(sent[0].body).toEqual({ military_status: '2' });
  });

  it('sends "not working" as unemployed_status true and stores NO', async () => {
    // This endpoint answers a bare true with no user record, so the new status in the store can
    // only come from the page's own patch.
    const sent = recordRoute('post', `${MAIN}/worker/update-current-work-status`, () =>
      okBody(true),
    );
    open(
      PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_STATUS,
      WorkerUpdateWorkStatus,
      aWorker({ unemployed: BenefitOption.YES }),
    );
    // Waiting for the text and then handing its title to press makes sure the radio exists before
    // the synchronous role lookup runs.
    press(await screen.findByText('I am not working').then(() => 'I am not working'));
    fireEvent.press(submit());

    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
    expect(sent[0].body).toEqual({ unemployed_status: true });
    expect(storeState().user).toMatchObject({ unemployed: BenefitOption.NO });
  });

  it('keeps the work status page open with the choice and shows no alert when the save fails', async () => {
    recordRoute('post', `${MAIN}/worker/update-current-work-status`, () =>
      failBody(500, { code: 500, message: 'internal_error' }),
    );
    open(
      PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_STATUS,
      WorkerUpdateWorkStatus,
      aWorker({ unemployed: BenefitOption.YES }),
    );
    press(await screen.findByText('I am not working').then(() => 'I am not working'));
    fireEvent.press(submit());
    // There is no visible event to wait for when a failure is silent, so a fixed pause gives the
    // reply time to arrive before absence is checked.
    await settle(50);

    expect(alert).not.toHaveBeenCalled();
    expect(stackNames()).toHaveLength(2);
    // An enabled button shows that the new choice survived: falling back to the stored YES would
    // have disabled it.
    expect(isDisabled()).toBe(false);
    expect(storeState().user).toMatchObject({ unemployed: BenefitOption.YES });
  });

  // The rows differ in the message code. The first has its own text; the second, though it names
  // the field, falls back to the general text. The anchored patterns reject any extra words around
  // it.
  it.each([
    [
      'a code the table knows',
      { code: 403, message: 'banned.user' },
      /^Your account is inactive\.$/,
    ],
    [
      'any other code',
      { code: 422, message: 'english_level.invalid' },
      /^Ooops, There Was An Error$/,
    ],
  ])('alerts the table text for %s', async (_name, body, text) => {
    // The body's code doubles as the HTTP status, so the two cannot disagree within a row.
    recordRoute('post', `${MAIN}/worker/update-english-level`, () => failBody(body.code, body));
    open(
      PAGE_NAMES.MODAL_WORKER_UPDATE_ENGLISH_LEVEL,
      WorkerUpdateEnglishLevel,
      aWorker({ english: 2 }),
    );
    press(await screen.findByText('Advanced').then(() => 'Advanced'));
    fireEvent.press(submit());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('ERROR');
    expect(alert.mock.calls[0][1]).toMatch(text);
  });
});

describe('text update pages', () => {
  it('sends the salary as the typed text and stores the answer', async () => {
    // The answer gives the amount as the number 950 while the request carries the text "950", so
    // the test can tell the stored answer from the typed entry.
    const sent = recordRoute(
      'post',
      `${MAIN}/worker/update-expected-salary`,
      answerWith({ expected_salary: 950 }),
    );
    open(
      PAGE_NAMES.MODAL_WORKER_UPDATE_EXPECTED_SALARY,
      WorkerUpdateExpectedSalary,
      aWorker({ expectedSalary: 30000 }),
    );
    expect(await screen.findByDisplayValue('30000')).toBeOnTheScreen();
    // The stored 30000 is shown as text and compared as text, so the untouched field counts as
    // unchanged.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(field(), '950');
    fireEvent.press(submit());

    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({ expected_salary: '950' });
    await waitFor(() => expect(storeState().user).toMatchObject({ expectedSalary: 950 }));
  });

  // A decimal point, an inner space and a minus sign each break the digits-only pattern in a
  // different way.
  it.each(['9.5', '9 5', '-1'])('refuses %s with "Please Enter Only Digits"', async (typed) => {
    open(
      PAGE_NAMES.MODAL_WORKER_UPDATE_EXPECTED_SALARY,
      WorkerUpdateExpectedSalary,
      aWorker({ expectedSalary: 30000 }),
    );
    fireEvent.changeText(await screen.findByTestId('update-field'), typed);
    // The pattern message is checked after the field loses focus, unlike the length message, which
    // is expected without a blur.
    fireEvent(field(), 'blur');
    expect(screen.getByText('Please Enter Only Digits')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
  });

  it('refuses a salary over 9 digits at once with the limit, keeps it whole and sends nothing', async () => {
    const sent = recordRoute('post', `${MAIN}/worker/update-expected-salary`, answerWith({}));
    open(
      PAGE_NAMES.MODAL_WORKER_UPDATE_EXPECTED_SALARY,
      WorkerUpdateExpectedSalary,
      aWorker({ expectedSalary: 30000 }),
    );
    // Twenty ones satisfy the digits pattern, so the length rule alone can refuse them.
    const typed = '1'.repeat(20);
    fireEvent.changeText(await screen.findByTestId('update-field'), typed);
    expect(screen.getByText('At most 9 digits')).toBeOnTheScreen();
    // The field must not cut the entry down to nine digits: a silently shortened salary would be a
    // different, valid amount.
    expect(field().props.value).toBe(typed);
    expect(isDisabled()).toBe(true);
    // The press is made although the button is disabled, and the pause gives a wrongly sent
    // request time to be recorded.
    fireEvent.press(submit());
    await settle(30);
    expect(sent).toHaveLength(0);
    // Nine digits is the longest accepted entry, so the message must vanish and the button come on
    // at exactly this length.
    fireEvent.changeText(field(), '999999999');
    expect(screen.queryByText('At most 9 digits')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('opens a stored 0 empty, shows no text for a blank field, and counts "0" as unchanged', async () => {
    open(
      PAGE_NAMES.MODAL_WORKER_UPDATE_EXPECTED_SALARY,
      WorkerUpdateExpectedSalary,
      aWorker({ expectedSalary: 0 }),
    );
    // The preset turns 0 into an empty field, while the value used for comparison stays "0".
    expect(await screen.findByTestId('update-field')).toHaveProp('value', '');
    fireEvent(field(), 'blur');
    expect(screen.queryByText('Please Enter Only Digits')).toBeNull();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(field(), '0');
    expect(isDisabled()).toBe(true);
    // The comparison is on text: "00" passes the digits pattern and differs from the stored "0",
    // so it counts as a change.
    fireEvent.changeText(field(), '00');
    expect(isDisabled()).toBe(false);
  });

  it('stores the sent certificates when the back end answers true, and refuses blanks once touched', async () => {
    // A bare true carries no record, so the text found in the store later must be the one that was
    // sent. This route also uses PUT and has no worker segment in its path.
    const sent = recordRoute('put', `${MAIN}/update-certificates`, () => okBody(true));
    open(
      PAGE_NAMES.MODAL_WORKER_UPDATE_CERTIFICATES,
      WorkerUpdateCertificates,
      aWorker({ certificates: '' }),
    );
    // Three spaces are not empty as a string, but the page must treat them as a missing entry.
    fireEvent.changeText(await screen.findByTestId('update-field'), '   ');
    fireEvent(field(), 'blur');
    expect(screen.getByText('Please Enter Valid Certificates')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(field(), 'Forklift licence');
    fireEvent.press(submit());
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
    expect(sent.map((request) => request.body)).toEqual([{ certificates: 'Forklift licence' }]);
    expect(storeState().user).toMatchObject({
      certificates: 'Forklift licence',
      accessToken: 'token-1',
    });
  });
});

describe('a failing save', () => {
  it.each(ANSWERED_FAULTS)(
    'after %s alerts, keeps the entry and the member, and sends again on the next press',
    async (_name, reply) => {
      // The recorder gives the same faulty reply to both presses, so the second request shows that
      // the page recovered, not that the save succeeded.
      const sent = recordRoute('post', `${MAIN}/worker/update-expected-salary`, reply);
      open(
        PAGE_NAMES.MODAL_WORKER_UPDATE_EXPECTED_SALARY,
        WorkerUpdateExpectedSalary,
        aWorker({ expectedSalary: 30000 }),
      );
      fireEvent.changeText(await screen.findByTestId('update-field'), '32500');
      fireEvent.press(submit());
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));

      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['ERROR', 'Ooops, There Was An Error']);
      expect(stackNames()).toHaveLength(2);
      expect(field()).toHaveProp('value', '32500');
      expect(storeState().user).toMatchObject({ expectedSalary: 30000 });
      // The alert can appear before the save has released the button, and a press in that gap
      // would be ignored, so the retry waits for it to be enabled.
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.press(submit());
      await waitFor(() => expect(sent).toHaveLength(2));
    },
  );

  // These endpoints resolve true and read no record; a 200 page that is not JSON is left to the clients,
  // which refuse it once they check what they read.
  it.each(ANSWERED_FAULTS.filter(([name]) => !name.includes('not JSON')))(
    'the certificates page after %s alerts and keeps the stored text',
    async (_name, reply) => {
      // Faults with a non-JSON page are filtered out above, so the remaining replies must raise
      // the alert here even though no record is read from the answer.
      recordRoute('put', `${MAIN}/update-certificates`, reply);
      open(
        PAGE_NAMES.MODAL_WORKER_UPDATE_CERTIFICATES,
        WorkerUpdateCertificates,
        aWorker({ certificates: 'Old' }),
      );
      fireEvent.changeText(await screen.findByTestId('update-field'), 'New');
      fireEvent.press(submit());
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(field()).toHaveProp('value', 'New');
      expect(storeState().user).toMatchObject({ certificates: 'Old' });
    },
  );

  it('stays busy on a hang: one request, the spinner, no success', async () => {
    // The fault is found by its exact name; if the helpers rename it, this destructuring throws
    // and the test fails at once.
    const [, hang] = FAULTS.find(([name]) => name === 'a reply that hangs')!;
    const sent = recordRoute('post', `${MAIN}/worker/update-english-level`, hang);
    open(
      PAGE_NAMES.MODAL_WORKER_UPDATE_ENGLISH_LEVEL,
      WorkerUpdateEnglishLevel,
      aWorker({ english: 2 }),
    );
    press(await screen.findByText('None').then(() => 'None'));
    fireEvent.press(submit());
    // The second press falls while the first request is unanswered. The async act lets pending
    // promise work run, so a duplicate request would show in the count below.
    await act(async () => fireEvent.press(submit()));
    await settle(50);

    expect(sent).toHaveLength(1);
    // A disabled button, an open page, an unchanged member and no alert together show that the
    // save is still pending, neither finished nor failed.
    expect(isDisabled()).toBe(true);
    expect(stackNames()).toHaveLength(2);
    expect(storeState().user).toMatchObject({ english: 2 });
    expect(alert).not.toHaveBeenCalled();
  });
});
