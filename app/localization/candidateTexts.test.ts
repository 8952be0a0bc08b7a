import { i18n, t, type TextKey } from '@/localization';

import { server, http, HttpResponse } from '../../jest/msw';
import { BUNDLES } from './resources';

const NAMESPACES = {
  companyAdvert: 8,
  companyJobApplicants: 8,
  companyWorkerDetail: 3,
  companyWorkerSearch: 5,
  companyWorkerSearchFilter: 4,
};

const leaves = (node: unknown, path = ''): [string, unknown][] =>
  typeof node === 'object' && node !== null
    ? Object.entries(node).flatMap(([key, value]) => leaves(value, path ? `${path}.${key}` : key))
    : [[path, node]];

beforeEach(async () => {
  server.use(http.get('*/localization/translations/:lng', () => HttpResponse.json({})));
  await i18n.changeLanguage('en');
});

describe('advert, applicant and candidate texts', () => {
  it.each(Object.entries(NAMESPACES))('%s holds %i texts in every language', (namespace, count) => {
    for (const language of ['en', 'es', 'tr'] as const) {
      const bundle = BUNDLES[language] as unknown as Record<string, unknown>;
      expect({ language, count: leaves(bundle[namespace]).length }).toEqual({ language, count });
    }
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
