import type { Dispatch, SetStateAction } from 'react';

import type { FeedItem } from '../api/records';

/** The home screen's setter of its pinned items. */
export type PinnedFeedSetter = Dispatch<SetStateAction<FeedItem[]>>;
