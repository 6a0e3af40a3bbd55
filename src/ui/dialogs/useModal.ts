/*
 * Keeps one open flag, closed at first, with setters that stay the same across draws.
 */
import { useCallback, useState } from 'react';

export function useModal(): [boolean, () => void, () => void] {
  const [opened, setOpened] = useState(false);
  const open = useCallback(() => setOpened(true), []);
  const close = useCallback(() => setOpened(false), []);
  return [opened, open, close];
}
