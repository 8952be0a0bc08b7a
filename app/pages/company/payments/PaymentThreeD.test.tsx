import { act, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/config';
import { i18n } from '@/localization';
import { BasketMapper, type Basket } from '@/model';
import { holdCard, readHeldCard, type CreditCard } from '@/services/commerce';
import {
  aCompany,
  ANSWERED_FAULTS,
  dropped,
  failBody,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  stackRoutes,
  storeState,
} from '@test/helpers';

import { CompanyPaymentThreeD } from './PaymentThreeD';
import { RESULT_TIMEOUT_MS } from './useThreeDSecure';
import { basketBody, packageBody } from './testing';

const JOBS = Config.jobsApiBaseUrl;
const MAIN = Config.mainApiBaseUrl;
const OWN_PAGE = `${new URL(JOBS).origin}/jobs/payment/3ds/abc`;

const BASKET = BasketMapper.fromAPIResponse(
  basketBody('b-9', [{ product: packageBody(22), quantity: 1, unit: 2000 }]),
) as Basket;

const CARD: CreditCard = {
  holderName: 'Deniz Kaya',
  number: '4111111111111111',
  expireMonth: 3,
  expireYear: 2030,
  cvc: '012',
  saveCard: true,
  alias: 'Work',
};
const STORED = { name: 'Company Card', token: 'tok-card-1', description: '5454 54** **** 5454' };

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

const paid = () => {
  recordRoute('get', `${MAIN}/me`, () => okBody(ME));
  recordRoute('get', `${JOBS}/product/subscription`, () => okBody([]));
};

/** The stack as the purchase left it: tabs, list, basket, a payment screen under this page. */
function renderThreeD(card: Parameters<typeof holdCard>[0] | null = { kind: 'new', card: CARD }) {
  const cardKey = card ? holdCard(card) : 'card-missing';
  renderScreens({
    routes: [
      { name: 'COMPANY_TABS' },
      { name: 'COMPANY_PAYMENT_PACKAGE_LIST', params: { jobId: 77 } },
      { name: 'COMPANY_PAYMENT_BASKET', params: { jobId: 77, id: 22 } },
      { name: 'COMPANY_PAYMENT_CREDIT_CARD', params: { jobId: 77 } },
      { name: 'COMPANY_PAYMENT_3D', params: { jobId: 77, cardKey } },
    ],
    screens: { COMPANY_PAYMENT_3D: CompanyPaymentThreeD },
    state: { basket: BASKET, user: aCompany({ accessToken: 'token-1', jobCreationBalance: 3 }) },
  });
  return cardKey;
}

const post = (data: string, url = OWN_PAGE) =>
  act(async () => {
    screen.getByTestId('web-view').props.onMessage({ nativeEvent: { data, url } });
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

const top = () => stackRoutes()!.at(-1)!;

const bankPage = () =>
  recordRoute('post', `${JOBS}/payment/init`, () =>
    okBody({ status: 'init', result: '<html><body>bank</body></html>' }),
  );

beforeAll(() => {
  i18n.addResourceBundle(
    'en',
    'backend_api',
    { payment: { '3ds_declined': 'The bank did not confirm the payment.' } },
    true,
    true,
  );
});

beforeEach(() => {
  quietConsoleLog();
});

describe('3-D Secure page', () => {
  it('sends the new card as the wire wants it, forgets it, and shows the bank page', async () => {
    const seen = bankPage();
    const key = renderThreeD();
    await waitFor(() => expect(screen.getByTestId('web-view')).toBeTruthy());
    expect(seen[0].body).toEqual({
      basketId: 'b-9',
      cardHolderName: 'Deniz Kaya',
      cardNumber: '4111111111111111',
      cvc: '012',
      expireMonth: 3,
      expireYear: 2030,
      saveCard: true,
      cardAlias: 'Work',
    });
    expect(screen.getByTestId('web-view').props.source).toEqual({
      html: '<html><body>bank</body></html>',
      baseUrl: JOBS,
    });
    expect(readHeldCard(key)).toBeUndefined();
  });

  it('pays a stored card with only its token; "complete" shows no web view and resets to success', async () => {
    const seen = recordRoute('post', `${JOBS}/payment/card-storage/pay`, () =>
      okBody({ status: 'complete' }),
    );
    paid();
    renderThreeD({ kind: 'stored', card: STORED });
    await waitFor(() => expect(top().name).toBe('COMPANY_PAYMENT_SUCCESSFUL'));
    expect(seen[0].body).toEqual({ basketId: 'b-9', cardToken: 'tok-card-1' });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(stackRoutes()).toEqual([
      { name: 'COMPANY_TABS', params: undefined },
      { name: 'COMPANY_PAYMENT_SUCCESSFUL', params: { jobId: 77 } },
    ]);
    expect(storeState().user).toMatchObject({
      jobCreationBalance: 13,
      threadCreationBalance: 40,
      isPurchasedPackage: true,
      subscription: null,
    });
  });

  it('goes on to success when the fresh credits cannot be read', async () => {
    recordRoute('post', `${JOBS}/payment/card-storage/pay`, () => okBody({ status: 'complete' }));
    recordRoute('get', `${MAIN}/me`, () => new Response(null, { status: 500 }));
    renderThreeD({ kind: 'stored', card: STORED });
    await waitFor(() => expect(top().name).toBe('COMPANY_PAYMENT_SUCCESSFUL'));
    expect(storeState().user).toMatchObject({ jobCreationBalance: 3 });
  });

  it('a paid message from the bank page completes once, even when posted twice', async () => {
    bankPage();
    paid();
    renderThreeD();
    await waitFor(() => expect(screen.getByTestId('web-view')).toBeTruthy());
    const { onMessage } = screen.getByTestId('web-view').props;
    await act(async () => {
      onMessage({ nativeEvent: { data: '{"status":true,"errorMessage":""}', url: OWN_PAGE } });
      onMessage({ nativeEvent: { data: '{"status":false}', url: OWN_PAGE } });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await waitFor(() => expect(top().name).toBe('COMPANY_PAYMENT_SUCCESSFUL'));
    expect(stackRoutes()!.map((route) => route.name)).toEqual([
      'COMPANY_TABS',
      'COMPANY_PAYMENT_SUCCESSFUL',
    ]);
  });

  it.each`
    case                         | data                                                                           | message
    ${'a declined result'}       | ${'{"status":false,"errorMessage":"payment.3ds_declined"}'}                    | ${'The bank did not confirm the payment.'}
    ${'a result without a key'}  | ${'{"status":false}'}                                                          | ${''}
    ${'an unknown text'}         | ${'{"status":false,"errorMessage":"Call 555-0100 now"}'}                       | ${'An error has occurred, please try again later.'}
    ${'a group of texts'}        | ${'{"status":false,"errorMessage":"payment"}'}                                 | ${'An error has occurred, please try again later.'}
    ${'another namespace'}       | ${'{"status":false,"errorMessage":"translation:companyPaymentFailure.title"}'} | ${'An error has occurred, please try again later.'}
    ${'status 1, not true'}      | ${'{"status":1}'}                                                              | ${''}
    ${'a text that is not JSON'} | ${'<html>oops</html>'}                                                         | ${'An error has occurred, please try again later.'}
    ${'the JSON null'}           | ${'null'}                                                                      | ${'An error has occurred, please try again later.'}
  `('$case replaces the page with the failure page', async ({ data, message }) => {
    bankPage();
    renderThreeD();
    await waitFor(() => expect(screen.getByTestId('web-view')).toBeTruthy());
    await post(data);
    expect(top()).toEqual({ name: 'COMPANY_PAYMENT_FAILURE', params: { message } });
    expect(stackRoutes()!.map((route) => route.name)).toContain('COMPANY_PAYMENT_CREDIT_CARD');
  });

  it('ignores a message from any page but the back end own', async () => {
    bankPage();
    renderThreeD();
    await waitFor(() => expect(screen.getByTestId('web-view')).toBeTruthy());
    await post('{"status":true}', 'https://acs.issuer.example/challenge');
    expect(top().name).toBe('COMPANY_PAYMENT_3D');
  });

  it.each`
    status       | result
    ${'failure'} | ${'<html>x</html>'}
    ${'pending'} | ${'<html>x</html>'}
    ${'init'}    | ${'<html>x</html>'}
  `('a start answering "$status" with a page shows that page', async ({ status, result }) => {
    recordRoute('post', `${JOBS}/payment/init`, () => okBody({ status, result }));
    renderThreeD();
    await waitFor(() => expect(screen.getByTestId('web-view')).toBeTruthy());
    expect(screen.getByTestId('web-view').props.source.html).toBe(result);
    expect(top().name).toBe('COMPANY_PAYMENT_3D');
  });

  it.each`
    status       | result
    ${'init'}    | ${''}
    ${'failure'} | ${'  '}
    ${'failure'} | ${undefined}
  `(
    'a start answering "$status" with no page goes to the failure page',
    async ({ status, result }) => {
      recordRoute('post', `${JOBS}/payment/init`, () => okBody({ status, result }));
      renderThreeD();
      await waitFor(() => expect(top().name).toBe('COMPANY_PAYMENT_FAILURE'));
      expect(top().params).toEqual({ message: 'An error has occurred, please try again later.' });
    },
  );

  it('a refused card shows the server text of its message', async () => {
    i18n.addResourceBundle(
      'en',
      'backend_api',
      { payment: { card_declined: 'The card was declined.' } },
      true,
      true,
    );
    recordRoute('post', `${JOBS}/payment/init`, () =>
      failBody(400, { code: 400, message: 'payment.card_declined' }),
    );
    renderThreeD();
    await waitFor(() => expect(top().name).toBe('COMPANY_PAYMENT_FAILURE'));
    expect(top().params).toEqual({ message: 'The card was declined.' });
  });

  it.each(ANSWERED_FAULTS)(
    'a start that meets %s shows a failure text and never success',
    async (_name, reply) => {
      recordRoute('post', `${JOBS}/payment/init`, reply);
      renderThreeD();
      await waitFor(() => expect(top().name).toBe('COMPANY_PAYMENT_FAILURE'));
      expect([
        'Something went wrong. Check your internet connection.',
        'Ooops, There Was An Error. Can You Please Try Again Later?',
      ]).toContain((top().params as { message: string }).message);
    },
  );

  it('a start that hangs keeps the loading page, and its end is a failure, never success', async () => {
    let cut: () => void = () => undefined;
    const hung = new Promise<void>((resolve) => {
      cut = resolve;
    });
    recordRoute('post', `${JOBS}/payment/init`, async () => {
      await hung;
      return dropped();
    });
    renderThreeD();
    await settle(50);
    expect(top().name).toBe('COMPANY_PAYMENT_3D');
    expect(screen.queryByTestId('web-view')).toBeNull();
    cut();
    await waitFor(() => expect(top().name).toBe('COMPANY_PAYMENT_FAILURE'));
  });

  describe('a result page that never posts', () => {
    const BANK_PAGE = 'https://acs.issuer.example/challenge';
    const page = (url: string) =>
      act(() => {
        screen.getByTestId('web-view').props.onLoadStart({ nativeEvent: { url } });
      });
    const showBankPage = async () => {
      bankPage();
      paid();
      renderThreeD();
      await waitFor(() => expect(screen.getByTestId('web-view')).toBeTruthy());
      jest.useFakeTimers();
    };
    afterEach(() => jest.useRealTimers());

    it('ends on the failure page after the time-out, and a late paid post counts for nothing', async () => {
      await showBankPage();
      const { onMessage } = screen.getByTestId('web-view').props;
      page(OWN_PAGE);
      act(() => jest.advanceTimersByTime(RESULT_TIMEOUT_MS - 1));
      expect(top().name).toBe('COMPANY_PAYMENT_3D');
      act(() => jest.advanceTimersByTime(1));
      expect(top()).toEqual({ name: 'COMPANY_PAYMENT_FAILURE', params: { message: '' } });
      jest.useRealTimers();
      await act(async () => {
        onMessage({ nativeEvent: { data: '{"status":true,"errorMessage":""}', url: OWN_PAGE } });
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(top().name).toBe('COMPANY_PAYMENT_FAILURE');
      expect(storeState().user).toMatchObject({ jobCreationBalance: 3 });
    });

    it("sets no limit on the bank's own page", async () => {
      await showBankPage();
      page(OWN_PAGE);
      page(BANK_PAGE);
      act(() => jest.advanceTimersByTime(RESULT_TIMEOUT_MS * 4));
      expect(top().name).toBe('COMPANY_PAYMENT_3D');
      page(OWN_PAGE);
      jest.useRealTimers();
      await post('{"status":false,"errorMessage":"payment.3ds_declined"}');
      expect(top()).toEqual({
        name: 'COMPANY_PAYMENT_FAILURE',
        params: { message: 'The bank did not confirm the payment.' },
      });
    });
  });

  it('goes back when no card is held for it', async () => {
    const seen = bankPage();
    renderThreeD(null);
    await waitFor(() => expect(top().name).toBe('COMPANY_PAYMENT_CREDIT_CARD'));
    expect(seen).toEqual([]);
  });
});
