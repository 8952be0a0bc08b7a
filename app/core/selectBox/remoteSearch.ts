import type { SelectableItem } from '../selection';
import type { SearchingType } from './names';
import { logLine } from '@/utils/log';

/** A search result as a row: the whole record is the value. */
export type RemoteItem = SelectableItem<unknown>;

/** One kind's search: the query's rows, or a failure already logged under the kind's own line. */
export type RemoteSearch = (query: string) => Promise<RemoteItem[]>;

/** The remote page's searches by kind, handed in by the app at start-up. */
export type RemoteSearchTable = Readonly<Record<string, RemoteSearch>>;

const toItems = <R>(records: readonly R[], title: (record: R) => string) =>
  records.map((record): RemoteItem => ({
    title: title(record),
    value: record,
    selectable: true,
    selected: false,
  }));

/**
 * A kind's search from a back-end lookup: each record a row titled by `title`. A failure is logged as
 * `SelectBoxRemotePage - <step>` and passed on.
 */
export const remoteSearch =
  <R>(
    step: string,
    find: (query: string) => Promise<readonly R[]>,
    title: (record: R) => string,
  ): RemoteSearch =>
  async (query) => {
    try {
      return toItems(await find(query), title);
    } catch (error) {
      logLine(`SelectBoxRemotePage - ${step}`, error);
      throw error;
    }
  };

let searches: RemoteSearchTable = Object.freeze({});

/** Hands the kit the app's searches; a later call replaces the table whole. */
export const installRemoteSearches = (table: RemoteSearchTable): void => {
  searches = Object.freeze({ ...table });
};

/** Runs the search of `kind` for `query`; a kind without a search finds nothing and sends nothing. */
export const searchRemote = (
  kind: SearchingType | undefined,
  query: string,
): Promise<RemoteItem[]> => {
  const search =
    kind && Object.prototype.hasOwnProperty.call(searches, kind) ? searches[kind] : undefined;
  return search ? search(query) : Promise.resolve([]);
};
