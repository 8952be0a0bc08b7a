
import { CORE_PAGE_NAMES } from '@/core';

import { PAGE_NAMES } from '@/routes';
import { PAGES, ROUTE_PAGE_KEYS, type PageKey } from './pages';

const names = Object.keys(PAGE_NAMES) as (keyof typeof PAGE_NAMES)[];
const containing = (text: string) => names.filter((name) => name.includes(text));

describe('route names', () => {
  it('holds upper-case names, each equal to its key', () => {
    expect(names.length).toBeGreaterThan(0);
    names.forEach((name) => {
      expect(PAGE_NAMES[name]).toBe(name);
      expect(name).toMatch(/^[A-Z0-9]+(_[A-Z0-9]+)*$/);
    });
  });

  it('names a modal route only by its "MODAL_" prefix', () => {
    expect(containing('MODAL').every((name) => name.startsWith('MODAL_'))).toBe(true);
  });

  it('shares no name with the selection pages of the kit', () => {
    const kitNames: string[] = Object.values(CORE_PAGE_NAMES);
    expect(names.filter((name) => kitNames.includes(name))).toEqual([]);
  });
});

describe('page registry', () => {
  const keys = Object.keys(PAGES) as PageKey[];

  it('opens every route but the two tab bars through a key, and every key is reached', () => {
    const withoutKey = names.filter((name) => ROUTE_PAGE_KEYS[name].length === 0);
    expect(withoutKey).toEqual(['WORKER_TABS', 'COMPANY_TABS']);
    const reached = new Set(names.flatMap((name) => ROUTE_PAGE_KEYS[name]));
    expect([...reached].sort()).toEqual([...keys].sort());
    keys.forEach((key) => expect(PAGES[key]).toBeDefined());
  });

  it.each<[keyof typeof PAGE_NAMES, PageKey[]]>([
    ['LOGIN', ['PageLoginViaEmail', 'PageLoginViaPhone']],
    ['COMPANY_WORKER_SEARCH', ['PageCompanySearchWorker']],
    ['COMPANY_PAYMENT_3D', ['PageCompanyPaymentThreeD']],
    ['MODAL_WORKER_JOB_FILTER', ['PageWorkerJobFilter']],
    ['MODAL_UPDATE_PHONE_NUMBER', ['PagePhoneVerify']],
    ['MODAL_COMPANY_CREATE_JOB_PHOTO', ['PageCompanyCreateJobPhoto']],
    ['MODAL_COMPANY_UPDATE_CATEGORY', ['PageCompanyCategory']],
  ])('%s opens %j', (route, expected) => {
    expect(ROUTE_PAGE_KEYS[route]).toEqual(expected);
  });
});
