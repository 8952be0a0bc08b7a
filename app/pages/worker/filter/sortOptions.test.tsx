import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/config';
import { PAGE_NAMES } from '@/routes';
import { aWorker, okBody, quietConsoleLog, recordRoute, renderScreens } from '@test/helpers';

import { WorkerJobFilter } from './WorkerJobFilter';
import { WorkerJobFilterResult } from './WorkerJobFilterResult';

beforeEach(() => quietConsoleLog());
afterEach(() => jest.restoreAllMocks());

it('shows distance, the order an unchosen search uses, as chosen', async () => {
  recordRoute('get', `${Config.mainApiBaseUrl}/categories`, () => okBody({ categories: [] }));
  const searched = recordRoute('get', `${Config.jobsApiBaseUrl}/search/job-listing/`, () =>
    okBody([], { total: 0, page: 1, limit: 20 }),
  );
  renderScreens({
    routes: [{ name: PAGE_NAMES.WORKER_TABS }, { name: PAGE_NAMES.MODAL_WORKER_JOB_FILTER }],
    state: { user: aWorker() },
    screens: {
      [PAGE_NAMES.MODAL_WORKER_JOB_FILTER]: WorkerJobFilter as never,
      [PAGE_NAMES.WORKER_JOB_FILTER_RESULT]: WorkerJobFilterResult as never,
    },
  });
  expect(await screen.findByRole('radio', { name: 'Distance' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Date' })).not.toBeChecked();

  // Untouched, the search goes out in the order shown.
  fireEvent.press(screen.getByTestId('job-filter-submit'));
  await waitFor(() => expect(searched).toHaveLength(1));
  expect(searched[0].url.searchParams.get('sorting')).toBe('distance:asc');
});
