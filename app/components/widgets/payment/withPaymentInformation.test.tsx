import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Config } from '@/config';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { aBranch, aCompany, anHR, aWorker, renderWidget } from '../testing';
import {
  withPaymentInformation,
  type PaymentInformation,
  type WithPaymentInformationProps,
} from './withPaymentInformation';

let seen: PaymentInformation | null = null;
const Probe = withPaymentInformation(
  ({ paymentInformation, label }: WithPaymentInformationProps & { label: string }) => {
    seen = paymentInformation;
    return <Text>{label}</Text>;
  },
);

describe('withPaymentInformation', () => {
  it('gives a main company its own balance and keeps the other props', async () => {
    const company = aCompany({
      jobCreationBalance: 4,
      threadCreationBalance: 5,
      isPurchasedPackage: true,
    });
    await renderWidget(<Probe label="probe" />, { state: { user: company } });
    expect(screen.getByText('probe')).toBeOnTheScreen();
    expect(seen).toMatchObject({
      isPaymentActive: true,
      balance: { jobCreationBalance: 4, threadCreationBalance: 5, isPurchasedPackage: true },
      currentUser: company,
    });
  });

  it.each([
    ['worker', aWorker()],
    ['branch', aBranch({ jobCreationBalance: 9 })],
    ['HR account', anHR({ jobCreationBalance: 9 })],
    ['visitor', null],
  ])('gives a %s no payment and zero credits, and reloads nothing', async (_kind, user) => {
    const me = jest.fn();
    server.use(http.get(`${Config.mainApiBaseUrl}/me`, () => me()));
    await renderWidget(<Probe label="probe" />, { state: { user } });
    expect(seen?.isPaymentActive).toBe(false);
    const zero = { jobCreationBalance: 0, threadCreationBalance: 0, isPurchasedPackage: false };
    expect(seen?.balance).toEqual(zero);
    expect(await seen?.reloadBalance()).toEqual(zero);
    expect(me).not.toHaveBeenCalled();
  });

  it('reloads the balance from the back end with the member token, writing nothing', async () => {
    const tokens: (string | null)[] = [];
    server.use(
      http.get(`${Config.mainApiBaseUrl}/me`, ({ request }) => {
        tokens.push(request.headers.get('Authorization'));
        return HttpResponse.json({
          code: 200,
          payload: {
            access_token: 'token-1',
            user: {
              id: 70,
              user_type: 'company',
              job_creation_balance: 8,
              thread_creation_balance: 1,
              is_purchased_package: true,
              country: { id: 1, country_code: 'TR', country_name: 'Türkiye', country_rule: [] },
              user_attributes: {},
              user_settings: {},
            },
          },
        });
      }),
    );
    const { store } = await renderWidget(<Probe label="probe" />, {
      state: { user: aCompany({ jobCreationBalance: 2 }) },
    });
    expect(await seen?.reloadBalance()).toEqual({
      jobCreationBalance: 8,
      threadCreationBalance: 1,
      isPurchasedPackage: true,
    });
    expect(tokens).toEqual(['Bearer token-1']);
    expect(store().state.user).toMatchObject({ jobCreationBalance: 2 });
  });
});
