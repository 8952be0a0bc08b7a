import { CompanyMapper, type Company } from '@/model';

import { JobsApiClient, MainApiClient, payloadOrThrow } from '../api';
import { COMPANY_PAGE_SIZE, jobPageOf, type CompanyJobPage } from './adverts';

/** What an HR account sees: its branches and one branch's adverts. */
export const HrBranchApi = {
  async getBranches(): Promise<Company[]> {
    const payload = payloadOrThrow(
      await MainApiClient.get<{ branches?: unknown }>('branches/list'),
    );
    return CompanyMapper.fromAPIResponseMultiple(payload?.branches);
  },

  /** The same search as a company's own adverts, narrowed to one branch. */
  async getBranchJobs(branchId: number | string, page: number): Promise<CompanyJobPage> {
    const reply = await JobsApiClient.get('/search/job', {
      page,
      branchId,
      limit: COMPANY_PAGE_SIZE,
    });
    if (!reply.ok) throw reply.data;
    return jobPageOf(reply.data);
  },
};
