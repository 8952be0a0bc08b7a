import { i18n, t, type TextKey } from '@/localization';

import { server, http, HttpResponse } from '../../jest/msw';
import { BUNDLES } from './resources';

const NAMESPACES = {
  companyPaymentPackageList: 11,
  companyPaymentBasket: 5,
  companyPaymentCreditCard: 20,
  companyPaymentSavedCreditCardList: 8,
  companyPaymentThreeD: 1,
  companyPaymentFailure: 4,
  companyPaymentSuccessful: 6,
};

const leaves = (node: unknown, path = ''): [string, unknown][] =>
  typeof node === 'object' && node !== null
    ? Object.entries(node).flatMap(([key, value]) => leaves(value, path ? `${path}.${key}` : key))
    : [[path, node]];

beforeEach(async () => {
  server.use(http.get('*/localization/translations/:lng', () => HttpResponse.json({})));
  await i18n.changeLanguage('en');
});

describe('payment texts', () => {
  it.each(Object.entries(NAMESPACES))('%s holds %i texts in every language', (namespace, count) => {
    for (const language of ['en', 'es', 'tr'] as const) {
      const bundle = BUNDLES[language] as unknown as Record<string, unknown>;
      expect({ language, count: leaves(bundle[namespace]).length }).toEqual({ language, count });
    }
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
