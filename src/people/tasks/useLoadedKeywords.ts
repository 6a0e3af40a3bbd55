import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetKeywordQuery } from '../../api/keywordsApi';
import type { Keyword, TaskNoteKeyword } from '../../api/records/taskNotes';

const isKeyword = (value: unknown): value is Keyword =>
  typeof value === 'object' && value !== null && typeof (value as Keyword).keywordId === 'number';

/**
 * The keywords of a task with their questions, one call each. All answers of a round replace
 * the list at once, in the task's order; a round overtaken by a newer one is dropped.
 */
export function useLoadedKeywords(): { keywords: Keyword[]; load: (list: TaskNoteKeyword[] | undefined) => void } {
  const [getKeyword] = useLazyGetKeywordQuery();
  const [keywords, setKeywords] = useState<Keyword[]>([]);
  const round = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    (list: TaskNoteKeyword[] | undefined) => {
      const mine = ++round.current;
      const ids = (list ?? []).map((k) => k.keywordId).filter((id) => Number.isSafeInteger(id) && id > 0);
      if (ids.length === 0) {
        setKeywords([]);
        return;
      }
      void Promise.all(ids.map((id) => getKeyword(id).then((result) => result.data))).then((answers) => {
        if (!mounted.current || mine !== round.current) return;
        setKeywords(answers.filter(isKeyword));
      });
    },
    [getKeyword],
  );
  return { keywords, load };
}
