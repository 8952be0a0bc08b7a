import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  aCompany,
  allowFunctionParams,
  ANSWERED_FAULTS,
  anHR,
  aWorker,
  dropped,
  FAULTS,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  stackNames,
  storeHandle,
  storeState,
  testNavigationRef,
} from '@test/helpers';
import { Alert } from 'react-native';

import { Config } from '@/config';
import type { CurrentUser, VistrelVideo } from '@/model';
import { PAGE_NAMES } from '@/routes';
import type { VistrelCarouselParams } from '@/routes';

import { Card } from './Card';
import { VistrelCarousel } from './VistrelCarousel';

// Any props, for the stand-ins below.
type MockView = import('react').ComponentType<Record<string, unknown>>;

// The player stands in as a plain view that carries its props, so a test can read `paused` and fire its events.
jest.mock('@/services/videoPlayer', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoPlayerView: (props: Record<string, unknown>) =>
      createElement(View as unknown as MockView, {
        testID: props.testID,
        paused: props.paused,
        onLoad: props.onLoad,
        onEnd: props.onEnd,
      }),
  };
});

const VIDEO = Config.vistrelApiBaseUrl;

const video = (id: string, fields: Partial<VistrelVideo> = {}): VistrelVideo => ({
  id,
  type: 'personal_info',
  image: `https://cdn.example/${id}.jpg`,
  source: `https://cdn.example/${id}.mp4`,
  user: {
    id: 103,
    firstName: 'Ayşe',
    lastName: 'Kara',
    experiences: [],
  } as unknown as VistrelVideo['user'],
  likeCount: 4,
  isLiked: false,
  isPublished: true,
  ...fields,
});

const open = (
  params: VistrelCarouselParams,
  { user = aCompany() as CurrentUser, feed = null as VistrelVideo[] | null } = {},
) =>
  renderScreens({
    routes: [{ name: PAGE_NAMES.COMPANY_TABS }, { name: PAGE_NAMES.VISTREL_CAROUSEL, params }],
    state: {
      user,
      vistrel: {
        list: feed,
        loading: { init: false, refresh: false, more: false },
        pagination: { total: 0, currentPage: 1, totalPage: 1, nextPage: false },
        uploading: false,
      },
    },
    screens: { VISTREL_CAROUSEL: VistrelCarousel },
  });

const player = (id: string) => screen.getByTestId(`vistrel-player-${id}`);
const load = (id: string) => act(() => player(id).props.onLoad());

beforeEach(() => {
  quietConsoleLog();
  allowFunctionParams();
});
afterEach(() => jest.restoreAllMocks());

describe('VistrelCarousel', () => {
  it('plays only the current item once loaded; players exist two items either side, stills beyond', async () => {
    const noop = () => undefined;
    function Cards() {
      return (
        <>
          {[0, 1, 2, 3].map((index) => (
            <Card
              key={index}
              item={video(`v${index}`)}
              index={index}
              currentIndex={0}
              onWatchEnd={noop}
              onLike={noop}
              onDisLike={noop}
              onReport={noop}
            />
          ))}
        </>
      );
    }
    renderScreens({
      routes: [{ name: PAGE_NAMES.VISTREL_CAROUSEL }],
      state: { user: aCompany() },
      screens: { VISTREL_CAROUSEL: Cards },
    });
    await settle();
    expect(player('v0').props.paused).toBe(true);
    load('v0');
    load('v1');
    expect(player('v0').props.paused).toBe(false);
    expect(player('v1').props.paused).toBe(true);
    expect(screen.getByTestId('vistrel-player-v2')).toBeTruthy();
    expect(screen.queryByTestId('vistrel-player-v3')).toBeNull();
    expect(screen.getByTestId('vistrel-still-v3')).toBeTruthy();
  });

  it('holds the playing video while the network is gone and plays it on when it is back', async () => {
    open({ isCustom: true, data: [video('a')] });
    await settle();
    load('a');
    expect(player('a').props.paused).toBe(false);
    const connect = (isConnected: boolean) =>
      act(() => storeHandle().setState({ network: { isConnected } }));
    connect(false);
    expect(screen.getByText('No network connection.')).toBeOnTheScreen();
    expect(
      screen.getByTestId('vistrel-player-a', { includeHiddenElements: true }).props.paused,
    ).toBe(true);
    connect(true);
    expect(player('a').props.paused).toBe(false);
  });

  it('likes at once and keeps the like the server accepts, telling the caller', async () => {
    const seen = recordRoute('post', `${VIDEO}/vistrel/like`, () => okBody(null));
    const onVistrelUpdateLiked = jest.fn();
    open({ isCustom: true, data: [video('a')], onVistrelUpdateLiked });
    await settle();
    load('a');
    fireEvent.press(screen.getByTestId('vistrel-like-a'));
    expect(screen.getByTestId('vistrel-likes-a')).toHaveTextContent('5');
    await waitFor(() =>
      expect(onVistrelUpdateLiked).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' })),
    );
    expect(seen[0].body).toEqual({ vistrelId: 'a' });
    expect(screen.getByTestId('vistrel-likes-a')).toHaveTextContent('5');
  });

  it.each(FAULTS)(
    'a like that fails (%s) is taken back and never reported',
    async (name, reply) => {
      recordRoute('post', `${VIDEO}/vistrel/like`, () => reply());
      const onVistrelUpdateLiked = jest.fn();
      open({ isCustom: true, data: [video('a')], onVistrelUpdateLiked });
      await settle();
      load('a');
      fireEvent.press(screen.getByTestId('vistrel-like-a'));
      expect(screen.getByTestId('vistrel-likes-a')).toHaveTextContent('5');
      if (!name.includes('hang')) {
        await waitFor(() => expect(screen.getByTestId('vistrel-likes-a')).toHaveTextContent('4'));
        // Pressed again, it tries again.
        fireEvent.press(screen.getByTestId('vistrel-like-a'));
        expect(screen.getByTestId('vistrel-likes-a')).toHaveTextContent('5');
      }
      await settle(30);
      expect(onVistrelUpdateLiked).not.toHaveBeenCalled();
    },
  );

  it('takes back a like in the feed, and restores it when the server refuses', async () => {
    recordRoute('delete', `${VIDEO}/vistrel/like`, () => new Response(null, { status: 500 }));
    open({ initialIndex: 0 }, { feed: [video('a', { isLiked: true, likeCount: 2 })] });
    await settle();
    load('a');
    fireEvent.press(screen.getByTestId('vistrel-like-a'));
    expect(storeState().vistrel.list?.[0]).toMatchObject({ isLiked: false, likeCount: 1 });
    await waitFor(() =>
      expect(storeState().vistrel.list?.[0]).toMatchObject({ isLiked: true, likeCount: 2 }),
    );
  });

  it('reports a feed video for the member, and the video leaves the feed half a second after', async () => {
    const seen = recordRoute('post', `${VIDEO}/vistrel/report`, () => okBody(null));
    open({ initialIndex: 0 }, { feed: [video('a'), video('b')], user: aCompany({ id: 201 }) });
    await settle();
    load('a');
    fireEvent.press(screen.getAllByLabelText('More')[0]);
    fireEvent.press(await screen.findByText('Report'));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].body).toEqual({ userId: 201, vistrelId: 'a', reason: 'report' });
    await settle(200);
    expect(storeState().vistrel.list?.map((entry) => entry.id)).toEqual(['a', 'b']);
    await waitFor(() => expect(storeState().vistrel.list?.map((entry) => entry.id)).toEqual(['b']));
  });

  it('a failed report leaves the video in the feed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    recordRoute('post', `${VIDEO}/vistrel/report`, () => new Response(null, { status: 500 }));
    open({ initialIndex: 0 }, { feed: [video('a')] });
    await settle();
    load('a');
    fireEvent.press(screen.getByLabelText('More'));
    fireEvent.press(await screen.findByText('Block'));
    // Past the half second a filed report would take to remove it.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await settle(700);
    expect(storeState().vistrel.list?.map((entry) => entry.id)).toEqual(['a']);
  });

  describe('a report the server does not take', () => {
    const report = async (button: 'Report' | 'Block') => {
      fireEvent.press(screen.getByLabelText('More'));
      fireEvent.press(await screen.findByText(button));
    };
    const stillShown = () => {
      expect(stackNames()).toEqual([PAGE_NAMES.COMPANY_TABS, PAGE_NAMES.VISTREL_CAROUSEL]);
      expect(screen.getByTestId('vistrel-player-a')).toBeTruthy();
      expect(storeState().vistrel.list?.map((entry) => entry.id)).toEqual(['a']);
    };

    it.each(ANSWERED_FAULTS)(
      'on %s says so, keeps the video and the player, and a second press files it',
      async (_name, reply) => {
        const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
        let refuse = true;
        const seen = recordRoute('post', `${VIDEO}/vistrel/report`, () =>
          refuse ? reply() : okBody(null),
        );
        open({ initialIndex: 0 }, { feed: [video('a')] });
        await settle();
        load('a');
        await report('Report');
        await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
        expect(alert.mock.calls[0][0]).toBe('Your complaint could not be filed');
        expect(alert.mock.calls[0][1]).toMatch(/\S/);
        await settle(700);
        stillShown();

        refuse = false;
        await report('Report');
        await waitFor(() => expect(seen).toHaveLength(2));
        await waitFor(() => expect(storeState().vistrel.list).toEqual([]));
        expect(alert).toHaveBeenCalledTimes(1);
      },
    );

    it('that hangs sends once however often it is pressed, then says so when the wait ends', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      let cut: () => void = () => undefined;
      const hung = new Promise<void>((resolve) => {
        cut = resolve;
      });
      const seen = recordRoute('post', `${VIDEO}/vistrel/report`, async () => {
        await hung;
        return dropped();
      });
      open({ initialIndex: 0 }, { feed: [video('a')] });
      await settle();
      load('a');
      await report('Block');
      await report('Block');
      await settle(50);
      expect(seen).toHaveLength(1);
      expect(alert).not.toHaveBeenCalled();
      cut();
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0][0]).toBe('The content could not be blocked');
      stillShown();
    });
  });

  it('closes itself when the last video ends, recording it as watched', async () => {
    const watched = recordRoute('post', `${VIDEO}/vistrel/watch-history`, () => okBody(null));
    const onVistrelWatched = jest.fn();
    open({ isCustom: true, data: [video('a')], onVistrelWatched });
    await settle();
    act(() => player('a').props.onEnd());
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.COMPANY_TABS]));
    await waitFor(() => expect(watched).toHaveLength(1));
    expect(watched[0].body).toEqual({ vistrelId: 'a' });
  });

  it('closes on its close button', async () => {
    open({ isCustom: true, data: [video('a')] });
    fireEvent.press(await screen.findByLabelText('Close'));
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.COMPANY_TABS]));
  });

  it.each<[string, boolean, CurrentUser]>([
    ['a company member', true, aCompany()],
    ['a job seeker', false, aWorker()],
    ['an HR account', false, anHR()],
  ])("%s sees the worker video's profile button: %s", async (_name, shown, user) => {
    open({ isCustom: true, data: [video('a')] }, { user });
    await settle();
    load('a');
    expect(screen.getByText('Ayşe Kara')).toBeTruthy();
    expect(screen.getByText('Inexperienced')).toBeTruthy();
    expect(screen.queryByText('View profile') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('View profile'));
      await waitFor(() =>
        expect(testNavigationRef.getCurrentRoute()?.name).toBe('COMPANY_WORKER_DETAIL'),
      );
      expect(testNavigationRef.getCurrentRoute()?.params).toEqual({ id: 103 });
    }
  });

  it('draws no overlay over own videos', async () => {
    open({ isCustom: true, isOwn: true, data: [video('a')] });
    await settle();
    load('a');
    expect(screen.queryByTestId('vistrel-like-a')).toBeNull();
    expect(screen.queryByLabelText('More')).toBeNull();
  });
});
