import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, Image } from 'react-native';

import { ImageNotFound } from '@/assets/images';
import { Divider } from '@/core';
import { PAGE_NAMES } from '@/routes';
import { SCREEN_HEIGHT } from '@/utils';

import { AdvertList, daysLeft } from './index';
import { anAdvert, renderFor, settle, VIEWERS, type ViewerName } from './testing';

const HOUR = 3_600_000;
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR);

const gapOf = (view: ReturnType<typeof renderFor>) =>
  (view.UNSAFE_getByType(FlatList).props.ItemSeparatorComponent as () => ReactElement)();

const sevenAdverts = () =>
  Array.from({ length: 7 }, (_, i) => anAdvert({ id: 100 + i, title: `Advert ${i}` }));

describe('AdvertList', () => {
  it.each([
    ['guest', 'advert-card-worker-placeholder', 24],
    ['worker', 'advert-card-worker-placeholder', 24],
    ['company', 'advert-card-company-placeholder', 36],
    ['hr', 'advert-card-company-placeholder', 36],
  ] as const)(
    'shows a screenful of skeletons to a %s while the first page loads',
    (viewer, id, gap) => {
      const view = renderFor(<AdvertList data={null} showPlaceholder />, VIEWERS[viewer]);
      expect(screen.getAllByTestId(id)).toHaveLength(Math.ceil(SCREEN_HEIGHT / 300));
      expect(gapOf(view)).toMatchObject({ props: { style: { height: gap } } });
    },
  );

  it('draws nothing for skeleton items once they are not asked to show', async () => {
    renderFor(<AdvertList data={null} />, VIEWERS.worker);
    await settle();
    expect(screen.queryByTestId('advert-card-worker-placeholder')).toBeNull();
    expect(screen.queryByTestId(/^advert-card-\d+$/)).toBeNull();
  });

  it.each<[ViewerName, { texts: string[]; picture: boolean; button: boolean }]>([
    [
      'guest',
      {
        texts: ['Job Not Found', 'We Could Not Find A Job Based On Your Criteria.'],
        picture: false,
        button: false,
      },
    ],
    ['worker', { texts: ['Job Not Found'], picture: false, button: false }],
    ['company', { texts: ['You Have No Jobs Yet'], picture: true, button: true }],
    ['branch', { texts: ['You Have No Jobs Yet'], picture: true, button: true }],
    ['hr', { texts: ['You Have No Jobs Yet'], picture: true, button: false }],
  ])('shows a %s its own empty list', (viewer, expected) => {
    const { navigate } = renderFor(<AdvertList data={[]} />, VIEWERS[viewer]);
    for (const text of expected.texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('no-advert-picture') !== null).toBe(expected.picture);
    const button = screen.queryByText('Create A Job');
    expect(button !== null).toBe(expected.button);
    if (button) {
      fireEvent.press(button);
      expect(navigate).toHaveBeenCalledWith(PAGE_NAMES.COMPANY_CREATE_JOB_POSITION_LOCATION);
    }
  });

  it('puts the promotional strip after the 1st, 4th and 7th card of a company account', async () => {
    const view = renderFor(
      <AdvertList
        data={sevenAdverts()}
        bannerContent="Get 3 jobs for the price of 2"
        initialNumToRender={10}
      />,
      VIEWERS.company,
    );
    await settle();
    const strips = screen.getAllByTestId('advert-banner');
    expect(strips).toHaveLength(3);
    const order = screen
      .getAllByTestId(/^(advert-card-\d+|advert-banner)$/)
      .map((node) => node.props.testID.replace('advert-card-', ''));
    expect(order).toEqual([
      '100',
      'advert-banner',
      '101',
      '102',
      '103',
      'advert-banner',
      '104',
      '105',
      '106',
      'advert-banner',
    ]);
    fireEvent.press(strips[0]);
    expect(view.navigate).toHaveBeenCalledWith(PAGE_NAMES.COMPANY_PAYMENT_PACKAGE_LIST);
  });

  it.each<[string, ViewerName, string]>([
    ['a branch', 'branch', 'Promo'],
    ['an HR member', 'hr', 'Promo'],
    ['an empty banner', 'company', ''],
  ])('shows no strip for %s', async (_case, viewer, banner) => {
    renderFor(<AdvertList data={sevenAdverts()} bannerContent={banner} />, VIEWERS[viewer]);
    await settle();
    expect(screen.getByTestId('advert-card-100')).toBeOnTheScreen();
    expect(screen.queryByTestId('advert-banner')).toBeNull();
  });

  it('passes further settings to the list over its own', () => {
    const onEndReached = jest.fn();
    const view = renderFor(
      <AdvertList
        data={[]}
        onEndReachedThreshold={0.2}
        onEndReached={onEndReached}
        scrollEnabled={false}
      />,
    );
    expect(view.UNSAFE_getByType(FlatList).props).toMatchObject({
      onEndReachedThreshold: 0.2,
      onEndReached,
      scrollEnabled: false,
      showsVerticalScrollIndicator: false,
    });
  });
});

describe('advert cards', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the advert from a worker card, and draws an advert without its owner record', async () => {
    const { navigate } = renderFor(
      <AdvertList data={[anAdvert({ user: undefined })]} />,
      VIEWERS.worker,
    );
    await settle();
    expect(screen.getByText('Barista')).toBeOnTheScreen();
    expect(screen.getByText('Caferağa, Kadıköy')).toBeOnTheScreen();
    expect(screen.queryByTestId('verified-company')).toBeNull();
    fireEvent.press(screen.getByTestId('advert-card-301'));
    expect(navigate).toHaveBeenCalledWith(PAGE_NAMES.ADVERT_DETAIL, { id: 301 });
  });

  it('shows the not-found picture for a picture that cannot be loaded, with one console line', async () => {
    const failure = new Error('404');
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(failure));
    const view = renderFor(<AdvertList data={[anAdvert()]} />, VIEWERS.guest);
    await settle();
    expect(view.UNSAFE_getAllByType(Image)[0].props.source).toBe(ImageNotFound);
    expect(consoleError.mock.calls).toEqual([
      ['Advert - Card - Image.getSize - ', String(failure)],
    ]);
  });

  it('shows the not-found picture at once, without probing, for an advert without a picture', async () => {
    const probe = jest.spyOn(Image, 'getSize');
    const view = renderFor(<AdvertList data={[anAdvert({ image: '' })]} />, VIEWERS.guest);
    expect(view.UNSAFE_getAllByType(Image)[0].props.source).toBe(ImageNotFound);
    expect(probe).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each<
    [
      string,
      ViewerName,
      Partial<Parameters<typeof anAdvert>[0]>,
      { days: string | null; closed: boolean; stats: boolean },
    ]
  >([
    [
      'the owner of an advert ending in 36 hours',
      'company',
      { endDate: inHours(36) },
      { days: '2 Day', closed: false, stats: true },
    ],
    [
      'the owner of an advert that ended 30 hours ago',
      'company',
      { endDate: inHours(-30) },
      { days: null, closed: false, stats: true },
    ],
    [
      'the owner of a closed advert',
      'company',
      { status: 'closed' },
      { days: null, closed: true, stats: true },
    ],
    [
      'the owner of a draft',
      'company',
      { status: 'draft' },
      { days: null, closed: true, stats: true },
    ],
    [
      'another company',
      'otherCompany',
      { status: 'closed' },
      { days: null, closed: false, stats: false },
    ],
    ['an HR member', 'hr', {}, { days: null, closed: false, stats: false }],
  ])('shows %s the right badges', async (_case, viewer, fields, expected) => {
    const view = renderFor(<AdvertList data={[anAdvert(fields)]} />, VIEWERS[viewer]);
    await settle();
    expect(screen.queryByText(/ Day$/)?.props.children ?? null).toBe(expected.days);
    expect(screen.queryByText('Job Closed') !== null).toBe(expected.closed);
    expect(screen.queryByTestId('advert-stats') !== null).toBe(expected.stats);
    // Without counters the card keeps no empty row under a line.
    expect(view.UNSAFE_queryAllByType(Divider)).toHaveLength(expected.stats ? 1 : 0);
  });

  it("gives the owner's counters in grouped digits and opens the applicants from them", async () => {
    const { navigate } = renderFor(<AdvertList data={[anAdvert()]} />, VIEWERS.company);
    await settle();
    const stats = screen.getByTestId('advert-stats');
    expect(within(stats).getByText('1,234')).toBeOnTheScreen();
    expect(within(stats).getByText('Clicks')).toBeOnTheScreen();
    expect(within(stats).getByText('Applications')).toBeOnTheScreen();
    expect(within(stats).getByText('Shortlists')).toBeOnTheScreen();
    fireEvent.press(stats);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(PAGE_NAMES.COMPANY_JOB_APPLICANTS, { id: 301 });
    fireEvent.press(screen.getByTestId('advert-card-301'));
    expect(navigate).toHaveBeenLastCalledWith(PAGE_NAMES.ADVERT_DETAIL, { id: 301 });
    // Two controls side by side, not one inside the other: each is reachable on its own.
    expect(within(screen.getByTestId('advert-card-301')).queryByTestId('advert-stats')).toBeNull();
    expect(screen.getByRole('button', { name: /Barista/ })).toBe(
      screen.getByTestId('advert-card-301'),
    );
  });
});

describe('daysLeft', () => {
  const now = new Date(2025, 2, 14, 12);
  it.each([
    ['2.5 days ahead', 60, 3],
    ['36 hours ahead', 36, 2],
    ['10 hours ahead', 10, 1],
    ['10 hours past', -10, 1],
    ['24 hours past', -24, 0],
    ['30 hours past', -30, 0],
  ])('an end date %s gives %i', (_case, hours, expected) => {
    expect(daysLeft(new Date(now.getTime() + hours * HOUR), now)).toBe(expected);
  });
});
