import type { Country, JobPosition, TaxOffice } from '@/model';
import { CommonApi } from '@/services';

import type { SelectableItem } from '../selection';
import type { SearchingType } from './names';
import { logLine } from '@/utils/log';

type University = Awaited<ReturnType<typeof CommonApi.getUniversities>>[number];

/** A search result as a row: the whole record is the value. */
export type RemoteItem = SelectableItem<JobPosition | University | TaxOffice | Country>;

const toItems = <R extends JobPosition | University | TaxOffice | Country>(
  records: readonly R[],
  title: (r: R) => string,
) =>
  records.map((record): RemoteItem => ({
    title: title(record),
    value: record,
    selectable: true,
    selected: false,
  }));

/** Logs a failure under the kind's own line and passes it on. */
const logged = async <T>(line: string, request: () => Promise<T>): Promise<T> => {
  try {
    return await request();
  } catch (error) {
    logLine(`SelectBoxRemotePage - ${line}`, error);
    throw error;
  }
};

const SEARCHES: Record<string, (q: string) => Promise<RemoteItem[]>> = {
  jobPosition: (q) =>
    logged('getJobPositionList', async () =>
      toItems(await CommonApi.getJobPositions(q), (r) => r.name),
    ),
  university: (q) =>
    logged('getUniversityList', async () =>
      toItems(await CommonApi.getUniversities(q), (r) => r.name),
    ),
  taxOffice: (q) =>
    logged('getTaxOfficeList', async () =>
      toItems(await CommonApi.getTaxOffices(q), (r) => r.name),
    ),
  country: (q) =>
    logged('getCountryList', async () =>
      toItems(await CommonApi.getCountries(q), (r) => r.countryName),
    ),
};

/** Runs the search of `kind` for `query`; a kind without a search finds nothing and sends nothing. */
export const searchRemote = (
  kind: SearchingType | undefined,
  query: string,
): Promise<RemoteItem[]> => {
  const search =
    kind && Object.prototype.hasOwnProperty.call(SEARCHES, kind) ? SEARCHES[kind] : undefined;
  return search ? search(query) : Promise.resolve([]);
};
