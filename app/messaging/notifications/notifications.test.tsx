import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  ANSWERED_FAULTS,
  aWorker,
  failBody,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  testNavigationRef,
} from '@test/helpers';

import { Config } from '@/config';
import type { CurrentUser } from '@/model';
import { LinkAttributionService } from '@/services/linkAttribution';
import { PAGE_NAMES } from '@/routes';

import { Notification } from './Notification';

const MAIN = Config.mainApiBaseUrl;

type Entry = { title: string; is_read: boolean; icon_name?: string; click_action?: unknown };
const entry = ({ icon_name = 'bell', ...fields }: Entry) => ({
  body: `${fields.title} in detail`,
  icon_name,
  created_at: '2026-12-31T10:00:00Z',
  ...fields,
});

const THREE = [
  entry({ title: 'Application viewed', is_read: false, click_action: 'korvalen://workerMessages' }),
  entry({ title: 'New jobs near you', is_read: false, icon_name: 'star-border' }),
  entry({ title: 'Complete your profile', is_read: true }),
];

/** The server's list; marking all read changes what the next load gives. */
const serve = (list = THREE, mark: () => Response = () => okBody(true)) => {
  let held = list;
  const loads = recordRoute('get', `${MAIN}/notifications`, () =>
    Response.json({ code: 200, notifications: held }),
  );
  const marks = recordRoute('put', `${MAIN}/notifications/mark-all-as-read`, () => {
    const answer = mark();
    if (answer.ok) held = held.map((item) => ({ ...item, is_read: true }));
    return answer;
  });
  return { loads, marks };
};

const open = async (user: CurrentUser | null = aWorker({ accessToken: 'tok' })) => {
  renderScreens({
    routes: [{ name: PAGE_NAMES.WORKER_TABS }],
    state: { user },
    screens: { NOTIFICATION: Notification },
  });
  await act(async () => testNavigationRef.navigate(PAGE_NAMES.NOTIFICATION));
};

const tabBadge = () => screen.queryByText(/^\d+$/);
const pull = () =>
  act(async () => screen.getByTestId('notification-list').props.refreshControl.props.onRefresh());

beforeEach(() => quietConsoleLog());
afterEach(() => jest.restoreAllMocks());

describe('the notification list', () => {
  it('keeps the unread dots it loaded, badges the tab with their count, and a pull shows them read', async () => {
    const { loads, marks } = serve();
    await open();
    expect(await screen.findByText('Application viewed')).toBeOnTheScreen();
    await waitFor(() => expect(marks).toHaveLength(1));
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(2);
    expect(tabBadge()).toHaveTextContent('2');

    await pull();
    await waitFor(() => expect(loads).toHaveLength(2));
    await waitFor(() => expect(screen.queryAllByTestId('notification-unread')).toHaveLength(0));
    expect(tabBadge()).toBeNull();
  });

  it('shows the empty view and no badge when there is nothing', async () => {
    serve([]);
    await open();
    expect(await screen.findByText('No notification yet')).toBeOnTheScreen();
    expect(tabBadge()).toBeNull();
  });

  it('shows the guest view to a visitor and asks nothing', async () => {
    const { loads } = serve();
    await open(null);
    expect(screen.getByText("You don't have any notifications yet")).toBeOnTheScreen();
    await settle();
    expect(loads).toHaveLength(0);
  });

  it('shows the error card instead of the list when marking them read fails; its retry marks again', async () => {
    let marking = () => failBody(500, { code: 500, message: 'internal_error' });
    const { loads, marks } = serve(THREE, () => marking());
    await open();
    expect(await screen.findByText('Try Again')).toBeOnTheScreen();
    expect(screen.queryByText('Application viewed')).toBeNull();
    marking = () => okBody(true);
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Application viewed')).toBeOnTheScreen();
    expect(loads.length).toBe(marks.length);
  });

  it.each(ANSWERED_FAULTS)(
    'after %s shows the error card, whose retry loads again',
    async (_name, reply) => {
      const loads = recordRoute('get', `${MAIN}/notifications`, reply);
      await open();
      fireEvent.press(await screen.findByText('Try Again'));
      await waitFor(() => expect(loads).toHaveLength(2));
    },
  );

  it('shows two notifications that say the same, each in its own row', async () => {
    const errors = jest.spyOn(console, 'error');
    const twice = entry({ title: 'New jobs near you', is_read: false });
    serve([twice, twice, THREE[2]!]);
    await open();
    await screen.findByText('Complete your profile');
    expect(screen.getAllByText('New jobs near you')).toHaveLength(2);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it('keeps a long title to two lines and a long body to three', async () => {
    const sentence = 'Ayşe applied to Barista at the seaside café, and asks about the shifts. ';
    const long = sentence.repeat(8);
    serve([{ ...entry({ title: long, is_read: true }), body: long }]);
    await open();
    const [title, body] = await screen.findAllByText(long);
    expect(title!.props.numberOfLines).toBe(2);
    expect(body!.props.numberOfLines).toBe(3);
  });

  it('draws the star for anything but a bell', async () => {
    serve();
    await open();
    await screen.findByText('New jobs near you');
    const icons = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.name === 'string' &&
        ['bell', 'star'].includes(node.props.name) &&
        typeof node.type !== 'string',
    );
    expect(new Set(icons.map((node) => node.props.name))).toEqual(new Set(['bell', 'star']));
  });
});

describe('pressing a notification', () => {
  const withLinks = (links: unknown[]) =>
    serve(links.map((link, i) => entry({ title: `Link ${i}`, is_read: true, click_action: link })));

  it('opens an app link the member may open', async () => {
    withLinks(['korvalen://workerMessages']);
    await open();
    fireEvent.press(await screen.findByText('Link 0'));
    await waitFor(() => expect(testNavigationRef.getCurrentRoute()?.name).toBe(PAGE_NAMES.THREAD));
  });

  it.each([
    ['a company route', 'korvalen://jobApplicants/1011'],
    ['an id that is not an id', 'korvalen://job/1;drop'],
  ])('does nothing for %s', async (_case, link) => {
    const openURL = jest.spyOn(LinkAttributionService, 'openURL');
    withLinks([link]);
    await open();
    fireEvent.press(await screen.findByText('Link 0'));
    await settle();
    expect(testNavigationRef.getCurrentRoute()?.name).toBe(PAGE_NAMES.NOTIFICATION);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a number', 301],
    ['a record', { url: 'korvalen://workerMessages' }],
    ['a list', ['korvalen://workerMessages']],
  ])('does nothing, and throws nothing, for a link that is %s', async (_case, link) => {
    const openURL = jest.spyOn(LinkAttributionService, 'openURL');
    withLinks([link]);
    await open();
    const card = await screen.findByText('Link 0');
    expect(() => fireEvent.press(card)).not.toThrow();
    await settle();
    expect(testNavigationRef.getCurrentRoute()?.name).toBe(PAGE_NAMES.NOTIFICATION);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands web links to the attribution service with the approved domains only', async () => {
    const openURL = jest.spyOn(LinkAttributionService, 'openURL').mockReturnValue(false);
    withLinks(['https://korvalen.example.evil.test/job/1']);
    await open();
    fireEvent.press(await screen.findByText('Link 0'));
    expect(openURL).toHaveBeenCalledWith(
      'https://korvalen.example.evil.test/job/1',
      expect.any(Array),
    );
    expect(testNavigationRef.getCurrentRoute()?.name).toBe(PAGE_NAMES.NOTIFICATION);
  });
});
