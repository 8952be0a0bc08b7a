/*
 * Tests the list, add and edit pages by rendering them on a navigation stack against a mocked
 * server, and the total helpers by calling them directly. A page test sets the server's replies,
 * opens the page with a given member, acts on the controls, lets pending work settle, and then
 * checks the sent bodies, the stored member, the alert and the route in front. An advert page lies
 * under the opened page, so finding it in front means the page went back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { SelectBox } from '@/core';
import type { AppConfig, CurrentWorker, Experience } from '@/model';
import { ServiceHub } from '@/services';
import {
  aWorker,
  http,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  server,
  settle,
  stackRoutes,
  storeState,
  testNavigationRef,
} from '@test/helpers';

import { MAIN } from '../../entry/testing';
import { HELD_FAULTS, releaseHeldReplies } from '../onboarding/testing';
import { afterAdd, afterDelete, afterEdit } from './totals';
import { WorkerAddExperience } from './WorkerAddExperience';
import { WorkerEditExperience } from './WorkerEditExperience';
import { WorkerExperienceList } from './WorkerExperienceList';

const WAITER = { id: 14, name: 'Waiter', translate_key: 'jobPosition.waiter' };
/**
 * An entry as the server sends it, in snake case; extra is spread last and so replaces the
 * defaults, as with is_last: true.
 */
const experienceBody = (id: number, duration: number, extra: object = {}) => ({
  id,
  company_name: `Company ${id}`,
  position: 'Waiter',
  job_position: WAITER,
  duration,
  is_last: false,
  ...extra,
});
/**
 * The same entry in the app's own shape, for what is already in the store before a page opens.
 */
const experience = (id: number, duration: number): Experience => ({
  id,
  companyName: `Company ${id}`,
  position: 'Waiter',
  jobPosition: { id: 14, name: 'Waiter', translateKey: 'jobPosition.waiter' },
  duration,
  isLast: false,
});

/**
 * The total is passed apart from the list and not worked out here, so the caller must keep the two
 * in step: entries of 12, 6 and 12 go with 30.
 */
const worker = (experiences: Experience[], experienceDuration: number) =>
  aWorker({ experiences, experienceDuration } as Partial<CurrentWorker>);
const member = () => storeState().user as CurrentWorker;

/**
 * Without options the page opens for a member with no experiences, a total of 0 and 'experiences'
 * as the one open onboarding step.
 */
const open = async (
  route: 'WORKER_EXPERIENCE_LIST' | 'WORKER_ADD_EXPERIENCE' | 'WORKER_EDIT_EXPERIENCE',
  {
    params,
    user = worker([], 0),
    steps = ['experiences'],
  }: {
    params?: object;
    user?: CurrentWorker;
    steps?: string[];
  } = {},
) => {
  // The last route is the page under test; ADVERT_DETAIL below it gives goBack somewhere to land.
  renderScreens({
    routes: [
      { name: 'ADVERT_DETAIL', params: { id: 1 } },
      { name: route, params },
    ],
    screens: {
      WORKER_EXPERIENCE_LIST: WorkerExperienceList,
      WORKER_ADD_EXPERIENCE: WorkerAddExperience,
      WORKER_EDIT_EXPERIENCE: WorkerEditExperience,
    } as never,
    state: { user, appConfig: { onboardingRequirements: steps } as unknown as AppConfig },
  });
  // Waits for the requests made on opening, so a test starts from the loaded page.
  await settle();
};

const lastRoute = () => stackRoutes()?.at(-1)?.name;
const saveButton = () => screen.getByTestId('experience-save');
/** The form's select boxes: the position, then the duration. */
const choose = (index: 0 | 1, item: object) =>
  act(() => {
    // Calls the box's onSubmit prop directly instead of opening its list, so an item need not be
    // among the offered options. The index follows the order of the boxes on the form, so moving
    // them there breaks these tests.
    const box = screen.UNSAFE_getAllByType(SelectBox)[index];
    box.props.onSubmit([item], [item]);
  });
const position = (id: number, name: string) => ({
  title: name,
  value: { id, name, translateKey: `jobPosition.${name}` },
  selected: true,
});
/**
 * Gives only what the form reads: the value 24 counts, while the title is just its text.
 */
const months = (value: number) => ({ title: `${value}`, value, selected: true });

let alert: jest.SpyInstance;
beforeEach(() => {
  quietConsoleLog();
  // Keeps the native dialog closed and records the calls; the delete tests take the buttons from
  // them.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Comes before the mocks are restored, so whatever a late reply sets off still meets the mocked
  // alert.
  await releaseHeldReplies();
  jest.restoreAllMocks();
});

describe('experience totals', () => {
  // The total matches the list: 12 + 6 + 12 = 30.
  const thirty = {
    experiences: [experience(1, 12), experience(2, 6), experience(3, 12)],
    experienceDuration: 30,
  };

  it('adds, edits and deletes months against the stored total', () => {
    // 30 + 6 = 36.
    expect(afterAdd(thirty, experience(4, 6)).experienceDuration).toBe(36);
    // The arguments after the member are the entry's id, its old months, the saved record and the
    // new months: 30 - 12 + 24 = 42.
    const edited = afterEdit(thirty, 1, 12, { ...experience(1, 24), companyName: 'New' }, 24);
    expect(edited.experienceDuration).toBe(42);
    // The edited entry keeps its place at the front and is not moved to the end.
    expect(edited.experiences.map((entry) => [entry.id, entry.duration])).toEqual([
      [1, 24],
      [2, 6],
      [3, 12],
    ]);
    // The id is given as the string '2' while the entry holds the number 2, so the match must not
    // depend on the type; 30 - 6 = 24.
    const deleted = afterDelete(thirty, '2', 6);
    expect(deleted.experienceDuration).toBe(24);
    expect(deleted.experiences.map((entry) => entry.id)).toEqual([1, 3]);
  });
});

describe('the experience list', () => {
  it('has no Continue without experiences, and shows the list once the server has one', async () => {
    // The handler reads this variable on each request, so giving it a new list later changes the
    // next answer.
    let list: object[] = [];
    server.use(http.get(`${MAIN}/worker/experiences`, () => okBody({ user_experiences: list })));
    await open('WORKER_EXPERIENCE_LIST');
    expect(screen.getByText('Enter Past Experience')).toBeTruthy();
    expect(screen.queryByTestId('step-continue')).toBeNull();
    fireEvent.press(screen.getByText('Enter Experience'));
    await settle();
    expect(lastRoute()).toBe('WORKER_ADD_EXPERIENCE');
    list = [experienceBody(9, 12)];
    // Going back gives the list page focus again, and that starts the reload which brings in
    // Company 9.
    act(() => testNavigationRef.goBack());
    await settle();
    expect(screen.getByText('Company 9')).toBeTruthy();
    expect(screen.getByTestId('step-continue')).toBeTruthy();
  });

  it('in the onboarding step: drops its key, sends the event and moves on', async () => {
    server.use(
      http.get(`${MAIN}/worker/experiences`, () =>
        okBody({ user_experiences: [experienceBody(9, 12)] }),
      ),
    );
    const event = jest.spyOn(ServiceHub.AnalyticService, 'profileCreationExperiencesStepCompleted');
    // With 'experiences' dropped, 'image' is the step left, so the picture page must come next.
    await open('WORKER_EXPERIENCE_LIST', { steps: ['experiences', 'image'] });
    fireEvent.press(screen.getByTestId('step-continue'));
    await settle();
    expect(event).toHaveBeenCalledTimes(1);
    expect(storeState().appConfig?.onboardingRequirements).toEqual(['image']);
    expect(lastRoute()).toBe('WORKER_PROFILE_IMAGE');
  });

  it('as an apply requirement: goes back first, then applies, without the event', async () => {
    server.use(
      http.get(`${MAIN}/worker/experiences`, () =>
        okBody({ user_experiences: [experienceBody(9, 12)] }),
      ),
    );
    const event = jest.spyOn(ServiceHub.AnalyticService, 'profileCreationExperiencesStepCompleted');
    const routeWhenApplied: (string | undefined)[] = [];
    // Notes the route in front at the moment of the call; checking the route afterwards would not
    // show whether goBack ran before or after applying.
    const jobApply = jest.fn(() => routeWhenApplied.push(lastRoute()));
    // The step stands second here and first in the test above, so it has to be removed by its name
    // and not by its position.
    await open('WORKER_EXPERIENCE_LIST', { params: { jobApply }, steps: ['image', 'experiences'] });
    fireEvent.press(screen.getByTestId('step-continue'));
    await settle();
    expect(routeWhenApplied).toEqual(['ADVERT_DETAIL']);
    expect(storeState().appConfig?.onboardingRequirements).toEqual(['image']);
    expect(event).not.toHaveBeenCalled();
  });

  it('keeps the stored list when the reload fails', async () => {
    // The reload gets a fault, so the 6-month entry already in the store is all the page can show.
    server.use(http.get(`${MAIN}/worker/experiences`, HELD_FAULTS[0][1]));
    await open('WORKER_EXPERIENCE_LIST', { user: worker([experience(3, 6)], 6) });
    expect(screen.getByText('Company 3')).toBeTruthy();
    expect(member().experiences).toHaveLength(1);
  });
});

describe('adding an experience', () => {
  // The rows sit on both sides of the limits: 1 letter is too short and 2 pass, 32 pass and 33 are
  // too long. Three blanks are refused although they reach the minimum length.
  it.each`
    typed             | refused
    ${'K'}            | ${'Please Enter Company Name'}
    ${'   '}          | ${'Please Enter Company Name'}
    ${'Ka'}           | ${null}
    ${'K'.repeat(32)} | ${null}
    ${'K'.repeat(33)} | ${'At most 32 characters'}
  `('a company name "$typed" is refused with $refused', async ({ typed, refused }) => {
    await open('WORKER_ADD_EXPERIENCE');
    const field = screen.getByTestId('experience-company-name');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
    // Kept whole and counted, never cut.
    expect(field.props.value).toBe(typed);
    expect(screen.getByText(`${typed.length}/32`)).toBeOnTheScreen();
    for (const text of ['Please Enter Company Name', 'At most 32 characters']) {
      // Each message must be on screen exactly when it is the expected one; a row with null
      // therefore demands that neither shows.
      expect(screen.queryByText(text) !== null).toBe(text === refused);
    }
  });

  it('asks for a position on save, and starts at one month', async () => {
    // Records the create requests; the list must stay empty, because the form's rules stop a save
    // without a position before anything is sent.
    const sent = recordRoute('put', `${MAIN}/worker/experience/create`);
    await open('WORKER_ADD_EXPERIENCE');
    // No duration was chosen: the first option left after "Inexperienced" is taken out is the
    // starting value.
    expect(screen.getByText('1 month')).toBeTruthy();
    expect(screen.queryByText('Inexperienced')).toBeNull();
    fireEvent.changeText(screen.getByTestId('experience-company-name'), 'Kadıköy Bistro');
    fireEvent.press(saveButton());
    await settle();
    expect(screen.getByText('Please Enter A Position')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('sends the form, appends the entry, adds its months and goes back', async () => {
    const sent = recordRoute('put', `${MAIN}/worker/experience/create`, () =>
      okBody({
        user_experience: experienceBody(50, 6, { company_name: 'Kadıköy Bistro', is_last: true }),
      }),
    );
    const event = jest.spyOn(ServiceHub.AnalyticService, 'workerProfileExperienceAdded');
    // Starts with one entry of 24 months, so the saved 6 months must bring the total to 30.
    await open('WORKER_ADD_EXPERIENCE', { user: worker([experience(1, 24)], 24) });
    fireEvent.changeText(screen.getByTestId('experience-company-name'), 'Kadıköy Bistro');
    await choose(0, position(14, 'Waiter'));
    await choose(1, months(6));
    fireEvent.press(screen.getByText('Last Job'));
    fireEvent.press(saveButton());
    await settle();
    // The form holds whole items for position and duration, while the request carries just the id
    // 14 and the number 6.
    expect(sent.map((request) => request.body)).toEqual([
      { company_name: 'Kadıköy Bistro', job_position: 14, duration: 6, is_last: true },
    ]);
    expect(member().experiences.map((entry) => entry.id)).toEqual([1, 50]);
    expect(member().experienceDuration).toBe(30);
    // The update may touch only the experience fields; the rest of the member, here the access
    // token, has to survive it.
    expect(member().accessToken).toBe(aWorker().accessToken);
    expect(event).toHaveBeenCalledTimes(1);
    expect(lastRoute()).toBe('ADVERT_DETAIL');
  });

  it.each(HELD_FAULTS)('after %s: no success, the form kept, saves again', async (name, reply) => {
    // Counts the requests, so the first one gets the fault and the second press of the same button
    // gets a proper answer.
    let calls = 0;
    server.use(
      http.put(`${MAIN}/worker/experience/create`, () => {
        calls += 1;
        return calls === 1 ? reply() : okBody({ user_experience: experienceBody(50, 1) });
      }),
    );
    await open('WORKER_ADD_EXPERIENCE');
    fireEvent.changeText(screen.getByTestId('experience-company-name'), 'Kadıköy Bistro');
    await choose(0, position(14, 'Waiter'));
    fireEvent.press(saveButton());
    await settle();
    expect(lastRoute()).toBe('WORKER_ADD_EXPERIENCE');
    expect(member().experiences).toEqual([]);
    expect(screen.getByTestId('experience-company-name').props.value).toBe('Kadıköy Bistro');
    // This request has not ended, so the form is still busy and there is neither an alert to check
    // nor a second save to try.
    if (name === 'a reply that hangs') {
      expect(saveButton()).toBeDisabled();
      return;
    }
    expect(alert).toHaveBeenCalledWith('ERROR', expect.any(String));
    // The alert has to show a readable text, not the bare error code.
    expect(alert.mock.calls[0][1]).not.toBe('internal_error');
    fireEvent.press(saveButton());
    await settle();
    expect(lastRoute()).toBe('ADVERT_DETAIL');
  });
});

describe('editing an experience', () => {
  // Three entries whose months add up to 30, the starting point for the totals expected below.
  const stored = () => worker([experience(1, 12), experience(2, 6), experience(3, 12)], 30);
  const serveDetail = (id: number, duration: number) =>
    server.use(
      http.get(`${MAIN}/worker/experience/detail/${id}`, () =>
        okBody({ user_experience: experienceBody(id, duration) }),
      ),
    );
  const openEdit = (id: number) =>
    open('WORKER_EDIT_EXPERIENCE', { params: { experienceId: id }, user: stored() });

  it('saves only a changed form; 12 months made 24 gives a total of 42', async () => {
    serveDetail(1, 12);
    const sent = recordRoute('post', `${MAIN}/worker/experience/update/1`, () =>
      okBody({ user_experience: experienceBody(1, 24) }),
    );
    await openEdit(1);
    expect(screen.getByTestId('experience-company-name').props.value).toBe('Company 1');
    // Nothing differs from the loaded entry yet, so there is nothing to save.
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('experience-company-name'), 'Company 1b');
    expect(saveButton()).toBeEnabled();
    // Typing the old name back turns the button off again, because the values are compared with
    // the loaded entry; having touched the field does not count.
    fireEvent.changeText(screen.getByTestId('experience-company-name'), 'Company 1');
    expect(saveButton()).toBeDisabled();
    await choose(1, months(24));
    fireEvent.press(saveButton());
    await settle();
    expect(sent.map((request) => request.body)).toEqual([
      { company_name: 'Company 1', job_position: 14, duration: 24, is_last: false },
    ]);
    expect(member().experienceDuration).toBe(42);
    // The entry is replaced where it stands: 12, 6, 12 becomes 24, 6, 12, which adds up to 42.
    expect(member().experiences.map((entry) => entry.duration)).toEqual([24, 6, 12]);
    expect(lastRoute()).toBe('ADVERT_DETAIL');
  });

  it.each(HELD_FAULTS)('a save after %s stores nothing and keeps the form', async (name, reply) => {
    serveDetail(1, 12);
    server.use(http.post(`${MAIN}/worker/experience/update/1`, reply));
    await openEdit(1);
    await choose(1, months(24));
    fireEvent.press(saveButton());
    await settle();
    // Still 30 and not 42, because the total changes only after a successful answer.
    expect(member().experienceDuration).toBe(30);
    expect(lastRoute()).toBe('WORKER_EDIT_EXPERIENCE');
    // While the reply hangs no alert has come and the button is still off, so the remaining checks
    // fit only a request that has ended.
    if (name === 'a reply that hangs') return;
    expect(alert).toHaveBeenCalledWith('ERROR', 'Ooops, There Was An Error');
    expect(saveButton()).toBeEnabled();
  });

  // Presses Delete, then answers the recorded confirmation by calling its destructive button. It
  // reads the latest alert, so the confirmation must be the last one shown at that point.
  const confirmDelete = async () => {
    fireEvent.press(screen.getByTestId('experience-delete'));
    const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['This Experience Will Be Deleted', 'Confirm?']);
    await act(async () => buttons.find((button) => button.style === 'destructive')?.onPress?.());
    await settle();
  };

  it('deletes after the confirmation: 6 months off 30 leaves 24', async () => {
    serveDetail(2, 6);
    server.use(
      http.get(`${MAIN}/worker/experience/delete/2`, () =>
        okBody({ message: 'experience.deleted' }),
      ),
    );
    await openEdit(2);
    await confirmDelete();
    // Entry 2 is gone and the others keep their order.
    expect(member().experiences.map((entry) => entry.id)).toEqual([1, 3]);
    expect(member().experienceDuration).toBe(24);
    expect(lastRoute()).toBe('ADVERT_DETAIL');
  });

  type Row = readonly [name: string, reply: () => Response | Promise<Response>];
  // The first row is a reply with a success status whose message does not confirm the delete; it
  // must count as a failure too. The hanging reply is left out, since the alert checked here
  // appears only after the request has ended.
  it.each<Row>([
    ['an answer that does not confirm it', () => okBody({ message: 'experience.not_found' })],
    ...HELD_FAULTS.filter(([name]) => name !== 'a reply that hangs'),
  ])('keeps the entry after %s and says the delete failed', async (_name, reply) => {
    serveDetail(2, 6);
    server.use(http.get(`${MAIN}/worker/experience/delete/2`, reply));
    await openEdit(2);
    await confirmDelete();
    expect(member().experiences).toHaveLength(3);
    // Looks at the last call, because the confirmation went through the same alert before it.
    expect(alert).toHaveBeenLastCalledWith(
      'ERROR',
      'There Was An Error Deleting Experience. Please Try Again Later.',
    );
    // The delete flag was cleared after the failure, so the worker can try again.
    expect(screen.getByTestId('experience-delete')).toBeEnabled();
  });

  it('shows the error card when the entry cannot load, and its retry loads it', async () => {
    // The first load gets a fault and later ones the entry, so the form can appear only if the
    // card's button really asks the server again.
    let calls = 0;
    server.use(
      http.get(`${MAIN}/worker/experience/detail/3`, () => {
        calls += 1;
        return calls === 1
          ? HELD_FAULTS[0][1]()
          : okBody({ user_experience: experienceBody(3, 12) });
      }),
    );
    await openEdit(3);
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.getByTestId('experience-company-name').props.value).toBe('Company 3');
  });
});
