import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/config';
import { PAGE_NAMES } from '@/routes';
import {
  ANSWERED_FAULTS,
  aWorker,
  listingBody,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  type SeenRequest,
} from '@test/helpers';

import { WorkerCompanyDetail } from './WorkerCompanyDetail';

const MAIN = Config.mainApiBaseUrl;
const ROUTE = PAGE_NAMES.WORKER_COMPANY_DETAIL;

const company = (fields: Record<string, unknown> = {}) => ({
  id: 201,
  user_type: 'company',
  company_name: 'Boğaz Kahve Evi',
  about: 'Coffee on both shores.',
  commercial_title: 'Boğaz Kahve Ltd.',
  website: 'https://bogaz.example',
  company_address: 'Karaköy',
  tax_office: { id: 34, name: 'Beyoğlu' },
  tax_office_number: '1234567890',
  location: '41.0227, 28.977',
  user_attributes: { verified: true },
  ...fields,
});

const configWith = (taxOffice: unknown) => () =>
  okBody(taxOffice === undefined ? {} : { taxOffice });

const open = (id: number | string) =>
  renderScreens({
    routes: [{ name: PAGE_NAMES.WORKER_TABS }, { name: ROUTE, params: { id } }],
    state: { user: aWorker() },
    screens: { [ROUTE]: WorkerCompanyDetail as never },
  });

const TAX_ROWS = ['Tax Registration: Beyoğlu', 'Tax ID: 1234567890'];
const shownTaxRows = () => TAX_ROWS.filter((line) => screen.queryByText(line) !== null);

beforeEach(() => quietConsoleLog());
afterEach(() => jest.restoreAllMocks());

describe('company page', () => {
  it('asks for the form settings and the profile side by side, and draws every labelled line', async () => {
    const order: string[] = [];
    let releaseConfig: () => void = () => undefined;
    recordRoute('post', `${MAIN}/form-input-list`, async (request: SeenRequest) => {
      order.push(`config ${JSON.stringify(request.body)}`);
      await new Promise<void>((resolve) => (releaseConfig = resolve));
      return okBody({ taxOffice: { isActive: true } });
    });
    const profile = recordRoute('get', `${MAIN}/company/detail/:id`, () => {
      order.push('profile');
      return okBody({ user: company(), jobs: [listingBody(1001)] });
    });
    open(201);
    await waitFor(() => expect(order).toHaveLength(2));
    expect(order).toContain('config {"formName":"CompanyProfileForm"}');
    // The profile is in, the settings are not: still loading.
    expect(screen.queryByText('Boğaz Kahve Evi')).toBeNull();
    releaseConfig();

    expect(await screen.findByText('Boğaz Kahve Evi')).toBeOnTheScreen();
    expect(profile[0].url.pathname).toMatch(/\/company\/detail\/201$/);
    for (const line of [
      'Coffee on both shores.',
      ...TAX_ROWS,
      'Commercial Title: Boğaz Kahve Ltd.',
      'Website: https://bogaz.example',
      'Company Address: Karaköy',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it.each([
    ['inactive settings', configWith({ isActive: false }), company(), []],
    ['no settings entry', configWith(undefined), company(), []],
    ['failed settings', () => new Response(null, { status: 500 }), company(), []],
    [
      'active settings and no tax office',
      configWith({ isActive: true }),
      company({ tax_office: null }),
      ['Tax ID: 1234567890'],
    ],
  ])('with %s shows only the tax rows it allows', async (_name, config, user, rows) => {
    recordRoute('post', `${MAIN}/form-input-list`, config);
    recordRoute('get', `${MAIN}/company/detail/:id`, () => okBody({ user, jobs: [] }));
    open(201);
    await screen.findByText('Boğaz Kahve Evi');
    expect(shownTaxRows()).toEqual(rows);
  });

  it('keeps the labels of empty lines and drops an empty about text', async () => {
    recordRoute('post', `${MAIN}/form-input-list`, configWith({ isActive: true }));
    recordRoute('get', `${MAIN}/company/detail/:id`, () =>
      okBody({
        user: company({
          about: '',
          commercial_title: '',
          website: null,
          company_address: undefined,
        }),
        jobs: [],
      }),
    );
    open('201');
    await screen.findByText('Boğaz Kahve Evi');
    expect(screen.queryByText('Coffee on both shores.')).toBeNull();
    for (const label of ['Commercial Title: ', 'Website: ', 'Company Address: ']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it.each([
    ['a numeric id', 201],
    ['an id that came as text', '201'],
  ])('reaches the same path with %s', async (_name, id) => {
    recordRoute('post', `${MAIN}/form-input-list`, configWith({ isActive: true }));
    const asked = recordRoute('get', `${MAIN}/company/detail/:id`, () =>
      okBody({ user: company(), jobs: [] }),
    );
    open(id);
    await screen.findByText('Boğaz Kahve Evi');
    expect(asked[0].url.pathname).toMatch(/\/company\/detail\/201$/);
  });

  it('sends nothing for an id that is not a number and shows the error view', async () => {
    const asked = recordRoute('get', `${MAIN}/company/detail/*`, () =>
      okBody({ user: company(), jobs: [] }),
    );
    recordRoute('post', `${MAIN}/form-input-list`, configWith({ isActive: true }));
    open('201/../../me');
    expect(await screen.findByText('Try Again')).toBeOnTheScreen();
    expect(asked).toHaveLength(0);
  });

  it.each(ANSWERED_FAULTS)(
    'after %s of the profile shows the error view; try again asks both again',
    async (_n, reply) => {
      const config = recordRoute('post', `${MAIN}/form-input-list`, configWith({ isActive: true }));
      let calls = 0;
      recordRoute('get', `${MAIN}/company/detail/:id`, () =>
        ++calls === 1 ? reply() : okBody({ user: company(), jobs: [] }),
      );
      open(201);
      fireEvent.press(await screen.findByText('Try Again'));
      expect(await screen.findByText('Boğaz Kahve Evi')).toBeOnTheScreen();
      expect(config).toHaveLength(2);
    },
  );
});
