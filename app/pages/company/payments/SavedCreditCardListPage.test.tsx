import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/config';
import { BasketMapper, type Basket } from '@/model';
import { readHeldCard } from '@/services/commerce';
import {
  aCompany,
  ANSWERED_FAULTS,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  stackRoutes,
} from '@test/helpers';

import { basketBody, packageBody } from './testing';
import { CompanyPaymentSavedCreditCardList } from './SavedCreditCardListPage';

const JOBS = Config.jobsApiBaseUrl;
const LIST = `${JOBS}/payment/card-storage/list`;
const BASKET = BasketMapper.fromAPIResponse(
  basketBody('b-9', [{ product: packageBody(22), quantity: 1, unit: 2000 }]),
) as Basket;

const card = (alias: string, token: string) => ({
  cardAlias: alias,
  cardToken: token,
  binNumber: '545454',
  lastFourDigit: '5454',
});

function renderList() {
  renderScreens({
    routes: [
      { name: 'COMPANY_TABS' },
      { name: 'COMPANY_PAYMENT_BASKET', params: { jobId: 77 } },
      { name: 'COMPANY_PAYMENT_SAVED_CREDIT_CARD_LIST', params: { jobId: 77 } },
    ],
    screens: { COMPANY_PAYMENT_SAVED_CREDIT_CARD_LIST: CompanyPaymentSavedCreditCardList },
    state: { basket: BASKET, user: aCompany() },
  });
}

const top = () => stackRoutes()!.at(-1)!;
const pay = () => fireEvent.press(screen.getByRole('button', { name: /COMPLETE PAYMENT/ }));

beforeEach(() => {
  quietConsoleLog();
});

describe('stored cards', () => {
  it('chooses the first card, asks for the agreement, then pays it through memory', async () => {
    recordRoute('get', LIST, () => okBody([card('Company Card', 'tok-1'), card('Spare', 'tok-2')]));
    renderList();
    await screen.findByText('Registered payment methods');
    expect(screen.getByText('Another Card')).toBeTruthy();
    pay();
    await settle();
    expect(screen.getByText('Please Accept The Sales Agreement To Continue.')).toBeTruthy();
    expect(top().name).toBe('COMPANY_PAYMENT_SAVED_CREDIT_CARD_LIST');

    fireEvent.press(screen.getByRole('checkbox'));
    pay();
    await settle();
    const route = top();
    expect(route.name).toBe('COMPANY_PAYMENT_3D');
    const params = route.params as { cardKey: string; jobId: number };
    expect(params.jobId).toBe(77);
    expect(JSON.stringify(params)).not.toMatch(/tok-1/);
    expect(readHeldCard(params.cardKey)).toEqual({
      kind: 'stored',
      card: { name: 'Company Card', token: 'tok-1', description: expect.any(String) },
    });
  });

  it('"another card" drops the agreement and opens the card form with the same jobId', async () => {
    recordRoute('get', LIST, () => okBody([card('Company Card', 'tok-1')]));
    renderList();
    fireEvent.press(await screen.findByText('Another Card'));
    expect(screen.queryByRole('checkbox')).toBeNull();
    // No trash button for the new-card entry.
    expect(screen.getAllByRole('button', { name: /^Delete/ })).toHaveLength(1);
    pay();
    await settle();
    expect(top()).toEqual({ name: 'COMPANY_PAYMENT_CREDIT_CARD', params: { jobId: 77 } });

    testBack();
  });

  it('with no stored card gives its place to the card form, keeping the jobId', async () => {
    recordRoute('get', LIST, () => okBody([]));
    renderList();
    await waitFor(() => expect(top().name).toBe('COMPANY_PAYMENT_CREDIT_CARD'));
    expect(top().params).toEqual({ jobId: 77 });
    expect(stackRoutes()!.map((route) => route.name)).not.toContain(
      'COMPANY_PAYMENT_SAVED_CREDIT_CARD_LIST',
    );
  });

  it('deletes a card after asking, sending its token in the body, and loads the list again', async () => {
    let cards = [card('Company Card', 'tok-1'), card('Spare', 'tok-2')];
    recordRoute('get', LIST, () => okBody(cards));
    const removed = recordRoute('delete', `${JOBS}/payment/card-storage/remove`, () => {
      cards = cards.slice(1);
      return okBody(true);
    });
    renderList();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Company Card' }));
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(removed).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Delete Company Card' }));
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(removed).toHaveLength(1));
    await settle(100);
    expect(screen.queryByText('Company Card')).toBeNull();
    expect(removed[0].body).toEqual({ cardToken: 'tok-1' });
    expect(removed[0].url.search).toBe('');
    expect(screen.getByText('Spare')).toBeTruthy();
  });

  it.each(ANSWERED_FAULTS)(
    'a deletion that meets %s keeps the list as it was',
    async (_n, reply) => {
      recordRoute('get', LIST, () => okBody([card('Company Card', 'tok-1')]));
      recordRoute('delete', `${JOBS}/payment/card-storage/remove`, reply);
      renderList();
      fireEvent.press(await screen.findByRole('button', { name: 'Delete Company Card' }));
      fireEvent.press(screen.getByText('OK'));
      await settle(50);
      expect(screen.getByText('Company Card')).toBeTruthy();
      expect(screen.queryByTestId('modal-loading-box')).toBeNull();
      expect(top().name).toBe('COMPANY_PAYMENT_SAVED_CREDIT_CARD_LIST');
    },
  );

  it.each(ANSWERED_FAULTS)(
    'a list that meets %s shows the error card, whose retry loads again',
    async (_n, reply) => {
      let answer = reply;
      recordRoute('get', LIST, () => answer());
      renderList();
      await screen.findByText('Try Again');
      answer = () => okBody([card('Company Card', 'tok-1')]);
      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByText('Company Card')).toBeTruthy();
    },
  );
});

function testBack() {
  // The list stays under the card form, as it was left.
  expect(stackRoutes()!.map((route) => route.name)).toContain(
    'COMPANY_PAYMENT_SAVED_CREDIT_CARD_LIST',
  );
}
