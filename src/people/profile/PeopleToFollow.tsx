/*
 * Runs a keyword search for people to follow and shows it in a bottom sheet. The component stays
 * mounted while the sheet is closed, so its paged list can load beforehand and only the sheet
 * itself comes and goes. Typing goes into the list's search, which decides when to ask for a page,
 * and `peopleToFollowParams` shapes each request. Every way of closing runs `onClosed`, which
 * hides the sheet and puts the list back to an unfiltered state for the next opening.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { usePagedList } from '../../api/frame';
import { useLazyGetPeopleToFollowQuery, type PeopleListParams } from '../../api/peopleApi';
import type { PersonListItem } from '../../api/records';
import { usePalette } from '../../ui/theme';
import { useTranslate } from '../../localization/useTranslate';
import { Paging } from '../../state/enums';
import { useAppSelector } from '../../state/hooks';
import { dimmedBackdrop } from '../../ui/dialogs/dimmedBackdrop';
import { NoData } from '../../ui/dialogs/NoData';
import { Sheet } from '../../ui/dialogs/Sheet';
import { SheetTextInput } from '../../ui/forms/SheetTextInput';
import { Icon } from '../../ui/icons/Icon';
import { INSIDE_ROUNDED_FIELD } from '../../ui/forms/fieldStyles';
import { View } from '../../ui/primitives/View';
import { colorPalette } from '../../ui/theme/colorPalette';
import { FollowPeopleSkeleton } from './FollowPeopleSkeleton';
import type { SheetHandle } from './HostedSheet';
import { peopleOf, personKey } from './PeopleCard';
import { RenderSuggestedPeople } from './RenderSuggestedPeople';

export interface PeopleToFollowProps {
  peopleId: number;
  /**
   * Receives the `open` and `close` handle, so the host needs no state of its own for the sheet.
   */
  modalizeRef: Ref<SheetHandle>;
}

/** Typed keywords wait this long, so one search goes out per pause rather than per keystroke. */
export const PEOPLE_SEARCH_DELAY = 500;

/**
 * The page parameters: a keyword's first page asks by the keyword alone; every later page,
 * and every page without a keyword, carries the keyword, the page and the page size.
 */
export function peopleToFollowParams(page: number, keyword: string): PeopleListParams {
  // For "ann", page 1 sends just the keyword, and page 2 sends "ann", page number 2 and the page
  // size. With no keyword, page 1 already carries its number and size.
  if (keyword && page === 1) return { keyword };
  return { keyword, pageNumber: page, pageSize: Paging.Size };
}

/**
 * Paging goes on only after an explicit false. A missing flag or a missing answer ends it, which
 * avoids asking on and on.
 */
const byLastPage = (answer: { lastPage?: boolean }) => answer?.lastPage === false;

/** The people-to-follow search in its bottom sheet; it loads as soon as the people tab shows. */
export function PeopleToFollow({ peopleId, modalizeRef }: PeopleToFollowProps) {
  const t = useTranslate();
  const palette = usePalette();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const [trigger] = useLazyGetPeopleToFollowQuery();
  const sheet = useRef<Sheet>(null);
  const input = useRef<TextInput>(null);
  // Marks a reload started from here, as distinct from a first load, a later page or a search. It
  // is passed to the rows and, together with `loading`, decides whether the skeleton stands below
  // the list.
  const [refreshing, setRefreshing] = useState(false);
  const list = usePagedList({
    fetchPage: (page, keyword) =>
      trigger({ peopleId, deviceId, accessToken, params: peopleToFollowParams(page, keyword) }),
    rowsOf: peopleOf,
    keyOf: personKey,
    hasMore: byLastPage,
    threshold: 0.1,
    searchDelay: PEOPLE_SEARCH_DELAY,
  });
  // Gives the callbacks below the list of the latest commit. They can then keep a stable identity
  // without reading an outdated search or calling an outdated `refresh`.
  const listRef = useRef(list);
  useLayoutEffect(() => {
    listRef.current = list;
  });

  // Raises the flag before asking for the refresh; the effect below lowers it again, so nothing
  // here waits for the answer.
  const reload = useCallback(() => {
    setRefreshing(true);
    listRef.current.refresh();
  }, []);
  // Ends the reload once the list is no longer loading. This depends on the loading state alone,
  // so a failed request ends it too.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (refreshing && !list.loading) setRefreshing(false);
  }, [refreshing, list.loading]);

  const [open, setOpen] = useState(false);
  // Clears the keyword when there is one, and otherwise reloads. Only one of the two runs, so a
  // close does not start a cleared search and a refresh side by side.
  const onClosed = useCallback(() => {
    setOpen(false);
    if (listRef.current.search !== '') listRef.current.setSearch('');
    else reload();
  }, [reload]);

  // `close` does the same as a swipe down, so closing from the host also resets the search.
  useImperativeHandle(
    modalizeRef,
    () => ({
      open: () => setOpen(true),
      close: onClosed,
    }),
    [onClosed],
  );

  // Passes `onClosed` to each row as `beforeOpen`, so that the sheet can be put away from within a
  // row.
  const renderItem = useCallback(
    ({ item }: { item: PersonListItem }) => (
      <RenderSuggestedPeople item={item} isFollow={false} refreshing={refreshing} beforeOpen={onClosed} />
    ),
    [refreshing, onClosed],
  );

  // The list loads with the tab; the sheet stands on the page only while open.
  if (!open) return null;
  // Mounting is what opens the sheet: it starts at index 0, its single snap point of 70%.
  return (
    <Sheet
      ref={sheet}
      index={0}
      snapPoints={['70%']}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={dimmedBackdrop}
      handleIndicatorStyle={{ backgroundColor: palette.color }}
      backgroundStyle={{ borderTopLeftRadius: 20, borderTopRightRadius: 20 }}
      onChange={(index) => {
        // The bottom sheet reports -1 once it is fully closed, for example after a swipe down.
        // Without this the open state would stay true, and the next `open` would change nothing.
        if (index === -1) onClosed();
      }}
    >
      <View testID="people-to-follow" classes="flex-row items-center mx-3 mb-2 px-3 rounded-lg bg-primary-grey16">
        <Icon name="search" size={20} color={colorPalette.grey6} />
        <SheetTextInput
          ref={input as never}
          autoFocus
          testID="people-to-follow-search"
          value={list.search}
          onChangeText={list.setSearch}
          placeholder={t('people.search_bar.placeholder')}
          style={[{ flex: 1, paddingVertical: 10, paddingHorizontal: 8 }, INSIDE_ROUNDED_FIELD]}
        />
      </View>
      <BottomSheetFlatList
        testID="people-to-follow-list"
        data={list.rows}
        keyExtractor={list.keyExtractor}
        renderItem={renderItem}
        onEndReached={list.loadMore}
        onEndReachedThreshold={list.threshold}
        refreshing={false}
        onRefresh={reload}
        ListFooterComponent={refreshing && list.loading ? <FollowPeopleSkeleton /> : null}
        ListEmptyComponent={
          list.loading ? null : <NoData iconName="people" title={t('common.no_people_found')} subTitle=" " />
        }
      />
    </Sheet>
  );
}
