import { screen } from '@testing-library/react-native';
import {
  aCompany,
  http,
  HttpResponse,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  server,
  settle,
} from '@test/helpers';

import { i18n } from '@/localization';
import { LocalStorage } from '@/services';
import { PAGE_NAMES } from '@/routes';

import { JOBS, MAIN, ownAdvertBody } from '../testing';
import { CompanyJobApplicants } from './CompanyJobApplicants';

const JOB_ID = 1011;

beforeEach(async () => {
  quietConsoleLog();
  server.use(
    http.get(`${MAIN}/holidays`, () => HttpResponse.json({ code: 200, payload: { dates: [] } })),
    http.get(`${JOBS}/job/${JOB_ID}`, () => okBody(ownAdvertBody(JOB_ID))),
  );
  recordRoute('get', `${JOBS}/search/application/all`, () =>
    okBody([], { total: 0, page: 1, limit: 20 }),
  );
  await LocalStorage.setInfoModal('ok');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

it.each([
  ['en', ['All Applicants', 'Shortlists']],
  ['tr', ['Tüm Başvuranlar', 'Kısa Liste']],
])('names the two tabs by their %s titles, never by text keys', async (language, names) => {
  await i18n.changeLanguage(language);
  renderScreens({
    routes: [{ name: PAGE_NAMES.COMPANY_JOB_APPLICANTS, params: { id: JOB_ID } }],
    state: { user: aCompany() },
    screens: { COMPANY_JOB_APPLICANTS: CompanyJobApplicants },
  });
  await settle();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(names);
});
