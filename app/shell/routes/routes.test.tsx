import { CORE_PAGE_NAMES } from '@/core';

import { PAGE_NAMES, ROUTES, type PageKey, type RouteName, type RouteSpec } from '@/routes';
import { CARD_ROUTES, MODAL_ROUTES } from '../navigation/stackRoutes';
import { PAGES } from './pages';

const names = Object.keys(PAGE_NAMES) as RouteName[];
const containing = (text: string) => names.filter((name) => name.includes(text));

/** The registry keys a route opens: none for a tab bar, two for the sign-in choice. */
const keysOf = (route: RouteName): string[] => {
  const { screen } = ROUTES[route] as RouteSpec;
  if (typeof screen === 'string') return [screen];
  return 'tabs' in screen ? [] : [screen.email, screen.phone];
};

describe('route names', () => {
  it('holds upper-case names, each equal to its key', () => {
    expect(names.length).toBeGreaterThan(0);
    names.forEach((name) => {
      expect(PAGE_NAMES[name]).toBe(name);
      expect(name).toMatch(/^[A-Z0-9]+(_[A-Z0-9]+)*$/);
    });
  });

  it('names a modal route only by its "MODAL_" prefix, and presents every such route as a modal', () => {
    expect(containing('MODAL').every((name) => name.startsWith('MODAL_'))).toBe(true);
    expect(names.filter((name) => ROUTES[name].group === 'modal')).toEqual(containing('MODAL'));
  });

  it('shares no name with the selection pages of the kit', () => {
    const kitNames: string[] = Object.values(CORE_PAGE_NAMES);
    expect(names.filter((name) => kitNames.includes(name))).toEqual([]);
  });
});

describe('page registry', () => {
  it('opens every route but the two tab bars through a key, and every key is reached', () => {
    expect(names.filter((name) => keysOf(name).length === 0)).toEqual([
      'WORKER_TABS',
      'COMPANY_TABS',
    ]);
    const reached = new Set(names.flatMap(keysOf));
    expect([...reached].sort()).toEqual(Object.keys(PAGES).sort());
    (Object.keys(PAGES) as PageKey[]).forEach((key) => expect(PAGES[key]).toBeDefined());
  });

  it.each<[RouteName, string[]]>([
    ['LOGIN', ['PageLoginViaEmail', 'PageLoginViaPhone']],
    ['COMPANY_WORKER_SEARCH', ['PageCompanySearchWorker']],
    ['COMPANY_PAYMENT_3D', ['PageCompanyPaymentThreeD']],
    ['MODAL_WORKER_JOB_FILTER', ['PageWorkerJobFilter']],
    ['MODAL_UPDATE_PHONE_NUMBER', ['PagePhoneVerify']],
    ['MODAL_COMPANY_CREATE_JOB_PHOTO', ['PageCompanyCreateJobPhoto']],
    ['MODAL_COMPANY_UPDATE_CATEGORY', ['PageCompanyCategory']],
  ])('%s opens %j', (route, expected) => {
    expect(keysOf(route)).toEqual(expected);
  });
});

describe('stack registration', () => {
  const stack = [...CARD_ROUTES, ...MODAL_ROUTES];
  const registered = (route: RouteName) => stack.filter(({ name }) => name === route);

  it('registers each card and modal route once, in its group, and no tab-bar-only route', () => {
    names.forEach((name) => {
      const { group } = ROUTES[name];
      expect([name, registered(name).length]).toEqual([name, group === 'tab' ? 0 : 1]);
      if (group === 'modal') expect(MODAL_ROUTES.some((route) => route.name === name)).toBe(true);
    });
    Object.values(CORE_PAGE_NAMES).forEach((kitName) =>
      expect(stack.filter(({ name }) => name === kitName)).toHaveLength(1),
    );
  });

  it.each<[RouteName, object]>([
    ['WALKTHROUGH', { screen: { page: 'PageWalkthrough' }, noHeader: true }],
    [
      'LOGIN',
      { screen: { login: { email: 'PageLoginViaEmail', phone: 'PageLoginViaPhone' } }, title: '' },
    ],
    ['WORKER_TABS', { screen: { tabs: 'worker' }, noHeader: true }],
    ['WORKER_EXPERIENCE_LIST', { screen: { page: 'PageWorkerExperienceList' } }],
    ['COMPANY_PAYMENT_FAILURE', { title: ' ', noHeader: true }],
    ['ADVERT_DETAIL', { title: ' ', transparentHeader: true }],
    [
      'WORKER_JOB_APPLY_UNSUCCESSFUL',
      { titleKey: 'navigation.headerTitle.worker.jobApplyUnSuccessful', transparentHeader: true },
    ],
    [
      'COMPANY_SETTINGS',
      { buttons: [{ type: 'credit' }, { type: 'notification', showBadge: false }] },
    ],
    ['COMPANY_CATEGORY', { initialParams: { isUserRegistering: true } }],
    ['MODAL_COMPANY_UPDATE_CATEGORY', { initialParams: { isUserRegistering: false } }],
    ['MODAL_COMPANY_CREATE_JOB_PHOTO', { initialParams: { isUpdate: true } }],
    [
      'WORKER_RECORD_VISTREL',
      {
        noHeader: true,
        options: expect.objectContaining({ gestureDirection: 'horizontal-inverted' }),
      },
    ],
  ])('draws %s with its header and options', (route, expected) => {
    expect(registered(route)[0]).toMatchObject(expected);
  });

  it('gives a route only the header fields its row names', () => {
    const [experienceList] = registered('WORKER_EXPERIENCE_LIST');
    expect(experienceList).toEqual({
      name: 'WORKER_EXPERIENCE_LIST',
      screen: { page: 'PageWorkerExperienceList' },
    });
  });
});
