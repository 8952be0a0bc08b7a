import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { SEND_GUARD_MS } from '@/core/buttons';
import { BasketMapper, type Basket } from '@/model';
import { readHeldCard } from '@/services/commerce';
import {
  aCompany,
  aCountry,
  renderScreens,
  settle,
  stackRoutes,
  testNavigationRef,
} from '@test/helpers';

import { CompanyPaymentCreditCard } from './PaymentCreditCard';
import { basketBody, packageBody, planBody } from './testing';

const PACKAGE_BASKET = BasketMapper.fromAPIResponse(
  basketBody('b-1', [
    { product: packageBody(22, { title: 'Growth Pack' }), quantity: 1, unit: 2000 },
  ]),
) as Basket;
const PLAN_BASKET = BasketMapper.fromAPIResponse(
  basketBody('b-2', [
    { product: { ...planBody(41), type: 'subscription_package' }, quantity: 1, unit: 2500 },
  ]),
) as Basket;

const PROVIDER = {
  logo: 'https://cdn.example/provider.png',
  alternativeText: 'Card payments are processed by a licensed payment institution.',
};

function renderForm({ basket = PACKAGE_BASKET, provider = PROVIDER as unknown } = {}) {
  return renderScreens({
    routes: [
      { name: 'COMPANY_TABS' },
      { name: 'COMPANY_PAYMENT_CREDIT_CARD', params: { jobId: 77 } },
    ],
    screens: { COMPANY_PAYMENT_CREDIT_CARD: CompanyPaymentCreditCard },
    state: {
      basket,
      user: aCompany({
        country: aCountry({
          countryAttributes: {
            phoneCode: '+90',
            distanceUnit: 'km',
            smsCredentials: null,
            paymentProvider: provider,
            employmentAgency: null,
            currency: 'TRY',
          },
        }),
      }),
    },
  });
}

const type = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
};

const submit = () => fireEvent.press(screen.getByRole('button', { name: /COMPLETE PAYMENT/ }));
const agreementBox = () => screen.getAllByRole('checkbox')[0];
const saveCardBox = () => screen.getAllByRole('checkbox')[1];

function fillValidCard(expiry = '1230') {
  fireEvent.changeText(screen.getByTestId('card-holder'), 'Deniz Kaya');
  type('card-number', '4111111111111111');
  type('card-expiry', expiry);
  type('card-cvc', '012');
}

const shownExpiry = (monthsFromNow: number) => dayjs().add(monthsFromNow, 'month').format('MMYY');

describe('card form', () => {
  it('hands the card on through memory: number without blanks, 20YY, cvc as text, and the same jobId', async () => {
    renderForm();
    fillValidCard();
    fireEvent.press(agreementBox());
    submit();
    await settle();

    const route = stackRoutes()!.at(-1)!;
    expect(route.name).toBe('COMPANY_PAYMENT_3D');
    const params = route.params as { cardKey: string; jobId: number };
    expect(params.jobId).toBe(77);
    // No card data rides in the route.
    expect(JSON.stringify(params)).not.toMatch(/4111|012|Deniz/);
    expect(readHeldCard(params.cardKey)).toEqual({
      kind: 'new',
      card: {
        holderName: 'Deniz Kaya',
        number: '4111111111111111',
        expireMonth: 12,
        expireYear: 2030,
        cvc: '012',
        saveCard: false,
        alias: '',
      },
    });
  });

  it('is found as left on the way back, all but the security code, which the next try asks for', async () => {
    renderForm();
    fillValidCard();
    fireEvent.press(agreementBox());
    submit();
    await settle();
    expect(stackRoutes()!.at(-1)!.name).toBe('COMPANY_PAYMENT_3D');
    act(() => testNavigationRef.goBack());
    await settle();
    expect(screen.getByTestId('card-holder').props.value).toBe('Deniz Kaya');
    expect(screen.getByTestId('card-number').props.value).toBe('4111 1111 1111 1111');
    expect(screen.getByTestId('card-expiry').props.value).toBe('12/30');
    expect(screen.getByTestId('card-cvc').props.value).toBe('');
    submit();
    await settle();
    expect(stackRoutes()!.at(-1)!.name).toBe('COMPANY_PAYMENT_CREDIT_CARD');
    type('card-cvc', '345');
    // The first press still holds the button for a moment.
    await settle(SEND_GUARD_MS);
    submit();
    await settle();
    const { cardKey } = stackRoutes()!.at(-1)!.params as { cardKey: string };
    expect(readHeldCard(cardKey)).toMatchObject({
      card: { number: '4111111111111111', cvc: '345' },
    });
  });

  it('shows the agreement message only after a submit, and stays', async () => {
    renderForm();
    fillValidCard();
    const message = 'Please Accept The Sales Agreement To Continue.';
    expect(screen.queryByText(message)).toBeNull();
    submit();
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(stackRoutes()!.at(-1)!.name).toBe('COMPANY_PAYMENT_CREDIT_CARD');
  });

  it.each`
    case                      | field            | text                 | message
    ${'this month'}           | ${'card-expiry'} | ${shownExpiry(0)}    | ${null}
    ${'last month'}           | ${'card-expiry'} | ${shownExpiry(-1)}   | ${'Invalid expire date'}
    ${'a month over 12'}      | ${'card-expiry'} | ${'1399'}            | ${'Invalid expire date'}
    ${'a short expiry'}       | ${'card-expiry'} | ${'013'}             | ${'Expiration date is invalid'}
    ${'a fifteen-digit card'} | ${'card-number'} | ${'411111111111111'} | ${'Card number is invalid'}
    ${'a two-digit CVC'}      | ${'card-cvc'}    | ${'12'}              | ${'Min 3 characters'}
    ${'an empty number'}      | ${'card-number'} | ${''}                | ${'Please Enter The Card Number'}
  `('$case: "$message" once the field is left', ({ field, text, message }) => {
    renderForm();
    type(field, text);
    const messages = [
      'Invalid expire date',
      'Expiration date is invalid',
      'Card number is invalid',
      'Min 3 characters',
      'Please Enter The Card Number',
    ];
    for (const other of messages) {
      expect(screen.queryByText(other) !== null).toBe(other === message);
    }
  });

  it('counts the holder name against 255, keeps a longer one whole and refuses it with the limit', () => {
    renderForm();
    fillValidCard();
    const long = 'Deniz Kaya '.repeat(25);
    fireEvent.changeText(screen.getByTestId('card-holder'), long);
    expect(screen.getByText(`${long.length}/255`)).toBeOnTheScreen();
    fireEvent.press(agreementBox());
    submit();
    expect(screen.getByDisplayValue(long)).toBeOnTheScreen();
    expect(screen.getByText('At most 255 characters')).toBeOnTheScreen();
    expect(stackRoutes()!.at(-1)!.name).toBe('COMPANY_PAYMENT_CREDIT_CARD');
  });

  it('refuses a month over 12 typed key by key, as typed, and opens no payment', () => {
    renderForm();
    fillValidCard();
    let shown = '';
    for (const key of '1399') {
      fireEvent.changeText(screen.getByTestId('card-expiry'), shown + key);
      shown = screen.getByTestId('card-expiry').props.value;
    }
    fireEvent(screen.getByTestId('card-expiry'), 'blur');
    expect(shown).toBe('13/99');
    expect(screen.getByText('Invalid expire date')).toBeOnTheScreen();
    fireEvent.press(agreementBox());
    submit();
    expect(stackRoutes()!.at(-1)!.name).toBe('COMPANY_PAYMENT_CREDIT_CARD');
  });

  it('locks save-card on for a plan, so the card name is required and travels as the alias', async () => {
    renderForm({ basket: PLAN_BASKET });
    expect(saveCardBox().props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    fireEvent.press(saveCardBox());
    fillValidCard();
    fireEvent.press(agreementBox());
    submit();
    await settle();
    expect(
      screen.getByText('Please name the card you want to save (Ex: Company Card etc.)'),
    ).toBeTruthy();
    expect(stackRoutes()!.at(-1)!.name).toBe('COMPANY_PAYMENT_CREDIT_CARD');

    // A longer name is counted and refused with the limit, not cut to it.
    fireEvent.changeText(screen.getByTestId('card-alias'), 'Company card for the shop');
    submit();
    await settle();
    expect(screen.getByText('25/24')).toBeOnTheScreen();
    expect(screen.getByText('At most 24 characters')).toBeOnTheScreen();
    expect(stackRoutes()!.at(-1)!.name).toBe('COMPANY_PAYMENT_CREDIT_CARD');

    fireEvent.changeText(screen.getByTestId('card-alias'), 'Company card');
    submit();
    await settle();
    const { cardKey } = stackRoutes()!.at(-1)!.params as { cardKey: string };
    expect(readHeldCard(cardKey)?.card).toMatchObject({ saveCard: true, alias: 'Company card' });
  });

  it('shows the card name only while save-card is ticked, and submits without it once unticked', async () => {
    renderForm();
    expect(screen.queryByTestId('card-alias')).toBeNull();
    fireEvent.press(saveCardBox());
    expect(screen.getByTestId('card-alias')).toBeTruthy();
    fireEvent.press(saveCardBox());
    expect(screen.queryByTestId('card-alias')).toBeNull();
    fillValidCard();
    fireEvent.press(agreementBox());
    submit();
    await waitFor(() => expect(stackRoutes()!.at(-1)!.name).toBe('COMPANY_PAYMENT_3D'));
  });

  it('opens the sales agreement of the member country under its title', async () => {
    renderForm();
    fireEvent.press(screen.getAllByText('Sales Agreement.')[0]);
    await settle();
    const route = stackRoutes()!.at(-1)!;
    expect(route.name).toBe('MODAL_WEBVIEW');
    expect(route.params).toEqual({
      url: expect.stringMatching(/\/app-config\/contents\/service-agreement\/TR$/),
      title: 'User Agreement',
    });
  });

  it.each([
    ['a provider', PROVIDER, true],
    ['no provider', null, false],
  ])('with %s the provider block shows or not', (_case, provider, shown) => {
    renderForm({ provider });
    expect(screen.queryByText(PROVIDER.alternativeText) !== null).toBe(shown);
  });
});

describe('fields whose format sets their length', () => {
  it.each([
    ['card-number', '4111111111111111', '4111 1111 1111 1111'],
    ['card-expiry', '1230', '12/30'],
    ['card-cvc', '0123', '0123'],
  ])('%s, once full, shows no count: a full field is no cut', (field, typed, shown) => {
    renderForm();
    type(field, typed);
    expect(screen.getByTestId(field).props.value).toBe(shown);
    expect(screen.queryByText(`${shown.length}/${shown.length}`)).toBeNull();
  });
});
