import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

/**
 * A value the member changes at once (a like, a follow) over the value of a server record: it
 * shows the member's change until the record brings a new value, which then wins. A card that
 * stays mounted across a refresh so never shows a stale mark.
 */
export function useRecordValue<T>(record: T): [T, Dispatch<SetStateAction<T>>] {
  const [held, setHeld] = useState({ record, shown: record });
  let current = held;
  if (!Object.is(held.record, record)) {
    current = { record, shown: record };
    setHeld(current);
  }
  const setShown = useCallback<Dispatch<SetStateAction<T>>>(
    (next) =>
      setHeld((state) => ({
        record: state.record,
        shown: typeof next === 'function' ? (next as (before: T) => T)(state.shown) : next,
      })),
    [],
  );
  return [current.shown, setShown];
}
