import { useCallback, useState } from 'react';

export const REVEAL_STEP = 3;

/**
 * The first three items of a list held whole, three more at each call of `more`; back to the
 * first three whenever `resetKey` changes (compared with `Object.is`), in that same drawing.
 */
export function useRevealByThree<T>(items: readonly T[], resetKey: unknown) {
  const [state, setState] = useState({ key: resetKey, page: 1 });
  const page = Object.is(state.key, resetKey) ? state.page : 1;
  const total = items.length;
  const more = useCallback(() => {
    setState((current) => {
      const at = Object.is(current.key, resetKey) ? current.page : 1;
      return { key: resetKey, page: at * REVEAL_STEP < total ? at + 1 : at };
    });
  }, [resetKey, total]);
  return { shown: items.slice(0, page * REVEAL_STEP), more };
}

/** A number that counts up each time the text becomes empty (a cleared search starts rows over). */
export function useClearCount(text: string): number {
  const [last, setLast] = useState(text);
  const [count, setCount] = useState(0);
  if (last !== text) {
    setLast(text);
    if (text === '') setCount(count + 1);
  }
  return count;
}
