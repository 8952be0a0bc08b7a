import { maskCardNumber, maskCvc, maskExpiry, toCreditCard } from './cardFields';

describe('maskExpiry', () => {
  it.each`
    typed       | shown
    ${'2'}      | ${'02'}
    ${'9'}      | ${'09'}
    ${'1'}      | ${'1'}
    ${'0'}      | ${'0'}
    ${'00'}     | ${'0'}
    ${'13'}     | ${'13'}
    ${'19'}     | ${'19'}
    ${'10'}     | ${'10'}
    ${'12'}     | ${'12'}
    ${'123'}    | ${'12/3'}
    ${'1230'}   | ${'12/30'}
    ${'12/305'} | ${'12/30'}
    ${'02/'}    | ${'02'}
    ${'01/3'}   | ${'01/3'}
    ${'0003'}   | ${'03'}
    ${'1399'}   | ${'13/99'}
    ${'ab12c3'} | ${'12/3'}
  `('"$typed" shows "$shown"', ({ typed, shown }) => {
    expect(maskExpiry(typed)).toBe(shown);
  });

  it('shapes an expiry key by key as the member types it', () => {
    let field = '';
    for (const key of '1230') field = maskExpiry(field + key);
    expect(field).toBe('12/30');
    field = '';
    for (const key of '1399') field = maskExpiry(field + key);
    expect(field).toBe('13/99');
    // Deleting the year's first digit takes the slash with it.
    expect(maskExpiry('12/')).toBe('12');
  });
});

describe('card number and CVC', () => {
  it.each`
    typed                     | shown
    ${'4111111111111111'}     | ${'4111 1111 1111 1111'}
    ${'4111 1111 1111 1111'}  | ${'4111 1111 1111 1111'}
    ${'4111'}                 | ${'4111'}
    ${'41111'}                | ${'4111 1'}
    ${'4a1_1-1'}              | ${'4111'}
    ${'41111111111111119999'} | ${'4111 1111 1111 1111'}
  `('number "$typed" shows "$shown"', ({ typed, shown }) => {
    expect(maskCardNumber(typed)).toBe(shown);
  });

  it('keeps only digits of the CVC, four at most', () => {
    expect(maskCvc('1a2 3')).toBe('123');
    expect(maskCvc('123456')).toBe('1234');
  });
});

describe('toCreditCard', () => {
  const values = {
    cardHolderName: 'Deniz Kaya',
    cardNumber: '4111 1111 1111 1111',
    cardExpireDate: '03/29',
    cardCVC: '012',
    saveCard: true,
    cardAlias: 'Work card',
  };

  it('hands on the number without blanks, the month as a number and a four-digit year', () => {
    expect(toCreditCard(values)).toEqual({
      holderName: 'Deniz Kaya',
      number: '4111111111111111',
      expireMonth: 3,
      expireYear: 2029,
      cvc: '012',
      saveCard: true,
      alias: 'Work card',
    });
  });

  it('sends no name for a card that is not stored', () => {
    expect(toCreditCard({ ...values, saveCard: false })).toMatchObject({
      saveCard: false,
      alias: '',
    });
  });

  it('refuses an expiry that is not MM/YY', () => {
    expect(() => toCreditCard({ ...values, cardExpireDate: '3/29' })).toThrow(TypeError);
  });
});
