import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  aBranch,
  aCompany,
  ANSWERED_FAULTS,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  storeState,
} from '@test/helpers';

import type { CurrentCompany } from '@/model';
import { PAGE_NAMES } from '@/routes';

import { gate, JOBS, MAIN, ownAdvertPage } from '../testing';
import { CompanyAdvert } from './CompanyAdvert';

const ADVERTS = `${JOBS}/search/job`;
const BANNER = `${MAIN}/content/job-list/badge`;
const BANNER_TEXT = 'Reach more candidates with a job package';
// The banner record rides in the payload's `content`.
const bannerBody = () => okBody({ content: { id: 1, content: BANNER_TEXT, content_type: 'text' } });

const open = (user: CurrentCompany = aCompany()) =>
  renderScreens({
    routes: [{ name: PAGE_NAMES.COMPANY_TABS }],
    state: { user },
    screens: { COMPANY_ADVERT: CompanyAdvert },
  });

const list = () => screen.getByTestId('company-advert-list');
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 }));
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
const pages = (seen: { url: URL }[]) => seen.map((request) => request.url.searchParams.get('page'));

beforeEach(() => {
  quietConsoleLog();
});
afterEach(() => jest.restoreAllMocks());

describe('CompanyAdvert', () => {
  it('loads its own adverts 20 a page and asks for another only while the page numbers say so', async () => {
    const seen = recordRoute('get', ADVERTS, ({ url }) =>
      ownAdvertPage(Number(url.searchParams.get('page')), 25),
    );
    recordRoute('get', BANNER, () => bannerBody());
    open();

    await screen.findByText('Own advert 1');
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({ page: '1', limit: '20' });
    reachEnd();
    await waitFor(() => expect(storeState().advert.list).toHaveLength(25));
    expect(storeState().advert.pagination).toMatchObject({ currentPage: 2, totalPage: 2 });
    // The last page is in: reaching the end again sends nothing, whatever `nextPage` says.
    reachEnd();
    await settle(30);
    expect(pages(seen)).toEqual(['1', '2']);
    expect(storeState().advert.loading).toEqual({ init: false, refresh: false, more: false });
  });

  it('sends nothing for a pull while a next page loads, and stores that page', async () => {
    const held = gate();
    const seen = recordRoute('get', ADVERTS, async ({ url }) => {
      const page = Number(url.searchParams.get('page'));
      if (page === 2) await held.opened;
      return ownAdvertPage(page, 30);
    });
    recordRoute('get', BANNER, () => bannerBody());
    open();
    await screen.findByText('Own advert 1');

    reachEnd();
    await waitFor(() => expect(seen).toHaveLength(2));
    pull();
    reachEnd();
    await settle(30);
    expect(pages(seen)).toEqual(['1', '2']);
    act(() => held.release());
    await waitFor(() => expect(storeState().advert.list).toHaveLength(30));
    expect(storeState().advert.loading.refresh).toBe(false);
  });

  it.each([
    ['a main company account sees', aCompany(), 1],
    ['a branch never sees', aBranch(), 0],
  ])('%s the banner between the cards', async (_case, user, shown) => {
    recordRoute('get', ADVERTS, () => ownAdvertPage(1, 2));
    recordRoute('get', BANNER, () => bannerBody());
    open(user);
    await screen.findByText('Own advert 2');
    await settle();
    expect(screen.queryAllByText(BANNER_TEXT)).toHaveLength(shown);
  });

  it('lists the adverts even when the banner fails', async () => {
    recordRoute('get', ADVERTS, () => ownAdvertPage(1, 1));
    recordRoute('get', BANNER, () => new Response(null, { status: 500 }));
    open();
    expect(await screen.findByText('Own advert 1')).toBeOnTheScreen();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it.each(ANSWERED_FAULTS)(
    'shows the error card for %s, and its retry loads the list again',
    async (_name, fault) => {
      let failing = true;
      recordRoute('get', ADVERTS, () => (failing ? fault() : ownAdvertPage(1, 1)));
      recordRoute('get', BANNER, () => bannerBody());
      open();
      fireEvent.press(await screen.findByText('Try Again'));
      await settle();
      failing = false;
      // Still failing on the first retry: the card stays and works again.
      fireEvent.press(await screen.findByText('Try Again'));
      expect(await screen.findByText('Own advert 1')).toBeOnTheScreen();
      expect(screen.queryByText('Try Again')).toBeNull();
    },
  );
});
