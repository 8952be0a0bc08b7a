import { i18n, t, type TextKey } from '@/localization';

import { server, http, HttpResponse } from '../../jest/msw';
import { BUNDLES, languagesWithout } from './testing';

const NAMESPACES = [
  'companyAdvert',
  'companyJobApplicants',
  'companyWorkerDetail',
  'companyWorkerSearch',
  'companyWorkerSearchFilter',
];

beforeEach(async () => {
  server.use(http.get('*/localization/translations/:lng', () => HttpResponse.json({})));
  await i18n.changeLanguage('en');
});

describe('advert, applicant and candidate texts', () => {
  it.each(NAMESPACES)('%s is there with texts in every language', (namespace) => {
    expect(languagesWithout(namespace)).toEqual([]);
  });

  it.each<[TextKey, string]>([
    ['companyJobApplicants.tabBar.titleAll', 'All Applicants'],
    ['companyJobApplicants.tabBar.titleFavorited', 'Shortlists'],
    ['companyWorkerSearch.filterByAnyKeyWord', 'Filter by entering keywords'],
    ['companyWorkerSearch.noResultsFoundAccToCriteria', 'No Candidates Based On Your Criteria.'],
    ['companyWorkerSearchFilter.listEmployees', 'List Candidates'],
    ['conversation.messages.appointment.feedback.user.content', 'Would you recommend the company?'],
    ['conversation.messages.appointment.feedback.user.statusBar.notRecommend', "I Don't Recommend"],
  ])('reads %s in English as shipped', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it.each([
    ['en', 'Tessary'],
    ['es', 'Obrantia'],
    ['tr', 'Korvalen'],
  ] as const)('names its own brand in the %s rating text', (language, brand) => {
    expect(BUNDLES[language].companyWorkerDetail.infoModal.score).toContain(brand);
  });

  it('translates the new texts instead of copying the English', () => {
    for (const language of ['es', 'tr'] as const) {
      const texts = BUNDLES[language];
      expect(texts.companyJobApplicants.tabBar.titleAll).not.toBe('All Applicants');
      expect(texts.companyWorkerSearchFilter.findWorker).not.toBe('Search For A Candidate');
    }
  });
});
