import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Config } from '@/config';
import type { TaxOffice } from '@/model';
import { CommonApi, ServiceHub } from '@/services';
import { PAGE_NAMES } from '@/routes';
import {
  aCompany,
  ANSWERED_FAULTS,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  stackNames,
  storeState,
} from '@test/helpers';

import { CompanyUpdateCompanyTaxOffice } from './UpdateCompanyTaxOffice';
import { sameOffice, useTaxOfficeSearch } from './useTaxOfficeSearch';

const MAIN = Config.mainApiBaseUrl;
const JOBS = Config.jobsApiBaseUrl;
const BEYOGLU = { id: 34, name: 'Beyoğlu' };
const KADIKOY = { id: 35, name: 'Kadıköy' };

beforeEach(() => quietConsoleLog());
afterEach(() => jest.restoreAllMocks());

describe('the tax office search', () => {
  type Pending = { q: string; resolve: (list: TaxOffice[]) => void; reject: (e: unknown) => void };
  let requests: Pending[];
  beforeEach(() => {
    jest.useFakeTimers();
    requests = [];
    jest
      .spyOn(CommonApi, 'getTaxOffices')
      .mockImplementation(
        (q: string) =>
          new Promise<TaxOffice[]>((resolve, reject) => requests.push({ q, resolve, reject })),
      );
  });
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const search = (stored: TaxOffice | null = null) =>
    renderHook(() => useTaxOfficeSearch('test', stored));

  it('searches the stored name once, a second after opening, and marks the stored office', async () => {
    const { result } = search(BEYOGLU);
    expect(result.current.text).toBe('Beyoğlu');
    expect(result.current.loading).toBe(true);
    wait(999);
    expect(requests).toHaveLength(0);
    wait(1);
    expect(requests.map((r) => r.q)).toEqual(['Beyoğlu']);
    await act(async () => requests[0].resolve([{ id: '34', name: 'Beyoğlu' } as never, KADIKOY]));
    expect(result.current.loading).toBe(false);
    expect(result.current.list.map((row) => row.selected)).toEqual([true, false]);
  });

  it('sends nothing without a stored office, and nothing for typing without a pause', () => {
    const { result } = search();
    wait(2000);
    expect(requests).toHaveLength(0);
    act(() => result.current.setText('K'));
    wait(600);
    act(() => result.current.setText('Ka'));
    wait(999);
    expect(requests).toHaveLength(0);
    wait(1);
    expect(requests.map((r) => r.q)).toEqual(['Ka']);
  });

  it('empties the list at once when cleared, and a pending search never fires', async () => {
    const { result } = search(BEYOGLU);
    wait(1000);
    await act(async () => requests[0].resolve([BEYOGLU]));
    act(() => result.current.setText('Kad'));
    act(() => result.current.setText(''));
    expect(result.current.list).toEqual([]);
    expect(result.current.loading).toBe(false);
    wait(2000);
    expect(requests).toHaveLength(1);
  });

  it('cancels the pending search when the page closes', () => {
    const { unmount } = search(BEYOGLU);
    wait(500);
    unmount();
    wait(1000);
    expect(requests).toHaveLength(0);
  });

  it('drops an answer for an older text, keeps rows while searching, and keeps them on a failure', async () => {
    const { result } = search();
    act(() => result.current.setText('Be'));
    wait(1000);
    act(() => result.current.setText('Kad'));
    wait(1000);
    await act(async () => requests[1].resolve([KADIKOY]));
    await act(async () => requests[0].resolve([BEYOGLU]));
    expect(result.current.list.map((row) => row.title)).toEqual(['Kadıköy']);
    act(() => result.current.setText('Kadı'));
    expect(result.current.list.map((row) => row.title)).toEqual(['Kadıköy']);
    wait(1000);
    await act(async () => requests[2].reject(new Error('offline')));
    expect(result.current.list.map((row) => row.title)).toEqual(['Kadıköy']);
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['a number and its text', { id: 34 }, { id: '34' }, true],
    ['two ids', { id: 34 }, { id: 35 }, false],
    ['no id against no office', {}, null, true],
    ['an id against no office', { id: 34 }, null, false],
  ])('compares offices: %s', (_name, a, b, same) => {
    expect(sameOffice(a, b)).toBe(same);
  });
});

describe('the tax office page', () => {
  const open = () => {
    recordRoute('get', `${JOBS}/search/tax-offices`, () => okBody([BEYOGLU, KADIKOY]));
    return renderScreens({
      routes: [
        { name: PAGE_NAMES.COMPANY_TABS },
        { name: PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_TAX_OFFICE },
      ],
      state: { user: aCompany({ taxOffice: BEYOGLU }) },
      screens: {
        [PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_TAX_OFFICE]: CompanyUpdateCompanyTaxOffice,
      },
    });
  };
  const submit = () => screen.getByTestId('update-submit');
  const isDisabled = () => submit().props.accessibilityState?.disabled === true;

  it('sends only the chosen id, stores the record, logs the event and goes back', async () => {
    const sent = recordRoute('put', `${MAIN}/update-tax-office`, () => okBody(null));
    const track = jest.spyOn(ServiceHub.AnalyticService, 'companyProfileTaxOfficeUpdated');
    open();
    const kadikoy = await screen.findByRole('radio', { name: 'Kadıköy' }, { timeout: 3000 });
    expect(screen.getByRole('radio', { name: 'Beyoğlu' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(isDisabled()).toBe(true);
    fireEvent.press(kadikoy);
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.COMPANY_TABS]));
    expect(sent.map((request) => request.body)).toEqual([{ taxOffice: 35 }]);
    expect(storeState().user).toMatchObject({ taxOffice: KADIKOY, accessToken: 'token-1' });
    expect(track).toHaveBeenCalledTimes(1);
  });

  it.each(ANSWERED_FAULTS)('after %s asks to try later and sends again', async (_name, reply) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const sent = recordRoute('put', `${MAIN}/update-tax-office`, reply);
    open();
    fireEvent.press(await screen.findByRole('radio', { name: 'Kadıköy' }, { timeout: 3000 }));
    fireEvent.press(submit());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'ERROR',
        'Ooops, There Was An Error. Can You Please Try Again Later?',
      ),
    );
    expect(storeState().user).toMatchObject({ taxOffice: BEYOGLU });
    fireEvent.press(submit());
    await waitFor(() => expect(sent).toHaveLength(2));
  });
});
