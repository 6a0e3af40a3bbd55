import { useEffect, useState } from 'react';

import { useAppDispatch } from '../../state/hooks';
import { showLoading } from '../../state/indicatorSlice';

const LOADING_MS = 500;

/**
 * The start-up loading flag. Until it is raised nothing below draws: a first screen that
 * mounted for one frame would mount again after the flag and send its requests twice.
 */
export function useStartupFlag(): boolean {
  const dispatch = useAppDispatch();
  const [starting, setStarting] = useState(true);
  useEffect(() => {
    dispatch(showLoading(true));
    const timer = setTimeout(() => {
      setStarting(false);
      dispatch(showLoading(false));
    }, LOADING_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);
  return starting;
}
