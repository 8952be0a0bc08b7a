import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Config } from '@/config';
import type { Category, CurrentWorker } from '@/model';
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

import { WorkerUpdateDrivingLicenses, WorkerUpdateWorkTime } from './choicePages';
import { sameCategories } from './choiceLists';
import { WorkerUpdateWorkCategory } from './UpdateWorkCategory';

const MAIN = Config.mainApiBaseUrl;

const FOOD = { id: 3, name: 'Food & Beverage', image: 'f.png', new_design_image: 'fn.png' };
const RETAIL = { id: 5, name: 'Retail', image: 'r.png', new_design_image: 'rn.png' };
const LOGISTICS = { id: 9, name: 'Logistics', image: 'l.png', new_design_image: 'ln.png' };
const asCategory = (body: typeof FOOD): Category => ({
  id: body.id,
  name: body.name,
  image: body.image,
  newDesignImage: body.new_design_image,
});

const LICENCES = ['Ehliyetim Yok', 'A', 'B', 'C'];
const WORK_TIMES = [
  { id: 1, name: 'Full time', translate_key: 'fullTime' },
  { id: 2, name: 'Part time', translate_key: 'partTime' },
  { id: 3, name: 'Weekends', translate_key: 'weekends' },
];

const workerAnswer = (fields: Record<string, unknown>) =>
  okBody({ user: { id: 7, user_type: 'worker', experiences: [], ...fields } });

const open = (route: string, page: object, user: CurrentWorker) =>
  renderScreens({
    routes: [{ name: PAGE_NAMES.WORKER_TABS }, { name: route }],
    state: { user },
    screens: { [route]: page as never },
  });

const submit = () => screen.getByTestId('update-submit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const tile = (id: number) => screen.getByTestId(`category-tile-${id}`);
const tileSelected = (id: number) => tile(id).props.accessibilityState?.selected === true;
const box = (name: string) => screen.getByRole('checkbox', { name });
const boxState = (name: string) => box(name).props.accessibilityState;

let alert: jest.SpyInstance;
beforeEach(() => {
  quietConsoleLog();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('category equality', () => {
  const food = asCategory(FOOD);
  const retail = asCategory(RETAIL);
  it.each([
    ['the same records in another order', [retail, food], [food, retail], true],
    ['ids as text and as number', [{ ...food, id: '3' as never }], [food], true],
    ['another name', [{ ...food, name: 'Food' }], [food], false],
    ['another picture', [{ ...food, image: 'x.png' }], [food], false],
    ['another new-design picture', [{ ...food, newDesignImage: 'x.png' }], [food], false],
    ['one more record', [food, retail], [food], false],
  ])('%s', (_name, chosen, stored, same) => {
    expect(sameCategories(chosen, stored)).toBe(same);
  });
});

describe('work category page', () => {
  const loadCategories = (list = [FOOD, RETAIL, LOGISTICS]) =>
    recordRoute('get', `${MAIN}/categories`, () => okBody({ categories: list }));

  it('marks the stored sectors, saves the choice in loaded order and lays the answer over the member', async () => {
    loadCategories();
    const sent = recordRoute('post', `${MAIN}/worker/update-work-preferences`, () =>
      workerAnswer({ work_category_preferences: [LOGISTICS, FOOD] }),
    );
    open(
      PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_CATEGORY,
      WorkerUpdateWorkCategory,
      aWorker({ workCategoryPreferences: [asCategory(FOOD)] }),
    );
    await screen.findByText('In Which Sector Would You Like To Work?');
    expect([3, 5, 9].map(tileSelected)).toEqual([true, false, false]);
    expect(isDisabled()).toBe(true);

    // Tapped last, drawn first: the request follows the loaded list.
    fireEvent.press(tile(9));
    fireEvent.press(tile(5));
    fireEvent.press(tile(5));
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());

    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
    expect(sent[0].body).toEqual({
      workCategoryPreferences: [asCategory(FOOD), asCategory(LOGISTICS)],
    });
    expect(storeState().user).toMatchObject({
      accessToken: 'token-1',
      workCategoryPreferences: [asCategory(LOGISTICS), asCategory(FOOD)],
    });
  });

  it('keeps the button disabled for select-all on a full set, clear-all and a double tap back', async () => {
    loadCategories();
    open(
      PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_CATEGORY,
      WorkerUpdateWorkCategory,
      aWorker({ workCategoryPreferences: [LOGISTICS, FOOD, RETAIL].map(asCategory) }),
    );
    await screen.findByText('Select all');
    fireEvent.press(screen.getByText('Select all'));
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Clear all'));
    expect([3, 5, 9].map(tileSelected)).toEqual([false, false, false]);
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Select all'));
    expect([3, 5, 9].map(tileSelected)).toEqual([true, true, true]);
    fireEvent.press(tile(5));
    expect(isDisabled()).toBe(false);
    fireEvent.press(tile(5));
    expect(isDisabled()).toBe(true);
  });

  it('counts a stored sector whose picture changed as a change', async () => {
    loadCategories([FOOD]);
    open(
      PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_CATEGORY,
      WorkerUpdateWorkCategory,
      aWorker({ workCategoryPreferences: [{ ...asCategory(FOOD), image: 'old.png' }] }),
    );
    await screen.findByText('Select all');
    expect(tileSelected(3)).toBe(true);
    expect(isDisabled()).toBe(false);
  });

  it('shows no tiles and a dead button when the sectors cannot be loaded', async () => {
    recordRoute('get', `${MAIN}/categories`, () => failBody(500, { code: 500 }));
    open(PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_CATEGORY, WorkerUpdateWorkCategory, aWorker());
    await screen.findByText('In Which Sector Would You Like To Work?');
    fireEvent.press(screen.getByText('Select all'));
    expect(screen.queryByTestId(/^category-tile-/)).toBeNull();
    expect(isDisabled()).toBe(true);
  });
});

describe('driving licence page', () => {
  const loadLicences = (payload: unknown = { drivingLicenses: LICENCES }) =>
    recordRoute('get', `${MAIN}/driving-licenses`, () => okBody(payload));

  it('opens with the no-licence entry exclusive, and unticking it frees every entry', async () => {
    loadLicences();
    open(
      PAGE_NAMES.MODAL_WORKER_UPDATE_DRIVING_LICENSES,
      WorkerUpdateDrivingLicenses,
      aWorker({ drivingLicenses: ['Ehliyetim Yok'] }),
    );
    await screen.findByText('Driver License');
    expect(boxState('Ehliyetim Yok')).toMatchObject({ checked: true, disabled: false });
    expect(['A', 'B', 'C'].map((name) => boxState(name).disabled)).toEqual([true, true, true]);

    fireEvent.press(box('Ehliyetim Yok'));
    expect(boxState('Ehliyetim Yok').checked).toBe(false);
    expect(['A', 'B', 'C'].map((name) => boxState(name).disabled)).toEqual([false, false, false]);
    expect(isDisabled()).toBe(true);
  });

  it('ticking the no-licence entry drops the classes and saves it alone', async () => {
    loadLicences();
    const sent = recordRoute('put', `${MAIN}/update-driving-licenses`, () => okBody(true));
    open(
      PAGE_NAMES.MODAL_WORKER_UPDATE_DRIVING_LICENSES,
      WorkerUpdateDrivingLicenses,
      aWorker({ drivingLicenses: ['B'] }),
    );
    await screen.findByText('Driver License');
    fireEvent.press(box('Ehliyetim Yok'));
    expect(boxState('B')).toMatchObject({ checked: false, disabled: true });
    fireEvent.press(submit());

    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
    expect(sent[0].body).toEqual({ drivingLicenses: ['Ehliyetim Yok'] });
    expect(storeState().user).toMatchObject({ drivingLicenses: ['Ehliyetim Yok'] });
  });

  it('counts the stored classes in another order as unchanged', async () => {
    loadLicences();
    open(
      PAGE_NAMES.MODAL_WORKER_UPDATE_DRIVING_LICENSES,
      WorkerUpdateDrivingLicenses,
      aWorker({ drivingLicenses: ['C', 'A'] }),
    );
    await screen.findByText('Driver License');
    expect(isDisabled()).toBe(true);
    fireEvent.press(box('C'));
    fireEvent.press(box('C'));
    expect(isDisabled()).toBe(true);
  });

  it('offers nothing for a reply without licences', async () => {
    loadLicences({});
    open(PAGE_NAMES.MODAL_WORKER_UPDATE_DRIVING_LICENSES, WorkerUpdateDrivingLicenses, aWorker());
    await screen.findByText('Driver License');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('shows the error card for a failed load, and a retry shows the stored ticks', async () => {
    let calls = 0;
    recordRoute('get', `${MAIN}/driving-licenses`, () =>
      ++calls === 1 ? failBody(500, { code: 500 }) : okBody({ drivingLicenses: LICENCES }),
    );
    open(
      PAGE_NAMES.MODAL_WORKER_UPDATE_DRIVING_LICENSES,
      WorkerUpdateDrivingLicenses,
      aWorker({ drivingLicenses: ['A'] }),
    );
    fireEvent.press(await screen.findByText('Try Again'));
    await screen.findByText('Driver License');
    expect(boxState('A').checked).toBe(true);
  });
});

describe('work time page', () => {
  it('titles the rows by their server text and sends only the ids, in list order', async () => {
    recordRoute('get', `${MAIN}/work-time-preference`, () => okBody(WORK_TIMES));
    const sent = recordRoute('post', `${MAIN}/worker/update-work-preferences`, () =>
      workerAnswer({ work_time_preferences: WORK_TIMES.slice(1) }),
    );
    open(
      PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_TIME,
      WorkerUpdateWorkTime,
      aWorker({ workTimePreferences: [{ id: 1, name: 'Full time', translateKey: 'fullTime' }] }),
    );
    await screen.findByText('Work Time');
    expect(boxState('Full time').checked).toBe(true);
    fireEvent.press(box('Weekends'));
    fireEvent.press(box('Full time'));
    fireEvent.press(box('Part time'));
    fireEvent.press(submit());

    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
    expect(sent[0].body).toEqual({ work_time_preferences: [2, 3] });
    expect(storeState().user).toMatchObject({
      workTimePreferences: [
        { id: 2, translateKey: 'partTime' },
        { id: 3, translateKey: 'weekends' },
      ],
    });
  });
});

// Each page's save, against every fault: an alert, the choice kept, no success, and a second press sends again.
const SAVES = [
  {
    page: 'work category',
    route: PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_CATEGORY,
    screen: WorkerUpdateWorkCategory,
    user: aWorker(),
    setUp: () =>
      recordRoute('get', `${MAIN}/categories`, () => okBody({ categories: [FOOD, RETAIL] })),
    save: ['post', `${MAIN}/worker/update-work-preferences`] as const,
    choose: () => fireEvent.press(tile(5)),
    kept: () => expect(tileSelected(5)).toBe(true),
  },
  {
    page: 'driving licence',
    route: PAGE_NAMES.MODAL_WORKER_UPDATE_DRIVING_LICENSES,
    screen: WorkerUpdateDrivingLicenses,
    user: aWorker({ drivingLicenses: [] }),
    setUp: () =>
      recordRoute('get', `${MAIN}/driving-licenses`, () => okBody({ drivingLicenses: LICENCES })),
    save: ['put', `${MAIN}/update-driving-licenses`] as const,
    choose: () => fireEvent.press(box('B')),
    kept: () => expect(boxState('B').checked).toBe(true),
  },
  {
    page: 'work time',
    route: PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_TIME,
    screen: WorkerUpdateWorkTime,
    user: aWorker(),
    setUp: () => recordRoute('get', `${MAIN}/work-time-preference`, () => okBody(WORK_TIMES)),
    save: ['post', `${MAIN}/worker/update-work-preferences`] as const,
    choose: () => fireEvent.press(box('Weekends')),
    kept: () => expect(boxState('Weekends').checked).toBe(true),
  },
];

describe.each(SAVES)('the $page page', (spec) => {
  const openAndChoose = async (reply: () => Response | Promise<Response>) => {
    spec.setUp();
    const sent = recordRoute(spec.save[0], spec.save[1], reply);
    open(spec.route, spec.screen, spec.user);
    await screen.findByTestId('update-submit');
    spec.choose();
    return sent;
  };

  it.each(ANSWERED_FAULTS)(
    'after %s alerts, keeps the choice and sends again',
    async (_n, reply) => {
      const sent = await openAndChoose(reply);
      fireEvent.press(submit());
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['ERROR', 'Ooops, There Was An Error']);
      expect(stackNames()).toHaveLength(2);
      expect(storeState().user).toEqual(spec.user);
      spec.kept();
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.press(submit());
      await waitFor(() => expect(sent).toHaveLength(2));
    },
  );

  it('stays busy on a hang: one request and no success', async () => {
    const [, hang] = FAULTS.find(([name]) => name === 'a reply that hangs')!;
    const sent = await openAndChoose(hang);
    fireEvent.press(submit());
    await act(async () => fireEvent.press(submit()));
    await settle(50);
    expect(sent).toHaveLength(1);
    expect(isDisabled()).toBe(true);
    expect(stackNames()).toHaveLength(2);
    expect(alert).not.toHaveBeenCalled();
  });
});
