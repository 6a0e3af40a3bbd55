import { Paging } from '../../state/enums';

/** A page that says whether it is the last one. */
export interface ValuesPage<T> {
  values: T[];
  lastPage: boolean;
  pageNumber?: number;
}

/** A page that gives the number of rows over all pages. */
export interface DataTotalPage<T> {
  data: T[];
  total: number;
}

export interface NotificationsPage<T> {
  notifications: T[];
  total: number;
}

/**
 * After page `page` of a list of `total` rows there is another page while page < total / take
 * (a real division), `take` being the page size the request asked for.
 */
export function hasMorePagesByTotal(
  page: number,
  total: number | undefined | null,
  take: number = Paging.Size,
): boolean {
  const size = Number.isFinite(take) && take > 0 ? take : Paging.Size;
  return page < (Number(total) || 0) / size;
}

export function hasMorePagesByLastPage(answer: Pick<ValuesPage<unknown>, 'lastPage'> | undefined | null): boolean {
  return answer?.lastPage === false;
}
