import { defineMapper } from '../mapping';
import type { PaginationInfo } from './types';

/** Page size of the short-video feeds, whose answers carry no counts. */
const VISTREL_PAGE_SIZE = 20;

const emptyPagination = (): PaginationInfo => ({
  total: 0,
  currentPage: 0,
  totalPage: 0,
  nextPage: false,
});

type PagingBody = {
  total: number;
  current_page: number;
  total_page: number;
  next_page: number | boolean;
};

/** The main API's snake_case paging object, read as sent. */
export const PaginationMapper = defineMapper({
  name: 'PaginationMapper',
  onFailure: 'propagate',
  map: (b: PagingBody | null | undefined): PaginationInfo =>
    b
      ? {
          total: b.total,
          currentPage: b.current_page,
          totalPage: b.total_page,
          nextPage: b.next_page,
        }
      : emptyPagination(),
});

type PagedBody = { total: number; page: number; limit: number };

/** The jobs API's `total`, `page` and `limit`, found beside `payload` at the top of the body. */
export const NewPaginationMapper = defineMapper({
  name: 'NewPaginationMapper',
  onFailure: 'propagate',
  map: (b: PagedBody | null | undefined): PaginationInfo => {
    if (!b) return emptyPagination();
    const { total, page, limit } = b;
    // Without a usable page size there is no next page, instead of an endless one.
    const totalPage = Number(limit) > 0 ? Math.ceil(Number(total) / Number(limit)) : 0;
    const next = Number(page) + 1;
    return { total, currentPage: page, totalPage, nextPage: next <= totalPage ? next : false };
  },
});

/** The video feeds: counts follow from the length of the page returned for the page asked for. */
export const VistrelPaginationMapper = Object.freeze({
  fromAPIResponse: (list: unknown, page: number): PaginationInfo => {
    if (!Array.isArray(list)) throw new TypeError('expected the returned page as a list');
    const count = list.length;
    const nextPage = count === VISTREL_PAGE_SIZE;
    return {
      total: (page - 1) * VISTREL_PAGE_SIZE + count,
      currentPage: count !== 0 ? page : page === 1 ? 1 : page - 1,
      totalPage: nextPage ? page + 1 : page,
      nextPage,
    };
  },
});
