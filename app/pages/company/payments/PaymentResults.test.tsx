import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Config } from '@/config';
import { BasketMapper, type Basket } from '@/model';
import { ServiceHub } from '@/services';
import {
  aCompany,
  aCountry,
  ANSWERED_FAULTS,
  listingBody,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  stackRoutes,
  storeState,
} from '@test/helpers';

import { CompanyPaymentFailure } from './PaymentFailure';
import { CompanyPaymentSuccessful } from './PaymentSuccessful';
import { basketBody, packageBody, planBody } from './testing';

const JOBS = Config.jobsApiBaseUrl;
const MAIN = Config.mainApiBaseUrl;

const basketOf = (lines: Parameters<typeof basketBody>[1]) =>
  BasketMapper.fromAPIResponse(basketBody('b-5', lines)) as Basket;
const PACKAGES = basketOf([
  { product: packageBody(22, { title: 'Growth Pack' }), quantity: 1, unit: 2000 },
  { product: packageBody(31, { title: 'Urgent Badge', type: 'addon' }), quantity: 2, unit: 150 },
]);
const PLAN = basketOf([
  {
    product: { ...planBody(41), title: 'Monthly Pro', type: 'subscription_package' },
    quantity: 1,
    unit: 2500,
  },
]);

const ME = {
  access_token: 'token-1',
  user: {
    id: 201,
    user_type: 'company',
    job_creation_balance: 13,
    thread_creation_balance: 40,
    is_purchased_package: true,
    country: { id: 1, country_code: 'TR', country_name: 'Türkiye', country_rule: [] },
    user_attributes: {},
    user_settings: {},
  },
};

const top = () => stackRoutes()!.at(-1)!;

function renderSuccess({ basket = PACKAGES, jobId }: { basket?: Basket; jobId?: number } = {}) {
  renderScreens({
    routes: [
      { name: 'COMPANY_TABS' },
      { name: 'COMPANY_PAYMENT_SUCCESSFUL', params: jobId === undefined ? {} : { jobId } },
    ],
    screens: { COMPANY_PAYMENT_SUCCESSFUL: CompanyPaymentSuccessful },
    state: { basket, user: aCompany({ accessToken: 'token-1', jobCreationBalance: 3 }) },
  });
}

beforeEach(() => {
  quietConsoleLog();
  recordRoute('get', `${MAIN}/me`, () => okBody(ME));
});

describe('success page', () => {
  it('lists every line and the total, records the purchase, and reloads the credits', async () => {
    const purchased = jest.spyOn(ServiceHub.AnalyticService, 'packagePurchased');
    const asked = recordRoute('get', `${JOBS}/product/subscription`, () => okBody([]));
    renderSuccess();
    expect(await screen.findByText('Payment is successful.')).toBeTruthy();
    expect(screen.getByText('Growth Pack')).toBeTruthy();
    expect(screen.getByText('Urgent Badge')).toBeTruthy();
    // The label and its amount share one row, in the member's own language.
    const total = within(screen.getByTestId('payment-total-row'));
    expect(total.getByText('Total:')).toBeTruthy();
    expect(total.getByTestId('payment-total')).toHaveTextContent('2,300 TL');
    expect(purchased).toHaveBeenCalledWith('b-5', 2300, 'TRY');
    await waitFor(() => expect(storeState().user).toMatchObject({ jobCreationBalance: 13 }));
    // Packages alone ask for no plan; no advert, no loading box.
    expect(asked).toEqual([]);
    expect(screen.queryByTestId('modal-loading-box')).toBeNull();
    expect(top().name).toBe('COMPANY_PAYMENT_SUCCESSFUL');
  });

  it('refreshes the plan after a plan purchase', async () => {
    recordRoute('get', `${JOBS}/product/subscription`, () =>
      okBody([{ id: 5, planId: 41, status: 'active', plan: planBody(41) }]),
    );
    renderSuccess({ basket: PLAN });
    await waitFor(() => expect(storeState().user).toMatchObject({ subscription: { planId: 41 } }));
  });

  it('publishes the draft advert with the member token and hands over to the job-created page', async () => {
    const put = recordRoute('put', `${JOBS}/job/77/status`, () =>
      okBody(listingBody(77, { status: 'active' })),
    );
    renderSuccess({ jobId: 77 });
    await waitFor(() =>
      expect(top()).toEqual({
        name: 'COMPANY_CREATE_JOB_SUCCESSFUL',
        params: { status: 'active', id: 77 },
      }),
    );
    expect(put[0].body).toEqual({ status: 'active', targetUser: { accessToken: 'token-1' } });
    expect(stackRoutes()!.map((route) => route.name)).not.toContain('COMPANY_PAYMENT_SUCCESSFUL');
    await waitFor(() => expect(storeState().user).toMatchObject({ jobCreationBalance: 13 }));
    await waitFor(() => expect(screen.queryByTestId('modal-loading-box')).toBeNull());
  });

  it.each(ANSWERED_FAULTS)(
    'an activation that meets %s leaves the error dialog until OK, and the page stays',
    async (_name, reply) => {
      recordRoute('put', `${JOBS}/job/77/status`, reply);
      renderSuccess({ jobId: 77 });
      expect(
        await screen.findByText('Ooops, There Was An Error. Can You Please Try Again Later?'),
      ).toBeTruthy();
      await settle(50);
      expect(storeState().user).toMatchObject({ jobCreationBalance: 13 });
      expect(
        screen.getByText('Ooops, There Was An Error. Can You Please Try Again Later?'),
      ).toBeTruthy();
      expect(top().name).toBe('COMPANY_PAYMENT_SUCCESSFUL');
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() =>
        expect(
          screen.queryByText('Ooops, There Was An Error. Can You Please Try Again Later?'),
        ).toBeNull(),
      );
    },
  );

  it('opens the adverts tab', async () => {
    renderSuccess();
    fireEvent.press(await screen.findByText('Jobs'));
    await waitFor(() => expect(top().name).toBe('COMPANY_TABS'));
  });
});

describe('failure page', () => {
  const CALL_RULE = {
    id: 3,
    ruleKey: 'contact_us_number',
    ruleType: 'text',
    ruleValue: '+90 212 000 00 00',
  };

  function renderFailure(params: object, rules = [CALL_RULE]) {
    renderScreens({
      routes: [
        { name: 'COMPANY_TABS' },
        { name: 'COMPANY_PAYMENT_CREDIT_CARD', params: { jobId: 77 } },
        { name: 'COMPANY_PAYMENT_FAILURE', params },
      ],
      screens: { COMPANY_PAYMENT_FAILURE: CompanyPaymentFailure },
      state: { user: aCompany({ country: aCountry({ countryRule: rules }) }) },
    });
  }

  it.each`
    params                                   | shown
    ${{ message: 'The card was declined.' }} | ${'The card was declined.'}
    ${{ message: '' }}                       | ${'The payment could not be completed.'}
    ${{}}                                    | ${'The payment could not be completed.'}
  `('with $params shows "$shown"', ({ params, shown }) => {
    const failed = jest.spyOn(ServiceHub.AnalyticService, 'packagePurchaseFailed');
    failed.mockClear();
    renderFailure(params);
    expect(screen.getByText('Payment Unsuccessful')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('"TRY AGAIN" goes back to the form with its jobId', async () => {
    renderFailure({ message: 'x' });
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() =>
      expect(top()).toEqual({ name: 'COMPANY_PAYMENT_CREDIT_CARD', params: { jobId: 77 } }),
    );
  });

  it('"CALL US" dials the country number, and is hidden without one', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderFailure({});
    fireEvent.press(screen.getByText('CALL US'));
    expect(open).toHaveBeenCalledWith('tel:+902120000000');
    screen.unmount();
    renderFailure({}, []);
    expect(screen.queryByText('CALL US')).toBeNull();
  });
});
