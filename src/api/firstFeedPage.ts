import { Dimensions } from 'react-native';

import { feedApi } from './feedApi';
import type { AppDispatch } from '../state/createAppStore';
import { Paging } from '../state/enums';

/** The feed page the home screen asks for first, at a window width. */
export const firstFeedPageArgs = (screenWidth: number) => ({ pageNumber: 1, pageSize: Paging.Size, screenWidth });

// The width each store's head start was asked at, until the home screen takes it up.
const headStarts = new WeakMap<AppDispatch, number>();

/**
 * Asks for feed page 1 as the session opens, while the signed-in app is still being drawn; the
 * home screen's first refresh then reads this answer from the cache instead of asking again.
 */
export function startFirstFeedPage(dispatch: AppDispatch): void {
  const { width } = Dimensions.get('window');
  headStarts.set(dispatch, width);
  // A page restored from the last run is not taken: the head start stands for a fresh request.
  void dispatch(
    feedApi.endpoints.getFeedContent.initiate(firstFeedPageArgs(width), { subscribe: false, forceRefetch: true }),
  );
}

/**
 * Whether the first page asked at the window's `width` may come from the head start; true once
 * per head start. A head start at another width is dropped: its page is not the one to show.
 */
export function takeFirstFeedPage(dispatch: AppDispatch, width: number): boolean {
  const startedAt = headStarts.get(dispatch);
  headStarts.delete(dispatch);
  return startedAt === width;
}
