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

/** After page `page` of a list of `total` rows there is another page while page < total / 20 (a real division). */
export function hasMorePagesByTotal(page: number, total: number | undefined | null): boolean {
  return page < (Number(total) || 0) / Paging.Size;
}

export function hasMorePagesByLastPage(answer: Pick<ValuesPage<unknown>, 'lastPage'> | undefined | null): boolean {
  return answer?.lastPage === false;
}
