import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { Config } from '@/config';
import type { CurrentCompany } from '@/model';
import { ServiceHub } from '@/services';
import { PAGE_NAMES } from '@/routes';
import {
  aCompany,
  ANSWERED_FAULTS,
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
  CompanyUpdateCompanyAddress,
  CompanyUpdateCompanyCommercialTitle,
  CompanyUpdateCompanyName,
  CompanyUpdateCompanySize,
  CompanyUpdateCompanyTaxID,
  CompanyUpdateCompanyWebSite,
} from '.';

const MAIN = Config.mainApiBaseUrl;

const open = (route: string, page: ComponentType<object>, user: CurrentCompany = aCompany()) =>
  renderScreens({
    routes: [{ name: PAGE_NAMES.COMPANY_TABS }, { name: route }],
    state: { user },
    screens: { [route]: page as never },
  });

const submit = () => screen.getByTestId('update-submit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const field = () => screen.getByTestId('update-field');

let alert: jest.SpyInstance;
beforeEach(() => {
  quietConsoleLog();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const TEXT_PAGES = [
  [
    'address',
    PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_ADDRESS,
    CompanyUpdateCompanyAddress,
    'companyAddress',
    'put',
    '/update-company-address',
    (value: string) => ({ companyAddress: value }),
    'companyProfileAddressUpdated',
  ],
  [
    'commercial title',
    PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_COMMERCIAL_TITLE,
    CompanyUpdateCompanyCommercialTitle,
    'commercialTitle',
    'put',
    '/update-commercial-title',
    (value: string) => ({ commercialTitle: value }),
    'companyProfileCommercialTitleUpdated',
  ],
  [
    'company name',
    PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_NAME,
    CompanyUpdateCompanyName,
    'companyName',
    'post',
    '/company/name-update',
    (value: string) => ({ company_name: value }),
    'companyProfileCompanyNameUpdated',
  ],
  [
    'tax number',
    PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_TAX_ID,
    CompanyUpdateCompanyTaxID,
    'taxOfficeNumber',
    'put',
    '/update-tax-office',
    (value: string) => ({ taxOfficeNumber: value }),
    'companyProfileTaxNumberUpdated',
  ],
  [
    'web site',
    PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_WEBSITE,
    CompanyUpdateCompanyWebSite,
    'website',
    'put',
    '/update-website',
    (value: string) => ({ website: value }),
    'companyProfileWebsiteUpdated',
  ],
] as const;

describe('the text pages', () => {
  it.each(TEXT_PAGES)(
    'the %s page starts from the stored text, sends only its field, keeps the token and goes back',
    async (name, route, page, key, method, path, body, event) => {
      // A tax number is digits.
      const typed = name === 'tax number' ? '1234567890' : 'New text';
      const sent = recordRoute(method, `${MAIN}${path}`, () => okBody(null));
      const track = jest.spyOn(ServiceHub.AnalyticService, event);
      open(route, page, aCompany({ [key]: 'Old text' }));
      expect(await screen.findByDisplayValue('Old text')).toBeOnTheScreen();
      expect(isDisabled()).toBe(true);

      fireEvent.changeText(field(), typed);
      expect(isDisabled()).toBe(false);
      fireEvent.press(submit());
      await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.COMPANY_TABS]));
      expect(sent.map((request) => request.body)).toEqual([body(typed)]);
      expect(storeState().user).toMatchObject({
        [key]: typed,
        accessToken: 'token-1',
        jobCreationBalance: 3,
      });
      expect(track).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['an unset stored value and an empty field', undefined, ''],
    ['the stored text typed again', 'Karaköy', 'Karaköy'],
    ['only blanks', 'Karaköy', '   '],
    ['an address of 1001 characters', 'Karaköy', 'a'.repeat(1001)],
  ])('keeps the address button disabled for %s', async (_name, stored, typed) => {
    open(
      PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_ADDRESS,
      CompanyUpdateCompanyAddress,
      aCompany({ companyAddress: stored }),
    );
    await screen.findByTestId('update-field');
    fireEvent.changeText(field(), 'something else');
    fireEvent.changeText(field(), typed);
    expect(isDisabled()).toBe(true);
  });

  it('takes an address of 1000 characters, stops the field there and says so at once of a longer one', async () => {
    const tooLong = 'The address can be at most 1000 characters long';
    open(PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_ADDRESS, CompanyUpdateCompanyAddress);
    await screen.findByTestId('update-field');
    expect(field().props.maxLength).toBe(1000);
    fireEvent.changeText(field(), 'a'.repeat(1000));
    expect(isDisabled()).toBe(false);
    expect(screen.queryByText(tooLong)).toBeNull();
    // Still focused, so not yet touched: the disabled button alone would say nothing.
    fireEvent.changeText(field(), 'a'.repeat(3003));
    expect(isDisabled()).toBe(true);
    expect(screen.getByText(tooLong)).toBeOnTheScreen();
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(await screen.findByText('Please Enter A Valid Address')).toBeOnTheScreen();
  });

  it('says at once that a stored address over the limit is too long', async () => {
    open(
      PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_ADDRESS,
      CompanyUpdateCompanyAddress,
      aCompany({ companyAddress: 'a'.repeat(3003) }),
    );
    expect(
      await screen.findByText('The address can be at most 1000 characters long'),
    ).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
  });

  it('asks for a company name that is not blank and at most 32 long: no text for a blank one, the limit for a longer one', async () => {
    open(PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_NAME, CompanyUpdateCompanyName);
    expect(await screen.findByDisplayValue('Moda Coffee')).toBeOnTheScreen();
    fireEvent.changeText(field(), '  ');
    fireEvent(field(), 'blur');
    expect(isDisabled()).toBe(true);
    expect(screen.queryByText('At most 32 characters')).toBeNull();
    // A longer paste stays whole and says so at once.
    fireEvent.changeText(field(), 'a'.repeat(33));
    expect(field().props.value).toBe('a'.repeat(33));
    expect(screen.getByText('At most 32 characters')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(field(), 'Moda Roastery');
    expect(isDisabled()).toBe(false);
  });

  it.each`
    country | typed             | refused
    ${'TR'} | ${'12345ABC'}     | ${true}
    ${'TR'} | ${'1234 5678'}    | ${true}
    ${'TR'} | ${'123😀'}        | ${true}
    ${'TR'} | ${'-1234567890'}  | ${true}
    ${'TR'} | ${'1234567890'}   | ${false}
    ${'MX'} | ${'ABC680524P76'} | ${false}
    ${'MX'} | ${'ABC 680524'}   | ${true}
    ${'MX'} | ${'ABC😀'}        | ${true}
  `(
    'a tax number "$typed" in $country is refused with its error: $refused',
    async ({ country, typed, refused }) => {
      const sent = recordRoute('put', `${MAIN}/update-tax-office`, () => okBody(null));
      const company = aCompany();
      open(
        PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_TAX_ID,
        CompanyUpdateCompanyTaxID,
        aCompany({ country: { ...company.country, countryCode: country } }),
      );
      await screen.findByTestId('update-field');
      fireEvent.changeText(field(), typed);
      fireEvent(field(), 'blur');
      expect(isDisabled()).toBe(refused);
      expect(screen.queryByText('Please Enter A Valid Tax ID.') !== null).toBe(refused);
      fireEvent.press(submit());
      await settle(30);
      expect(sent).toHaveLength(refused ? 0 : 1);
    },
  );

  it('shows the server code\u2019s own text when the table has one', async () => {
    recordRoute('put', `${MAIN}/update-website`, () =>
      failBody(422, { code: 422, message: 'user.phone.verify.unique' }),
    );
    open(PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_WEBSITE, CompanyUpdateCompanyWebSite);
    await screen.findByTestId('update-field');
    fireEvent.changeText(field(), 'https://moda.example');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'ERROR',
        'The phone number which you entered is used by another user.',
      ),
    );
  });

  it.each(ANSWERED_FAULTS)(
    'after %s says so, keeps the entry and the member, and sends again',
    async (_name, reply) => {
      const sent = recordRoute('put', `${MAIN}/update-company-address`, reply);
      open(PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_ADDRESS, CompanyUpdateCompanyAddress);
      await screen.findByTestId('update-field');
      fireEvent.changeText(field(), 'Moda Caddesi 1');
      fireEvent.press(submit());
      await waitFor(() => expect(alert).toHaveBeenCalledWith('ERROR', 'Ooops, There Was An Error'));
      await waitFor(() => expect(isDisabled()).toBe(false));
      expect(field().props.value).toBe('Moda Caddesi 1');
      expect(storeState().user).not.toHaveProperty('companyAddress', 'Moda Caddesi 1');
      expect(stackNames()).toContain(PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_ADDRESS);
      fireEvent.press(submit());
      await waitFor(() => expect(sent).toHaveLength(2));
    },
  );

  it('sends once while a reply hangs, and shows no success', async () => {
    let release: () => void = () => undefined;
    const sent = recordRoute('put', `${MAIN}/update-company-address`, async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return failBody(504, { code: 504 });
    });
    open(PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_ADDRESS, CompanyUpdateCompanyAddress);
    await screen.findByTestId('update-field');
    fireEvent.changeText(field(), 'Moda Caddesi 1');
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(sent).toHaveLength(1));
    await settle(50);
    expect(sent).toHaveLength(1);
    expect(stackNames()).toContain(PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_ADDRESS);
    await act(async () => release());
  });
});

describe('the size page', () => {
  const sizeRadio = (label: string) => screen.getByRole('radio', { name: label });

  it('marks the stored size, enables another, disables it again for the stored one', async () => {
    open(
      PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_SIZE,
      CompanyUpdateCompanySize,
      aCompany({ companySize: '5-10' }),
    );
    await screen.findByText('How Many Employees In Your Company?');
    expect(sizeRadio('5-10').props.accessibilityState?.checked).toBe(true);
    expect(isDisabled()).toBe(true);
    fireEvent.press(sizeRadio('20-50'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(sizeRadio('5-10'));
    expect(isDisabled()).toBe(true);
  });

  it('without a matching stored size selects nothing and waits for a choice', async () => {
    open(
      PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_SIZE,
      CompanyUpdateCompanySize,
      aCompany({ companySize: '11-50' as never }),
    );
    await screen.findByText('How Many Employees In Your Company?');
    expect(
      screen.getAllByRole('radio').some((radio) => radio.props.accessibilityState?.checked),
    ).toBe(false);
    expect(isDisabled()).toBe(true);
  });

  it('sends {companySize} and lays only what the answer carries over the member', async () => {
    const sent = recordRoute('patch', `${MAIN}/company/partial-update`, () =>
      okBody({ company: { id: 70, company_size: '50+', company_name: 'Moda Coffee' } }),
    );
    const track = jest.spyOn(ServiceHub.AnalyticService, 'companyProfileSizeUpdated');
    const subscription = { id: 9 } as CurrentCompany['subscription'];
    open(
      PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_SIZE,
      CompanyUpdateCompanySize,
      aCompany({ companySize: '1-5', referenceCode: 'KRV-70', subscription }),
    );
    await screen.findByText('How Many Employees In Your Company?');
    fireEvent.press(sizeRadio('50+'));
    fireEvent.press(submit());
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.COMPANY_TABS]));
    expect(sent[0].body).toEqual({ companySize: '50+' });
    expect(storeState().user).toMatchObject({
      companySize: '50+',
      accessToken: 'token-1',
      referenceCode: 'KRV-70',
      jobCreationBalance: 3,
      subscription,
      country: { countryCode: 'TR' },
      location: { name: 'Kadıköy, İstanbul' },
    });
    expect(track).toHaveBeenCalledTimes(1);
  });
});
