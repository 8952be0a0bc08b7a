// The worker's `workerApplications` list's write rules; its pages load through the paged-branch rules.
import type { Application, PaginationInfo } from '@/model';

import type { ListWrite } from './lists';

export type ApplicationsWrite = { workerApplications: ListWrite<Application> };

export type ApplicationPage = { applications: Application[]; pagination: PaginationInfo };

/** Page 1 again from another page (after applying): list and paging only; the flags belong to the tab. */
export const applicationsReloaded = (answer: ApplicationPage): ApplicationsWrite => ({
  workerApplications: { list: answer.applications, pagination: answer.pagination },
});
