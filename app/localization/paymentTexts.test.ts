import { i18n, t, type TextKey } from '@/localization';

import { server, http, HttpResponse } from '../../jest/msw';
import { BUNDLES, languagesWithout } from './testing';

const NAMESPACES = [
  'companyPaymentPackageList',
  'companyPaymentBasket',
  'companyPaymentCreditCard',
  'companyPaymentSavedCreditCardList',
  'companyPaymentThreeD',
  'companyPaymentFailure',
  'companyPaymentSuccessful',
];

beforeEach(async () => {
  server.use(http.get('*/localization/translations/:lng', () => HttpResponse.json({})));
  await i18n.changeLanguage('en');
});

describe('payment texts', () => {
  it.each(NAMESPACES)('%s is there with texts in every language', (namespace) => {
    expect(languagesWithout(namespace)).toEqual([]);
  });

  it.each<[TextKey, string]>([
    ['companyPaymentPackageList.item.remainingTime', 'REMAINING TIME FOR DISCOUNT'],
    ['companyPaymentBasket.noAddonOptionDescription', 'There is no other add-on to choose from'],
    ['companyPaymentCreditCard.form.cardExpireDate.error.expireDate', 'Invalid expire date'],
    ['companyPaymentSavedCreditCardList.title', 'Registered payment methods'],
    // A failure without a reason must not blame the card.
    ['companyPaymentFailure.explanation', 'The payment could not be completed.'],
    [
      'companyPaymentSuccessful.explanation',
      'Your credit is uploaded. We will be in touch with your for the invoice.',
    ],
  ])('reads %s in English as shipped', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it.each(['es', 'tr'])(
    'keeps the save-card text free of tags and the agreement link in %s',
    (language) => {
      const texts = BUNDLES[language as 'es' | 'tr'];
      expect(texts.companyPaymentCreditCard.form.saveCard.title).not.toMatch(/<\d>/);
      expect(texts.companyPaymentCreditCard.form.agreement.title).toMatch(/<0>.+<\/0>/);
      expect(texts.companyPaymentSavedCreditCardList.form.agreement.title).toMatch(/<0>.+<\/0>/);
    },
  );
});
