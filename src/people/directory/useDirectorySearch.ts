import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLazyGetSearchFiltersQuery, useSearchDirectoryMutation } from '../../api/directorySearchApi';
import { usePagedList, type PageResult } from '../../api/frame';
import {
  buildDirectorySearch,
  type DirectoryResultGroup,
  type DirectorySearchFilter,
  type DirectorySearchPage,
} from '../../api/records/directory';
import { useTranslate } from '../../localization/useTranslate';
import { failureText } from '../../ui/dialogs/failureText';
import { useTimedPlaceholder } from '../../ui/useTimedPlaceholder';
import { directorySections } from './directorySections';

export const SEARCH_DELAY_MS = 500;
export const PLACEHOLDER_MS = 1500;
export const END_THRESHOLD = 0.05;
/** Selects no filter unless the server lists one with this id. */
const START_FILTER_ID = -6;
/** The chosen filter when the list holds no default: it matches no filter (a null id is a filter's own). */
const NO_FILTER = 'none';
type ChosenId = DirectorySearchFilter['organizationId'] | typeof NO_FILTER;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isSearchPage(value: unknown): value is DirectorySearchPage {
  return (
    isRecord(value) &&
    Array.isArray(value.resultGroups) &&
    value.resultGroups.every(
      (group) =>
        isRecord(group) &&
        typeof group.groupKey === 'string' &&
        Array.isArray(group.directoryResults) &&
        group.directoryResults.every((person) => isRecord(person) && typeof person.peopleId === 'number'),
    )
  );
}

/** The usable filters of an answer: records whose id is a number or null; anything else is left out. */
function readFilters(value: unknown): DirectorySearchFilter[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (f): f is DirectorySearchFilter =>
      isRecord(f) &&
      ((typeof f.organizationId === 'number' && Number.isFinite(f.organizationId)) || f.organizationId === null),
  );
}

/** Which search a request belongs to: its text and its filter. */
interface SearchKey {
  text: string;
  filterId: ChosenId;
}
const keyText = (key: SearchKey) => JSON.stringify([key.text, key.filterId]);
function parseKey(text: string): SearchKey | undefined {
  if (!text) return undefined;
  const [searchText, filterId] = JSON.parse(text) as [string, ChosenId];
  return { text: searchText, filterId };
}

interface Answer {
  key: string;
  page: number;
  result: DirectorySearchPage;
}
interface GroupRow {
  key: string;
  page: number;
  index: number;
  group: DirectoryResultGroup;
}
const rowKey = (row: GroupRow) => `${row.key}|${row.page}|${row.index}`;
const hasMore = (answer: Answer, page: number) => page < (answer.result.pageCount ?? 1);
const NOTHING: DirectorySearchPage = { resultGroups: [], pageCount: 1, totalCount: 0 };

/**
 * The directory's search: the filter list and its default, the debounced, paged search
 * through the shared paged list, and the sections of what arrived for the current text and filter.
 */
export function useDirectorySearch(peopleId: number | undefined) {
  const t = useTranslate();
  const [getFilters] = useLazyGetSearchFiltersQuery();
  const [search] = useSearchDirectoryMutation();

  const [text, setText] = useState('');
  const [filters, setFilters] = useState<DirectorySearchFilter[]>();
  // The first search waits for the filter list (or its failure): it would go out without the default.
  const [filtersSettled, setFiltersSettled] = useState(false);
  const [chosenId, setChosenId] = useState<ChosenId>(START_FILTER_ID);
  const defaultDecided = useRef(false);
  const [failure, setFailure] = useState<{ key: string; text: string }>();
  // The latest answer that found nobody: longer texts under the same filter cannot find more.
  const nobodyFound = useRef<SearchKey | undefined>(undefined);

  const fetchPage = useCallback(
    (page: number, keyString: string): Promise<PageResult<Answer>> => {
      const key = parseKey(keyString);
      // Nothing is asked before the filter list has settled.
      if (!key) return Promise.resolve({ data: { key: keyString, page, result: NOTHING } });
      const zero = nobodyFound.current;
      if (
        page === 1 &&
        key.text.length > 3 &&
        zero &&
        zero.filterId === key.filterId &&
        key.text.length > zero.text.length &&
        key.text.startsWith(zero.text)
      ) {
        return Promise.resolve({ data: { key: keyString, page, result: NOTHING } });
      }
      const filter = filters?.find((f) => f.organizationId === key.filterId);
      return search(buildDirectorySearch(filter, key.text, page)).then((result) => {
        if ('error' in result && result.error !== undefined) {
          if (page === 1) setFailure({ key: keyString, text: failureText(result.error, t) });
          return { error: result.error };
        }
        if (!isSearchPage(result.data)) {
          if (page === 1) setFailure({ key: keyString, text: t('common.error') });
          return { error: 'shape' };
        }
        if (page === 1) {
          setFailure(undefined);
          if (result.data.totalCount === 0) nobodyFound.current = key;
        }
        return { data: { key: keyString, page, result: result.data } };
      });
    },
    [search, t, filters],
  );

  const list = usePagedList<Answer, GroupRow>({
    fetchPage,
    rowsOf: (answer) =>
      answer.result.resultGroups.map((group, index) => ({ key: answer.key, page: answer.page, index, group })),
    keyOf: rowKey,
    hasMore,
    threshold: END_THRESHOLD,
    searchDelay: SEARCH_DELAY_MS,
  });

  const key = filtersSettled ? keyText({ text, filterId: chosenId }) : '';
  const { setSearch } = list;
  useEffect(() => {
    if (key) setSearch(key);
  }, [key, setSearch]);

  // Rows of an older text or filter stay hidden: the list empties at once on a change, and a late
  // answer to an older search never joins the fresh one.
  const current = useMemo(() => list.rows.filter((row) => row.key === key), [list.rows, key]);
  const sections = useMemo(() => directorySections(current.map((row) => row.group)), [current]);
  const [placeholder] = useTimedPlaceholder(useIsFocused(), PLACEHOLDER_MS, {
    initial: true,
    empty: current.length === 0,
    onBlur: 'never',
  });

  useFocusEffect(
    useCallback(() => {
      if (peopleId === undefined) {
        setFiltersSettled(true);
      } else {
        getFilters(peopleId).then((result) => {
          const read = 'error' in result && result.error !== undefined ? undefined : readFilters(result.data);
          if (read) {
            setFilters(read);
            if (!defaultDecided.current) {
              defaultDecided.current = true;
              const chosen = read.find((f) => f.organizationId === 0) ?? read.find((f) => f.organizationId === -1);
              setChosenId(chosen ? chosen.organizationId : NO_FILTER);
            }
          }
          setFiltersSettled(true);
        });
      }
    }, [peopleId, getFilters]),
  );

  const handleSearch = useCallback((value: string) => setText(value), []);
  const handleSelectedValue = useCallback((id: DirectorySearchFilter['organizationId']) => setChosenId(id), []);
  const chosenName = filters?.find((f) => f.organizationId === chosenId)?.organizationName ?? '';

  return {
    text,
    handleSearch,
    filters,
    chosenId,
    chosenName,
    // Once a filter without an id is chosen, the filter row is left out.
    filterRowShown: chosenId !== null,
    handleSelectedValue,
    sections,
    placeholder,
    searching: list.loading,
    failure: failure && failure.key === key && current.length === 0 ? failure.text : undefined,
    refresh: list.refresh,
    loadMore: list.loadMore,
  };
}
